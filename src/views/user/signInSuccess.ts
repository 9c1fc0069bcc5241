import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootState } from '../../state/store';

/** True when the content slice holds at least one announcement. */
export function hasPromotions(state: RootState): boolean {
  const data = state.content.announce?.data;
  return Array.isArray(data) && data.length > 0;
}

/**
 * Where a successful sign-in (form, federated button or federated completion) goes: inside the
 * sign-in stack, to the announcements when there are any, else home; from the home stack, back
 * to the top of that stack. The store is read when it runs, after the sign-in stored its data.
 */
export function signInSuccessHandler(
  navigation: NavigationProp<ParamListBase>,
  intro: boolean,
  getState: () => RootState,
): () => void {
  return () => {
    if (intro) {
      navigation.navigate(hasPromotions(getState()) ? 'promos' : 'home');
    } else if (navigation.canGoBack()) {
      navigation.dispatch(StackActions.popToTop());
    }
  };
}
