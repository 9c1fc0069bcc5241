/*
 * Checks that the joined action index loses nothing and hides nothing. The first group walks the
 * module namespaces and compares their exports with the joined object, then compares that object
 * with the index module's named exports. The second group gathers the self-typed creators from the
 * declared list and the index, and checks their type texts, their matchers and a real store's
 * acceptance of their actions.
 */
import * as Types from '../actionTypes';
import { createAppStore } from '../store';
import * as indexModule from './index';
import { actionModules, actionsIndex, storeBindings } from './index';

type Module = Record<string, unknown>;

const modules = actionModules as unknown as Record<string, Module>;
/**
 * Leaves out the two keys that belong to module interop, since they can occur in several modules
 * without being actions.
 */
const namesOf = (module: object) =>
  Object.keys(module).filter((name) => name !== 'default' && name !== '__esModule');

/** Functions that carry their own action type: a type text and a `match` helper. */
function isSelfTyped(value: unknown): value is Types.SelfTypedCreator<string, unknown> {
  return (
    typeof value === 'function' &&
    typeof (value as { type?: unknown }).type === 'string' &&
    typeof (value as { match?: unknown }).match === 'function'
  );
}

/**
 * The prefix is a string too, but it is no action type, so it is dropped by name.
 */
const plainTypes = Object.entries(Types)
  .filter(([name, value]) => typeof value === 'string' && name !== 'SELF_TYPED_PREFIX')
  .map(([, value]) => value as string);

describe('actionsIndex', () => {
  it('has no name that two modules export for different things', () => {
    // Maps each export name to the modules that carry it. For example, `writePlanEntry` is listed
    // under `startupActions` and `configurationActions`, but both hold one function, so the set of
    // values has size 1 and no clash is reported.
    const owners = new Map<string, string[]>();
    for (const [moduleName, module] of Object.entries(modules)) {
      for (const name of namesOf(module))
        owners.set(name, [...(owners.get(name) ?? []), moduleName]);
    }
    // A module may pass on another's action (the same function): that is one action, one name.
    const clashes = [...owners]
      .filter(([name, owning]) => new Set(owning.map((m) => modules[m][name])).size > 1)
      .map(([name, owning]) => `${name}: ${owning.join(', ')}`);

    expect(clashes).toEqual([]);
  });

  it('reaches every export of every module under its own name, and adds only the four bindings', () => {
    const index = actionsIndex as unknown as Module;
    const expected = new Set(Object.values(modules).flatMap(namesOf));
    for (const name of Object.keys(storeBindings)) expected.add(name);

    expect(new Set(Object.keys(index))).toEqual(expected);
    for (const module of Object.values(modules)) {
      // Functions compare by reference here, and pairing each with its name makes a failure say
      // which export differs.
      for (const name of namesOf(module)) expect([name, index[name]]).toEqual([name, module[name]]);
    }
    expect(Object.keys(storeBindings)).toEqual([
      'connect',
      'useDispatch',
      'useStore',
      'useSelector',
    ]);
  });

  it('offers the same names as named exports of the index module', () => {
    const named = indexModule as unknown as Module;
    for (const [name, value] of Object.entries(actionsIndex)) {
      // Checked one way only: the index module also exports names that `actionsIndex` lacks, such
      // as `actionModules`.
      expect([name, named[name]]).toEqual([name, value]);
    }
  });
});

describe('self-typed action creators', () => {
  const found = [
    ...Types.SELF_TYPED_CREATORS,
    ...Object.values(actionsIndex as unknown as Module).filter(isSelfTyped),
  ];
  // A creator found both in the declared list and in the index must count once.
  const creators = [...new Set(found)];

  it('are the declared ones, each with a type text of its own that no plain action uses', () => {
    const texts = creators.map((creator) => creator.type);

    // A self-typed creator that the index exports without declaring it would make this count too
    // high.
    expect(creators).toHaveLength(Types.SELF_TYPED_CREATORS.length);
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) {
      expect(plainTypes).not.toContain(text);
      // Never the bare name either, which some other code might dispatch as a plain type.
      expect(text.startsWith(Types.SELF_TYPED_PREFIX)).toBe(true);
    }
  });

  it('match only the actions they built, and the store accepts those actions', () => {
    const store = createAppStore();
    for (const creator of creators) {
      const action = creator({} as never);
      for (const other of creators) expect(other.match(action)).toBe(other === creator);
      expect(creator.match({ type: creator.type.slice(Types.SELF_TYPED_PREFIX.length) })).toBe(
        false,
      );
      expect(() => store.dispatch(action as never)).not.toThrow();
    }
  });

  it('build the actions the survey page step dispatches', () => {
    const action = actionsIndex.surveyNextPage({ pregunta: 'sí' });

    expect(Types.SURVEYS_NEXT_PAGE.match(action)).toBe(true);
    expect(action.payload).toEqual({ pregunta: 'sí' });
  });
});
