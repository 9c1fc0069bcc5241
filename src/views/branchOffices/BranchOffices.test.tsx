/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { createAppStore, type AppStoreType } from '../../state/store';
import { signInTenant, startTestPlatform } from '../../testing/platform';
import { answered, settled, waitUntil } from '../../testing/screen';
import { inEnglish, routeOf, stackNavigation } from '../shared/screenTestKit';
import { BranchOffices } from './BranchOffices';

jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);

/**
 * One simulated platform serves the whole file: the tests count the requests it received, edit the
 * data it answers from, and set faults that replace an answer.
 */
const kit = startTestPlatform();

/**
 * Kept from load time because the map link tests overwrite the global; afterEach puts it back.
 */
const wasIos = globalThis.__IS_IOS__;
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(async () => {
  await signInTenant();
  // Both link calls are replaced, so no test opens a real link. By default the check answers yes;
  // the test for a missing app overrides that.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  globalThis.__IS_IOS__ = wasIos;
  jest.restoreAllMocks();
});

/**
 * Counting requests is how the tests tell a list reused from the store from one read again.
 */
const reads = () => kit.received('plan.sucursales').length;
/**
 * The pattern is anchored at both ends so that it counts rows only; the buttons inside a row have
 * ids such as branch-offices.office.2.maps, which would match otherwise.
 */
const offices = () => screen.queryAllByTestId(/^branch-offices\.office\.\d+$/);

/**
 * Renders the screen and returns once exactly count rows are shown. Tests that replace the
 * platform's answer must pass their own count, or the wait for four rows would not be met.
 */
async function renderOffices(
  { store = createAppStore(), params }: { store?: AppStoreType; params?: object } = {},
  count = 4,
) {
  const navigation = stackNavigation();
  const view = renderWithStore(
    <BranchOffices navigation={navigation} route={routeOf('branchOffices', params)} />,
    { store },
  );
  await waitUntil(() => offices().length === count, `${count} offices on screen`);
  // A further wait after the count is reached, so the tests start from a list that has stopped
  // changing.
  await settled(80);
  return { ...view, navigation };
}

describe('the list', () => {
  it('shows the platform’s offices in its order; a second visit reuses them', async () => {
    const { store, unmount } = await renderOffices();
    // Compares ids in sequence, so a sorted or reversed list would fail even with the right
    // offices.
    expect(offices().map((office) => office.props.testID)).toEqual([
      'branch-offices.office.1',
      'branch-offices.office.2',
      'branch-offices.office.3',
      'branch-offices.office.4',
    ]);
    expect(screen.getByTestId('branch-offices.office.1')).toHaveTextContent(
      /Pimarro Centro.*Avenida Segunda, calle 5, San José.*Horario.*Lunes a sábado.*Teléfono.*\+50622220001/,
    );
    expect(reads()).toBe(1);
    unmount();

    // A new mount with the same store. The count of reads staying at 1 shows that the rows came
    // from the state.
    await renderOffices({ store });
    expect(reads()).toBe(1);
  });

  it('searches names in any case; no match shows an empty list, an empty text all again', async () => {
    await renderOffices();
    const search = screen.getByTestId('branch-offices.search');
    expect(search.props.placeholder).toBe('Buscar Sucursal');
    // The list draws its rows in batches: each search is let settle before it is read.
    const type = (text: string) => {
      fireEvent.changeText(search, text);
      return settled();
    };
    await type('ESCAZ');
    // The capitals match the name of office 2, which shows that case is ignored.
    expect(offices().map((office) => office.props.testID)).toEqual(['branch-offices.office.2']);
    await type('Limón');
    expect(offices()).toHaveLength(0);
    // A search without a match leaves the list blank, with no "No hay" message.
    expect(screen.queryByText(/No hay/)).toBeNull();
    await type('');
    expect(offices()).toHaveLength(4);
  });

  it('never lists an office whose name is not a text, even with an empty search', async () => {
    // Real office data is reused so that the name is the only thing wrong with the other two rows:
    // one holds the number 8, one null. An empty search lets any text name through, so only an
    // explicit type check keeps them out, leaving one row.
    const office = kit.world.data.offices[0];
    kit.fault({
      endpoint: 'plan.sucursales',
      status: 200,
      body: { data: [office, { ...office, id: 8, nombre: 8 }, { ...office, id: 9, nombre: null }] },
    });
    await renderOffices({}, 1);
    expect(screen.queryByTestId('branch-offices.office.8')).toBeNull();
    expect(screen.queryByTestId('branch-offices.office.9')).toBeNull();
  });

  it('a pull reads the offices again; a failed read keeps the list and hides the spinner', async () => {
    const { store } = await renderOffices();
    // Changing the platform's own data makes the second read visible: the new name can only reach
    // the screen through a new request.
    kit.world.data.offices[0].nombre = 'Pimarro Centro Histórico';
    // The refresh handler is called directly, in place of the pull gesture.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitUntil(
      () => screen.queryByText('Pimarro Centro Histórico') !== null,
      'the renamed office',
    );
    expect(reads()).toBe(2);
    expect(store.getState().layout.pageSpinner).toBe(false);

    kit.fault({ endpoint: 'plan.sucursales', status: 500 });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The spinner is already false before the pull, so the wait below could pass too early;
    // waiting for the failed answer first rules that out.
    await answered(kit);
    await waitUntil(() => !store.getState().layout.pageSpinner, 'the page spinner hidden');
    await settled();
    expect(offices()).toHaveLength(4);
  });
});

