/*
 * Draws the movements of the member's account as one scrolling list with a heading where the month
 * changes. Mounting the screen and pulling the list both go through `load`, which shows the flow
 * spinner and dispatches the request. The movements are read from `state.brand.activity` rather
 * than from the promise `load` returns. `activityRows` turns them into keyed rows with their
 * headings, and `MovementRow` draws one row using the shared texts, coin symbol and money format.
 * The rows, the texts and the render function are memoised together, because the memo on
 * `MovementRow` works only while their references hold.
 */
import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  Text as PlatformText,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackgroundGradient, LoyaltyHeader, LoyaltyIcon, Text } from '../../components';
import { usePalette } from '../../components/usePalette';
import type { ScreenProps } from '../../navigation/types';
import { getRecentActivity } from '../../state/actions/catalogue';
import { showFlowSpinner } from '../../state/actions/layout';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { moneyFormatter, type MoneyFormatInput } from '../../theme/moneyFormatter';
import { heightPercentage, moderateScale as ms, widthPercentage } from '../../theme/scaling';
import type { TextTable } from '../../texts/types';
import { monthName } from '../shared/platformDate';
import { activityRows, amountOf, dayOf, kindOf, type ActivityRow } from './activityRows';

/** The tag the flow spinner carries while the movements load. */
export const ACTIVITY_SPINNER_TAG = 'views/recentActivity/';

/** The first 500 movements, always: the screen does not page. */
export const ACTIVITY_REQUEST = { limite: 500, index: 0 } as const;

/**
 * What a row needs besides its own movement, kept in one object so that the memo on `MovementRow`
 * has a single reference to compare.
 */
interface RowTexts {
  activity: TextTable['activity'];
  months: readonly string[];
  symbol: string;
  moneyFormat: MoneyFormatInput | null | undefined;
}

/**
 * `memo` compares `row` and `texts` by reference. Both are built in `useMemo` by the screen, so a
 * render that changes neither leaves the drawn rows alone. An object built inline for either prop
 * would redraw each mounted row every time.
 */
const MovementRow = memo(function MovementRow({
  row,
  texts,
}: {
  row: ActivityRow;
  texts: RowTexts;
}) {
  const { item, heading } = row;
  // An unknown `tipo` still gives a kind: its name and glyph are null, so the label is empty and
  // the glyph column stays blank, while its colour still paints the amount.
  const kind = kindOf(item.tipo);
  // Null for a zero or unreadable `monto`, in which case the amount line is left out and the
  // office stands alone in its column. A redemption of '800' in ₡ reads "- ₡ 800".
  const amount = amountOf(kind, item.monto, texts.symbol, texts.moneyFormat);
  // A movement without an office, or with a name that is not text, shows a blank, so the line
  // under the amount keeps its place.
  const office = typeof item.sucursal?.nombre === 'string' ? item.sucursal.nombre : ' ';
  // Built on the row's key, not on its position: the movement with id 1 has the key `id-1` and is
  // found as `recent-activity.movement.id-1`.
  const id = `recent-activity.movement.${row.key}`;
  return (
    <View>
      {heading === null ? null : (
        <Text
          family="bold"
          size={15}
          color="onSecondary"
          style={styles.heading}
          testID={`${id}.heading`}
        >
          {heading}
        </Text>
      )}
      <View style={styles.row} testID={id}>
        <View style={styles.balance}>
          <Text family="bold" color="onSecondary">
            {texts.activity.balance}
          </Text>
          <Text color="onSecondary" testID={`${id}.balance`}>
            {`${texts.symbol} ${moneyFormatter(item.saldo_disponible ?? 0, texts.moneyFormat)}`}
          </Text>
        </View>
        <View style={styles.glyph}>
          {kind.glyph ? (
            <LoyaltyIcon
              name={kind.glyph}
              size={35}
              style={{ color: kind.color }}
              testID={`${id}.glyph`}
            />
          ) : null}
        </View>
        <View style={styles.kind}>
          <Text family="bold" color="onSecondary" testID={`${id}.kind`}>
            {kind.name ? texts.activity[kind.name] : ''}
          </Text>
          <Text size={12} color="onSecondary">
            {dayOf(item.created_at, texts.months)}
          </Text>
        </View>
        <View style={styles.amount}>
          {amount === null ? null : (
            // The kind's own colour is a colour value, which the kit's Text does not take.
            <PlatformText
              style={[styles.amountText, { color: kind.color }]}
              testID={`${id}.amount`}
            >
              {amount}
            </PlatformText>
          )}
          <Text size={12} color="onSecondary" testID={`${id}.office`}>
            {office}
          </Text>
        </View>
      </View>
    </View>
  );
});

