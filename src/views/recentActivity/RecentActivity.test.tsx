/**
 * @jest-environment node
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { actionCreator } from '../../state/actionRecord';
import { CONFIGURATION_DONE, LOAD_USER_DONE } from '../../state/actionTypes';
import { createAppStore, type AppStoreType } from '../../state/store';
import { signInMember, startTestPlatform } from '../../testing/platform';
import { answered, settled, waitUntil } from '../../testing/screen';
import { inEnglish, routeOf, stackNavigation } from '../shared/screenTestKit';
import { RecentActivity } from './RecentActivity';
import { DRAWN } from '../../testing/drawn';

// Hoisted by Jest above the imports, so the screen under test loads with timings that do not
// delay.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);

const kit = startTestPlatform();

/**
 * Signs in first, because the user record that goes into the store is the one the sign-in returns.
 * Without a plan type the store keeps its initial configuration, with which the tests below expect
 * the cashback movements to be read.
 */
async function memberStore(planType?: string): Promise<AppStoreType> {
  const ana = await signInMember();
  const store = createAppStore();
  store.dispatch(actionCreator(LOAD_USER_DONE, { connectedUser: true, userData: ana }));
  if (planType) {
    const { splash } = store.getState();
    // The current `splash` values are sent along, so only the plan type differs from the initial
    // configuration.
    store.dispatch(actionCreator(CONFIGURATION_DONE, { ...splash, planType } as never));
  }
  return store;
}

/**
 * The ids of the rows in screen order. The pattern allows no further dot, so
 * 'recent-activity.movement.id-9005' matches while its '.amount' and '.heading' parts do not.
 */
const movements = () =>
  screen
    .queryAllByTestId(/^recent-activity\.movement\.[\w-]+$/)
    .map((row) => row.props.testID.replace('recent-activity.movement.', ''));
/**
 * Reads the children directly, so a heading has to be a single string to equal the expected names.
 */
const headings = () =>
  screen
    .queryAllByTestId(/^recent-activity\.movement\.[\w-]+\.heading$/)
    .map((heading) => heading.props.children);
/**
 * Finds the whole row, so its text covers the balance, kind, date, amount and office together.
 */
const text = (id: string) => screen.getByTestId(`recent-activity.movement.${id}`);

async function renderActivity(store: AppStoreType) {
  const view = renderWithStore(
    <RecentActivity navigation={stackNavigation()} route={routeOf('recentActivity')} />,
    { store },
  );
  // The answer has to be in before the drawing is waited for; tests that need to see the loading
  // state render the screen themselves instead.
  await answered(kit);
  await settled(80);
  return view;
}

describe('loading', () => {
  it('asks for the first 500 movements under the flow spinner, which goes once they are in', async () => {
    const store = await memberStore();
    // Holds the answer back for long enough to find the spinner still on.
    kit.fault({ endpoint: 'plan.cashback_movimientos_cuenta', delayMs: 150 });
    renderWithStore(
      <RecentActivity navigation={stackNavigation()} route={routeOf('recentActivity')} />,
      { store },
    );
    // Nothing is awaited between the render and this check, so the spinner must be switched on by
    // mounting, not by the answer.
    expect(store.getState().layout.flowSpinner).toBe(true);
    expect(store.getState().layout.flowSpinnerConfig).toBe('views/recentActivity/');
    await answered(kit);
    // Waits for the rows themselves, so the spinner is checked only after the movements are on
    // screen.
    await waitUntil(() => movements().length === 5, 'the movements');
    await settled(80);
    expect(store.getState().layout.flowSpinner).toBe(false);
    // The whole list is compared, so a second page or a repeated request would fail as well. The
    // numbers are text because they come from the query.
    expect(kit.received('plan.cashback_movimientos_cuenta').map((read) => read.query)).toEqual([
      { limite: '500', index: '0' },
    ]);
  });

  // Two plan types share one endpoint, so the pairs cover the choice of request and not a separate
  // address for each plan.
  it.each([
    ['floorCashback', 'plan.cashback_movimientos_cuenta'],
    ['premios', 'plan.premios_sellos_movimientos_cuenta'],
    ['sellos', 'plan.premios_sellos_movimientos_cuenta'],
  ])('a %s plan reads %s', async (planType, endpoint) => {
    await renderActivity(await memberStore(planType));
    expect(kit.received(endpoint).map((read) => read.query)).toEqual([
      { limite: '500', index: '0' },
    ]);
  });

  it('a pull asks again; a failed read keeps the movements and hides the spinner', async () => {
    const store = await memberStore();
    await renderActivity(store);
    // Set after the first load has succeeded, so only the pull fails and there are movements to
    // lose.
    kit.fault({ endpoint: 'plan.cashback_movimientos_cuenta', status: 500 });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answered(kit);
    await settled(80);
    // One read from mounting and one from the pull; the failed one is not tried again.
    expect(kit.received('plan.cashback_movimientos_cuenta')).toHaveLength(2);
    // The rows of the first load survive the failure, and the check below sees that the spinner
    // does not stay on after it.
    expect(movements()).toHaveLength(5);
    expect(store.getState().layout.flowSpinner).toBe(false);
  });
});

