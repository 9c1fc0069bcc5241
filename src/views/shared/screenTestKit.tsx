// What the tests of the browsing screens share: a screen's navigation as a stack hands it, and
// the store in English. Only test files import this.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { actionCreator } from '../../state/actionRecord';
import { LOAD_LANGUAGE_DONE } from '../../state/actionTypes';
import type { AppStoreType } from '../../state/store';

/** A navigation whose stack holds `routes`; its calls are recorded. */
export function stackNavigation(routes: string[] = []) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => ({ type: 'stack', index: 0, routeNames: routes }),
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
