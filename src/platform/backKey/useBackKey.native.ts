import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { BackKeyHandler, UseBackKey } from './types';

/**
 * Listens to the Android back key while mounted and `enabled`; the latest handler of the
 * component answers. Listeners added later are asked first, so a screen's own handler runs
 * before the navigator's. iOS has no back key: nothing happens there.
 */
export const useBackKey: UseBackKey = (handler, enabled = true) => {
  const latest = useRef<BackKeyHandler>(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!enabled || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => latest.current() === true,
    );
    return () => subscription.remove();
  }, [enabled]);
};
