/*
 * Shows items as full-width pages in a horizontal list, with dots and refresh in tab mode or a
 * footer with skip, next and finish in wizard mode. The current page can change in two ways: a
 * scroll coming to rest, or the footer's arrow. Both show the badge, update the paging record in a
 * ref and copy its index into state, which redraws badge, dots and footer. The ref holds the
 * offsets that the next move is computed from, so it has to be updated along with the index.
 */
import { useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '../theme/scaling';
import {
  Box,
  Empty,
  Indicator,
  NavigatorFooter,
  NavigatorHeader,
  PopUpIndicator,
  Wallpaper,
  type ViewerColors,
  type ViewerItem,
  type ViewerTexts,
} from './contentViewer/parts';
import { Page } from './Page';
import { FIRST_PAGE, nextPage, restAt, usePageBadge, useScrollRest } from './paging/paging';

export interface ContentViewerProps {
  data: readonly ViewerItem[];
  /** Tab mode: dots only and pull-to-refresh; otherwise the wizard footer. */
  isTab: boolean;
  /**
   * Handed to the box of each item; paging does not depend on it.
   */
  isCoupon?: boolean;
  /** "wall": picture-only pages. */
  type?: string;
  color?: ViewerColors;
  language?: ViewerTexts;
  /** The coupon button passes its item; skip and finish pass nothing. */
  navigate?: (item?: ViewerItem) => unknown;
  loading?: boolean;
  /**
   * Serves both the pull-to-refresh of tab mode and the button of the empty state.
   */
  request?: () => unknown;
}

/**
 * Shared defaults keep one identity across renders, where an inline empty object would be a new
 * prop each time.
 */
const NO_COLORS: ViewerColors = {};
const NO_TEXTS: ViewerTexts = {};

/**
 * All pages have the window's width, so the list can place them without measuring. At a width of
 * 400, page 2 starts at 800.
 */
const pageLayout = (_data: unknown, index: number) => ({
  length: WINDOW_WIDTH,
  offset: WINDOW_WIDTH * index,
  index,
});

/** A paged, full-screen carousel of content items (picture, title, text). */
function ContentViewerView({
  data,
  isTab,
  isCoupon = false,
  type,
  color = NO_COLORS,
  language = NO_TEXTS,
  navigate,
  loading = false,
  request,
}: ContentViewerProps) {
  const [index, setIndex] = useState(0);
  const [popUp, showBadge] = usePageBadge();
  // A ref, so the handlers read the latest position even when they were created in an earlier
  // render, and changing the offsets alone draws nothing.
  const paging = useRef(FIRST_PAGE);
  const list = useRef<FlatList<ViewerItem>>(null);
  // restAt needs the previous record to tell the direction of the move, so it is passed the old
  // value before the ref is overwritten.
  const rest = useScrollRest((offset) => {
    showBadge();
    paging.current = restAt(paging.current, offset, WINDOW_WIDTH);
    setIndex(paging.current.index);
  });

  // Placed after the hooks, which must run in the same order in each render even when data goes
  // from empty to filled. Wizard mode without items does not stop here and draws the pager.
  if (!data.length && isTab) {
    return (
      <Page>
        <Empty color={color} language={language} request={request} />
      </Page>
    );
  }

  // The badge appears even on the last page, where the rest of the handler does nothing.
  const next = () => {
    showBadge();
    if (paging.current.index < data.length - 1) {
      // The target comes from lastScroll before nextPage advances it. At a width of 400 with
      // lastScroll at 400, the list scrolls to 800; with the two steps swapped it would aim at
      // 1200.
      list.current?.scrollToOffset({
        offset: paging.current.lastScroll + WINDOW_WIDTH,
        animated: true,
      });
      // Advanced right away instead of at the end of the animation, so a second quick press starts
      // from the new page.
      paging.current = nextPage(paging.current, WINDOW_WIDTH);
      setIndex(paging.current.index);
    }
  };

  return (
    <Page
      offCenter
      scrollEnabled={isTab && Platform.OS === 'ios'}
      onRefresh={isTab ? { toDo: request, loading } : undefined}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color.primary }]}>
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
      </View>
      <PopUpIndicator index={index} length={data.length} visible={popUp} />
      <FlatList
        ref={list}
        testID="content-viewer.list"
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, at) => String(item.id ?? at)}
        getItemLayout={pageLayout}
        {...rest}
        renderItem={({ item, index: at }) => (
          <View style={styles.page} testID={`content-viewer.page.${at}`}>
            <Wallpaper item={item} index={at} type={type} />
            {type === 'wall' ? null : (
              <Box item={item} isCoupon={isCoupon} language={language} navigate={navigate} />
            )}
          </View>
        )}
      />
      {isTab ? (
        <Indicator index={index} length={data.length} color={color.text} isTab />
      ) : (
        <View style={{ height: type === 'wall' ? 55 : 65 }}>
          <NavigatorFooter
            index={index}
            length={data.length}
            type={type}
            color={color}
            language={language}
            navigate={() => navigate?.()}
            next={next}
          />
        </View>
      )}
    </Page>
  );
}

/**
 * Object.assign returns the same component function with its parts as properties, so callers can
 * draw a part such as ContentViewer.Box alone.
 */
export const ContentViewer = Object.assign(ContentViewerView, {
  NavigatorHeader,
  NavigatorFooter,
  PopUpIndicator,
  Indicator,
  Wallpaper,
  Box,
  Empty,
});

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(25,25,25,0.5)' },
  page: { width: WINDOW_WIDTH },
});

export default ContentViewer;
