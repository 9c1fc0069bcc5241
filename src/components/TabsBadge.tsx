import { View, type ViewStyle } from 'react-native';

import { useAppSelector } from '../state/hooks';
import type { RootState } from '../state/store';

export interface TabsBadgeProps {
  /** Route name of the tab. */
  tabName: string;
  /** Diameter of the dot. */
  size: number;
}

function hasData(data: RootState['notifications']['data']): boolean {
  // The slice starts with an empty list; a read replaces it with the lists record.
  if (Array.isArray(data)) return data.length > 0;
  return Boolean(data);
}

/** The red dot of the "Otros" tab while the member has unseen notifications. */
export function TabsBadge({ tabName, size }: TabsBadgeProps) {
  const showing = useAppSelector(
    (state) =>
      tabName === 'Otros' && hasData(state.notifications.data) && state.notifications.badge > 0,
  );
  const style: ViewStyle = showing
    ? {
        backgroundColor: 'red',
        position: 'absolute',
        top: 0,
        right: 0,
        width: size,
        height: size,
        marginTop: 8,
        marginRight: 16,
        elevation: 6,
        borderRadius: size / 2,
      }
    : {};
  return <View style={style} testID={showing ? 'tabs-badge' : undefined} />;
}

export default TabsBadge;
