/*
 * Checks the layout slice: how the initial state is built from the configuration, how the three
 * spinner flags affect one another, and how a loaded appearance or language is applied. The tests
 * build their states by running real actions through the reducer, mostly with `run`, or by
 * spreading the initial state. Several expectations use `toBe` on the whole state, which demands
 * that an action with nothing to apply returns the very object it received.
 */
import { AppConstants } from '../../config/AppConstants';
import { en, es } from '../../texts';
import { makePalete } from '../../theme/palette';
import type { ConfigApariencia } from '../../types/config';
import { actionCreator, type AppAction } from '../actionRecord';
import {
  CONFIGURATION_DONE,
  DOWLOADING_APPEARANCE,
  HIDE_FLOW_SPINNER,
  HIDE_GLOBAL_SPINNER,
  HIDE_PAGE_SPINNER,
  LANGUAGE_LOADING,
  LOAD_APPEARANCE_DONE,
  LOAD_LANGUAGE_DONE,
  RESET_NAVIGATION,
  SHOW_FLOW_SPINNER,
  SHOW_GLOBAL_SPINNER,
  SHOW_PAGE_SPINNER,
} from '../actionTypes';
import { buildLayoutState, initialLayoutState, layout, type LayoutState } from './layout';

/**
 * Folds the actions through the reducer in order, from the initial state unless `from` is given.
 * `reduce` also passes an index and the array, which `layout` ignores.
 */
const run = (actions: AppAction[], from: LayoutState = initialLayoutState) =>
  actions.reduce(layout, from);

/**
 * Narrows a state to its three flags, so the table below can compare them exactly without
 * repeating the theme, the texts and the flow config.
 */
const spinners = (state: LayoutState) => ({
  globalSpinner: state.globalSpinner,
  pageSpinner: state.pageSpinner,
  flowSpinner: state.flowSpinner,
});

/**
 * Starting with all three on shows which flags a hide leaves alone; from the initial state a flag
 * that was missed would look the same as one that was cleared.
 */
const allOn: LayoutState = {
  ...initialLayoutState,
  globalSpinner: true,
  pageSpinner: true,
  flowSpinner: true,
};

describe('initial layout', () => {
  it('holds the built-in theme with its colours made into the full palette', () => {
    const builtIn = AppConstants.initialConfig.theme;
    const state = buildLayoutState();
    expect(state.theme.global.colors).toEqual(makePalete(builtIn.global.colors));
    expect(state.theme.global.pictures).toEqual(builtIn.global.pictures);
    expect(state.theme.platform).toEqual(builtIn.platform);
    // The built-in record itself keeps its raw colours.
    expect(builtIn.global.colors).not.toHaveProperty('primaryDark');
    // The version is 0 although the built-in theme is in force; only a loaded appearance brings
    // its own.
    expect(state.version).toBe(0);
  });

  // In the third row the only language is English but it is not marked, so the Spanish table is
  // used all the same. The list still has length 1 and therefore counts as a single language: the
  // two results are worked out independently.
  it.each([
    ['the marked default', [lang('en', 0), lang('es', 1)], es, false],
    ['the English default', [lang('es', 0), lang('en', 1)], en, false],
    ['Spanish when none is marked', [lang('en', 0)], es, true],
  ])('picks %s and says whether the list is a single language', (_, language, table, single) => {
    const state = buildLayoutState({ ...AppConstants.initialConfig, language });
    expect(state.language).toBe(table);
    expect(state.isSingleLanguage).toBe(single);
  });
});

/**
 * Must stay a function declaration: the table above calls it before this line is reached, which
 * hoisting allows. A `const` arrow would throw there.
 */
function lang(id: string, predeterminado: number) {
  return { id, nombre: id, estado: 1, predeterminado };
}

describe('spinners', () => {
  // Show and hide of the global spinner are not mirror images. The show clears the flow flag but
  // the hide leaves it, so a flow that began under the global spinner keeps its own when the
  // global one goes.
  it.each<[string, AppAction[], LayoutState, ReturnType<typeof spinners>]>([
    [
      'a global show turns page and flow off',
      [actionCreator(SHOW_GLOBAL_SPINNER)],
      allOn,
      { globalSpinner: true, pageSpinner: false, flowSpinner: false },
    ],
    [
      'a global hide leaves the flow spinner on',
      [actionCreator(HIDE_GLOBAL_SPINNER)],
      allOn,
      { globalSpinner: false, pageSpinner: false, flowSpinner: true },
    ],
    [
      'a page show touches only the page spinner',
      [actionCreator(SHOW_PAGE_SPINNER)],
      initialLayoutState,
      { globalSpinner: false, pageSpinner: true, flowSpinner: false },
    ],
    [
      'a page hide touches only the page spinner',
      [actionCreator(HIDE_PAGE_SPINNER)],
      allOn,
      { globalSpinner: true, pageSpinner: false, flowSpinner: true },
    ],
    [
      'a navigation reset hides all three',
      [actionCreator(RESET_NAVIGATION)],
      allOn,
      { globalSpinner: false, pageSpinner: false, flowSpinner: false },
    ],
    [
      'a finished configuration hides all three, even without a plan',
      [actionCreator(CONFIGURATION_DONE)],
      allOn,
      { globalSpinner: false, pageSpinner: false, flowSpinner: false },
    ],
  ])('%s', (_, actions, from, expected) => {
    expect(spinners(run(actions, from))).toEqual(expected);
  });

  it('keeps what the flow show carried through a global or navigation hide', () => {
    const shown = run([actionCreator(SHOW_FLOW_SPINNER, { ignoreStatus: 410 })]);
    // RESET_NAVIGATION clears the flags but not this record, which stays until the next flow show
    // replaces it or a flow hide empties it.
    expect(run([actionCreator(RESET_NAVIGATION)], shown).flowSpinnerConfig).toEqual({
      ignoreStatus: 410,
    });
  });
});

