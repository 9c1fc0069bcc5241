import { useEffect, useRef } from 'react';

import { NavigationService } from '../../../services/NavigationService';
import { useAppSelector } from '../../../state/hooks';

/**
 * Back to the tabs alone once a credit succeeds while the screen is open. Only a result that
 * arrives after the screen opened counts: one left in the store by an earlier credit does not.
 */
export function useLeaveOnCredit(): void {
  const record = useAppSelector((state) => state.accumulations);
  const atOpen = useRef(record);
  useEffect(() => {
    if (record === atOpen.current) return;
    atOpen.current = record;
    if (record.success === true) NavigationService.resetNavigationTo('tabs');
  }, [record]);
}
