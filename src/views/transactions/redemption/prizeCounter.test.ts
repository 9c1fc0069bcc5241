/*
 * Checks the quantity rules of the prize redemption without any screen: who may choose a prize,
 * how a step moves the quantity and the shared running cost, and what ends up in the order and the
 * summary. The cases build on one sample prize and change just the fields that matter to them.
 */
import type { Award } from '../../../types/platform';
import {
  canChoose,
  preselection,
  prizeOrder,
  stepDown,
  stepUp,
  summaryLines,
} from './prizeCounter';

/**
 * The defaults can be chosen under both plans, so a refusal comes from the overridden field. An
 * explicit `undefined` also overrides, which is how the missing stock is tested.
 */
const award = (over: Partial<Award> = {}): Award => ({
  id: 1,
  id_premio: 11,
  nombre: 'Café',
  descripcion: '',
  imagen: '',
  imagen_lq: '',
  min_puntos: 1500,
  cantidad: 3,
  cantidad_canjeable: 3,
  stock: 10,
  ...over,
});

describe('whether a prize can be chosen', () => {
  // For "sellos" `cantidad` alone decides, so a prize with no stock still passes; for "premios"
  // both `stock` and `cantidad_canjeable` must be above 0.
  it.each`
    planType     | fields                                 | choosable
    ${'premios'} | ${{}}                                  | ${true}
    ${'premios'} | ${{ stock: 0 }}                        | ${false}
    ${'premios'} | ${{ cantidad_canjeable: 0 }}           | ${false}
    ${'premios'} | ${{ stock: undefined }}                | ${false}
    ${'sellos'}  | ${{ stock: 0, cantidad_canjeable: 0 }} | ${true}
    ${'sellos'}  | ${{ cantidad: 0 }}                     | ${false}
  `('$planType with $fields: $choosable', ({ planType, fields, choosable }) => {
    expect(canChoose(award(fields), planType)).toBe(choosable);
  });
});

describe('the counter', () => {
  // The running cost may exceed this card's own share: with 6000 already chosen elsewhere, one
  // more at 1500 needs 7500, and 7000 is refused. Likewise 2999 falls one short of 1500 + 1500.
  it.each`
    case                                          | fields               | quantity | runningCost | points   | next
    ${'one more within cantidad and balance'}     | ${{}}                | ${0}     | ${0}        | ${1500}  | ${{ quantity: 1, runningCost: 1500 }}
    ${'stops at cantidad'}                        | ${{}}                | ${3}     | ${4500}     | ${99999} | ${null}
    ${'stops when the next unit costs too much'}  | ${{}}                | ${1}     | ${1500}     | ${2999}  | ${null}
    ${'counts what other cards chose'}            | ${{}}                | ${0}     | ${6000}     | ${7000}  | ${null}
    ${'a prize without cost ignores the balance'} | ${{ min_puntos: 0 }} | ${1}     | ${0}        | ${0}     | ${{ quantity: 2, runningCost: 0 }}
  `('"+": $case', ({ fields, quantity, runningCost, points, next }) => {
    expect(stepUp(award(fields), { quantity, runningCost }, points)).toEqual(next);
  });

  it('"-" lowers the quantity and the running cost, and stops at 0', () => {
    // Two units cost 3000, so 4500 includes 1500 from another card; one step takes off a single
    // unit's cost and leaves 3000.
    expect(stepDown(award(), { quantity: 2, runningCost: 4500 })).toEqual({
      quantity: 1,
      runningCost: 3000,
    });
    expect(stepDown(award(), { quantity: 0, runningCost: 0 })).toBeNull();
  });
});

describe('the prize list', () => {
  const list = [
    award({ id: 1, id_premio: 11, nombre: 'Café', min_puntos: 1500 }),
    award({ id: 2, id_premio: 22, nombre: 'Pastel', min_puntos: 3500 }),
    award({ id: 3, id_premio: 33, nombre: 'Canasta', min_puntos: 25000 }),
  ];

  // The text '2' matches no numeric id and 9 is not in the list, so both give zeros, as null does.
  it.each`
    current | quantities   | runningCost
    ${2}    | ${[0, 1, 0]} | ${3500}
    ${'2'}  | ${[0, 0, 0]} | ${0}
    ${null} | ${[0, 0, 0]} | ${0}
    ${9}    | ${[0, 0, 0]} | ${0}
  `('a prize chosen beforehand ($current) counts once', ({ current, quantities, runningCost }) => {
    expect(preselection(list, current)).toEqual({ quantities, runningCost });
  });

  it('sends the id_premio and quantity of each chosen prize, in list order, and sums them up', () => {
    // The order carries `id_premio` (11, 33) and not `id` (1, 3); the prize with quantity 0 is
    // left out.
    expect(prizeOrder(list, [2, 0, 1])).toEqual([
      { id: 11, cantidad: 2 },
      { id: 33, cantidad: 1 },
    ]);
    expect(summaryLines(list, [2, 0, 1])).toEqual(['2x Café', '1x Canasta']);
    // Quantities that are missing count as 0, so an empty array gives an empty order.
    expect(prizeOrder(list, [])).toEqual([]);
  });
});
