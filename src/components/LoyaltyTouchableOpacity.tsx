import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { accessibilityRoleOf } from './accessibility';
import { useGuardedPress } from './pressGuard';

export interface LoyaltyTouchableOpacityProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: (event: GestureResponderEvent) => unknown;
}

const nothing = () => undefined;

/**
 * A touchable with opacity feedback that ignores a second press within the guard window. It is a
 * button to the reader unless the caller gives it another role.
 */
export function LoyaltyTouchableOpacity({
  onPress = nothing,
  role,
  accessibilityRole,
  ...rest
}: LoyaltyTouchableOpacityProps) {
  const guarded = useGuardedPress(onPress);
  return (
    <TouchableOpacity
      {...rest}
      // The phones' touchable reads only `accessibilityRole`; the browser's takes `role` first.
      role={role}
      accessibilityRole={accessibilityRole ?? accessibilityRoleOf(role) ?? 'button'}
      onPress={guarded}
    />
  );
}

export default LoyaltyTouchableOpacity;
