/*
 * Shows the announcements already held in the content slice and goes to `home` when the swiper
 * calls `onPress`. The screen loads nothing itself: the request it hands to the swiper does
 * nothing, so the slice has to be filled from elsewhere.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Swiper, type SwiperItem } from '../../components/Swiper';
import { usePalette } from '../../components/usePalette';
import type { ScreenProps } from '../../navigation/types';
import { hideFlowSpinner } from '../../state/actions/layout';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/**
 * One constant array, so the swiper gets the same reference on each render without data.
 */
const NOTHING: readonly SwiperItem[] = [];
const nothing = () => undefined;

/** The announcements, page by page, before the home screens. */
export function TipsWizzard({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const announce = useAppSelector((state) => state.content.announce);
  const loading = useAppSelector((state) => state.content.contentLoading);
  const texts = useAppSelector((state) => state.layout.language.Menu.tips_promotions);

  useEffect(() => {
    // A spinner left by the screen that led here goes off.
    void dispatch(hideFlowSpinner());
  }, [dispatch]);

  // Anything in `data` that is not an array counts as no announcements, which leaves the swiper
  // its empty component to show.
  return (
    <View style={styles.fill} testID="tips-wizzard">
      <Swiper<SwiperItem>
        data={Array.isArray(announce?.data) ? (announce.data as SwiperItem[]) : NOTHING}
        default={announce?.type === 'default'}
        lang={texts}
        colors={palette}
        loading={loading}
        onTab={false}
        showEmptyComponent
        request={nothing}
        onPress={() => navigation.navigate('home')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default TipsWizzard;
