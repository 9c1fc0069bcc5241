/*
 * Lays the language block over a full-screen background, with the logo above and the buttons in a
 * blurred box below. The screen keeps no state: it hands the controller a function that forwards a
 * route name to its own navigation, so the controller needs to know nothing about navigators.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { BackgroundGradient } from '../../components/BackgroundGradient';
import { BlurBox } from '../../components/BlurBox';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { localWallPaper, Pictures } from '../../theme/Pictures';
import { moderateScale } from '../../theme/scaling';
import { LanguajeController } from './LanguajeController';

/** First start with several languages: the member picks one before signing in. */
export function SelectLanguage({ navigation }: ScreenProps) {
  // The pictures are optional in the theme, so this may be undefined; the local wallpaper is
  // passed beside it either way.
  const cover = useAppSelector((state) => state.layout.theme.global.pictures?.lenguage_lq);
  return (
    <View style={styles.fill} testID="select-language">
      <BackgroundGradient isBgImage localImage={localWallPaper('lang')} coverImage={cover}>
        <View style={styles.top}>
          <Image source={Pictures.logo} contentFit="contain" style={styles.logo} />
        </View>
        <View style={styles.bottom}>
          <BlurBox>
            <LanguajeController navigate={(route) => navigation.navigate(route)} />
          </BlurBox>
        </View>
      </BackgroundGradient>
    </View>
  );
}

/**
 * The two parts share the height 3 to 2: of 800 points, the logo part gets 480 and the buttons
 * 320.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  logo: { width: moderateScale(200), height: moderateScale(120) },
  bottom: { flex: 2, justifyContent: 'center', paddingHorizontal: 24 },
});

export default SelectLanguage;
