import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Palette } from '../theme/palette';
import { WINDOW_WIDTH } from '../theme/scaling';
import { BackgroundGradient } from './BackgroundGradient';
import { CachedImage } from './CachedImage';
import { FIRST_PAGE, nextPage, restAt, usePageBadge, useScrollRest } from './paging/paging';
import { Box } from './swiper/Box';
import { Empty, type EmptyComponentProps } from './swiper/Empty';
import { Indicator } from './swiper/Indicator';
import { NavFooter } from './swiper/NavFooter';
import { PopUpIndicator } from './swiper/PopUpIndicator';

/** One page of the carousel (announcements and coupons both have these fields). */
export interface SwiperItem {
  imagen?: string;
  imagen_lq?: string;
  nombre?: string;
  contenido?: string;
}

export interface SwiperTexts {
  coupons?: string;
  skip?: string;
  next?: string;
  finish?: string;
  empty?: string;
  refresh?: string;
}

export interface SwiperProps<T extends SwiperItem = SwiperItem> {
  data?: readonly T[];
  lang?: SwiperTexts;
  colors: Pick<Palette, 'primary' | 'onPrimary' | 'surface' | 'onSurface' | 'accent'>;
  /** Tab mode: dots under the list and pull-to-refresh; otherwise the wizard footer. */
  onTab?: boolean;
  /** Each page has a box with a coupon button. */
  isCoupon?: boolean;
  /** Each page has a box without a button. */
  default?: boolean;
  /** In tab mode the dots float over the pictures (unless `default`). */
  isAds?: boolean;
  /** The coupon button passes its page's item; the footer's finish passes nothing. */
  onPress?: (item?: T) => unknown;
  request?: () => unknown;
  /** With no items: set shows the empty message, not set a spinner. */
  showEmptyComponent?: boolean;
  emptyComponentProps?: EmptyComponentProps;
  // Callers pass these; they have no effect.
  loading?: unknown;
  refresh?: unknown;
  forceUpdate?: unknown;
}

const NO_ITEMS: readonly SwiperItem[] = [];
const NO_TEXTS: SwiperTexts = {};
const DEFAULT_EMPTY: EmptyComponentProps = { icon: 'Cupon_Diagonal' };
const nothing = () => undefined;

const pageLayout = (_data: unknown, index: number) => ({
  length: WINDOW_WIDTH,
  offset: WINDOW_WIDTH * index,
  index,
});

/** The app's page-by-page carousel of content items. */
export function Swiper<T extends SwiperItem = SwiperItem>({
  data = NO_ITEMS as readonly T[],
  lang = NO_TEXTS,
  colors,
  onTab = false,
  isCoupon = false,
  default: isDefault = false,
  isAds = false,
  onPress,
  request = nothing,
  showEmptyComponent,
  emptyComponentProps = DEFAULT_EMPTY,
}: SwiperProps<T>) {
  const [index, setIndex] = useState(0);
  const [popUp, showBadge] = usePageBadge();
  const paging = useRef(FIRST_PAGE);
  const list = useRef<FlatList<T>>(null);
  // A horizontal list lays its pages out in a row as tall as their content: each page gets the
  // list's own height, so that the picture can fill what the box leaves.
  const [pageHeight, setPageHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  const rest = useScrollRest((offset) => {
    showBadge();
    paging.current = restAt(paging.current, offset, WINDOW_WIDTH);
    setIndex(paging.current.index);
  });

  if (!data.length) {
    return (
      <Empty
        text={lang.empty}
        refreshText={lang.refresh}
        refresh={request}
        initialState={showEmptyComponent}
        emptyComponentProps={emptyComponentProps}
        color={colors}
      />
    );
  }

  const next = () => {
    if (paging.current.index >= data.length - 1) return;
    showBadge();
    list.current?.scrollToOffset({
      offset: paging.current.lastScroll + WINDOW_WIDTH,
      animated: true,
    });
    paging.current = nextPage(paging.current, WINDOW_WIDTH);
    setIndex(paging.current.index);
  };

  const withBox = isDefault || isCoupon;

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.primary }]}>
      <BackgroundGradient>
        <PopUpIndicator state={index} length={data.length} visible={popUp} />
        <FlatList
          // A change of mode builds the list anew.
          key={String(onTab)}
          ref={list}
          testID="swiper.list"
          style={styles.list}
          data={data}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, at) => String(at)}
          getItemLayout={pageLayout}
          onLayout={measure}
          extraData={pageHeight}
          {...rest}
          refreshControl={
            onTab ? <RefreshControl refreshing={false} onRefresh={request} /> : undefined
          }
          renderItem={({ item, index: at }) => (
            <View style={[styles.page, { height: pageHeight }]} testID={`swiper.page.${at}`}>
              <CachedImage
                source={item.imagen}
                preview={item.imagen_lq}
                resizeMode="stretch"
                priority={at === 1 ? 'high' : 'normal'}
                style={styles.picture}
                testID={`swiper.picture.${at}`}
              />
              {withBox ? (
                <Box
                  data={{ title: item.nombre, text: item.contenido }}
                  buttonText={lang.coupons}
                  onTab={onTab}
                  isCoupon={isCoupon}
                  bg={colors.surface}
                  colors={{
                    title: colors.onPrimary,
                    section: 'transparent',
                    button: colors.onSurface,
                  }}
                  onPress={() => onPress?.(item)}
                />
              ) : null}
            </View>
          )}
        />
        <Indicator
          state={index}
          length={data.length}
          onTab={onTab}
          hide={!onTab}
          bg={colors.surface}
          colors={{ active: colors.accent, inactive: colors.onSurface, indicator: 'transparent' }}
          isAds={isAds}
          isBoxDefaultMode={isDefault}
        />
        <NavFooter
          state={index}
          length={data.length}
          onTab={onTab}
          text={{ skip: lang.skip, next: lang.next, finish: lang.finish }}
          onPressLeft={() => onPress?.()}
          onPressRigth={next}
        />
      </BackgroundGradient>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, width: WINDOW_WIDTH },
  page: { width: WINDOW_WIDTH },
  picture: { width: WINDOW_WIDTH, flex: 1 },
});

export default Swiper;
