/**
 * @jest-environment node
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PlanHelper } from '../config/PlanHelper';
import { Dialogs } from '../platform/dialogs';
import { actionCreator } from '../state/actionRecord';
import { CONFIGURATION_DONE, INFORMATION_DONE } from '../state/actionTypes';
import { createAppStore, type AppStoreType } from '../state/store';
import type { Level } from '../types/platform';
import { signInMember, startTestPlatform } from '../testing/platform';
import { settled, waitUntil } from '../testing/screen';
import { DonationDone } from './DonationDone';
import { InvoiceModal } from './InvoiceModal';
import { LevelUpModal } from './LevelUpModal';
import { renderWithStore } from './renderWithStore';
import { SpinnerModal } from './SpinnerModal';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name. The iOS message keeps a delay of 40 ms, which leaves a gap
// between closing and the alert that the tests can see.
jest.mock('../config/timings', () =>
  jest.requireActual('../testing/timings').withoutDelays({ INVOICE_IOS_MESSAGE_DELAY_MS: 40 }),
);

/**
 * The tests read the requests this platform received and the data it holds, so a cancellation is
 * checked by its effect there and not only on the screen.
 */
const kit = startTestPlatform();

/**
 * The property stays configurable so that it can be redefined by each call.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

/**
 * Messages in the order they appear, with a prefix telling an alert from a toast.
 */
let shown: string[];
beforeEach(() => {
  shown = [];
  jest.spyOn(Dialogs, 'alert').mockImplementation((title) => void shown.push(`alert:${title}`));
  jest.spyOn(Dialogs, 'toast').mockImplementation((text) => void shown.push(`toast:${text}`));
});
afterEach(() => {
  // The OS is set by defineProperty, which restoreAllMocks does not undo, so it has to be put back
  // by hand or Android would leak into later tests.
  setOS('ios');
  jest.restoreAllMocks();
});

describe('InvoiceModal', () => {
  // Filters the request log afresh at each call, so it can be polled while waiting.
  const cancels = () =>
    kit.world.requests.filter((r) => r.endpoints.includes('plan.cancelarCanje'));
  // Relies on the test data holding a pending request; the cast hides the undefined that would
  // come back without one.
  const pendingId = () =>
    kit.world.data.redemptions.find((r) => r.estado === 'pendiente')?.id as number;

  // Each event notes how many messages were out when the modal closed, so "closed (0 shown)"
  // proves that closing came before the message.
  function showInvoice(invoiceID: number | null, onClose = jest.fn()) {
    const events: string[] = [];
    const close = jest.fn(() => void events.push(`closed (${shown.length} shown)`));
    renderWithStore(
      <InvoiceModal
        showInvoice
        invoiceID={invoiceID}
        data={{ branchOffice: 'Pimarro Centro', products: ['₡ 500', 'PUNTOS'] }}
        onClose={(...args: []) => {
          close(...args);
          onClose(...args);
        }}
      />,
    );
    return { close, events };
  }

  it('without a request id, undo only closes', async () => {
    await signInMember();
    const { close } = showInvoice(null);
    fireEvent.press(screen.getByTestId('invoice-modal.cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    // Waiting 60 outlasts the 40 ms message delay, so an alert sent by mistake would be recorded
    // before the checks below.
    await settled(60);
    expect(cancels()).toHaveLength(0);
    expect(shown).toEqual([]);
  });

  it('undo cancels the request on the platform, closes, then the iOS alert comes a little later', async () => {
    await signInMember();
    // The id is read before the press, because the cancelled request no longer matches the search
    // for a pending one.
    const id = pendingId();
    const { close, events } = showInvoice(id);
    fireEvent.press(screen.getByTestId('invoice-modal.cancel'));
    // The message is the last step of the flow, so once it is there the request and the closing
    // can be checked without further waiting.
    await waitUntil(() => shown.length === 1, 'the cancelled message');
    expect(cancels().map((r) => r.body)).toEqual([{ id_solicitud_canjeo: id }]);
    expect(kit.world.data.redemptions.find((r) => r.id === id)?.estado).toBe('cancelada');
    expect(close).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['closed (0 shown)']);
    expect(shown).toEqual(['alert:Solicitud de Canje Cancelada']);
  });

  it('on Android the message is a toast, at once', async () => {
    // Set before rendering, so that the component sees Android whether it reads the OS while
    // drawing or on the press.
    setOS('android');
    await signInMember();
    const { events } = showInvoice(pendingId());
    fireEvent.press(screen.getByTestId('invoice-modal.cancel'));
    await waitUntil(() => shown.length === 1, 'the cancelled message');
    expect(shown).toEqual(['toast:Solicitud de Canje Cancelada']);
    expect(events).toEqual(['closed (0 shown)']);
  });

  it('a failed cancellation leaves the modal open', async () => {
    await signInMember();
    // Makes the platform answer this endpoint with a 500; the request is still logged, which the
    // wait below depends on.
    await kit.control('faults', { endpoint: 'plan.cancelarCanje', status: 500 });
    const { close } = showInvoice(pendingId());
    fireEvent.press(screen.getByTestId('invoice-modal.cancel'));
    await waitUntil(() => cancels().length === 1, 'the cancellation');
    // Nothing visible marks the end of a failed attempt, so the test allows ample time for an
    // unwanted close before checking that none came.
    await settled(150);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('invoice-modal')).toBeOnTheScreen();
  });

  it('shows the office line only when there is one', () => {
    // An empty office name counts as no office, so no blank line is drawn.
    const view = renderWithStore(
      <InvoiceModal showInvoice data={{ branchOffice: '', products: [] }} />,
    );
    expect(screen.queryByTestId('invoice-modal.office')).toBeNull();
    view.rerender(<InvoiceModal showInvoice data={{ branchOffice: 'Escazú', products: [] }} />);
    expect(screen.getByTestId('invoice-modal.office')).toHaveTextContent('Escazú');
  });
});

