/*
 * Assembles a preview of the balance screen from the stored demo member and the plan's
 * configuration. The plan type picks one of three plan views, and the banner above it comes from
 * simulationBanner. The demo's loosely typed numbers pass through demoNumber first, so the views
 * get finite numbers even when the demo is absent.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Page } from '../../../../../components';
import { usePalette } from '../../../../../components/usePalette';
import { plans } from '../../../../../config/AppConstants';
import type { ScreenProps } from '../../../../../navigation/types';
import { useAppSelector } from '../../../../../state/hooks';
import { moderateScale } from '../../../../../theme/scaling';
import { sortedByPoints, awardList, planSettings } from '../balanceRules';
import { AwardsPlan, Banner, CashbackPlan, StampsCardPlan } from '../planComponents';
import { demoLevel, demoNumber, simulationBanner, type DemoMember } from './demoRules';

/**
 * Kept outside the component so that AwardsPlan gets the same function on every render.
 */
const doNothing = () => undefined;

/**
 * The balance as a member would see it, drawn from the plan's demo member: no request goes out,
 * and no press does anything.
 */
export function Simulation({ navigation }: ScreenProps) {
  const palette = usePalette();
  // The cast checks nothing at run time. The demo may be undefined and its fields of any type,
  // hence the optional chaining and the converting helpers below.
  const demo = useAppSelector((state) => state.splash.demo) as DemoMember | undefined;
  const configuration = useAppSelector((state) => state.splash.configuration);
  const hasLevels = useAppSelector((state) => state.splash.hasLevels);
  const planType = useAppSelector((state) => state.splash.planType);
  const coin = useAppSelector((state) => state.splash.coin);
  const language = useAppSelector((state) => state.layout.language.Plan);
  const title = useAppSelector((state) => state.layout.language.Demo.index.demo.title);

  const banner = simulationBanner(demo, hasLevels, language, palette);
  const moneyFormat = configuration.general?.moneyFormat;
  // Taken out of the demo first so that the memo below depends on the awards alone, not on the
  // whole demo object.
  const demoAwards = demo?.awards as Parameters<typeof awardList>[0];
  // Sorts again only when the stored awards are a different reference; an award changed in place
  // would not be noticed.
  const awards = useMemo(() => sortedByPoints(awardList(demoAwards)).awards, [demoAwards]);

  // Assigned in each branch. The last branch has no test of its own, so both cashback types, and a
  // type not known here, get the cashback view.
  let planView;
  if (planType === plans.Sellos) {
    // The number of filled stamps comes from the demo member, but the size of the card comes from
    // the real configuration.
    planView = (
      <StampsCardPlan
        // The demo member's stamps are its points, as a member's card counts them.
        stamps={demoNumber(demo?.pointsAvailable)}
        top={planSettings(configuration).top}
        icons={{ active: '', inactive: '' }}
        language={language}
        color={palette}
      />
    );
  } else if (planType === plans.Premios) {
    planView = (
      <AwardsPlan
        available={demoNumber(demo?.pointsAvailable)}
        awards={awards}
        levelName={demoLevel(hasLevels, demo)?.nombre ?? ''}
        moneyFormat={moneyFormat}
        getAward={doNothing}
        language={language}
        color={palette}
        coin={coin}
      />
    );
  } else {
    // For both numbers "250" becomes 250, and a missing or unreadable value becomes 0.
    planView = (
      <CashbackPlan
        available={demoNumber(demo?.pointsAvailable)}
        top={demoNumber(demo?.pointsToRedemptionFloor)}
        moneyFormat={moneyFormat}
        language={language}
        color={palette}
        coin={coin}
      />
    );
  }

  return (
    <Page title={title} navigation={navigation} testID="simulation">
      <View style={styles.column}>
        <Banner configuration={banner} />
        {planView}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: moderateScale(20) },
});

export default Simulation;
