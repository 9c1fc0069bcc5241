import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { WINDOW_HEIGHT } from '../../theme/scaling';

export interface ModalDropdownProps {
  /** The face: pressing it opens the list. */
  children: ReactNode;
  options: readonly string[];
  renderRow: (option: string, index: number, isSelected: boolean) => ReactElement;
  onSelect: (index: number, option: string) => unknown;
  /** The row selected until the member chooses one (-1: none). */
  defaultIndex?: number;
  disabled?: boolean;
  /** Run just before the list shows. */
  onDropdownWillShow?: () => unknown;
  /** Run just before the list hides. */
  onDropdownWillHide?: () => unknown;
  /** The list's style (its height, width). */
  dropdownStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Frame {
  x: number;
  y: number;
  height: number;
}

/** A field whose list of options drops down under it, over the screen. */
export function ModalDropdown({
  children,
  options,
  renderRow,
  onSelect,
  defaultIndex = -1,
  disabled = false,
  onDropdownWillShow,
  onDropdownWillHide,
  dropdownStyle,
  testID = 'dropdown',
}: ModalDropdownProps) {
  const face = useRef<View>(null);
  const [showing, setShowing] = useState(false);
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, height: 0 });
  // Until the member chooses, the selected row is the caller's: its options may arrive after the
  // field mounts, and with them the row of its first value.
  const [chosen, setChosen] = useState<number | null>(null);
  const selected = chosen ?? defaultIndex;

  const show = () => {
    if (disabled || showing) return;
    onDropdownWillShow?.();
    setShowing(true);
    // The list drops under the face once the face has been measured.
    face.current?.measureInWindow?.((x, y, _width, height) =>
      setFrame({ x: x || 0, y: y || 0, height: height || 0 }),
    );
  };

  const hide = () => {
    if (!showing) return;
    onDropdownWillHide?.();
    setShowing(false);
  };

  const choose = (index: number) => {
    setChosen(index);
    hide();
    onSelect(index, options[index]);
  };

  const top = Math.min(frame.y + frame.height, WINDOW_HEIGHT - 60);

  return (
    <>
      <TouchableOpacity
        ref={face}
        onPress={show}
        disabled={disabled}
        activeOpacity={0.8}
        accessibilityState={{ disabled, expanded: showing }}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
      <Modal transparent visible={showing} animationType="none" onRequestClose={hide}>
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          activeOpacity={1}
          onPress={hide}
          testID={`${testID}.backdrop`}
        >
          <View
            style={[styles.list, { top, left: frame.x }, dropdownStyle]}
            testID={`${testID}.dropdown`}
          >
            <ScrollView testID={`${testID}.list`} keyboardShouldPersistTaps="handled">
              {options.map((option, index) => (
                <TouchableOpacity
                  key={`${index}-${option}`}
                  onPress={() => choose(index)}
                  testID={`${testID}.row.${index}`}
                >
                  {renderRow(option, index, index === selected)}
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </TouchableOpacity>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    backgroundColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 4,
  },
});

export default ModalDropdown;
