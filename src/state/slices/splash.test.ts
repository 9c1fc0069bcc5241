/*
 * Checks the slice that holds the plan in force, its levels, the demo record and the store
 * addresses. The first group builds the state from a configuration; the second runs one action at
 * a time, from a state that already holds a level so that an unwanted reset of the levels would
 * show. Each row lists only the fields that change, and the rest must equal the starting state.
 */
import { AppConstants } from '../../config/AppConstants';
import { builtinSplashPlan } from '../../config/StoredConfig';
import type { Level } from '../../types/platform';
import { actionCreator, type AppAction } from '../actionRecord';
import {
  CONFIGURATION_DONE,
  DEMO_DONE,
  LEVELS_DONE,
  LEVELS_LOADING,
  STORES_DONE,
} from '../actionTypes';
import { buildSplashState, initialSplashState, splash, type SplashState } from './splash';

const builtIn = AppConstants.initialConfig;
const level: Level = {
  nombre: 'Oro',
  icono: 'oro.png',
  min_puntos: 0,
  max_puntos: 9,
  bonus_puntos: 1,
};
const withLevels: SplashState = { ...initialSplashState, levels: [level] };

describe('initial splash', () => {
  // Only RedemptionFloor differs between the rows, so the change of plan type can come from
  // nothing else.
  it.each([
    [0, 'cashback'],
    [500, 'floorCashback'],
  ])('runs a cash-back plan with redemption floor %s as "%s"', (floor, planType) => {
    const plan = {
      ...builtIn.plan,
      cashback: { ...builtIn.plan.cashback, RedemptionFloor: floor },
    };
    const state = buildSplashState({ ...builtIn, plan });
    expect(state.planType).toBe(planType);
    // `toBe` asks for the cash-back record itself, not an equal copy.
    expect(state.configuration.plan).toBe(plan.cashback);
  });

  it('starts with no levels loaded and the built-in demo and store addresses', () => {
    expect(initialSplashState).toMatchObject({
      levels: {},
      levelsLoading: false,
      demo: builtIn.demo,
      stores: builtIn.stores,
    });
  });
});

describe('splash actions', () => {
  const tenantPlan = {
    ...builtinSplashPlan(),
    planName: 'Club Sellos',
    planType: 'sellos',
    hasLevels: true,
    coin: { name: 'Sellos', symbol: 'S' },
  };
  const demo = { ...builtIn.demo, pointsAvailable: 7 };
  const stores = { url_site: 'https://s', url_appstore: 'https://a', url_playstore: 'https://p' };

  it.each<[string, AppAction, SplashState, Partial<SplashState>]>([
    [
      'a plan replaces the five plan fields',
      actionCreator(CONFIGURATION_DONE, tenantPlan),
      withLevels,
      { ...tenantPlan, levels: [level], demo: builtIn.demo },
    ],
    ['a demo record replaces the demo', actionCreator(DEMO_DONE, demo), withLevels, { demo }],
    [
      'store addresses replace the stores',
      actionCreator(STORES_DONE, stores),
      withLevels,
      { stores },
    ],
    ['a levels read starts', actionCreator(LEVELS_LOADING), withLevels, { levelsLoading: true }],
    [
      'loaded levels replace the held ones',
      actionCreator(LEVELS_DONE, []),
      { ...withLevels, levelsLoading: true },
      { levels: [], levelsLoading: false },
    ],
    [
      'a failed levels read ends the loading and keeps the levels',
      actionCreator(LEVELS_DONE),
      { ...withLevels, levelsLoading: true },
      { levels: [level], levelsLoading: false },
    ],
  ])('%s', (_, action, from, expected) => {
    const next = splash(from, action);
    // A reducer that changed its input in place would return the same object and fail here.
    expect(next).not.toBe(from);
    expect(next).toEqual({ ...from, ...expected });
  });

  // `as const` keeps the literal types, which the bare `{ type }` action below needs in order to
  // pass as an AppAction.
  it.each([CONFIGURATION_DONE, DEMO_DONE, STORES_DONE] as const)(
    '%s without a payload changes nothing',
    (type) => {
      expect(splash(withLevels, { type })).toBe(withLevels);
    },
  );

  // Types are matched by their exact string, so this near spelling falls to the default branch and
  // levelsLoading stays false.
  it('does not answer to the level type spelled with a capital L', () => {
    expect(splash(withLevels, { type: 'LEVELS_LOADING' } as never)).toBe(withLevels);
  });
});