describe('the movements', () => {
  it('come in the platform’s order under their month headings, with the header line of today', async () => {
    await renderActivity(await memberStore());
    expect(screen.getByTestId('header.title')).toHaveTextContent('Actividad Reciente');
    expect(movements()).toEqual(['id-9005', 'id-9004', 'id-9003', 'id-9002', 'id-9001']);
    // Five rows but three headings: a month is written only where it differs from that of the
    // movement before.
    expect(headings()).toEqual(['Mayo 2024', 'Abril 2024', 'Marzo 2024']);
    const months = [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ];
    // The expected line is built from the real clock. `getMonth` counts from 0, so January picks
    // the first name in the list.
    const today = new Date();
    expect(screen.getByTestId('recent-activity.today.text')).toHaveTextContent(
      `${months[today.getMonth()]} ${today.getFullYear()}`,
    );
  });

  it('each with its balance, kind, date, amount and office', async () => {
    await renderActivity(await memberStore());
    // A single pattern over the row's text also fixes the order of its parts: balance, kind, date,
    // amount, office. The redemption carries a minus before its amount.
    expect(text('id-9005')).toHaveTextContent(
      /Saldo.*₡ 18500.*Redención.*Mayo 20.*- ₡ 1500.*Pimarro Centro/,
    );
    expect(text('id-9003')).toHaveTextContent(/Acreditación de Bonus.*Abril 11.*\+ ₡ 500/);
    expect(text('id-9002')).toHaveTextContent(/Donación.*Marzo 28.*₡ 1000.*Pimarro Heredia/);
    // Anchored at both ends to show that a donation has neither plus nor minus; the looser pattern
    // above would let a sign through.
    expect(screen.getByTestId('recent-activity.movement.id-9002.amount')).toHaveTextContent(
      /^₡ 1000$/,
    );
  });

  it('an unknown kind, a movement of 0, one without office, balance or date', async () => {
    // The body replaces the platform's answer, each record testing other gaps: the first has a
    // kind without a name, the second an amount of 0 and no date, the third no balance and a null
    // office.
    kit.fault({
      endpoint: 'plan.cashback_movimientos_cuenta',
      status: 200,
      body: {
        movimiento_cuenta: [
          { id: 1, tipo: 9, monto: 20, saldo_disponible: 100, created_at: '2021-03-05 10:00:00' },
          {
            id: 2,
            tipo: 1,
            monto: 0,
            saldo_disponible: 80,
            sucursal: { nombre: 'Pimarro Cartago' },
          },
          { id: 3, tipo: 2, monto: 5, sucursal: null, created_at: '2021-03-01' },
        ],
      },
    });
    await renderActivity(await memberStore());
    // Unknown: no glyph and no name, its amount in yellow with "+".
    expect(screen.queryByTestId('recent-activity.movement.id-1.glyph', DRAWN)).toBeNull();
    // The element must exist and be empty; the lookup would throw if it were left out.
    expect(screen.getByTestId('recent-activity.movement.id-1.kind')).toHaveTextContent(/^$/);
    const unknown = screen.getByTestId('recent-activity.movement.id-1.amount');
    expect(unknown).toHaveTextContent('+ ₡ 20');
    expect(unknown).toHaveStyle({ color: 'yellow' });
    // Of 0: no amount, but its balance and office.
    expect(screen.queryByTestId('recent-activity.movement.id-2.amount')).toBeNull();
    // The row is still drawn when its amount is left out, so a movement of 0 does not vanish from
    // the list.
    expect(text('id-2')).toHaveTextContent(/₡ 80.*Pimarro Cartago/);
    // The movement after one without a date compares with its empty heading.
    expect(headings()).toEqual(['Marzo 2021', 'Marzo 2021']);
    // No balance: 0.
    expect(screen.getByTestId('recent-activity.movement.id-3.balance')).toHaveTextContent('₡ 0');
  });

  it('in English', async () => {
    const store = await memberStore();
    // Switched before the screen is rendered, so the names of months and kinds are in English from
    // the first drawing.
    inEnglish(store);
    await renderActivity(store);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Recent Activity');
    expect(headings()).toEqual(['May 2024', 'April 2024', 'March 2024']);
    expect(text('id-9005')).toHaveTextContent(/Balance.*Redemption.*May 20/);
  });
});

describe('without movements', () => {
  it('shows only that there is no recent activity, with no list to pull', async () => {
    // A successful answer with an empty list, which is a different case from a failed read.
    kit.fault({
      endpoint: 'plan.cashback_movimientos_cuenta',
      status: 200,
      body: { movimiento_cuenta: [] },
    });
    await renderActivity(await memberStore());
    expect(screen.getByTestId('recent-activity.empty')).toHaveTextContent('Sin actividad reciente');
    expect(screen.queryByTestId('recent-activity.list')).toBeNull();
    // The refresh control goes along with the list, so the empty screen offers no way to pull.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
