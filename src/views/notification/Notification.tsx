import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { List, LoyaltyIcon, Page, Segments, Text } from '../../components';
import { usePalette } from '../../components/usePalette';
import { isObject } from '../../config/PathUtils';
import type { ScreenProps } from '../../navigation/types';
import { NotificationsHelper } from '../../services/NotificationsHelper';
import { checkNotify, cleanNotify, getNotifications } from '../../state/actions/notifications';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { AppDispatch, RootState } from '../../state/store';
import { moderateScale as ms, widthPercentage } from '../../theme/scaling';
import type { NotificationMessage } from '../../types/platform';
import { stableKey } from '../shared/listSearch';
import { notificationDate } from './notificationDate';

/** The application the seen marks are recorded for, as the platform knows this app. */
export const SEEN_MARK_APPLICATION = 'bcqudgcowvald';

const OUTLINE = 0.8;
// A marketing message the member has not seen yet stands out by a finer outline.
const UNSEEN_OUTLINE = 0.65;

type ListName = 'mensajes_push' | 'mensajes_push_personal';

/** One of the two lists of the notices held; empty before the first load (and for bad data). */
function messagesOf(data: unknown, list: ListName): NotificationMessage[] {
  const messages = isObject(data) ? data[list] : undefined;
  return Array.isArray(messages)
    ? (messages.filter(isObject) as unknown as NotificationMessage[])
    : [];
}

/**
 * Leaving the screen: for a signed-in member, the seen mark of every personal message that was
 * unseen in the data held and the platform's badge reset; no badge on the app icon either way.
 * A guest sends nothing: the marks are the member's, and a guest's would be refused. Nothing waits.
 */
function leave(state: RootState, dispatch: AppDispatch): void {
  if (state.auth.user?.connectedUser) {
    for (const message of messagesOf(state.notifications.data, 'mensajes_push_personal')) {
      if (message.visto !== true) void dispatch(checkNotify(message.id, SEEN_MARK_APPLICATION));
    }
    void dispatch(cleanNotify());
  }
  NotificationsHelper.setBadge(0);
}

interface MessageCardProps {
  message: NotificationMessage;
  outline: number;
  date: string | null;
}

const MessageCard = memo(function MessageCard({ message, outline, date }: MessageCardProps) {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.card,
        { borderWidth: outline, borderColor: palette.onSurface, backgroundColor: palette.surface },
      ]}
      testID={`notification.message.${message.id}`}
    >
      <Text family="bold" size={15}>
        {typeof message.titulo === 'string' ? message.titulo : ''}
      </Text>
      <View style={styles.row}>
        <LoyaltyIcon name="Otros_Notificaciones" size={18} style={styles.glyph} />
        <Text style={styles.message}>
          {typeof message.mensaje === 'string' ? message.mensaje : ''}
        </Text>
      </View>
      {date === null ? null : (
        <Text size={11} style={styles.date} testID={`notification.message.${message.id}.date`}>
          {date}
        </Text>
      )}
    </View>
  );
});

/**
 * The push messages the platform sent (home-stack route `notify`): a member's personal and
 * marketing messages in two segments, a guest's marketing messages alone.
 */
export function Notification({ navigation }: ScreenProps): ReactElement {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const palette = usePalette();
  const data = useAppSelector((state) => state.notifications.data);
  const connected = useAppSelector((state) => Boolean(state.auth.user?.connectedUser));
  const menu = useAppSelector((state) => state.layout.language.Menu);
  const languageCode = useAppSelector((state) => state.layout.language.languageCode);

  useEffect(() => {
    void dispatch(getNotifications());
    // The held data and the member as they are when the screen goes, not as they were here.
    return () => leave(store.getState(), dispatch);
  }, [dispatch, store]);

  const months = menu.schedule.date.months;
  const renderer = useCallback(
    (outlineOf: (message: NotificationMessage) => number) => {
      const renderMessage: ListRenderItem<unknown> = ({ item }) => {
        const message = item as NotificationMessage;
        return (
          <MessageCard
            message={message}
            outline={outlineOf(message)}
            date={notificationDate(message.fecha_envio, languageCode, months)}
          />
        );
      };
      return renderMessage;
    },
    [languageCode, months],
  );
  const renderPersonal = useMemo(() => renderer(() => OUTLINE), [renderer]);
  const renderPublic = useMemo(
    () => renderer((message) => (connected && message.visto !== true ? UNSEEN_OUTLINE : OUTLINE)),
    [renderer, connected],
  );

  const personal = messagesOf(data, 'mensajes_push_personal');
  const marketing = messagesOf(data, 'mensajes_push');
  const empty = menu.schedule.message;

  return (
    <Page
      title={menu.schedule.notificationTitle}
      navigation={navigation}
      testID="notification"
      list={() =>
        connected ? (
          <Segments
            titleLeft={menu.notifyTab.private}
            titleRight={menu.notifyTab.public}
            segmentLeft={personal}
            segmentRigth={marketing}
            renderItemLeft={renderPersonal}
            renderItemRigth={renderPublic}
            emptyText={empty}
            activeColor={palette.accent}
            inactiveColor={palette.onAccent}
            barColor={palette.onAccent}
            contentContainerStyle={styles.list}
            testID="notification.list"
          />
        ) : (
          <List
            data={marketing}
            renderItem={renderPublic}
            keyExtractor={stableKey}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <Text color="onSecondary" center style={styles.empty} testID="notification.empty">
                {empty}
              </Text>
            }
            testID="notification.list"
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: ms(10) },
  card: {
    width: widthPercentage(90),
    borderRadius: ms(8),
    padding: ms(12),
    marginVertical: ms(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: ms(6) },
  glyph: { marginRight: ms(8) },
  message: { flex: 1 },
  date: { alignSelf: 'flex-end', marginTop: ms(6) },
  empty: { marginTop: widthPercentage(50) },
});

export default Notification;