describe('SpinnerModal', () => {
  it('without its spinner shows the veil alone, and the back key does not close it', () => {
    renderWithStore(<SpinnerModal modalVisible hasSpinner={false} />);
    expect(screen.getByTestId('spinner-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner-modal.spinner')).toBeNull();
    // The platform calls onRequestClose for the Android back button; the test calls the handler
    // directly, and the veil must survive it.
    act(() =>
      screen.UNSAFE_getByType(jest.requireActual('react-native').Modal).props.onRequestClose(),
    );
    expect(screen.getByTestId('spinner-modal')).toBeOnTheScreen();
  });
});

describe('DonationDone', () => {
  // Copies the current splash state and replaces only the donation and the coin, so the other
  // settings stay as the store made them. A null title gives an empty campaign list, not a
  // campaign without a title.
  function withCampaign(store: AppStoreType, titulo: string | null) {
    const { splash } = store.getState();
    const configuration = {
      ...splash.configuration,
      donacion: { hasDonation: true, donationCampaign: titulo === null ? [] : [{ titulo }] },
    };
    store.dispatch(
      actionCreator(CONFIGURATION_DONE, {
        ...splash,
        configuration,
        coin: { name: 'puntos', symbol: '₡' },
      } as never),
    );
  }

  // The same value reads as a percentage for an automatic donation and as an amount for a one-off
  // one. The pattern allows one optional character between 1 and 500, so it does not depend on the
  // thousands separator, and leaves room for a coin symbol.
  it.each([
    [
      'an automatic donation',
      true,
      10,
      'Usted donará 10% de sus puntos a Niñez Feliz a partir de ahora.',
    ],
    ['a one-off donation', false, 1500, /^Usted acaba de donar .*1.?500.* a Niñez Feliz$/],
  ])('%s: its own text, the one-off title and button', (_case, isAuto, value, text) => {
    const store = createAppStore();
    withCampaign(store, 'Niñez Feliz');
    const onClose = jest.fn();
    renderWithStore(
      <DonationDone showModal isAuto={isAuto} donationValue={value} onClose={onClose} />,
      { store },
    );
    expect(screen.getByTestId('donation-done.text')).toHaveTextContent(text);
    expect(screen.getByText('¡Muchas Gracias!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('donation-done.button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With no campaign the name becomes empty text; the sentence is still drawn and the word
  // undefined does not slip in.
  it('without a campaign names none', () => {
    const store = createAppStore();
    withCampaign(store, null);
    renderWithStore(<DonationDone showModal isAuto donationValue={5} onClose={() => undefined} />, {
      store,
    });
    expect(screen.getByTestId('donation-done.text')).toHaveTextContent(
      'Usted donará 5% de sus puntos a  a partir de ahora.',
    );
  });
});

describe('LevelUpModal', () => {
  // The bonus follows from the id, so level 4 gives 400 and a level without an id gives 0.
  const level = (id: number | undefined, nombre = `Nivel ${id}`): Level => ({
    id,
    nombre,
    icono: `http://127.0.0.1/nivel-${id}.png`,
    bonus_puntos: 100 * (id ?? 0),
    min_puntos: 0,
    max_puntos: 1,
  });

  // Whether the plan has levels is set both in the helper and in the store, so the two cannot
  // disagree whichever one a component asks.
  function setUp({ planHasLevels = true }: { planHasLevels?: boolean } = {}) {
    jest.spyOn(PlanHelper, 'hasLevels').mockReturnValue(planHasLevels);
    const store = createAppStore();
    const splash = store.getState().splash;
    store.dispatch(
      actionCreator(CONFIGURATION_DONE, { ...splash, hasLevels: planHasLevels } as never),
    );
    // Dispatching inside act lets a mounted modal take in the new level before the next check.
    const present = (l: Level) =>
      act(() => void store.dispatch(actionCreator(INFORMATION_DONE, { presentLevel: l })));
    return { store, present };
  }

  // Remembered and present are both 3 at first, so it stays closed. Level 4 opens it and OK closes
  // it; a second, newly built level 4 has the same id and must not reopen it, while level 5 does.
  it('opens when the present level changes, shows the new level, and stays closed after OK', () => {
    const { store, present } = setUp();
    present(level(3));
    renderWithStore(<LevelUpModal level={level(3)} />, { store });
    expect(screen.queryByTestId('level-up')).toBeNull();
    present(level(4, 'Oro'));
    expect(screen.getByTestId('level-up')).toBeOnTheScreen();
    // Matches the whole children prop, so the sentence has to reach one element as a single
    // string.
    expect(screen.UNSAFE_getByProps({ children: 'Usted ahora es nivel Oro' })).toBeTruthy();
    const coin = store.getState().splash.coin.name;
    // The default normalizer trims and collapses white space, which would hide the line break this
    // check is about.
    expect(screen.getByTestId('level-up.bonus')).toHaveTextContent(
      `Bono por subir de nivel \n400 ${coin}`,
      {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      },
    );
    expect(screen.getByTestId('level-up.picture.picture').props.source).toEqual([
      { uri: 'http://127.0.0.1/nivel-4.png' },
    ]);
    fireEvent.press(screen.getByTestId('level-up.button'));
    expect(screen.queryByTestId('level-up')).toBeNull();
    present(level(4, 'Oro'));
    expect(screen.queryByTestId('level-up')).toBeNull();
    present(level(5));
    expect(screen.getByTestId('level-up')).toBeOnTheScreen();
  });

  // A comparison needs an id on both sides. In the first case the store does move from 3 to 4, yet
  // nothing opens because the remembered level has no id to compare.
  it.each([
    ['the remembered level has no id', level(undefined), level(4)],
    ['the present level has no id', level(3), level(undefined)],
  ])('never opens when %s', (_case, remembered, next) => {
    const { store, present } = setUp();
    present(level(3));
    renderWithStore(<LevelUpModal level={remembered} />, { store });
    present(next);
    expect(screen.queryByTestId('level-up')).toBeNull();
  });

  it('on a plan without levels draws nothing', () => {
    const { store, present } = setUp({ planHasLevels: false });
    present(level(3));
    const view = renderWithStore(<LevelUpModal level={level(3)} />, { store });
    present(level(4));
    // The step from 3 to 4 would open the modal on a plan with levels; null here means that not
    // even an empty wrapper is drawn.
    expect(view.toJSON()).toBeNull();
  });
});