describe('the layout by mode', () => {
  // Both an absent params object and one without a mode must give the tab layout. The title line
  // stays "Sucursales" in English too, unlike the header title in the next table.
  it.each([
    ['the tab, in Spanish', false, undefined],
    ['the tab, in English', true, undefined],
    ['the route without a mode', false, {}],
  ])('%s: no header, the title line "Sucursales"', async (_case, english, params) => {
    const store = createAppStore();
    if (english) inEnglish(store);
    await renderOffices({ store, params });
    expect(screen.getByTestId('branch-offices.title')).toHaveTextContent('Sucursales');
    expect(screen.queryByTestId('header.title')).toBeNull();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it.each([
    ['Spanish', false, 'Sucursales'],
    ['English', true, 'BranchOffices'],
  ])('from the Others tab in %s: a header with a back arrow', async (_language, english, title) => {
    const store = createAppStore();
    // The language is set in the store before rendering, so the first draw already uses it.
    if (english) inEnglish(store);
    // The SETTINGS mode swaps the title line for the header; the test checks that one is present
    // and the other gone, so the title never shows twice.
    const { navigation } = await renderOffices({ store, params: { mode: 'SETTINGS' } });
    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    expect(screen.queryByTestId('branch-offices.title')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the map links', () => {
  const press = async (button: string) => {
    fireEvent.press(screen.getByTestId(button));
    // A short real pause inside act lets the promises started by the press finish and their
    // updates apply. The tests expecting no link rely on it, having nothing else to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  };

  // The position is written as latitude, then longitude. MAPS uses a different link on each
  // platform, while WAZE uses the same one on both.
  it.each([
    ['MAPS on iOS', true, 'maps', 'http://maps.apple.example/?ll=9.9186,-84.1398'],
    ['MAPS on Android', false, 'maps', 'geo:9.9186,-84.1398'],
    ['WAZE on iOS', true, 'waze', 'https://waze.example/ul?ll=9.9186,-84.1398'],
    ['WAZE on Android', false, 'waze', 'https://waze.example/ul?ll=9.9186,-84.1398'],
  ])('%s opens the position after the can-open check', async (_case, ios, button, link) => {
    // Set before rendering, so it holds whether the screen reads it while drawing or at the press.
    globalThis.__IS_IOS__ = ios;
    await renderOffices();
    await press(`branch-offices.office.2.${button}`);
    await waitUntil(() => openURL.mock.calls.length > 0, 'the link opened');
    // Comparing the full call lists proves one check and one opening, both with the same link.
    expect(canOpen.mock.calls).toEqual([[link]]);
    expect(openURL.mock.calls).toEqual([[link]]);
  });

  it('opens nothing, and says nothing, when no app can open the link', async () => {
    canOpen.mockResolvedValue(false);
    await renderOffices();
    await press('branch-offices.office.1.waze');
    // Waiting for the check first gives the next line its meaning; before the check has run,
    // nothing could have been opened anyway.
    await waitUntil(() => canOpen.mock.calls.length > 0, 'the check');
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('an office without coordinates that read as numbers opens nothing', async () => {
    const [first, second] = kit.world.data.offices;
    kit.fault({
      endpoint: 'plan.sucursales',
      status: 200,
      body: {
        data: [
          { ...first, latitud: null, longitud: null },
          { ...second, latitud: 'norte', longitud: '-84.1398' },
        ],
      },
    });
    await renderOffices({}, 2);
    for (const button of ['1.maps', '1.waze', '2.maps', '2.waze']) {
      await press(`branch-offices.office.${button}`);
    }
    // Not even the can-open check runs, so the coordinates are turned down before a link is tried.
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
