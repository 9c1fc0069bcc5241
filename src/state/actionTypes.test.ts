/*
 * Guards the action type constants and the creators that carry their own type. The exports of the
 * types module are read as a plain record and split into texts and creators, so a newly added
 * constant is checked without being listed here. The later tests dispatch to real stores, which
 * shows that the records are accepted and that actionCreator leads to the same state as a
 * handwritten record.
 */
import { actionCreator } from './actionRecord';
import * as Types from './actionTypes';
import { SELF_TYPED_CREATORS, SURVEYS_NEXT_PAGE, VALID_DELIVERY_ACCUMULATION } from './actionTypes';
import { createAppStore } from './store';

/**
 * Keeps the string exports only, which drops the creators and their list. The prefix is a string
 * too but no action type, so it is excluded by name.
 */
const textTypes = Object.entries(Types as Record<string, unknown>).filter(
  (entry): entry is [string, string] =>
    typeof entry[1] === 'string' && entry[0] !== 'SELF_TYPED_PREFIX',
);

/**
 * The names whose value differs from the name. LEVELS_LOADING differs by a single lowercase l, and
 * the other six carry a path in front.
 */
const ODD_VALUES: Record<string, string> = {
  LEVELS_LOADING: 'LEVELS_lOADING',
  SHOW_GLOBAL_SPINNER: 'layoutActions/SHOW_GLOBAL_SPINNER',
  HIDE_GLOBAL_SPINNER: 'layoutActions/HIDE_GLOBAL_SPINNER',
  SHOW_PAGE_SPINNER: 'layoutActions/SHOW_PAGE_SPINNER',
  HIDE_PAGE_SPINNER: 'layoutActions/HIDE_PAGE_SPINNER',
  SHOW_FLOW_SPINNER: 'layoutActions/SHOW_FLOW_SPINNER',
  HIDE_FLOW_SPINNER: 'layoutActions/HIDE_FLOW_SPINNER',
};

describe('text action types', () => {
  it('are 79 distinct values, each equal to its name but for the seven odd ones', () => {
    expect(textTypes).toHaveLength(79);
    // A Set drops duplicates, so two names sharing one value would give 78 and fail; reducers
    // could not tell such actions apart.
    expect(new Set(textTypes.map(([, value]) => value)).size).toBe(79);
    for (const [name, value] of textTypes) expect(value).toBe(ODD_VALUES[name] ?? name);
  });
});

describe('self-typed creators', () => {
  const creatorTypes = SELF_TYPED_CREATORS.map((creator) => creator.type);

  it('carry seven type texts that no text type and no bare creator name equals', () => {
    const texts = new Set<string>(textTypes.map(([, value]) => value));
    // Finds the exported name of each creator by identity, since the list holds the functions
    // without their names.
    const names = Object.entries(Types as Record<string, unknown>)
      .filter(([, value]) => (SELF_TYPED_CREATORS as readonly unknown[]).includes(value))
      .map(([name]) => name);
    expect(names).toHaveLength(7);
    expect(new Set(creatorTypes).size).toBe(7);
    for (const type of creatorTypes) {
      expect(texts.has(type)).toBe(false);
      expect(names).not.toContain(type);
    }
  });

  it('match only actions built by themselves', () => {
    const action = SURVEYS_NEXT_PAGE({ q1: 'yes' });
    expect(action).toEqual({ type: SURVEYS_NEXT_PAGE.type, payload: { q1: 'yes' } });
    expect(SURVEYS_NEXT_PAGE.match(action)).toBe(true);
    expect(SURVEYS_NEXT_PAGE.match({ type: 'SURVEYS_NEXT_PAGE', payload: {} })).toBe(false);
    expect(VALID_DELIVERY_ACCUMULATION.match(action)).toBe(false);
    // `match` must answer false for values that are not action objects, and a bare text is none,
    // even one that reads like a type.
    expect(SURVEYS_NEXT_PAGE.match(null)).toBe(false);
    expect(SURVEYS_NEXT_PAGE.match('selfTyped/SURVEYS_NEXT_PAGE')).toBe(false);
  });

  it('build actions the store accepts (its type check refuses anything but a text)', () => {
    // One store takes all seven actions in turn, so each reducer also runs on the state the
    // earlier ones left.
    const store = createAppStore();
    // One payload every handling slice can read.
    const payload = { valido: false, id: 1, json: '{"pages":[{"elements":[]}]}' } as never;
    for (const creator of SELF_TYPED_CREATORS) {
      expect(() => store.dispatch(creator(payload))).not.toThrow();
    }
  });
});

describe('actionCreator', () => {
  it('builds the same record as writing it by hand, with or without a payload', () => {
    const store = createAppStore();
    store.dispatch(actionCreator(Types.SET_POP_TO_TOP, true));
    store.dispatch(actionCreator(Types.LOG_IN_LOADING));
    const byHand = createAppStore();
    byHand.dispatch({ type: Types.SET_POP_TO_TOP, payload: true });
    byHand.dispatch({ type: Types.LOG_IN_LOADING });
    // toEqual ignores properties that are undefined, so it compares what the slices hold and not
    // whether a payload key was present.
    expect(store.getState()).toEqual(byHand.getState());
    // Without these two checks the comparison would also pass if neither store had reacted to the
    // actions.
    expect(store.getState().errors.popToTop).toBe(true);
    expect(store.getState().auth.logInLoading).toBe(true);
  });
});
