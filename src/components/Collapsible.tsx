import { useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  TouchableOpacity,
  UIManager,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '../theme/scaling';
import { LoyaltyIcon } from './LoyaltyIcon';
import { Text } from './Text';

// The old Android renderer animates layout changes only once asked to; the new one always does.
const isFabric = Boolean((globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager);
if (Platform.OS === 'android' && !isFabric) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export interface CollapsibleProps extends ViewProps {
  toggleName?: string;
  toggleStyle?: StyleProp<ViewStyle>;
  /** Colour, size and alignment follow `Text`'s own rules; other keys (weight) apply. */
  toggleTextStyle?: StyleProp<TextStyle>;
  /** Colour value of the arrow. */
  color?: string;
  children?: ReactNode;
}

const ARROW_SIZE = Platform.OS === 'android' ? moderateScale(30) : moderateScale(25);

/** A section folded under a header; pressing the header folds or unfolds it. */
export function Collapsible(props: CollapsibleProps) {
  const { toggleName, toggleStyle, toggleTextStyle, color = 'white', children } = props;
  const [collapsed, setCollapsed] = useState(true);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((folded) => !folded);
  };
  return (
    <View {...props}>
      <TouchableOpacity
        activeOpacity={1}
        style={toggleStyle}
        onPress={toggle}
        testID="collapsible.header"
        accessibilityRole="button"
        aria-expanded={!collapsed}
      >
        <View style={styles.header}>
          <Text color="onSecondary" style={toggleTextStyle}>
            {toggleName}
          </Text>
          <LoyaltyIcon
            family="MaterialIcons"
            name={collapsed ? 'arrow-drop-down' : 'arrow-drop-up'}
            style={{ color, fontSize: ARROW_SIZE }}
            testID="collapsible.arrow"
          />
        </View>
      </TouchableOpacity>
      {/* Folded content stays mounted (a form keeps what was typed) but takes no room. */}
      <View
        style={collapsed ? styles.folded : null}
        pointerEvents={collapsed ? 'none' : 'auto'}
        aria-hidden={collapsed}
        testID="collapsible.body"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  folded: { height: 0, overflow: 'hidden' },
});

export default Collapsible;