describe('hiding the flow spinner', () => {
  // Each call starts from the initial state, so `config` is the only difference between the rows.
  // Leaving it out sends the show without a payload.
  const show = (config?: string | { ignoreStatus?: number }) =>
    run([actionCreator(SHOW_FLOW_SPINNER, config)]);

  // The spinner stays on only when the show's `ignoreStatus` equals a truthy status in the hide:
  // 410 with 410 stays, 410 with 400 ends. 0 with 0 is equal too but ends, because 0 counts as no
  // status.
  it.each<[string, Parameters<typeof show>[0], AppAction['payload'], boolean]>([
    ['a caller tag, hidden by status 400', 'authActions/logInUser', { status: 400 }, false],
    ['a caller tag, hidden by a tag', 'views/recentActivity/', 'views/recentActivity/', false],
    ['no payload, hidden by a bare hide', undefined, undefined, false],
    ['ignoreStatus 410, kept on by status 410', { ignoreStatus: 410 }, { status: 410 }, true],
    ['ignoreStatus 410, hidden by status 400', { ignoreStatus: 410 }, { status: 400 }, false],
    ['ignoreStatus 410, hidden by a bare hide', { ignoreStatus: 410 }, undefined, false],
    ['ignoreStatus 410, hidden by a tag', { ignoreStatus: 410 }, 'authActions/logInUser', false],
    ['ignoreStatus 0, hidden by status 0 (not set)', { ignoreStatus: 0 }, { status: 0 }, false],
    ['a record without ignoreStatus, hidden by status 410', {}, { status: 410 }, false],
  ])('shown with %s', (_, config, hide, staysOn) => {
    // The rows type `hide` as the payload of any action, so the cast is needed to hand tags,
    // records and undefined to this one.
    const hidden = layout(show(config), {
      type: HIDE_FLOW_SPINNER,
      payload: hide as never,
    });
    expect(hidden.flowSpinner).toBe(staysOn);
    expect(hidden.flowSpinnerConfig).toEqual({});
  });

  it('lets a second hide with the ignored status end the spinner', () => {
    const hide = actionCreator(HIDE_FLOW_SPINNER, { status: 410 });
    const once = layout(show({ ignoreStatus: 410 }), hide);
    expect(once.flowSpinner).toBe(true);
    // The first hide emptied the stored config, so the same 410 now finds nothing to match.
    expect(layout(once, hide).flowSpinner).toBe(false);
  });

  it('keeps the tag or record of a show, and an empty record for a show without one', () => {
    expect(show('authActions/logInUser').flowSpinnerConfig).toBe('authActions/logInUser');
    expect(show().flowSpinnerConfig).toEqual({});
  });
});

describe('appearance', () => {
  // Carries just two raw colours, so a `primaryDark` in the resulting theme can only have come
  // from the palette builder.
  const downloaded: ConfigApariencia = {
    ...AppConstants.initialConfig.theme,
    global: {
      ...AppConstants.initialConfig.theme.global,
      version: '0.0.7',
      colors: { primary: '#336699', secondary: '#102030' },
    },
  };

  it('applies a loaded appearance with a full palette and its version', () => {
    const downloading = run([actionCreator(DOWLOADING_APPEARANCE)]);
    expect(downloading.downloadingTheme).toBe(true);
    const state = layout(downloading, actionCreator(LOAD_APPEARANCE_DONE, downloaded));
    expect(state.version).toBe('0.0.7');
    expect(state.downloadingTheme).toBe(false);
    expect(state.theme.global.colors).toEqual(makePalete(downloaded.global.colors));
    expect(state.theme.global.colors.primaryDark).toMatch(/^#[0-9a-f]{6}$/);
    // The payload is copied, not changed.
    expect(downloaded.global.colors).toEqual({ primary: '#336699', secondary: '#102030' });
  });

  it('keeps the theme in force, and the download flag, when nothing was loaded', () => {
    const downloading = run([actionCreator(DOWLOADING_APPEARANCE)]);
    // Getting the same object back also means that downloadingTheme is still true: an answer
    // without an appearance does not end the download.
    expect(layout(downloading, actionCreator(LOAD_APPEARANCE_DONE))).toBe(downloading);
  });
});

describe('language', () => {
  // Shared by the tests below; the reducer returns new objects, so one test does not alter it for
  // the next.
  const loading = run([actionCreator(LANGUAGE_LOADING)]);

  it('switches to the English table', () => {
    const state = layout(
      loading,
      actionCreator(LOAD_LANGUAGE_DONE, { code: 'en', isSingleLanguage: false }),
    );
    expect(state).toMatchObject({ language: en, isSingleLanguage: false, loadingLanguage: false });
  });

  // Starting from English tells the two fallbacks apart: 'pt' must keep the table in force and not
  // return to the Spanish default. `isSingleLanguage` is still taken from the setting.
  it('keeps the table in force for a code without one, and still ends the loading', () => {
    const english = layout(
      loading,
      actionCreator(LOAD_LANGUAGE_DONE, { code: 'en', isSingleLanguage: false }),
    );
    const state = layout(
      { ...english, loadingLanguage: true },
      actionCreator(LOAD_LANGUAGE_DONE, { code: 'pt', isSingleLanguage: true }),
    );
    expect(state).toMatchObject({ language: en, isSingleLanguage: true, loadingLanguage: false });
  });

  it('changes nothing without a setting', () => {
    // Here loadingLanguage stays true, unlike for an unknown code, which does end the loading.
    expect(layout(loading, actionCreator(LOAD_LANGUAGE_DONE))).toBe(loading);
  });
});
