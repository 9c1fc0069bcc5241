import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hidePageSpinner, showPageSpinner } from '../state/actions/layout';
import { useAppDispatch } from '../state/hooks';
import { BackgroundGradient } from './BackgroundGradient';
import { FixStatusBarIos } from './FixStatusBarIos';
import { LoyaltyHeader, type HeaderNavigation, type RightAction } from './LoyaltyHeader';
import { usePalette } from './usePalette';

export interface RefreshContract {
  /** The screen's reload; a returned promise also ends the page spinner when it settles. */
  toDo?: (() => unknown) | null;
  /** True while the reload runs. */
  loading?: boolean;
  /** Exactly true: a pull shows no page spinner. */
  disableGlobalSpinner?: boolean;
}

export interface PageProps {
  title?: string | null;
  navigation?: HeaderNavigation | null;
  onLeftPress?: () => unknown;
  onRightPress?: RightAction;
  headerDisabled?: boolean;
  onRefresh?: RefreshContract;
  /** The screen, not the page, hides the page spinner after a refresh. */
  delegateSpinnerControl?: boolean;
  bounces?: boolean;
  scrollEnabled?: boolean;
  offCenter?: boolean;
  fixIosOff?: boolean;
  isBgImage?: boolean;
  localImage?: ImageSourcePropType;
  coverImage?: string | null;
  blurRadius?: number;
  /** Drawn below the scroll view; it does not scroll. */
  staticBottom?: ReactNode;
  /**
   * A screen's own list (a virtualised list scrolls itself and must not sit in the page's scroll
   * view): drawn in its place, filling the page, with the page's pull-to-refresh control to
   * attach. The children stay fixed above it.
   */
  list?: (refreshControl: ScrollViewProps['refreshControl']) => ReactNode;
  children?: ReactNode;
  testID?: string;
  // Callers pass these; they have no effect.
  devName?: unknown;
  leftText?: unknown;
  tabTest?: unknown;
}

const NO_REFRESH: RefreshContract = { toDo: null, loading: false };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** The frame of a screen: safe area, background, header and a scroll view with pull-to-refresh. */
export function Page({
  title,
  navigation,
  onLeftPress,
  onRightPress,
  headerDisabled = false,
  onRefresh = NO_REFRESH,
  delegateSpinnerControl = false,
  bounces = true,
  scrollEnabled = true,
  offCenter = false,
  fixIosOff = false,
  isBgImage,
  localImage,
  coverImage,
  blurRadius,
  staticBottom,
  list,
  children,
  testID,
}: PageProps) {
  const palette = usePalette();
  const dispatch = useAppDispatch();

  const previous = useRef<RefreshContract>(onRefresh);
  const delegate = useRef(delegateSpinnerControl);
  // A spinner this page raised with a pull and has not hidden yet.
  const raised = useRef(false);
  useEffect(() => {
    delegate.current = delegateSpinnerControl;
  });
  const hide = useCallback(() => {
    raised.current = false;
    dispatch(hidePageSpinner());
  }, [dispatch]);
  // The screen reports its reload through `loading`: when it goes back to false, the spinner goes.
  useEffect(() => {
    const before = previous.current;
    previous.current = onRefresh;
    if (
      before !== onRefresh &&
      before.toDo &&
      Boolean(before.loading) !== Boolean(onRefresh.loading) &&
      !onRefresh.loading &&
      !delegateSpinnerControl
    ) {
      hide();
    }
  });
  // No veil outlives the page that raised it.
  useEffect(
    () => () => {
      if (raised.current) hide();
    },
    [hide],
  );

  const toDo = onRefresh.toDo;
  const pull = () => {
    if (!toDo) return;
    const showsSpinner = onRefresh.disableGlobalSpinner !== true;
    if (showsSpinner) {
      raised.current = true;
      dispatch(showPageSpinner());
    }
    const outcome = toDo();
    if (showsSpinner && isThenable(outcome)) {
      // A screen whose `loading` never turns true (or turns true and false in one render)
      // would leave the spinner, and its touch-blocking veil, on for good.
      const settle = () => {
        if (!delegate.current) hide();
      };
      outcome.then(settle, settle);
    }
  };

  // Without the page spinner, the pull's own indicator shows the reload.
  const reloading = onRefresh.disableGlobalSpinner === true && Boolean(onRefresh.loading);
  const refreshControl = toDo ? (
    <RefreshControl refreshing={reloading} onRefresh={pull} colors={['black']} />
  ) : undefined;
  // A browser draws no pull indicator at all: the page shows a spinner of its own in its place,
  // so that a screen waiting for its data never shows its frame empty.
  const browserIndicator =
    toDo && reloading && Platform.OS === 'web' ? (
      <ActivityIndicator
        size="large"
        // The header's colour: it stands on the same top of the background.
        color={palette.onPrimary}
        style={styles.reloading}
        testID={testID ? `${testID}.reloading` : 'page.reloading'}
      />
    ) : null;

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: palette.primary }]} testID={testID}>
      <FixStatusBarIos bgColor={palette.primary} disabled={fixIosOff} />
      <BackgroundGradient
        isBgImage={isBgImage}
        localImage={localImage}
        coverImage={coverImage}
        blurRadius={blurRadius}
      >
        {headerDisabled ? null : (
          <LoyaltyHeader
            navigation={navigation}
            title={title}
            onLeftPress={onLeftPress}
            onRightPress={onRightPress}
          />
        )}
        {list ? (
          <View style={styles.listPage} testID={testID ? `${testID}.body` : 'page.body'}>
            {browserIndicator}
            <View style={offCenter ? null : styles.centred}>{children}</View>
            <View style={styles.fill}>{list(refreshControl)}</View>
          </View>
        ) : (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.grow}
            bounces={bounces}
            scrollEnabled={scrollEnabled}
            showsVerticalScrollIndicator={false}
            testID={testID ? `${testID}.scroll` : 'page.scroll'}
            refreshControl={refreshControl}
          >
            {browserIndicator}
            <View style={[styles.fill, offCenter ? null : styles.centred]}>{children}</View>
          </ScrollView>
        )}
        {staticBottom}
      </BackgroundGradient>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { alignSelf: 'stretch' },
  grow: { flexGrow: 1 },
  centred: { alignItems: 'center' },
  listPage: { flex: 1, alignSelf: 'stretch' },
  reloading: { marginVertical: 16 },
});

export default Page;
