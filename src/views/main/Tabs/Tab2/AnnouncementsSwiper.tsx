/*
 * Hands the plan's announcements from the store to the shared swiper. Mounting the component runs
 * `request`, which shows the flow spinner and dispatches the read; the list itself comes back
 * through the `content` slice, not through the returned promise. The swiper gets the same
 * `request` for its own reloads.
 */
import { useCallback, useEffect } from 'react';

import { Swiper, type SwiperItem } from '../../../../components/Swiper';
import { usePalette } from '../../../../components/usePalette';
import { getAnnounce } from '../../../../state/actions/catalogue';
import { showFlowSpinner } from '../../../../state/actions/layout';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';

/**
 * One array for the life of the module, so drawings without data do not hand the swiper a new list
 * each time.
 */
const NOTHING: readonly SwiperItem[] = [];
const EMPTY_ICON = { icon: 'Menu_OfertasPromos' };

/** The plan's announcements, one page each; only the "default" kind carries a text box. */
export function AnnouncementsSwiper() {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const announce = useAppSelector((state) => state.content.announce);
  const loading = useAppSelector((state) => state.content.contentLoading);
  const texts = useAppSelector((state) => state.layout.language.Menu.tips_promotions);

  // Its identity changes only with `dispatch`; otherwise the effect below would read the
  // announcements again after every drawing.
  const request = useCallback(() => {
    dispatch(showFlowSpinner());
    return dispatch(getAnnounce());
  }, [dispatch]);

  useEffect(() => {
    void request();
  }, [request]);

  return (
    <Swiper<SwiperItem>
      data={Array.isArray(announce?.data) ? (announce.data as SwiperItem[]) : NOTHING}
      default={announce?.type === 'default'}
      lang={texts}
      colors={palette}
      onTab
      isAds
      showEmptyComponent={!loading}
      emptyComponentProps={EMPTY_ICON}
      request={request}
    />
  );
}

export default AnnouncementsSwiper;