/** The month and year of today, beside the calendar glyph, over the movements. */
function TodayLine({ months }: { months: readonly string[] }) {
  // Read at render, from the phone's clock and in its time zone. `getMonth()` counts from 0 and
  // `monthName` from 1, hence the `+ 1` below: March is 2 there and is looked up as 3.
  const today = new Date();
  return (
    <View style={styles.today} testID="recent-activity.today">
      <LoyaltyIcon name="Actividad_Calendario" size={22} color="onSecondary" />
      <Text
        family="bold"
        size={15}
        color="onSecondary"
        style={styles.todayText}
        testID="recent-activity.today.text"
      >
        {`${monthName(months, today.getMonth() + 1)} ${today.getFullYear()}`}
      </Text>
    </View>
  );
}

/** The movements of the member's account (home-stack route `recentActivity`), by month. */
export function RecentActivity({ navigation }: ScreenProps): ReactElement {
  const dispatch = useAppDispatch();
  // The store itself, not a selector: `load` reads the plan type at the moment it runs, and a
  // change of plan type neither renders the screen nor gives `load` a new identity.
  const store = useAppStore();
  const palette = usePalette();
  const activity = useAppSelector((state) => state.brand.activity);
  const symbol = useAppSelector((state) => state.splash.coin?.symbol);
  const moneyFormat = useAppSelector((state) => state.splash.configuration?.general?.moneyFormat);
  const language = useAppSelector((state) => state.layout.language);
  const months = language.Menu.schedule.date.months;

  // The spinner goes up before the request is dispatched. The request constant is spread into a
  // new object, so the shared one is not handed to the action.
  const load = useCallback(() => {
    dispatch(showFlowSpinner(ACTIVITY_SPINNER_TAG));
    return dispatch(getRecentActivity(store.getState().splash.planType, { ...ACTIVITY_REQUEST }));
  }, [dispatch, store]);
  // `load` keeps its identity while `dispatch` and `store` do, so this runs on mount and not after
  // each render.
  useEffect(() => {
    void load();
  }, [load]);

  // Anything but an array in the store counts as no movements. `months` is a dependency because
  // the headings hold month names, so a change of language has to build the rows again.
  const rows = useMemo(
    () => activityRows(Array.isArray(activity) ? activity : [], months),
    [activity, months],
  );
  // A coin symbol that is missing or not text becomes an empty string, so the word "undefined"
  // cannot end up in a balance or an amount.
  const texts = useMemo<RowTexts>(
    () => ({
      activity: language.activity,
      months,
      symbol: typeof symbol === 'string' ? symbol : '',
      moneyFormat,
    }),
    [language.activity, months, symbol, moneyFormat],
  );
  // Gets a new identity only when `texts` does. That change is also what makes the list redraw its
  // rows after a new language, symbol or format, since `data` may be the same array.
  const renderRow = useCallback<ListRenderItem<ActivityRow>>(
    ({ item }) => <MovementRow row={item} texts={texts} />,
    [texts],
  );

  // The empty text shows whenever there are no rows, which includes the time before any movements
  // are in the store. `refreshing` stays false because a pull calls `load`, and that brings up the
  // flow spinner as its progress sign.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: palette.primary }]}>
      <BackgroundGradient testID="recent-activity">
        <LoyaltyHeader navigation={navigation} title={language.Menu.mainMenu.options.item2} />
        {rows.length === 0 ? (
          <View style={styles.nothing}>
            <Text family="bold" size={16} color="onPrimary" center testID="recent-activity.empty">
              {language.activity.noActivity}
            </Text>
          </View>
        ) : (
          <View
            style={[styles.card, { backgroundColor: palette.secondaryAlpha }]}
            testID="recent-activity.card"
          >
            <FlatList
              data={rows}
              renderItem={renderRow}
              keyExtractor={(row) => row.key}
              ListHeaderComponent={<TodayLine months={months} />}
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
              showsVerticalScrollIndicator={false}
              testID="recent-activity.list"
            />
          </View>
        )}
      </BackgroundGradient>
    </SafeAreaView>
  );
}

/**
 * The card is as tall as its rows up to 91% of the height, and beyond that the list scrolls inside
 * it. `overflow: 'hidden'` clips the rows to the rounded corners. In a row the balance and glyph
 * columns have fixed widths, so the kinds start at the same place even where a glyph is missing;
 * `kind` takes the width left over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  nothing: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  card: {
    width: widthPercentage(95),
    maxHeight: heightPercentage(91),
    flexShrink: 1,
    borderRadius: 7,
    overflow: 'hidden',
    marginBottom: ms(10),
  },
  today: { flexDirection: 'row', alignItems: 'center', padding: ms(12) },
  todayText: { marginLeft: ms(8) },
  heading: { paddingHorizontal: ms(12), paddingTop: ms(10), paddingBottom: ms(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(10),
    paddingVertical: ms(8),
  },
  balance: { width: ms(78) },
  glyph: { width: ms(46), alignItems: 'center' },
  kind: { flex: 1, paddingHorizontal: ms(4) },
  amount: { alignItems: 'flex-end', maxWidth: ms(120) },
  amountText: { fontFamily: 'Roboto-Bold', fontSize: 13 },
});

export default RecentActivity;
