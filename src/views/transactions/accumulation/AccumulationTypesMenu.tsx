/*
 * Asks the plan helper for the enabled modes and takes one of two paths. If there is exactly one
 * and it has a route, the screen replaces itself with that route and draws an empty page
 * meanwhile. Otherwise it lists the known modes as cards, and a press navigates to the mode's
 * route.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Page } from '../../../components/Page';
import { PlanHelper } from '../../../config/PlanHelper';
import type { ScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { localWallPaper } from '../../../theme/Pictures';
import { menuTexts } from './accumulationTexts';
import { AccumulationTypeCard } from './AccumulationTypeCard';
import { knownModes, MODE_ROUTES } from './modes';

/** The accumulation modes the tenant enables, one card each; a single mode opens at once. */
export function AccumulationTypesMenu({ navigation }: ScreenProps) {
  const languageCode = useAppSelector((state) => state.layout.language.languageCode);
  const cover = useAppSelector((state) => state.layout.theme.global.pictures?.home);
  // Decided once, when the menu is created.
  const [types] = useState(() => PlanHelper.getAcumulationsConfig());
  const texts = menuTexts(languageCode);
  // Counts the modes before unknown ones are dropped: one known and one unknown type make two, so
  // the menu opens with a single card.
  const single = types.length === 1 ? MODE_ROUTES[types[0]] : undefined;

  useEffect(() => {
    // Replacing, unlike navigating, leaves no menu behind in the stack that going back would land
    // on.
    if (single) navigation.dispatch(StackActions.replace(single.route));
    // Once, when the menu is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (single) return <Page headerDisabled testID="accumulation-menu" />;

  return (
    <Page
      title={texts.title}
      navigation={navigation}
      isBgImage
      localImage={localWallPaper('lang')}
      coverImage={cover}
      testID="accumulation-menu"
    >
      <View style={styles.column}>
        {knownModes(types).map((type) => (
          <AccumulationTypeCard
            key={type}
            texts={texts.modes[type]}
            icon={MODE_ROUTES[type].icon}
            onPress={() => navigation.navigate(MODE_ROUTES[type].route)}
            testID={`accumulation-menu.${type}`}
          />
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', paddingVertical: 16 },
});

export default AccumulationTypesMenu;
