/*
 * Offers the survey held in the slice, with its points and prize when it has them. Accepting opens
 * `_surveyForms`; refusing closes the screen and stores the time of the refusal. With no survey in
 * the slice, just the page and its refuse button remain, so the member can still leave.
 */
import { StyleSheet, View } from 'react-native';

import { BlurBox } from '../../components/BlurBox';
import { CachedImage } from '../../components/CachedImage';
import { LayoutGradient } from '../../components/LayoutGradient';
import { LoyaltyButton } from '../../components/LoyaltyButton';
import { Page } from '../../components/Page';
import { Text } from '../../components/Text';
import { TextButton } from '../../components/TextButton';
import { AppConstants } from '../../config/AppConstants';
import { LEVELS, LoggerManager } from '../../config/LoggerManager';
import type { ScreenProps } from '../../navigation/types';
import { NavigationService } from '../../services/NavigationService';
import { Storage } from '../../services/Storage';
import { useAppSelector } from '../../state/hooks';
import { selectPalette } from './selectors';
import { fill, requestTexts } from './surveyTexts';

/**
 * Looked up at each use, so importing this module does not yet ask for a logger.
 */
const logger = () => LoggerManager.getLogger('Request', { level: LEVELS.WARN });

/** Closes the proposal, then notes when the member put it off (the write is not waited for). */
export function postponeSurvey(): void {
  // The service is used because this function stands outside the component and has no `navigation`
  // prop; that also lets it be passed to the button as it is.
  NavigationService.goBack();
  // The stored value is the time in milliseconds since 1970. A falsy result only leads to a
  // warning in the log, since the screen has been told to close by then and the member is not
  // troubled with it.
  Storage.set(AppConstants.storageKey.proposeSurvey, Date.now()).then((stored) => {
    if (!stored) logger().warn('Request: the postponement was not stored');
  });
}

/** The survey on offer and its reward: accept it, or put it off. */
export function Request({ navigation }: ScreenProps) {
  const palette = useAppSelector(selectPalette);
  const code = useAppSelector((state) => state.layout.language.languageCode);
  const survey = useAppSelector((state) => state.surveys.data);
  // A language without texts of its own falls back to the Spanish ones.
  const texts = requestTexts[code] ?? requestTexts.es;
  // Undefined both without a survey and for a survey without a prize, so one check further down
  // covers the two.
  const prize = survey?.premio;

  // The optional parts use a ternary with null rather than `&&`: with `puntos` at 0, `&&` would
  // yield the number 0 as a child, while the ternary leaves the points box out. The accept button
  // sits inside the survey branch, so it cannot be pressed without a survey; the refuse button
  // sits outside it. A prize without a name or description still shows its picture, with empty
  // text in their place.
  return (
    <Page title={texts.pageTitle} testID="survey-request">
      {survey ? (
        <View style={styles.column}>
          <BlurBox testID="survey-request.box">
            <LayoutGradient style={styles.band}>
              <Text color="onPrimary" family="bold" size={17} center testID="survey-request.name">
                {survey.nombre}
              </Text>
            </LayoutGradient>
            <View style={styles.body}>
              {survey.descripcion ? (
                <Text size={14} center>
                  {survey.descripcion}
                </Text>
              ) : null}
              <Text family="bold" size={16} center style={styles.subTitle}>
                {texts.subTitle}
              </Text>
              <Text size={14} center>
                {texts.message}
              </Text>
              {survey.puntos ? (
                <View
                  style={[styles.points, { borderColor: palette.primary }]}
                  testID="survey-request.points"
                >
                  <Text family="bold" size={18} center>
                    {fill(texts.points, survey.puntos)}
                  </Text>
                </View>
              ) : null}
              {prize ? (
                <LayoutGradient style={styles.prize} testID="survey-request.prize">
                  <CachedImage
                    source={prize.imagen}
                    preview={prize.imagen_lq}
                    style={styles.picture}
                    resizeMode="cover"
                    border
                    testID="survey-request.prize.picture"
                  />
                  <View style={styles.prizeText}>
                    <Text color="onPrimary" family="bold" size={15}>
                      {prize.nombre ?? ''}
                    </Text>
                    <Text color="onPrimary" size={13}>
                      {prize.descripcion ?? ''}
                    </Text>
                  </View>
                </LayoutGradient>
              ) : null}
              <View style={styles.accept}>
                <LoyaltyButton
                  text={texts.acceptButton}
                  bgcolor={palette.primary}
                  textColor={palette.onPrimary}
                  onPress={() => navigation.navigate('_surveyForms')}
                  testID="survey-request.accept"
                />
              </View>
            </View>
          </BlurBox>
        </View>
      ) : null}
      <TextButton
        text={texts.refuseButton}
        onPress={postponeSurvey}
        spacing={1}
        testID="survey-request.refuse"
      />
    </Page>
  );
}

/**
 * The band rounds just its top corners because the body follows directly below it. In the prize
 * row the picture keeps its fixed 72 by 72, and `flex: 1` gives the text the width that is left,
 * so long descriptions wrap beside the picture instead of running out of the row.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 24, marginBottom: 8 },
  band: {
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  body: { padding: 16, gap: 8 },
  subTitle: { marginTop: 8 },
  points: { borderWidth: 2, borderRadius: 8, paddingVertical: 12, marginTop: 8 },
  prize: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  picture: { width: 72, height: 72 },
  prizeText: { flex: 1, marginLeft: 12, gap: 4 },
  accept: { marginTop: 12, alignItems: 'center' },
});
