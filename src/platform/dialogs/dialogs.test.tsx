/*
 * Tests both dialog layers against the same calls. The phone half spies on React Native's Alert
 * and ToastAndroid and checks the arguments passed on. The web half renders the real host over the
 * real store, opens dialogs through WebDialogs and answers them by pressing what is drawn or
 * through dialogDriver. Since that store is one shared module object, it is emptied after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, ToastAndroid } from 'react-native';

import { DialogHost } from './DialogHost.web';
import { Dialogs as NativeDialogs } from './dialogs.native';
import { Dialogs as WebDialogs } from './dialogs.web';
import { dialogDriver } from './driver';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Some tests leave an alert open, such as the one that ignores the outside tap; it would head
  // the queue and hide the next test's alert. The reset notifies a host that is still mounted,
  // hence act.
  act(() => dialogDriver.reset());
});

describe('on phones', () => {
  const setOS = (os: 'ios' | 'android') =>
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  afterEach(() => setOS('ios'));

  it('an alert without a cancel option cannot be dismissed by the back key', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Reintentar' }];
    // The first call passes no options and the second asks for cancelable, which covers both the
    // default and the override.
    NativeDialogs.alert('Servicios en Mantenimiento', 'texto', buttons);
    NativeDialogs.alert('Pregunta', undefined, buttons, { cancelable: true });
    expect(alert.mock.calls[0]).toEqual([
      'Servicios en Mantenimiento',
      'texto',
      buttons,
      { cancelable: false, onDismiss: undefined },
    ]);
    expect(alert.mock.calls[1][3]).toMatchObject({ cancelable: true });
  });

  it('a toast is a long toast on Android unless asked for a short one, an alert on iOS', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    // Android's own values; the test renderer's stand-in gives both as 0.
    jest.replaceProperty(ToastAndroid, 'SHORT', 0);
    jest.replaceProperty(ToastAndroid, 'LONG', 1);
    setOS('android');
    NativeDialogs.toast('Error de Conexión');
    NativeDialogs.toast('Solicitud de Canje Cancelada', 'short');
    NativeDialogs.toast('Ocurrió un error', 'long');
    expect(show.mock.calls).toEqual([
      ['Error de Conexión', 1],
      ['Solicitud de Canje Cancelada', 0],
      ['Ocurrió un error', 1],
    ]);
    expect(alert).not.toHaveBeenCalled();
    // The platform is read at each toast call, so the same Dialogs object can be switched halfway.
    // The check that Android used no alert has to come before this.
    setOS('ios');
    NativeDialogs.toast('Error de Conexión', 'short');
    expect(alert).toHaveBeenCalledWith('Error de Conexión', undefined, undefined, {
      cancelable: false,
    });
  });
});

describe('on web', () => {
  it('draws the alert, answers with the pressed button and then closes', () => {
    const later = jest.fn();
    const update = jest.fn();
    render(<DialogHost />);
    // The store is changed from outside React, so act is needed to have the host redrawn before
    // the queries run.
    act(() =>
      WebDialogs.alert('Nueva versión de tema disponible', '¿Desea actualizarlo ahora?', [
        { text: 'Después', onPress: later },
        { text: 'Actualizar', onPress: update },
      ]),
    );
    expect(screen.getByTestId('dialog-title')).toHaveTextContent(
      'Nueva versión de tema disponible',
    );
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('¿Desea actualizarlo ahora?');
    // Button ids count from 0 in the order given, so 1 is "Actualizar". The store removes the
    // alert and then calls that button's onPress.
    fireEvent.press(screen.getByTestId('dialog-button-1'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    ['without a cancel option stays', undefined, true],
    ['that may be dismissed closes', { cancelable: true }, false],
  ])('an alert %s on a tap outside', (_case, options, stays) => {
    const onDismiss = jest.fn();
    render(<DialogHost />);
    // Spreading undefined adds nothing, so in the first row cancelable is missing and the store
    // takes it as false.
    act(() => WebDialogs.alert('Título', undefined, undefined, { ...options, onDismiss }));
    // The alert is modal: the backdrop is hidden from assistive technology but still tappable.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('dialog') !== null).toBe(stays);
    // A refused tap returns before onDismiss is reached, so the callback counts only real
    // dismissals.
    expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  it('shows alerts one at a time, each with an OK button when none is given', () => {
    render(<DialogHost />);
    // Both alerts are queued before the host redraws. getByTestId throws on more than one match,
    // so finding a title also proves that a single alert is drawn.
    act(() => {
      WebDialogs.alert('Primera');
      WebDialogs.alert('Segunda');
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Primera');
    expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('OK');
    act(() => {
      // The driver finds the button by its text on the alert in view, so this closes "Primera" and
      // leaves "Segunda" first.
      dialogDriver.press('OK');
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Segunda');
  });

  it.each([
    ['as long as a long toast by default', undefined, 3500],
    ['as long as a long toast', 'long', 3500],
    ['as long as a short toast', 'short', 2000],
  ] as const)('shows a toast %s, then removes it', (_case, duration, ms) => {
    // Must come before the toast is shown, because the store starts its timer in that same call.
    jest.useFakeTimers();
    render(<DialogHost />);
    act(() => WebDialogs.toast('Ocurrió un error inesperado', duration));
    expect(screen.getByTestId('toast')).toHaveTextContent('Ocurrió un error inesperado');
    // Checks both sides of the limit: for a short toast, it is still there at 1999 ms and gone at
    // 2000.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
