/*
 * Checks that changes to one JSON record in AsyncStorage, holding a plan entry per key, are
 * applied one after another without losing data. Tests seed or inspect the raw key directly and
 * make changes through the storedPlan functions, so expectations don't depend on the code under
 * test. Storage is spied on only to force a failed read or write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../../config/AppConstants';
import { Storage } from '../../services/Storage';
import { INFORMATION_DONE, LEVELS_DONE } from '../actionTypes';
import { deleteStoredPlan, readStoredPlan, savePlanEntry, storePlanEntry } from './storedPlan';

jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);

const KEY = AppConstants.storageKey.storedPlanKey;

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * A missing key gives null, which keeps "no record" distinct from an empty one.
 */
const storedPlan = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

describe('the stored plan record', () => {
  it('keeps the entries of writers that overlap', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ demo: { puntos: 1 } }));
    // All three start before any finishes. If each merged into its own early read, all would see
    // only `demo` and the last write would drop the other two entries.
    await Promise.all([
      storePlanEntry('configuration', { planType: 'cashback' }),
      storePlanEntry('levels', [{ nombre: 'Oro' }]),
      storePlanEntry('userInformation', { pointsAvailable: 10 }),
    ]);
    expect(await storedPlan()).toEqual({
      demo: { puntos: 1 },
      configuration: { planType: 'cashback' },
      levels: [{ nombre: 'Oro' }],
      userInformation: { pointsAvailable: 10 },
    });
  });

  // The first three are valid JSON but not plain objects; the last does not parse at all.
  it.each([['"texto"'], ['[1,2]'], ['null'], ['{no es json']])(
    'a stored %s counts as no record',
    async (text) => {
      await AsyncStorage.setItem(KEY, text);
      expect(await readStoredPlan()).toEqual({});
      await storePlanEntry('levels', []);
      expect(await storedPlan()).toEqual({ levels: [] });
    },
  );

  it('dispatches the done type after the write, also when the write fails', async () => {
    const dispatch = jest.fn();
    await savePlanEntry(dispatch, 'userInformation', { pointsAvailable: 3 }, INFORMATION_DONE);
    expect(dispatch).toHaveBeenCalledWith({
      type: INFORMATION_DONE,
      payload: { pointsAvailable: 3 },
    });
    expect((await storedPlan()).userInformation).toEqual({ pointsAvailable: 3 });

    jest.spyOn(Storage, 'set').mockResolvedValueOnce(false);
    await savePlanEntry(dispatch, 'levels', [], LEVELS_DONE);
    expect(dispatch).toHaveBeenLastCalledWith({ type: LEVELS_DONE, payload: [] });
  });

  it('a writer whose read fails does not stop the ones queued after it', async () => {
    jest.spyOn(Storage, 'get').mockRejectedValueOnce(new Error('broken'));
    // The caller gets the rejection and `demo` is never written; the next read is real again,
    // leaving only `gifts`.
    await expect(storePlanEntry('demo', 1)).rejects.toThrow('broken');
    await storePlanEntry('gifts', [2]);
    expect(await storedPlan()).toEqual({ gifts: [2] });
  });

  it('a delete queued after a write removes the record that write made', async () => {
    // Deliberately not awaited: were the delete to run first, `{ levels: [1] }` would remain.
    const write = storePlanEntry('levels', [1]);
    const removed = deleteStoredPlan();
    await Promise.all([write, removed]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
