/*
 * Draws the page a visitor sees before signing in: a welcome card with the plan's description, a
 * band with the sign-in and join buttons, and two cards leading to the plan details and the
 * simulation. Texts, pictures and plan settings come from the store through selectors, so the page
 * redraws when the language or the configuration changes. It keeps no state of its own and starts
 * no reads; presses go out through `navigateTo`. On mount it also takes the notifications helper
 * out of its await mode.
 */
import { useEffect } from 'react';
import { Text as PlatformText, StyleSheet, View } from 'react-native';

import {
  BlurBox,
  FixStatusBarIos,
  LayoutGradient,
  LoyaltyButton,
  Page,
  Text,
} from '../../../../components';
import { TEXT_FONT_BY_FAMILY } from '../../../../components/Text';
import { usePalette } from '../../../../components/usePalette';
import { NotificationsHelper } from '../../../../services/NotificationsHelper';
import { useAppSelector } from '../../../../state/hooks';
import { localWallPaper } from '../../../../theme/Pictures';
import { moderateScale, widthPercentage } from '../../../../theme/scaling';
import { navigateTo, type ScreenNavigation } from './navigateTo';
import { BrandHeader } from './planComponents';

interface CardProps {
  title: string;
  message: string;
  button: string;
  onPress: () => unknown;
  /**
   * Marks the card itself; its button gets the same ID with ".button" added, so `guest-home.guide`
   * has the button `guest-home.guide.button`.
   */
  testID: string;
}

/**
 * The guide and the simulation share this card, which takes its texts and its action from the
 * caller and knows nothing of the navigation.
 */
function InviteCard({ title, message, button, onPress, testID }: CardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <BlurBox>
        <View style={styles.cardBody}>
          <Text family="bold" color="onPrimary" center size={16}>
            {title}
          </Text>
          <Text color="onPrimary" center style={styles.message}>
            {message}
          </Text>
          <LoyaltyButton
            text={button}
            height={40}
            length={180}
            style={styles.transparent}
            onPress={onPress}
            testID={`${testID}.button`}
          />
        </View>
      </BlurBox>
    </View>
  );
}

/** The guest's welcome page: what the plan is, sign in or join, and the way to its explanation. */
export function GuestHome({ navigation }: { navigation: ScreenNavigation }) {
  const palette = usePalette();
  const planName = useAppSelector((state) => state.splash.planName);
  const general = useAppSelector((state) => state.splash.configuration.general);
  const demo = useAppSelector((state) => state.layout.language.Demo.index);
  const logIn = useAppSelector((state) => state.layout.language.Registro.logIn);
  const global = useAppSelector((state) => state.layout.theme.global);

  useEffect(() => {
    // There is no balance to wait for here, so the mode is ended at once and just once per mount.
    // `LoggedHome` makes the same call only when its information is not loading.
    NotificationsHelper.inAwaitMode(false);
  }, []);

  // The language's title and message functions are given a string even when the plan has no name
  // yet.
  const name = planName || '';
  // A missing `general`, `preRegister` or `enabled` counts as false, and the create button then
  // opens `register` instead of `preRegister`.
  const preRegister = Boolean(general?.preRegister?.enabled);

  return (
    <View style={[styles.fill, { backgroundColor: palette.primary }]} testID="guest-home">
      <FixStatusBarIos bgColor={palette.primary} />
      <BrandHeader isBranding={global.branding} />
      <Page
        fixIosOff
        isBgImage
        localImage={localWallPaper('demo')}
        coverImage={global.pictures?.demo}
      >
        <View style={styles.card} testID="guest-home.welcome">
          <BlurBox>
            <View style={styles.cardBody}>
              <Text family="bold" color="onPrimary" center size={16}>
                {demo.title}
              </Text>
              <PlatformText
                style={[styles.description, { color: palette.onPrimary }]}
                testID="guest-home.description"
              >
                {`\t${general?.planDesc ?? ''}`}
              </PlatformText>
            </View>
          </BlurBox>
        </View>
        <LayoutGradient color={palette.primary} style={styles.join}>
          <Text family="bold" color="onPrimary" center size={16} testID="guest-home.join">
            {demo.logIn.title(name).toUpperCase()}
          </Text>
          <LoyaltyButton
            text={logIn.buttons.submit}
            height={40}
            length={200}
            onPress={() => navigateTo(navigation, 'login')}
            testID="guest-home.login"
          />
          <LoyaltyButton
            text={logIn.buttons.create}
            height={40}
            length={200}
            onPress={() => navigateTo(navigation, preRegister ? 'preRegister' : 'register')}
            testID="guest-home.create"
          />
        </LayoutGradient>
        <InviteCard
          title={demo.guide.title}
          message={demo.guide.message(name)}
          button={demo.guide.button}
          onPress={() => navigateTo(navigation, 'demoDetails')}
          testID="guest-home.guide"
        />
        <InviteCard
          title={demo.demo.title}
          message={demo.demo.message(name)}
          button={demo.demo.button}
          onPress={() => navigateTo(navigation, 'simulation')}
          testID="guest-home.simulation"
        />
      </Page>
    </View>
  );
}

/**
 * Worked out once when the module loads and shared by the cards and the join band, so their edges
 * line up.
 */
const CARD_WIDTH = widthPercentage(95);

/**
 * The description sets its own font family because it is drawn with the platform's `Text`, which
 * does not apply the app's fonts. The transparent button depends on its white border to be seen on
 * the blurred card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { width: CARD_WIDTH, marginTop: moderateScale(10) },
  cardBody: { padding: moderateScale(12), alignItems: 'center' },
  description: {
    textAlign: 'justify',
    alignSelf: 'stretch',
    marginTop: moderateScale(8),
    fontSize: 13,
    fontFamily: TEXT_FONT_BY_FAMILY.regular,
  },
  message: { marginVertical: moderateScale(8) },
  join: {
    width: CARD_WIDTH,
    marginTop: moderateScale(10),
    paddingVertical: moderateScale(12),
    borderRadius: 7,
    alignItems: 'center',
  },
  transparent: { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'white' },
});

export default GuestHome;
