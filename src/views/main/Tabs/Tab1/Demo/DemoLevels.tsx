/*
 * Shows what the chosen level of the plan offers and requests the levels at mount and on a pull.
 * The store supplies the levels, and the local place says which one is shown; the selector changes
 * it. From the plan type and the levels flag comes a key that decides which sections appear.
 * Pressing a benefit or a rule opens it in the modal shared by both lists.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Page } from '../../../../../components';
import { plans } from '../../../../../config/AppConstants';
import type { ScreenProps } from '../../../../../navigation/types';
import { loadLevels } from '../../../../../state/actions/startup';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../../state/hooks';
import { moderateScale } from '../../../../../theme/scaling';
import { BenefitList } from './BenefitList';
import { BenefitModal } from './BenefitModal';
import {
  benefitList,
  giftOf,
  levelList,
  planKey,
  shownRecord,
  stampRanges,
  startPlace,
  type PlanBenefit,
} from './demoRules';
import { LevelGiftCard } from './LevelGiftCard';
import { LevelSelector } from './LevelSelector';
import { StampsRangeTable } from './StampsRangeTable';

const doNothing = () => undefined;

/**
 * The plan's levels, one tab each, with the chosen level's figures, gift, benefits and rules; for
 * a stamps plan without levels, the purchase ranges and the stamps each earns.
 */
export function DemoLevels({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const planType = useAppSelector((state) => state.splash.planType);
  const configuration = useAppSelector((state) => state.splash.configuration);
  const heldLevels = useAppSelector((state) => state.splash.levels);
  const hasLevels = useAppSelector((state) => state.splash.hasLevels);
  const levelsLoading = useAppSelector((state) => state.splash.levelsLoading);
  const connected = useAppSelector((state) => state.auth.user.connectedUser);
  const presentLevel = useAppSelector((state) => state.auth.userInformation.presentLevel);
  const texts = useAppSelector((state) => state.layout.language.Demo.levels);
  // Memoised so that the array changes identity only when the held levels do; the effect that
  // places the member depends on it.
  const levels = useMemo(() => levelList(heldLevels), [heldLevels]);

  // Passed to useState as a function, so it runs there once, at mount, and is called again by the
  // effect with the values of that later render.
  const start = () => startPlace({ connected, hasLevels, presentLevel, levels });
  const [place, setPlace] = useState(start);
  const [benefit, setBenefit] = useState<PlanBenefit | null>(null);
  // The start place is looked for once there are levels to look in: at once when they are held,
  // else when the first list arrives. A later list keeps the place the member is on.
  const placed = useRef(levels.length > 0);
  // Say the screen mounts with no levels: the ref is false. When three arrive, the ref turns true
  // and the place is set. A reload brings a new array and runs the effect again, but it returns at
  // the first check, so the member's choice survives.
  useEffect(() => {
    if (placed.current || levels.length === 0) return;
    placed.current = true;
    setPlace(start());
    // Only the arrival of the levels matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [levels]);

  // Reads the flag from the store at call time instead of closing over the selected value. That
  // keeps the callback stable, so the mount effect does not fire again when the flag changes, and
  // a pull still sees the current flag. Without levels nothing is dispatched.
  const requestLevels = useCallback(() => {
    const levelsFlag = store.getState().splash.hasLevels;
    if (!levelsFlag) return undefined;
    return dispatch(loadLevels(() => ({ hasLevels: levelsFlag }), doNothing));
  }, [dispatch, store]);

  useEffect(() => {
    void requestLevels();
  }, [requestLevels]);

  const refresh = useMemo(
    () => ({ toDo: requestLevels, loading: levelsLoading, disableGlobalSpinner: true }),
    [requestLevels, levelsLoading],
  );

  // For `plans.Sellos` only the range table is drawn. Other keys get the selector and both lists,
  // and `plans.SellosNivel` adds the gift card when the level has a gift.
  const key = planKey(planType, hasLevels);
  // May be empty, for instance before there is anything to show; the page then holds just its
  // bottom spacer, and the gift lookup is given undefined.
  const record = shownRecord(hasLevels, levels, place, configuration);
  const gift = giftOf(record?.premio);

  return (
    <>
      <Page title={texts.title} navigation={navigation} onRefresh={refresh} testID="demo-levels">
        {record ? (
          <>
            {key !== plans.Sellos ? <LevelSelector place={place} onChange={setPlace} /> : null}
            {key === plans.SellosNivel && gift ? (
              <LevelGiftCard title={texts.gift.name} gift={gift} testID="demo-levels.gift" />
            ) : null}
            {key === plans.Sellos ? (
              <StampsRangeTable ranges={stampRanges(record.stamps_range)} />
            ) : null}
            {key !== plans.Sellos ? (
              <>
                <BenefitList
                  list={benefitList(record.beneficios)}
                  onChoose={setBenefit}
                  testID="demo-levels.benefits"
                />
                <BenefitList
                  title={texts.rules.title}
                  list={benefitList(record.reglas)}
                  onChoose={setBenefit}
                  testID="demo-levels.rules"
                />
              </>
            ) : null}
          </>
        ) : null}
        <View style={styles.bottom} />
      </Page>
      <BenefitModal visible={benefit !== null} benefit={benefit} onClose={() => setBenefit(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { height: moderateScale(20) },
});

export default DemoLevels;
