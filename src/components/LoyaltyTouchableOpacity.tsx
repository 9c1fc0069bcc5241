import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { useGuardedPress } from './pressGuard';

export interface LoyaltyTouchableOpacityProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: (event: GestureResponderEvent) => unknown;
}

const nothing = () => undefined;

/** A touchable with opacity feedback that ignores a second press within the guard window. */
export function LoyaltyTouchableOpacity({
  onPress = nothing,
  ...rest
}: LoyaltyTouchableOpacityProps) {
  const guarded = useGuardedPress(onPress);
  return <TouchableOpacity {...rest} onPress={guarded} />;
}

export default LoyaltyTouchableOpacity;
