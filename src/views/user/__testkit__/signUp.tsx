// What the sign-up screen tests share: a store whose plan has the invitation service or the
// pre-registration switched on, a navigation that records, and the form filled in as a member
// does. Only test files import this.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { actionCreator } from '../../../state/actionRecord';
import { CONFIGURATION_DONE } from '../../../state/actionTypes';
import { createAppStore, type AppStoreType } from '../../../state/store';

export interface PlanSwitches {
  invitations?: boolean;
  preRegister?: boolean;
}

/** A store with the built-in plan, invitations and pre-registration as asked. */
export function signUpStore({ invitations = false, preRegister = false }: PlanSwitches = {}) {
  const store = createAppStore();
  const { splash } = store.getState();
  const configuration = splash.configuration as unknown as Record<string, Record<string, unknown>>;
  store.dispatch(
    actionCreator(CONFIGURATION_DONE, {
      coin: splash.coin,
      planName: splash.planName,
      planType: splash.planType,
      hasLevels: splash.hasLevels,
      configuration: {
        ...configuration,
        invitations: {
          ...configuration.invitations,
          hasInvitationService: invitations,
          pointsForAccepting: 500,
          inviteRewardsTimes: 3,
        },
        general: { ...configuration.general, preRegister: { enabled: preRegister ? 1 : 0 } },
      },
    } as never),
  );
  return store as AppStoreType;
}

/** A navigation that records what the screen asks of it (the sign-in stack's routes). */
export function recordingNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => ({ routeNames: ['signIn', 'register', 'preRegisterSeeker', 'federated'] }),
  };
}

/** Types into a text field of the form. */
export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Opens a dropdown of the form and picks the option with this text. */
export function pick(name: string, option: string): void {
  fireEvent.press(screen.getByTestId(`dropdown.${name}`));
  fireEvent.press(within(screen.getByTestId(`dropdown.${name}.chooser`)).getByText(option));
}

export const tick = () => fireEvent.press(screen.getByTestId('check.terms.box'));

/** The invitation panel unfolded and a code typed into it. */
export function typeInvitationCode(code: string): void {
  fireEvent.press(screen.getByTestId('collapsible.header'));
  act(() => {
    fireEvent.changeText(screen.getByTestId('invitation.code'), code);
  });
}
