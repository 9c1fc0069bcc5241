// Scanning the member's way: Chromium's fake camera shows a QR code and the scanner reads it from
// the camera's frames, with no hook. The camera goes on showing the code after the read: one code
// per showing means one request.
import type { Page } from '@playwright/test';

import { allAccumulationModes, openAccumulationMode, shownBalance } from './support/accumulation';
import { expect, test } from './support/fakeCamera';
import { seenBox } from './support/fixtures';
import { anaOnTabs } from './support/member';
import type { PlatformControl } from './support/platform';

test.use({ viewport: { width: 390, height: 844 }, permissions: ['camera'] });

interface Code {
  codigo: string;
  usado: boolean;
}
interface World {
  members: { id: number; puntos: number }[];
  deliveryCodes: Code[];
  giftcards: Code[];
}

/** Ana's balance and whether the code counts as used, as the platform holds them. */
async function heldByPlatform(platform: PlatformControl, list: keyof World, codigo: string) {
  const world = await platform.state<World>();
  const codes = world[list] as Code[];
  return {
    puntos: world.members.find((m) => m.id === 101)?.puntos,
    usado: codes.find((c) => c.codigo === codigo)?.usado,
  };
}

interface CameraAsk {
  /** Whether the microphone was asked for too. */
  audio: boolean;
  facingMode: unknown;
  /** "granted", or the name of the error the browser answered with. */
  outcome?: string;
}

declare global {
  interface Window {
    __cameraAsks?: CameraAsk[];
  }
}

/** Runs in the page before the app: notes what the app asks of the camera and what it gets. */
function noteCameraAsks() {
  const devices = navigator.mediaDevices;
  const ask = devices.getUserMedia.bind(devices);
  window.__cameraAsks = [];
  devices.getUserMedia = (constraints) => {
    const video = constraints?.video;
    const noted: CameraAsk = {
      audio: Boolean(constraints?.audio),
      facingMode: typeof video === 'object' ? video.facingMode : undefined,
    };
    window.__cameraAsks?.push(noted);
    return ask(constraints).then(
      (stream) => {
        noted.outcome = 'granted';
        return stream;
      },
      (error: Error) => {
        noted.outcome = error.name;
        throw error;
      },
    );
  };
}

const cameraAsks = (page: Page) => page.evaluate(() => window.__cameraAsks);

/** The member said no to the camera for the app's site (the browser remembers it). */
async function refuseCamera(page: Page, origin: string) {
  const { targetInfo } = await (
    await page.context().newCDPSession(page)
  ).send('Target.getTargetInfo');
  const browser = await page.context().browser()!.newBrowserCDPSession();
  await browser.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin,
    browserContextId: targetInfo.browserContextId,
  });
}

async function anaReady(page: Page, platform: PlatformControl) {
  await allAccumulationModes(platform);
  await anaOnTabs(page, platform);
  await expect(shownBalance(page)).toHaveText('₡ 18500');
}

test('a delivery code held up to the camera is sent at once and credited', async ({
  page,
  platform,
  camera,
}) => {
  await page.addInitScript(noteCameraAsks);
  await anaReady(page, platform);
  camera.show('DOM-2024-002');
  await openAccumulationMode(page, 'acum_compra_domicilio');

  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  await expect(shownBalance(page)).toHaveText('₡ 22500');
  // The back camera, and no microphone.
  expect(await cameraAsks(page)).toEqual([
    { audio: false, facingMode: { ideal: 'environment' }, outcome: 'granted' },
  ]);
  expect((await platform.requests('plan.checkDeliveryCode')).map((r) => r.body)).toEqual([
    { codigo: 'DOM-2024-002' },
  ]);
  expect((await platform.requests('plan.accumulateByDelivery')).map((r) => r.body)).toEqual([
    { codigo: 'DOM-2024-002' },
  ]);
  expect(await heldByPlatform(platform, 'deliveryCodes', 'DOM-2024-002')).toEqual({
    puntos: 22500,
    usado: true,
  });
});

test('a gift card held up to the camera is credited at office 1', async ({
  page,
  platform,
  camera,
}) => {
  await anaReady(page, platform);
  camera.show('REG-1000-B2');
  await openAccumulationMode(page, 'acum_regalia');

  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  await expect(shownBalance(page)).toHaveText('₡ 19500');
  expect((await platform.requests('plan.accumulateByGiftcard')).map((r) => r.body)).toEqual([
    { codigo_cupon: 'REG-1000-B2', id_usuario: 101, id_sucursal: 1 },
  ]);
  expect(await heldByPlatform(platform, 'giftcards', 'REG-1000-B2')).toEqual({
    puntos: 19500,
    usado: true,
  });
});

test('a camera the member refused reads nothing; the reader waits and a typed code still goes', async ({
  page,
  platform,
  camera,
  baseURL,
}, testInfo) => {
  await page.addInitScript(noteCameraAsks);
  await page.context().clearPermissions();
  await refuseCamera(page, baseURL!);
  await anaReady(page, platform);
  camera.show('DOM-2024-002');
  await openAccumulationMode(page, 'acum_compra_domicilio');

  await page.waitForFunction(() =>
    window.__cameraAsks?.some((ask) => ask.outcome === 'NotAllowedError'),
  );
  // What the refusal sets off has been drawn two frames later.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const waiting = page.getByTestId('qr-reader.waiting');
  await expect(waiting).toHaveText('Waiting...');
  await seenBox(waiting);
  await page.screenshot({ path: testInfo.outputPath('camera-refused.png') });
  await page.getByLabel('Código de acumulación').fill('DOM-2024-001');
  await page.getByLabel('Código de acumulación').press('Enter');
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  expect((await platform.requests('plan.checkDeliveryCode')).map((r) => r.body)).toEqual([
    { codigo: 'DOM-2024-001' },
  ]);
});
