/*
 * Renders the phone and the browser scanner views over one fake expo-camera and checks what each
 * hands on to ScannedCodes. A test sets the permission in the shared fakeCameraState, renders,
 * then takes the props of the preview last drawn and calls its handlers as the camera would. The
 * browser half also replaces the frame reader's entry points, so it checks when reading starts and
 * stops, not the decoding.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Dialogs } from '../dialogs';
import { fakeCameraState } from './__testkit__/fakeCamera';
import { ScannedCodes } from './codes';
import * as frameReader from './frameReader';
import { ScannerCamera } from './ScannerCamera.native';
import { ScannerCamera as WebScannerCamera } from './ScannerCamera.web';

// Jest lifts this call above the imports, so its factory cannot use them and fetches the fake
// itself. The import of fakeCameraState gets the same module instance, which is how tests steer
// the mocked camera.
jest.mock('expo-camera', () => jest.requireActual('./__testkit__/fakeCamera').fakeExpoCamera());

const TEXTS = { title: 'Permiso para usar la cámara', message: 'Necesitamos su permiso' };
/**
 * A getter put over Platform.OS is no Jest mock, so restoreAllMocks leaves it in place and
 * afterEach sets iOS again by hand. Without configurable, the second redefinition would throw.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

let alert: jest.SpyInstance;
beforeEach(() => {
  fakeCameraState.permission = { granted: true, canAskAgain: true };
  // Clearing drops the recorded calls but keeps the implementation: the component chains catch
  // onto the promise it returns.
  fakeCameraState.request.mockClear();
  fakeCameraState.lastPreview = null;
  alert = jest.spyOn(Dialogs, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setOS('ios');
});

/**
 * Read afresh at each use, since every render of the preview replaces lastPreview along with its
 * handlers.
 */
const preview = () => fakeCameraState.lastPreview as Record<string, (...args: unknown[]) => void>;

describe('the phone camera', () => {
  it('reads QR codes only, from the back camera, into the scanned-codes channel', () => {
    const read = jest.fn();
    const stop = ScannedCodes.listen(read);
    render(<ScannerCamera permissionTexts={TEXTS} />);
    expect(fakeCameraState.lastPreview).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    // Each code carries its symbology's name, so the calls show which got through: ean13 and
    // code128 are dropped, the other four arrive in order.
    for (const type of ['ean13', 'code128', 'org.iso.QRCode', 'QR_CODE', 'qr', 256]) {
      act(() => preview().onBarcodeScanned({ type, data: `code-${String(type)}` }));
    }
    expect(read.mock.calls).toEqual([
      ['code-org.iso.QRCode'],
      ['code-QR_CODE'],
      ['code-qr'],
      ['code-256'],
    ]);
    stop();
  });

  it.each`
    os           | dialog
    ${'android'} | ${true}
    ${'ios'}     | ${false}
  `('without leave, $os asks for the camera (its own dialog first: $dialog)', ({ os, dialog }) => {
    setOS(os);
    fakeCameraState.permission = { granted: false, canAskAgain: true };
    render(<ScannerCamera permissionTexts={TEXTS} />);
    // No preview is drawn before permission is granted, so the null from beforeEach stands.
    expect(fakeCameraState.lastPreview).toBeNull();
    if (dialog) {
      expect(alert).toHaveBeenCalledWith(TEXTS.title, TEXTS.message, [
        expect.objectContaining({ text: 'OK' }),
      ]);
      expect(fakeCameraState.request).not.toHaveBeenCalled();
      // The dialog is mocked and presses nothing itself: this takes the third argument of its
      // first call, the button list, and presses OK, which sends the request.
      act(() => alert.mock.calls[0][2][0].onPress());
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    expect(fakeCameraState.request).toHaveBeenCalledTimes(1);
  });

  it('asks nothing once the member refused for good', () => {
    // On Android a missed canAskAgain check would show as a dialog.
    setOS('android');
    fakeCameraState.permission = { granted: false, canAskAgain: false };
    render(<ScannerCamera permissionTexts={TEXTS} />);
    expect(alert).not.toHaveBeenCalled();
    expect(fakeCameraState.request).not.toHaveBeenCalled();
  });
});

describe('the browser camera', () => {
  let stopReading: jest.Mock;
  let readFrames: jest.SpyInstance;
  let loadDecoder: jest.SpyInstance;
  beforeEach(() => {
    stopReading = jest.fn();
    // The component returns this stop as its effect's cleanup, so unmounting has to call it.
    readFrames = jest.spyOn(frameReader, 'readFrames').mockReturnValue(stopReading);
    loadDecoder = jest.spyOn(frameReader, 'loadQrDecoder').mockResolvedValue(null);
  });

  it('fetches the decoder on opening, reads frames once the back camera runs, stops on closing', () => {
    const onReady = jest.fn();
    const { unmount } = render(<WebScannerCamera permissionTexts={TEXTS} onReady={onReady} />);
    expect(loadDecoder).toHaveBeenCalledTimes(1);
    // The library's own reading stays off: it would fetch a decoder from another host.
    expect(preview()).toMatchObject({ facing: 'back' });
    expect(preview()).not.toHaveProperty('barcodeScannerSettings');
    expect(preview()).not.toHaveProperty('onBarcodeScanned');
    expect(readFrames).not.toHaveBeenCalled();

    act(() => preview().onCameraReady());
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(readFrames).toHaveBeenCalledTimes(1);
    // What the reading hands on goes to the listening screen.
    const read = jest.fn();
    const stop = ScannedCodes.listen(read);
    // The second argument is the component's take callback; its true comes from
    // ScannedCodes.deliver and is what ends the real reading.
    expect(readFrames.mock.calls[0][1]('REG-1000-B2')).toBe(true);
    expect(read).toHaveBeenCalledWith('REG-1000-B2');
    stop();

    expect(stopReading).not.toHaveBeenCalled();
    unmount();
    expect(stopReading).toHaveBeenCalledTimes(1);
  });

  it('a camera the browser refused stays waiting and reads nothing', () => {
    const onReady = jest.fn();
    render(<WebScannerCamera permissionTexts={TEXTS} onReady={onReady} />);
    act(() => preview().onMountError({ message: 'Permission denied' }));
    // The library reports the camera ready even so.
    act(() => preview().onCameraReady());
    expect(onReady).not.toHaveBeenCalled();
    expect(readFrames).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
