/*
 * Tests how the accumulations reducer records a credit by gift card or delivery, ignores
 * look-alike action types, and returns to its empty state when a balance read begins.
 */
import { actionCreator } from '../actionRecord';
import {
  LOADING_INFORMATION,
  VALID_DELIVERY_ACCUMULATION,
  VALID_GIFTCARD_ACCUMULATION,
} from '../actionTypes';
import { accumulations, initialAccumulationsState } from './accumulations';

describe('accumulations', () => {
  it.each([
    ['gift card', VALID_GIFTCARD_ACCUMULATION, 'giftcard', true],
    ['delivery', VALID_DELIVERY_ACCUMULATION, 'delivery', false],
  ] as const)('records a %s credit with its validity', (_, creator, type, valido) => {
    // The whole reply is kept as `data`, while `valido` is also copied to `success`; the delivery
    // row uses false to show that a refusal is recorded as false, not null.
    const reply = { valido, puntos: 30 };
    expect(accumulations(initialAccumulationsState, creator(reply))).toEqual({
      type,
      data: reply,
      success: valido,
    });
  });

  it('answers only to the creators, not to their bare names', () => {
    const reply = { valido: true };
    // The creators' `type` values differ from these bare names, so a hand-written action falls
    // through to the default case and the very same state object comes back.
    for (const type of ['VALID_GIFTCARD_ACCUMULATION', 'VALID_DELIVERY_ACCUMULATION']) {
      const state = accumulations(initialAccumulationsState, { type, payload: reply } as never);
      expect(state).toBe(initialAccumulationsState);
    }
  });

  it('empties when a balance read starts', () => {
    const credited = accumulations(undefined, VALID_GIFTCARD_ACCUMULATION({ valido: true }));
    expect(accumulations(credited, actionCreator(LOADING_INFORMATION))).toEqual({
      success: null,
      type: null,
      data: null,
    });
  });
});
