import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Dialogs } from '../dialogs';
import { fakeCameraState } from './__testkit__/fakeCamera';
import { ScannedCodes } from './codes';
import { ScannerCamera } from './ScannerCamera.native';

jest.mock('expo-camera', () => jest.requireActual('./__testkit__/fakeCamera').fakeExpoCamera());

const TEXTS = { title: 'Permiso para usar la cámara', message: 'Necesitamos su permiso' };
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

let alert: jest.SpyInstance;
beforeEach(() => {
  fakeCameraState.permission = { granted: true, canAskAgain: true };
  fakeCameraState.request.mockClear();
  fakeCameraState.lastPreview = null;
  alert = jest.spyOn(Dialogs, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setOS('ios');
});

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
    expect(fakeCameraState.lastPreview).toBeNull();
    if (dialog) {
      expect(alert).toHaveBeenCalledWith(TEXTS.title, TEXTS.message, [
        expect.objectContaining({ text: 'OK' }),
      ]);
      expect(fakeCameraState.request).not.toHaveBeenCalled();
      act(() => alert.mock.calls[0][2][0].onPress());
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    expect(fakeCameraState.request).toHaveBeenCalledTimes(1);
  });

  it('asks nothing once the member refused for good', () => {
    setOS('android');
    fakeCameraState.permission = { granted: false, canAskAgain: false };
    render(<ScannerCamera permissionTexts={TEXTS} />);
    expect(alert).not.toHaveBeenCalled();
    expect(fakeCameraState.request).not.toHaveBeenCalled();
  });
});
