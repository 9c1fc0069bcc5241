import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { createLinking } from './linking';
import { RootSwitch } from './navigators';
import { registerNavigatorRoutes } from './registerNavigatorRoutes';

// The navigation service reaches every route by name from the moment the tree exists.
registerNavigatorRoutes();

let containerReady = false;
const linking = createLinking(() => containerReady);

export interface AppNavigatorProps {
  /** Receives the live navigator once it exists (null when it goes). */
  ref?: (navigator: NavigationContainerRef<ParamListBase> | null) => void;
  /** Called after every change of the navigation state. */
  onNavigationStateChange?: () => void;
}

/** The app's navigation container around the root switch. */
export function AppNavigator({ ref, onNavigationStateChange }: AppNavigatorProps) {
  // A container that goes honours no address until the next one is ready.
  useEffect(
    () => () => {
      containerReady = false;
    },
    [],
  );

  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={() => {
        containerReady = true;
      }}
      onStateChange={() => onNavigationStateChange?.()}
    >
      <RootSwitch />
    </NavigationContainer>
  );
}

export default AppNavigator;
