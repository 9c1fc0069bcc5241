// What the transaction screens' tests share: a store of the test's own plan, which the plan
// helper reads, and a stack navigation that records where the screen went.
import type { ScreenProps } from '../../../navigation/types';
import type { AppStoreType } from '../../../state/store';
import { testStore, withPlan, withUser } from '../../../testing/store';
import type { UserData } from '../../../types/platform';

export interface PlanOptions {
  planType?: string;
  /** Laid over the built-in plan's configuration. */
  configuration?: Record<string, unknown>;
  user?: UserData;
}

/** A store holding the plan asked for and a signed-in member (Ana unless another is given). */
export function planStore({ planType, configuration = {}, user }: PlanOptions = {}): AppStoreType {
  const store = testStore();
  withPlan(store, { planType, configuration });
  withUser(store, user ?? { id: 101, nombre: 'Ana', codigo: 'ANA101' });
  return store;
}

/** A screen's navigation and route, with what the screen asked of them. */
export function stackNavigation(params?: object) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
    getParent: () => undefined,
    getState: () => undefined,
  };
  const route = { key: 'screen', name: 'screen', params };
  return {
    navigation,
    props: { navigation, route } as unknown as ScreenProps,
    /** Stack actions dispatched by type ("POP_TO_TOP", "REPLACE"), with their payloads. */
    dispatched: () =>
      navigation.dispatch.mock.calls.map(
        ([action]) => action as { type: string; payload?: unknown },
      ),
  };
}
