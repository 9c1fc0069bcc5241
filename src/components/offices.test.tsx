/**
 * @jest-environment node
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SocketRecord } from '../../fake-platform/sockets';
import { Sockets } from '../services/Sockets';
import { actionCreator } from '../state/actionRecord';
import { OFFICES_DONE } from '../state/actionTypes';
import { createAppStore } from '../state/store';
import { moderateScale } from '../theme/scaling';
import type { BranchOffice } from '../types/platform';
import { WAIT_LIMIT_MS, signInMember, startTestPlatform } from '../testing/platform';
import { controlled, settled, waitUntil } from '../testing/screen';
import { BranchOfficeSelector } from './BranchOfficeSelector';
import { OfficeDropdown, type OfficeDropdownHandle } from './OfficeDropdown';
import { LIST_EDGE, placeList } from './offices/ModalDropdown';
import { appendOnline, looseId, removeOnline, replaceOnline } from './offices/onlineOffices';
import { OfficesModal } from './OfficesModal';
import { OfficesOffline } from './OfficesOffline';
import { renderWithStore } from './renderWithStore';
import { DRAWN } from '../testing/drawn';

// babel-jest lifts this call above the imports, so the components load with the replaced timings.
// The factory can't use the file's own imports at that point, which is why it fetches the testing
// module through requireActual.
jest.mock('../config/timings', () => jest.requireActual('../testing/timings').withoutDelays());

/**
 * One platform serves the whole file: the control calls below go through it, and the selector test
 * takes its offices from the platform's own data.
 */
const kit = startTestPlatform();

/**
 * The snapshot taken by the latest openConnections call. It is kept outside the function so that a
 * test can look at the records themselves after a wait, not just at their number.
 */
let connections: SocketRecord[] = [];
/** The platform's socket connections that are open now. */
async function openConnections(): Promise<number> {
  // The answer also lists connections that have since closed, so the count has to filter on
  // `connected`.
  connections = (await controlled(kit, 'sockets', undefined, 'GET')) as SocketRecord[];
  return connections.filter((c) => c.connected).length;
}
/**
 * Polls until exactly `count` connections are open or WAIT_LIMIT_MS has passed. It returns at the
 * first match, so it doesn't show that the number stays there: a test that expects no change must
 * let time pass before calling it.
 */
