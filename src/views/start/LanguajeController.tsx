/*
 * Shows the title and one button per language, and runs a choice as a chain of callbacks: the
 * spinner goes on, changeLanguage runs, its callback reads the announcements, and their callback
 * navigates to "auth". The title comes from the store, so it redraws when the language table there
 * changes.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoyaltyButton } from '../../components/LoyaltyButton';
import { Text } from '../../components/Text';
import { getAnnounce } from '../../state/actions/catalogue';
import { changeLanguage, hideFlowSpinner, showFlowSpinner } from '../../state/actions/layout';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/** The same in every language. */
export const LANGUAGE_BUTTONS = [
  { text: 'ESPAÑOL', code: 'es' },
  { text: 'ENGLISH', code: 'en' },
] as const;

export interface LanguajeControllerProps {
  /** Opens a root route. */
  navigate: (route: string) => void;
}

/** The language block: a choice is stored, the announcements read again, and the sign-in opens. */
export function LanguajeController({ navigate }: LanguajeControllerProps) {
  const dispatch = useAppDispatch();
  const title = useAppSelector((state) => state.layout.language.Splash.languageTitle);
  // A missing user gives undefined, which the comparison turns into false, so a guest and an
  // absent user are handled alike.
  const connected = useAppSelector((state) => state.auth.user?.connectedUser === true);

  // A spinner of a choice still running goes off when the screen is left.
  useEffect(
    () => () => {
      void dispatch(hideFlowSpinner());
    },
    [dispatch],
  );

  const onBtnPress = (code: string) => {
    dispatch(showFlowSpinner());
    void dispatch(
      changeLanguage(code, connected, () => {
        // Runs only once changeLanguage calls back, so a choice that never gets that far leaves
        // this screen open and the announcements unread.
        void dispatch(getAnnounce(() => navigate('auth')));
      }),
    );
  };

  return (
    <View style={styles.block}>
      <Text color="white" family="bold" center style={styles.title} testID="language.title">
        {`${title} `.toUpperCase()}
      </Text>
      {LANGUAGE_BUTTONS.map((button) => (
        <LoyaltyButton
          key={button.code}
          text={button.text}
          height={40}
          length={220}
          onPress={() => onBtnPress(button.code)}
          testID={`language.${button.code}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  title: { marginBottom: 12 },
});

export default LanguajeController;
