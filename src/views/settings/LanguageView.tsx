/*
 * Draws one row per language, with a check mark on the one in use, and runs the change when a row
 * is pressed. A press raises the flow spinner and dispatches changeLanguage, which is handed
 * reloadAfterLanguage as its callback so that the server's data is fetched again in the new
 * language. The spinner is not lowered by the press handler: an effect watches the store's
 * loadingLanguage flag and hides it when loading ends.
 */
import { useEffect, useRef } from 'react';

import { LoyaltyIcon, Page } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { getProducts } from '../../state/actions/catalogue';
import { changeLanguage, hideFlowSpinner, showFlowSpinner } from '../../state/actions/layout';
import { loadConfiguration, loadLevels } from '../../state/actions/startup';
import { getCoupons } from '../../state/actions/transactions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { AppDispatch, AppStoreType } from '../../state/store';
import { MenuCard, OptionButton } from '../shared/OptionRows';

/** What a language change reloads, each on its own: levels, configuration, catalogue, coupons. */
export function reloadAfterLanguage(dispatch: AppDispatch, store: AppStoreType): void {
  // Levels get a function and not a value, so hasLevels is read from the store when loadLevels
  // calls it and not fixed at the press.
  void dispatch(loadLevels(() => ({ hasLevels: store.getState().splash.hasLevels })));
  void loadConfiguration(dispatch);
  void dispatch(getProducts());
  void dispatch(getCoupons());
}

/** The choice between Spanish and English. */
export function Language({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const connected = useAppSelector((state) => Boolean(state.auth.user.connectedUser));
  const code = useAppSelector((state) => state.layout.language.languageCode);
  const loadingLanguage = useAppSelector((state) => state.layout.loadingLanguage);
  const texts = useAppSelector((state) => state.layout.language.Menu.configuration);

  // The change is over once the new texts are in.
  const wasLoading = useRef(loadingLanguage);
  // Acts only on the step from true to false. A first render with false hides nothing; false to
  // true is just remembered in the ref; the next false then hides the spinner.
  useEffect(() => {
    if (wasLoading.current && !loadingLanguage) void dispatch(hideFlowSpinner());
    wasLoading.current = loadingLanguage;
  }, [loadingLanguage, dispatch]);

  // Also the language in use: the whole change runs, reloads included.
  const choose = (next: 'es' | 'en') => {
    // Raised before the change is dispatched, so the spinner is already up when loadingLanguage
    // starts to move.
    dispatch(showFlowSpinner());
    void dispatch(changeLanguage(next, connected, () => reloadAfterLanguage(dispatch, store)));
  };

  // The as const keeps the codes as the literals 'es' and 'en', which choose requires; plain
  // strings would not type-check.
  const rows = [
    { code: 'es', text: texts.setLanguage.spanish },
    { code: 'en', text: texts.setLanguage.english },
  ] as const;

  return (
    <Page title={texts.languageTitle} navigation={navigation} testID="language">
      <MenuCard>
        {rows.map((row, index) => (
          <OptionButton
            key={row.code}
            text={row.text}
            rule={index === 0}
            end={
              code === row.code ? (
                <LoyaltyIcon
                  name="checkmark"
                  family="Ionicons"
                  size={22}
                  color="onSurface"
                  testID={`language.${row.code}.check`}
                />
              ) : null
            }
            onPress={() => choose(row.code)}
            testID={`language.${row.code}`}
          />
        ))}
      </MenuCard>
    </Page>
  );
}

export default Language;
