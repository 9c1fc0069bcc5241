// What the screen tests of the home stack share: a screen's navigation as a stack hands it, Ana
// signed in, and the store in English. Only test files import this.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { actionCreator } from '../../state/actionRecord';
import { LOAD_LANGUAGE_DONE } from '../../state/actionTypes';
import type { AppStoreType } from '../../state/store';
import { signInMember } from '../../testing/platform';
import { withUser } from '../../testing/store';
import type { UserData } from '../../types/platform';

/** A navigation whose stack holds `routes`, at `index`; its calls are recorded. */
export function stackNavigation(routes: readonly string[] = [], index = 0) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => ({ type: 'stack', index, routeNames: [...routes] }),
    getParent: () => undefined,
    dispatch: jest.fn(),
  };
  return navigation as typeof navigation & NavigationProp<ParamListBase>;
}

/** The route a screen is shown under, with its parameters. */
export function routeOf(name: string, params?: object): RouteProp<ParamListBase> {
  return { key: `${name}-1`, name, params } as RouteProp<ParamListBase>;
}

/** The English table in force, as a language change leaves it. */
export function inEnglish(store: AppStoreType): void {
  store.dispatch(actionCreator(LOAD_LANGUAGE_DONE, { code: 'en', isSingleLanguage: false }));
}

/** Ana signed in on the platform (her token kept) and the store's connected user. */
export async function signedInAna(store: AppStoreType): Promise<UserData> {
  const ana = await signInMember();
  withUser(store, ana);
  return ana;
}