async function waitForConnections(count: number, what: string) {
  const start = Date.now();
  let now = await openConnections();
  while (now !== count && Date.now() - start < WAIT_LIMIT_MS) {
    await settled(10);
    now = await openConnections();
  }
  // Both sides carry `what`, so a failure names the step that was waited for beside the two
  // numbers.
  expect({ what, open: now }).toEqual({ what, open: count });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// disableAll runs before the mocks are restored, so anything logged during it still goes to the
// silenced console.log. It also keeps a channel left by one test from counting in the next.
afterEach(() => {
  Sockets.disableAll();
  jest.restoreAllMocks();
});

const office = (id: number, nombre = `Sucursal ${id}`): BranchOffice => ({ id, nombre });

// Each case gives the list before, an event with its payload, and the ids expected after. The
// payload's shape follows the event: a whole list, one office, or a bare id.
describe('the online list', () => {
  it.each([
    [
      'a full list replaces it',
      [office(1)],
      ['sucursales-conectadas', [office(2), office(3)]],
      [2, 3],
    ],
    ['an empty full list clears it', [office(1)], ['sucursales-conectadas', []], []],
    ['a connected office is appended', [office(1)], ['sucursal-conectada', office(2)], [1, 2]],
    [
      'a connected office already there is ignored',
      [office(1)],
      ['sucursal-conectada', office(1)],
      [1],
    ],
    ['a disconnected id leaves', [office(1), office(2)], ['sucursal-desconectada', 1], [2]],
    [
      'a disconnected id as text leaves too',
      [office(1), office(2)],
      ['sucursal-desconectada', '2'],
      [1],
    ],
  ] as const)('%s', (_case, list, [event, payload], ids) => {
    const next =
      event === 'sucursales-conectadas'
        ? replaceOnline(list, payload)
        : event === 'sucursal-conectada'
          ? appendOnline(list, payload)
          : removeOnline(list, payload);
    // Comparing the ids in order also checks that an appended office goes to the end and that the
    // others keep their places.
    expect(next.map((o) => o.id)).toEqual(ids);
  });

  it('the offices modal takes a text id to equal the same number', () => {
    // With looseId the text '1' matches office 1, so nothing is added and the length stays 1. The
    // default comparison below takes them for two offices, giving 2.
    expect(appendOnline([office(1)], { id: '1', nombre: 'x' }, looseId)).toHaveLength(1);
    expect(appendOnline([office(1)], { id: '1', nombre: 'x' })).toHaveLength(2);
  });
});

describe('the open list of a dropdown fits the window', () => {
  // A 390 x 844 phone; a list of six 41-high rows.
  const WINDOW = 844;
  const LIST = 246;
  // The face is 40 high and LIST_EDGE is 8. At y 100 there is 844 - 8 - 140 = 696 below, enough
  // for 246. At y 760 only 36 is left below but 752 above, so the top is 514. A list of 700 fits
  // on neither side: at y 300 it gets the 496 below (292 above), at y 500 the 492 above (296
  // below).
  it.each([
    ['a bar high on the screen: under it', 100, LIST, { top: 140, height: LIST }],
    ['a bar low on the screen: above it', 760, LIST, { top: 760 - LIST, height: LIST }],
    [
      'no room for it on either side, more below: under it, shortened',
      300,
      700,
      { top: 340, height: WINDOW - LIST_EDGE - 340 },
    ],
    [
      'no room for it on either side, more above: above it, shortened',
      500,
      700,
      { top: LIST_EDGE, height: 500 - LIST_EDGE },
    ],
  ])('%s', (_case, y, wanted, placement) => {
    const shown = placeList({ x: 0, y, height: 40 }, wanted, WINDOW);
    expect(shown).toEqual(placement);
    // Whole within the window, its last row included.
    expect(shown.top).toBeGreaterThanOrEqual(0);
    // Catches a list that starts in the right place but runs past the bottom, where its last rows
    // could not be reached.
    expect(shown.top + (shown.height ?? 0)).toBeLessThanOrEqual(WINDOW);
  });
});

describe('OfficeDropdown without the platform', () => {
  // Fills the store before rendering, so the dropdown has its offices from the first render and no
  // test here has to wait for a load.
  function showDropdown(offices: BranchOffice[], props: Parameters<typeof OfficeDropdown>[0] = {}) {
    const store = createAppStore();
    store.dispatch(actionCreator(OFFICES_DONE, offices));
    return renderWithStore(<OfficeDropdown {...props} />, { store });
  }
  const face = () => screen.getByTestId('office-dropdown.value');

  // A single office wins over the first value. A first id counts only if it strictly equals an
  // office's id: 2 picks Heredia, while 9 and the text '2' both leave the prompt.
  it.each([
    ['no office', [], {}, 'Seleccione una sucursal'],
    ['no office and a first value', [], { firstValue: 'Escazú' }, 'Escazú'],
    ['one office', [office(1, 'Centro')], { firstValue: 'Otra' }, 'Centro'],
    [
      'several offices and a first id',
      [office(1), office(2, 'Heredia')],
      { firstID: 2 },
      'Heredia',
    ],
    [
      'several offices and an unknown first id',
      [office(1), office(2)],
      { firstID: 9 },
      'Seleccione una sucursal',
    ],
    [
      'several offices and a text first id',
      [office(1), office(2)],
      { firstID: '2' },
      'Seleccione una sucursal',
    ],
  ] as const)('with %s shows %s', (_case, offices, props, text) => {
    // The table is `as const`, so its lists are readonly; the spread makes the mutable array that
    // showDropdown takes.
    showDropdown([...offices], props);
    expect(face()).toHaveTextContent(text);
  });

  it('with fewer than two offices is disabled, without arrow, and never reports', () => {
    const onChange = jest.fn();
    showDropdown([office(1, 'Centro')], { onChange });
    expect(screen.queryByTestId('office-dropdown.arrow', DRAWN)).toBeNull();
    // Pressing the disabled field must neither open the list nor call onChange, which the next two
    // checks confirm.
    fireEvent.press(screen.getByTestId('office-dropdown'));
    expect(screen.queryByTestId('office-dropdown.row.0')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The later row takes index 0 and moves each office down by one: Centro is row 1 and Escazú row
  // 2.
  it('the later row reports no office; rollback and findValue restore and look up', async () => {
    const onChange = jest.fn();
    // The dropdown passes its handle out through refDropdown during the render. Calls on it change
    // state outside any fired event, so each one below is wrapped in act.
    let handle: OfficeDropdownHandle | undefined;
    showDropdown([office(1, 'Centro'), office(2, 'Escazú')], {
      onChange,
      addLaterOption: true,
      firstValue: 'Centro',
      refDropdown: (h) => (handle = h),
    });
    fireEvent.press(screen.getByTestId('office-dropdown'));
    expect(screen.getByTestId('office-dropdown.row.0')).toHaveTextContent(/Seleccionar luego/);
    // The first value's row is the one selected when the list first opens.
    expect(
      within(screen.getByTestId('office-dropdown.row.1')).getByTestId(
        'office-dropdown.check',
        DRAWN,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('office-dropdown.row.0'));
    expect(face()).toHaveTextContent('Seleccionar luego');
    // "Later" is reported as an office with a null id and an empty name, not as a missing
    // argument, so a caller can read `id` without a check.
    expect(onChange).toHaveBeenLastCalledWith({ id: null, nombre: '' });
    fireEvent.press(screen.getByTestId('office-dropdown'));
    fireEvent.press(screen.getByTestId('office-dropdown.row.2'));
    expect(onChange).toHaveBeenLastCalledWith({ id: 2, nombre: 'Escazú' });
    // Rollback goes back one choice, from Escazú to the later row chosen before it, and not to the
    // first value, Centro.
    act(() => handle?.rollback());
    expect(face()).toHaveTextContent('Seleccionar luego');
    act(() => handle?.findValue(1));
    expect(face()).toHaveTextContent('Centro');
    // An id that no office has leaves the face as it was, so Centro from the lookup before stays.
    act(() => handle?.findValue(99));
    expect(face()).toHaveTextContent('Centro');
    await settled();
  });

  // The names can't tell offices 1 and 3 apart, so the row's index has to decide. A lookup by name
  // would report the same office for both rows.
  it('two offices of one name: each row reports its own office', () => {
    const onChange = jest.fn();
    showDropdown([office(1, 'Centro'), office(2, 'Escazú'), office(3, 'Centro')], {
      onChange,
      addLaterOption: true,
    });
    fireEvent.press(screen.getByTestId('office-dropdown'));
    // Index 3 is the third office, since the later row holds index 0.
    fireEvent.press(screen.getByTestId('office-dropdown.row.3'));
    expect(onChange).toHaveBeenLastCalledWith({ id: 3, nombre: 'Centro' });
    fireEvent.press(screen.getByTestId('office-dropdown'));
    fireEvent.press(screen.getByTestId('office-dropdown.row.1'));
    expect(onChange).toHaveBeenLastCalledWith({ id: 1, nombre: 'Centro' });
  });

  it('never shows the check mark while the face shows the prompt', () => {
    // The first value given here is the prompt's own text, which belongs to no office, so no row
    // may count as selected.
    showDropdown([office(1), office(2)], { firstValue: 'Seleccione una sucursal' });
    fireEvent.press(screen.getByTestId('office-dropdown'));
    expect(screen.queryByTestId('office-dropdown.check', DRAWN)).toBeNull();
  });

  // Seven offices and the later row make eight rows, of which six show at once; two offices need
  // only two rows of height.
  it.each([
    ['seven offices and the later row: six rows high, scrolling', 7, true, 6],
    ['two offices: two rows high', 2, false, 2],
  ])('opens, with %s', (_case, count, addLaterOption, high) => {
    showDropdown(
      Array.from({ length: count }, (_, i) => office(i + 1)),
      { addLaterOption },
    );
    fireEvent.press(screen.getByTestId('office-dropdown'));
    // The open list is as high as the rows that show at once (50 each, scaled); the rest scroll.
    const { height } = StyleSheet.flatten(
      screen.getByTestId('office-dropdown.dropdown').props.style,
    );
    // The scaled height is a fraction, so it is compared to six decimals and not for exact
    // equality.
    expect(height).toBeCloseTo(high * moderateScale(50, 0.2), 6);
    // Rows beyond the visible height are still rendered: eight here for the first case, though the
    // list is only six rows high.
    expect(screen.getAllByTestId(/^office-dropdown\.row\./)).toHaveLength(
      count + (addLaterOption ? 1 : 0),
    );
  });

  // At mount there is no row for the first value to match, so the mark has to be worked out again
  // when the offices come in. An index fixed at mount would leave the list without a mark.
  it('marks the first value once the offices arrive after it mounted', () => {
    const store = createAppStore();
    renderWithStore(<OfficeDropdown firstValue="Escazú" />, { store });
    expect(face()).toHaveTextContent('Escazú');
    act(() => {
      store.dispatch(actionCreator(OFFICES_DONE, [office(1, 'Centro'), office(2, 'Escazú')]));
    });
    fireEvent.press(screen.getByTestId('office-dropdown'));
    expect(
      within(screen.getByTestId('office-dropdown.row.1')).getByTestId(
        'office-dropdown.check',
        DRAWN,
      ),
    ).toBeTruthy();
    // Exactly one mark in the whole list: the check above would still pass if another row were
    // marked too.
    expect(screen.getAllByTestId('office-dropdown.check', DRAWN)).toHaveLength(1);
    // The member's own choice then holds the mark.
    fireEvent.press(screen.getByTestId('office-dropdown.row.0'));
    // Choosing a row closes the list, so it has to be opened again to see where the mark now is.
    fireEvent.press(screen.getByTestId('office-dropdown'));
    expect(
      within(screen.getByTestId('office-dropdown.row.0')).getByTestId(
        'office-dropdown.check',
        DRAWN,
      ),
    ).toBeTruthy();
    expect(screen.getAllByTestId('office-dropdown.check', DRAWN)).toHaveLength(1);
  });
});

describe('OfficesOffline', () => {
  // The platform may send an office without a name: the empty search keeps it out.
  const offices = [
    office(1, 'Pimarro Centro'),
    office(2, 'Pimarro Escazú'),
    { id: 3 } as BranchOffice,
  ];
  // Gives the test ids of the rows in drawn order, and an empty array when nothing matches, so a
  // search with no result can be compared like the rest.
  const rows = () =>
    screen.queryAllByTestId(/^offices-offline\.row\./).map((row) => row.props.testID);
  const search = () => screen.getByTestId('offices-offline.search');

  it('lists the named offices, finds them whatever the case, and hands on the pressed one', () => {
    const onPressItem = jest.fn();
    const onClose = jest.fn();
    renderWithStore(
      <OfficesOffline showOffices offices={offices} onPressItem={onPressItem} onClose={onClose} />,
    );
    expect(screen.getByText('Seleccione una sucursal')).toBeOnTheScreen();
    expect(search().props.placeholder).toBe('Buscar Sucursal');
    // Office 3 has no name, so it is left out even though nothing has been typed.
    expect(rows()).toEqual(['offices-offline.row.1', 'offices-offline.row.2']);
    // Part of a name is enough, and case doesn't matter: 'ESCAZ' finds "Pimarro Escazú", as
    // 'centro' later finds "Pimarro Centro".
    fireEvent.changeText(search(), 'ESCAZ');
    expect(rows()).toEqual(['offices-offline.row.2']);
    fireEvent.changeText(search(), 'Heredia');
    expect(rows()).toEqual([]);
    fireEvent.changeText(search(), 'centro');
    fireEvent.press(screen.getByTestId('offices-offline.row.1'));
    expect(onPressItem).toHaveBeenCalledWith(1, 'Pimarro Centro');
    // The picker does not hide itself; the close glyph asks the caller to.
    expect(screen.getByTestId('offices-offline')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('offices-offline.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The rerenders keep the same picker mounted while it hides and shows, so a search text kept in
  // its state would come back unless it is cleared on hiding.
  it('reopened after a search, shows an empty field over the whole list', () => {
    const view = renderWithStore(<OfficesOffline showOffices offices={offices} />);
    fireEvent.changeText(search(), 'ESCAZ');
    expect(rows()).toEqual(['offices-offline.row.2']);
    view.rerender(<OfficesOffline showOffices={false} offices={offices} />);
    expect(screen.queryByTestId('offices-offline')).toBeNull();
    view.rerender(<OfficesOffline showOffices offices={offices} />);
    expect(search().props.value).toBe('');
    expect(rows()).toEqual(['offices-offline.row.1', 'offices-offline.row.2']);
  });
});

describe('live online status', () => {
  // The arrow returns the call's result, so if that is a promise, Jest waits for the sign-in
  // before the test starts.
  beforeEach(() => signInMember());

  // The ids returned carry the row's index, not the office's id: office 1 is row 0 in this list,
  // which has no later row.
  const onlineRows = () =>
    screen
      .queryAllByTestId(/^office-dropdown\.row\./)
      .filter((row) => within(row).queryByTestId('office-dropdown.online', DRAWN))
      .map((row) => row.props.testID);

  async function openDropdown() {
    const view = renderWithStore(<OfficeDropdown />);
    // The arrow appears only once there are at least two offices. Before that the field is
    // disabled, and the press below would open nothing.
    await waitUntil(
      () => screen.queryByTestId('office-dropdown.arrow', DRAWN) !== null,
      'offices loaded',
    );
    fireEvent.press(screen.getByTestId('office-dropdown'));
    return view;
  }

  it('the dropdown marks offices going online and offline while open, and lets go when it hides', async () => {
    await openDropdown();
    // Offices 1 and 2 are online in the fixture; the new connection hears so at once.
    await waitUntil(() => onlineRows().length === 2, 'the first list');
    expect(onlineRows()).toEqual(['office-dropdown.row.0', 'office-dropdown.row.1']);
    await controlled(kit, 'offices/connect', { id: 3 });
    await waitUntil(() => onlineRows().length === 3, 'office 3 online');
    await controlled(kit, 'offices/disconnect', { id: 1 });
    // The count went to three just before, so two can't be the state left from the first list: it
    // has to be the disconnect that was heard.
    await waitUntil(() => onlineRows().length === 2, 'office 1 offline');
    expect(onlineRows()).toEqual(['office-dropdown.row.1', 'office-dropdown.row.2']);
    await waitForConnections(1, 'while open');

    fireEvent.press(screen.getByTestId('office-dropdown.backdrop'));
    // Counts at the platform's end, while the next line checks that the app has dropped its own
    // socket as well. Either one alone could miss a half-closed channel.
    await waitForConnections(0, 'after hiding');
    expect(Sockets.sockets.OnlineOffices.socket).toBeNull();
  });

  it('the dropdown lets go when it goes away with its list open', async () => {
    const view = await openDropdown();
    await waitForConnections(1, 'while open');
    // The list is never closed here, so the hide step can't release the channel; leaving the tree
    // has to do it.
    view.unmount();
    await waitForConnections(0, 'after unmount');
  });

  // Both ways of leaving run right after the list opens, without waiting for a connection, so the
  // release meets a connection that may still be on its way.
  it.each([
    ['goes away', (view: { unmount(): void }) => view.unmount()],
    ['closes its list', () => fireEvent.press(screen.getByTestId('office-dropdown.backdrop'))],
  ])('the dropdown leaks no connection when it %s while still connecting', async (_case, leave) => {
    const view = await openDropdown();
    leave(view);
    // Gives a late connection time to arrive. Without this pause the wait for zero could pass at
    // once, before the connection it should catch has opened.
    await settled(300);
    await waitForConnections(0, 'after leaving');
    // Reads the snapshot from the last poll above, so on failure the records of the leaked
    // connections are printed, not just a number.
    expect(connections.filter((c) => c.connected)).toEqual([]);
    expect(Sockets.sockets.OnlineOffices.socket).toBeNull();
  });

  // Both dropdowns use the same OnlineOffices entry in Sockets, so a release by the first must not
  // take away what the second has since opened.
  it("one card's dropdown letting go leaves another's channel open", async () => {
    const store = createAppStore();
    renderWithStore(
      <>
        <OfficeDropdown />
        <OfficeDropdown />
      </>,
      { store },
    );
    await waitUntil(
      () => screen.queryAllByTestId('office-dropdown.arrow', DRAWN).length === 2,
      'offices loaded',
    );
    const [first, second] = screen.getAllByTestId('office-dropdown');
    fireEvent.press(first);
    await waitForConnections(1, 'first open');
    fireEvent.press(second);
    // A count of one could still be the first dropdown's connection, so the test waits for the
    // socket that Sockets holds now to be connected before it counts.
    await waitUntil(() => Boolean(Sockets.sockets.OnlineOffices.socket?.connected), 'second open');
    await waitForConnections(1, 'one channel, held by the second');
    // The first list's backdrop comes first in the tree.
    fireEvent.press(screen.getAllByTestId('office-dropdown.backdrop')[0]);
    // The count is already one, so a wrong release would show only after a moment; the pause gives
    // it time to happen.
    await settled(100);
    await waitForConnections(1, 'the second still holds it');
  });

  it('the selector holds the channel from mount to the choice, then hands the office on', async () => {
    const getOffice = jest.fn();
    const store = createAppStore();
    // The offices are put in the store before the render, so the rows need no load and only the
    // online marks have to be waited for.
    store.dispatch(actionCreator(OFFICES_DONE, kit.world.data.offices as BranchOffice[]));
    renderWithStore(<BranchOfficeSelector getOffice={getOffice} />, { store });
    // Shown at once; the spinner stays until the channel's opening call has finished.
    expect(screen.getByTestId('branch-office-selector.spinner')).toBeOnTheScreen();
    await waitUntil(
      () => screen.queryByTestId('branch-office.1.online', DRAWN) !== null,
      'office 1 online',
    );
    expect(screen.getByTestId('branch-office.3.offline', DRAWN)).toBeOnTheScreen();
    // The marks' colours are for the eye; a reader is told each office's state.
    const mark = (id: number) => within(screen.getByTestId(`branch-office.${id}`)).getByRole('img');
    expect(mark(1)).toHaveAccessibleName('En línea');
    expect(mark(3)).toHaveAccessibleName('Fuera de línea');
    await controlled(kit, 'offices/connect', { id: 3 });
    await waitUntil(
      () => screen.queryByTestId('branch-office.3.online', DRAWN) !== null,
      'office 3 online',
    );
    await waitForConnections(1, 'while choosing');
    fireEvent.press(screen.getByTestId('branch-office.3'));
    expect(getOffice).toHaveBeenCalledWith(3);
    // Unlike the offline picker, the selector hides itself once an office is chosen, and the
    // channel is released with it.
    expect(screen.queryByTestId('branch-office-selector')).toBeNull();
    await waitForConnections(0, 'after the choice');
  });

  it('the selector dismissed by the back key hands nothing on and lets go', async () => {
    const getOffice = jest.fn();
    renderWithStore(<BranchOfficeSelector getOffice={getOffice} />);
    await waitUntil(
      () => screen.queryByTestId('branch-office.1.online', DRAWN) !== null,
      'online marks',
    );
    const { Modal } = jest.requireActual('react-native');
    // No back key exists in the test renderer, so the modal's own close callback is called
    // directly, inside act because it changes state.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await waitForConnections(0, 'after the back key');
    expect(getOffice).not.toHaveBeenCalled();
  });

  it('the selector later button hands on null', async () => {
    const getOffice = jest.fn();
    renderWithStore(<BranchOfficeSelector getOffice={getOffice} />);
    await waitUntil(() => screen.queryByTestId('branch-office.1') !== null, 'rows');
    fireEvent.press(screen.getByTestId('branch-office-selector.later'));
    // Null stands for "no office chosen yet", which differs from the back key: there getOffice is
    // not called at all.
    expect(getOffice).toHaveBeenCalledWith(null);
    await waitForConnections(0, 'after later');
  });

  it('the offices modal lists the offices online while it shows, searchable; the hours when none is', async () => {
    const view = renderWithStore(<OfficesModal />);
    // The modal is mounted but not shown, and the offices load all the same. Waiting for all four
    // makes the two rows below the result of the online filter, not of a half-finished load.
    await waitUntil(() => view.store.getState().brand.branchOffices.length === 4, 'offices loaded');
    view.rerender(<OfficesModal showOffices />);
    await waitUntil(
      () => screen.queryAllByTestId(/^offices-modal\.row\./).length === 2,
      'online rows',
    );
    fireEvent.changeText(screen.getByTestId('offices-modal.search'), 'ESCAZ');
    expect(screen.getAllByTestId(/^offices-modal\.row\./).map((r) => r.props.testID)).toEqual([
      'offices-modal.row.2',
    ]);
    // Hidden and shown again: the field and the list agree, with no search left over.
    view.rerender(<OfficesModal showOffices={false} />);
    view.rerender(<OfficesModal showOffices />);
    expect(screen.getByTestId('offices-modal.search').props.value).toBe('');
    await waitUntil(
      () => screen.queryAllByTestId(/^offices-modal\.row\./).length === 2,
      'every online office again',
    );
    // Offices 1 and 2 are the ones online, so taking both offline empties the list and brings up
    // the opening hours.
    await controlled(kit, 'offices/disconnect', { id: 1 });
    await controlled(kit, 'offices/disconnect', { id: 2 });
    await waitUntil(() => screen.queryByTestId('offices-modal.empty') !== null, 'none online');
    // By default the text query trims and collapses whitespace. The expected hours contain line
    // breaks and a leading space that belong to the layout, so the text is compared as it is.
    const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(
      screen.getByText(
        '- Pimarro Cartago:\n Lunes a sábado de 8:00 a 20:00, domingo de 9:00 a 17:00\n',
        asIs,
      ),
    ).toBeOnTheScreen();
    view.rerender(<OfficesModal showOffices={false} />);
    await waitForConnections(0, 'after hiding');
  });
});
