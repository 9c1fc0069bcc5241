import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { comboboxProps } from '../accessibility';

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
  /** The field's name for the reader, and the text its face shows as chosen. */
  accessibilityLabel?: string;
  chosenText?: string;
  testID?: string;
}

interface Frame {
  x: number;
  y: number;
  height: number;
}

/** Room left between the open list and the window's edge. */
export const LIST_EDGE = 8;

export interface ListPlacement {
  top: number;
  /** The list's height; without a height asked for, the most it may take. */
  height?: number;
  maxHeight?: number;
}

/**
 * Where the open list goes in a window `windowHeight` high: under the face when it fits there,
 * else above it when it fits there, else on the side with more room, shortened to that room (it
 * scrolls), so that every option can be reached.
 */
export function placeList(
  face: Frame,
  wanted: number | undefined,
  windowHeight: number,
): ListPlacement {
  const faceBottom = face.y + face.height;
  const below = Math.max(windowHeight - LIST_EDGE - faceBottom, 0);
  const above = Math.max(face.y - LIST_EDGE, 0);
  if (wanted === undefined) return { top: faceBottom, maxHeight: below };
  if (wanted <= below) return { top: faceBottom, height: wanted };
  if (wanted <= above) return { top: face.y - wanted, height: wanted };
  return below >= above
    ? { top: faceBottom, height: below }
    : { top: face.y - above, height: above };
}

/** The height the caller asked for in the list's style, when it gave a number. */
function askedHeight(style: StyleProp<ViewStyle>): number | undefined {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' ? height : undefined;
}

/** A field whose list of options opens under it (or above it, when there is no room), over the screen. */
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
  accessibilityLabel,
  chosenText = '',
  testID = 'dropdown',
}: ModalDropdownProps) {
  const face = useRef<View>(null);
  const windowSize = useWindowDimensions();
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
    // The list is placed by the face once the face has been measured.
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

  const placement = placeList(frame, askedHeight(dropdownStyle), windowSize.height);

  return (
    <>
      <TouchableOpacity
        ref={face}
        onPress={show}
        disabled={disabled}
        activeOpacity={0.8}
        {...comboboxProps(accessibilityLabel, chosenText, showing)}
        aria-disabled={disabled}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
      <Modal transparent visible={showing} animationType="none" onRequestClose={hide}>
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          activeOpacity={1}
          onPress={hide}
          // The veil closes the list on a tap; the reader meets the rows alone.
          accessible={false}
          focusable={false}
          testID={`${testID}.backdrop`}
        >
          <View
            style={[styles.list, dropdownStyle, { left: frame.x }, placement]}
            testID={`${testID}.dropdown`}
          >
            <ScrollView testID={`${testID}.list`} keyboardShouldPersistTaps="handled">
              {options.map((option, index) => (
                <TouchableOpacity
                  key={`${index}-${option}`}
                  onPress={() => choose(index)}
                  role="option"
                  // A phone has no option role: a row is a button there.
                  accessibilityRole="button"
                  aria-selected={index === selected}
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
