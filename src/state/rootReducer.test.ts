/*
 * Checks the combined reducer action by action: `TABLE` pairs a sample of each action type with
 * the slices it should change, and one test runs every row against the same starting state. The
 * reducer itself makes that state, first from an init action that yields the initial values, then
 * from three actions that put a survey, an error and a refused delivery credit in place. It is
 * then frozen, so rows cannot affect each other. Two further tests guard the setup: one compares
 * the slice names and their order, the other fails when the table and the declared action types
 * drift apart.
 */
import { builtinSplashPlan } from '../config/StoredConfig';
import { AppConstants } from '../config/AppConstants';
import { actionCreator, type AppAction } from './actionRecord';
import * as T from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';

type Slice = keyof RootState;

/**
 * Freezes a value and what its own enumerable keys lead to, then returns the same object, not a
 * copy. Slices that ignore the setup actions still hold their module-level initial records, so
 * those shared constants get frozen too: the auth slice of `start` is `initialAuthState` itself.
 */
function deepFreeze<V>(value: V): V {
  // Primitives, null and undefined pass straight through. An object that is already frozen is
  // skipped together with its children.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing comes before the walk into the children, so a reference back to this object finds
    // it frozen and stops. In the other order a cycle would recurse without end.
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/**
 * The JSON text holds two pages. The `SURVEYS_NEXT_PAGE` row relies on this record being loaded in
 * `start` and expects the surveys slice to change from there.
 */
const surveyRecord = { id: 1, nombre: 'S', json: '{"pages":[{"elements":[]},{"elements":[]}]}' };
const user = { connectedUser: true, userData: { id: 1 } };

// Every action type with one payload, and the slices it changes.
const TABLE: [AppAction, Slice[]][] = [
  [actionCreator(T.LOAD_APPEARANCE_DONE, AppConstants.initialConfig.theme), ['layout']],
  [actionCreator(T.DOWLOADING_APPEARANCE), ['layout']],
  [actionCreator(T.LOAD_LANGUAGE_DONE, { code: 'en', isSingleLanguage: false }), ['layout']],
  [actionCreator(T.LANGUAGE_LOADING), ['layout']],
  [actionCreator(T.RESET_NAVIGATION), ['layout']],
  [actionCreator(T.SHOW_GLOBAL_SPINNER), ['layout']],
  [actionCreator(T.HIDE_GLOBAL_SPINNER), ['layout']],
  [actionCreator(T.SHOW_PAGE_SPINNER), ['layout']],
  [actionCreator(T.HIDE_PAGE_SPINNER), ['layout']],
  [actionCreator(T.SHOW_FLOW_SPINNER, 'tag'), ['layout']],
  [actionCreator(T.HIDE_FLOW_SPINNER), ['layout']],
  [actionCreator(T.CONFIGURATION_DONE, builtinSplashPlan()), ['splash', 'layout']],
  [actionCreator(T.DEMO_DONE, AppConstants.initialConfig.demo), ['splash']],
  [actionCreator(T.STORES_DONE, AppConstants.initialConfig.stores), ['splash']],
  [actionCreator(T.LEVELS_LOADING), ['splash']],
  [actionCreator(T.LEVELS_DONE, []), ['splash']],
  [actionCreator(T.CONTENT_LOADING), ['content']],
  [actionCreator(T.CONTENT_DONE), ['content']],
  [actionCreator(T.SOCIAL_DONE, []), ['content']],
  [actionCreator(T.STORE_URLS_DONE, { urlAppstore: '', urlPlaystore: '' }), ['content']],
  [actionCreator(T.ADD_MARK, { id: 1, path: 'home', x: 0, y: 0, w: 1, h: 1 }), ['coach']],
  [actionCreator(T.SHOW_MARK, { visible: true, pathName: 'home' }), ['coach']],
  [actionCreator(T.SEND_ERROR, { mensaje: 'm' }), ['errors']],
  [actionCreator(T.RESET_ERROR), ['errors']],
  [actionCreator(T.SET_POP_TO_TOP, true), ['errors']],
  [actionCreator(T.RESET_LOADINGS), ['transaction', 'content', 'brand', 'auth']],
  [actionCreator(T.AWARDS_LOADING), ['brand']],
  [actionCreator(T.AWARDS_DONE, []), ['brand']],
  [actionCreator(T.PRODUCT_DONE, { id: 1, nombre: 'P' }), ['brand']],
  [actionCreator(T.PRODUCTS_LOADING, true), ['brand']],
  [actionCreator(T.PRODUCTS_DONE, { id_categoria: 2, data: [] }), ['brand']],
  [actionCreator(T.OFFICES_LOADING), ['brand']],
  [actionCreator(T.OFFICES_DONE, []), ['brand']],
  [actionCreator(T.ONLINE_OFFICES_LOADING), ['brand']],
  [actionCreator(T.ONLINE_OFFICES_DONE, []), ['brand']],
  [actionCreator(T.ACTIVITY_LOADING), ['brand']],
  [actionCreator(T.ACTIVITY_DONE, []), ['brand']],
  [actionCreator(T.LOAD_USER_DONE, user), ['auth']],
  [actionCreator(T.SET_CONFIRMATION, { email: 'a@b.c' }), ['auth']],
  [actionCreator(T.LOG_IN_LOADING), ['auth']],
  [actionCreator(T.LOG_IN_DONE, user), ['auth']],
  [actionCreator(T.LOG_OUT_LOADING), ['auth']],
  [actionCreator(T.LOG_OUT_DONE, user), ['auth']],
  [actionCreator(T.SIGN_IN_LOADING), ['auth']],
  [actionCreator(T.SIGN_IN_DONE, user), ['auth']],
  [actionCreator(T.RECOVER_LOADING), ['auth']],
  [actionCreator(T.RECOVER_DONE), ['auth']],
  [actionCreator(T.EDIT_LOADING), ['auth']],
  [actionCreator(T.EDIT_DONE, user), ['auth']],
  [actionCreator(T.SERVICE_LOADING), ['auth']],
  [actionCreator(T.CUSTOMER_SERVICE), ['auth']],
  [actionCreator(T.INFORMATION_DONE, {}), ['auth']],
  [actionCreator(T.GET_ACUMULATION_CODE_LOADING), ['auth']],
  [actionCreator(T.GET_ACUMULATION_CODE_DONE, { codigo: 'C' }), ['auth']],
  [actionCreator(T.LOADING_INFORMATION), ['auth', 'accumulations']],
  [actionCreator(T.DONATION_DONE, 10), ['transaction', 'auth']],
  [actionCreator(T.AUTH_DONATION_PROCESS, { loading: false, value: 3 }), ['transaction', 'auth']],
  [actionCreator(T.HAVE_SURVEYS, null), ['transaction']],
  [actionCreator(T.SURVEY_LOADING, true), ['transaction']],
  [actionCreator(T.LOADING_DONATION), ['transaction']],
  [actionCreator(T.GET_DONATIONS), ['transaction']],
  [actionCreator(T.SET_CURRENT_PRODUCT, 4), ['transaction']],
  [actionCreator(T.ADD_REDEMPTION, { id: 5 }), ['transaction']],
  [actionCreator(T.DELETE_REDEMPTION, 5), ['transaction']],
  [actionCreator(T.LOADING_REDEMPTION), ['transaction']],
  [actionCreator(T.REDEMPTION_DONE, 5), ['transaction']],
  [actionCreator(T.LOADING_REDEMPTION_LIST), ['transaction']],
  [actionCreator(T.REDEMPTION_LIST_DONE, []), ['transaction']],
  [actionCreator(T.SET_CANCEL_REDEMPTION, true), ['transaction']],
  [actionCreator(T.LOADING_COUPONS), ['transaction']],
  [actionCreator(T.GET_COUPONS, { version: 1, data: [] }), ['transaction']],
  [actionCreator(T.EDIT_COUPON, { code: 'X', id_sucursal: 1 }), ['transaction']],
  [actionCreator(T.GET_COUPON_USER_CODE, []), ['transaction']],
  [actionCreator(T.GET_COUPON_CODE, { data: { id_cupon: 1, codigo: 'X' } }), ['transaction']],
  [actionCreator(T.NOTIFICATION_ACTIVITY_INDICATOR), ['notifications']],
  [
    actionCreator(T.GET_NOTIFICATIONS, {
      data: { mensajes_push: [], mensajes_push_personal: [] },
      badge: 0,
      data_count: 0,
    }),
    ['notifications'],
  ],
  [actionCreator(T.NOTIFICATION_REGISTER_DEVICE), ['notifications']],
  [
    actionCreator(T.CLEAR_MEMBER_DATA),
    ['transaction', 'brand', 'auth', 'surveys', 'accumulations', 'notifications'],
  ],
  [actionCreator(T.ACCUMULATE_FETCHING), []],
  [T.SURVEYS_FETCHING({}), []],
  [T.SURVEYS_FETCH_DONE(surveyRecord), ['surveys']],
  [T.SURVEYS_CHECK_AVAILABILITY({}), ['surveys']],
  [T.SURVEYS_UPDATE_RESPONSE({}), []],
  [T.SURVEYS_NEXT_PAGE({ a: 1 }), ['surveys']],
  [T.VALID_GIFTCARD_ACCUMULATION({ valido: true }), ['accumulations']],
  [T.VALID_DELIVERY_ACCUMULATION({ valido: true }), ['accumulations']],
];

// A state where every action has something to act on, frozen so that a change in place throws.
const start: RootState = deepFreeze(
  [
    T.SURVEYS_FETCH_DONE(surveyRecord),
    actionCreator(T.SEND_ERROR, { mensaje: 'antes' }),
    T.VALID_DELIVERY_ACCUMULATION({ valido: false }),
  ].reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@init' } as never)),
);

describe('the slice map', () => {
  // Arrays are compared position by position, so this pins the order as well as the names.
  // `combineReducers` builds its result by walking the slice map, which gives `start` the key
  // order of that map.
  it('holds the eleven slices in the order actions are offered to them', () => {
    expect(Object.keys(start)).toEqual([
      'transaction',
      'coach',
      'content',
      'splash',
      'layout',
      'errors',
      'brand',
      'auth',
      'surveys',
      'accumulations',
      'notifications',
    ]);
  });

  it('has a row below for every action type', () => {
    const listed = new Set<string>(TABLE.map(([action]) => action.type));
    // Action types come in two forms: plain string constants, and creators that carry their own
    // `type`. The filter keeps the exported strings except the prefix, which is not an action
    // type; creators are not strings, so they are gathered from `SELF_TYPED_CREATORS`.
    const declared = [
      ...Object.values(T as Record<string, unknown>).filter(
        (v): v is string => typeof v === 'string' && v !== T.SELF_TYPED_PREFIX,
      ),
      ...T.SELF_TYPED_CREATORS.map((creator) => creator.type),
    ];
    // Set equality works both ways: a declared type without a row fails, and so does a row whose
    // type is not declared. A new self-typed creator has to be in `SELF_TYPED_CREATORS` to count
    // as declared.
    expect(listed).toEqual(new Set(declared));
  });

  it.each(TABLE.map(([action, changed]) => [action.type, action, changed] as const))(
    '%s gives new records for exactly its slices, never changing the old ones',
    (_, action, changed) => {
      const next = rootReducer(start, action);
      // Compares identity, not content, so a slice that answers with a new but equal record counts
      // as changed: `RESET_LOADINGS` moves auth although its flags are already false. Conversely,
      // `LOADING_INFORMATION` moves accumulations only because `start` holds a delivery credit;
      // from the initial record the reducer would return that same record and the row would fail.
      const moved = (Object.keys(start) as Slice[]).filter((slice) => next[slice] !== start[slice]);
      // The expected slices are picked out of the full key list, which puts them in map order, so
      // a row may name its slices in any order.
      expect(moved).toEqual((Object.keys(start) as Slice[]).filter((s) => changed.includes(s)));
      // For rows with an empty list, such as `ACCUMULATE_FETCHING`, the root object itself must
      // stay the same: `combineReducers` returns the previous state when no slice gave a new
      // record.
      if (changed.length === 0) expect(next).toBe(start);
    },
  );
});
