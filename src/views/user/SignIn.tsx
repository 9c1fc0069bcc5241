/*
 * Signs a member in by e-mail and password, and offers the federated providers, a guest entry and
 * the way to a new account. Valid form values go to `logInUser` together with `onSuccess`. The
 * federated buttons and the completion form get that same handler, so these ways in all end by
 * clearing the stored error and then navigating. The platform's per-field messages reach the
 * screen through the store's error state, not through the failure callback. `intro` and the iOS
 * flag together decide which blocks are drawn.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { ErrorMessage } from '../../components/ErrorMessage';
import type { FederatedIdentity } from '../../components/FederateButton';
import { FormKit } from '../../components/forms/kit';
import { LoyaltyButton } from '../../components/LoyaltyButton';
import { Page } from '../../components/Page';
import { Text } from '../../components/Text';
import { TextWithLink } from '../../components/TextWithLink';
import { usePalette } from '../../components/usePalette';
import { PlanHelper } from '../../config/PlanHelper';
import type { ScreenProps } from '../../navigation/types';
import { resetError } from '../../services/errorActions';
import { logInUser } from '../../state/actions/session';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { TextTable } from '../../texts';
import { localWallPaper } from '../../theme/Pictures';
import { CreateAccountBar } from './CreateAccountBar';
import { FederatedButtons } from './FederatedButtons';
import { hasPromotions, signInSuccessHandler } from './signInSuccess';

// A build option: read once, when the screen's module loads.
const federatedBlockEnabled = PlanHelper.hasAppleLoginEnabled();

export interface SignInProps extends ScreenProps {
  /** Set when the screen runs in the sign-in stack, before the member reached the main screens. */
  intro?: boolean;
}

/**
 * The keys tie three places together: the initial values, the schema and the `name` of each input.
 * Renaming one means renaming it in all of them.
 */
interface SignInValues {
  username: string;
  password: string;
}

const INITIAL_VALUES: SignInValues = { username: '', password: '' };

/**
 * An empty user name gives the required message, while `ana` gives the e-mail format one. The
 * password only has to be present: a single `x` passes, and judging it is left to the platform.
 */
export function signInSchema(texts: TextTable) {
  return yup.object({
    username: yup.string().required(texts.REQUIRED).email(texts.formikLang.validations.email),
    password: yup.string().required(texts.REQUIRED),
  });
}

/** What `logInUser` is given: the user name in lower case, the password as typed. */
export function credentialsOf(values: SignInValues): SignInValues & Record<string, unknown> {
  return { username: values.username.toLowerCase(), password: values.password };
}

/** Sign-in by e-mail and password, the federated buttons and, first on Android, the guest entry. */
export function SignIn({ navigation, intro = false }: SignInProps) {
  const dispatch = useAppDispatch();
  // The selectors below give the state as of the last render; the store itself is for handlers,
  // which need the state at the moment they run.
  const store = useAppStore();
  const palette = usePalette();
  const texts = useAppSelector((state) => state.layout.language);
  const planType = useAppSelector((state) => state.splash.planType);
  const hasLevels = useAppSelector((state) => state.splash.hasLevels);
  // Only the per-field messages are taken. An error that carries just a general `mensaje` leaves
  // this undefined.
  const parametros = useAppSelector((state) => state.errors.errorObject?.parametros);
  const cover = useAppSelector((state) => state.layout.theme.global.pictures?.demo);
  // The failure of the last attempt; the screen keeps it and shows nothing of it itself.
  const lastFailure = useRef<unknown>(null);

  // Built again only when the text table changes, so the messages follow the language without a
  // new schema on each render.
  const schema = useMemo(() => signInSchema(texts), [texts]);
  const isIos = Boolean(globalThis.__IS_IOS__);

  // Passes `getState` itself, not its result: announcements that arrive after this render still
  // count when the handler picks between `promos` and `home`.
  const goOn = signInSuccessHandler(navigation, intro, store.getState);
  const onSuccess = () => {
    // The error lives in the shared store and outlasts this screen, so it is cleared before moving
    // on.
    dispatch(resetError());
    goOn();
  };

  const submit = (values: SignInValues) =>
    dispatch(
      logInUser(credentialsOf(values), { planType, hasLevels }, onSuccess, false, (failure) => {
        lastFailure.current = failure;
      }),
    );

  // Reached when a provider returns an identity that has no account. The completion form gets
  // `onSuccess` as a route parameter and calls it when done, so it needs no knowledge of where the
  // member came from.
  const openFederated = (identity: FederatedIdentity) => {
    dispatch(resetError());
    navigation.navigate('federated', { user: identity, onFinish: onSuccess });
  };

  // No log-in is made. The announcements are looked up at the press, and there is no case for
  // popping back because the button is drawn only in the sign-in stack.
  const guest = () => {
    dispatch(resetError());
    navigation.navigate(hasPromotions(store.getState()) ? 'promos' : 'home');
  };

  // With the build option on, this is false in one case only: iOS with `intro`. On iOS from the
  // home stack, and on Android in both stacks, the block is shown.
  const showFederated = federatedBlockEnabled && !(isIos && intro);
  const { logIn } = texts.Registro;

  // `Page` gets no `navigation` on Android in the sign-in stack, which leaves the back button out
  // there. The other three combinations pass it and show the button.
  return (
    <Page
      title={logIn.title}
      navigation={!isIos && intro ? undefined : navigation}
      isBgImage
      localImage={localWallPaper('login')}
      coverImage={cover}
      staticBottom={<CreateAccountBar intro={intro} />}
      testID="sign-in"
    >
      <FormKit<SignInValues>
        initialValues={INITIAL_VALUES}
        validationSchema={schema}
        onSubmit={submit}
      >
        {({ handleSubmit }) => (
          <View style={styles.block}>
            <FormKit.Form pb="x2">
              <FormKit.Input
                name="username"
                colors={palette}
                placeholder={texts.formikLang.inputs.username}
                required={texts.REQUIRED}
                keyboardType="email-address"
              />
              <FormKit.Input
                name="password"
                colors={palette}
                placeholder={texts.formikLang.inputs.password}
                required={texts.REQUIRED}
                password
              />
              <TextWithLink
                textBefore={texts.formikLang.labels.recover.beforeLink}
                textLink={texts.formikLang.labels.recover.textLink}
                link={() => {
                  // Cleared before leaving, or the messages of a failed attempt would still be
                  // under the form when the member comes back.
                  dispatch(resetError());
                  navigation.navigate('recoverPassword');
                }}
              />
              <ErrorMessage error={parametros} />
            </FormKit.Form>
            <LoyaltyButton
              text={logIn.buttons.submit}
              onPress={handleSubmit}
              testID="sign-in.submit"
            />
          </View>
        )}
      </FormKit>
      {showFederated ? (
        <View style={styles.block} testID="sign-in.federated">
          <View style={styles.divider}>
            <View style={styles.rule} />
            <Text color="white" style={styles.or}>
              {logIn.or}
            </Text>
            <View style={styles.rule} />
          </View>
          <FederatedButtons onSuccess={onSuccess} openFederated={openFederated} />
        </View>
      ) : null}
      {!isIos && intro ? (
        <LoyaltyButton
          text={logIn.buttons.guest}
          onPress={guest}
          bgcolor="transparent"
          textColor="white"
          style={styles.outlined}
          testID="sign-in.guest"
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', alignSelf: 'stretch' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  rule: { width: 40, height: 1, backgroundColor: 'white' },
  or: { marginHorizontal: 8 },
  outlined: { backgroundColor: 'transparent', borderColor: 'white', borderWidth: 1 },
});

export default SignIn;
