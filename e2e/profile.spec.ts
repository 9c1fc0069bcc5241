// Profile editing: a signed-in member changes name, photo and password from the balance banner.
import type { Page } from '@playwright/test';

import { Timings } from '../src/config/timings';
import { expect, keys, seenBox, stored, test } from './support/fixtures';
import { choosePhoto } from './support/layers';
import { ANA, memberStart, noAnnouncements, noSurveyOnOffer } from './support/member';

test.use({ viewport: { width: 390, height: 844 } });

const NEW_PASSWORD = 'Pimarro-Ana-2025';
const CR_MOBILE = '83123456';

/** A small PNG drawn by the browser, as a photo from the member's files. */
async function photoFile(page: Page) {
  // The callback runs in the browser, where the canvas exists, and can hand back only serializable
  // data. The picture therefore crosses to Node as base64 text and becomes a Buffer there.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2a7ab0';
    context.fillRect(0, 0, 1200, 900);
    // A data URL reads "data:image/png;base64,<data>", so the part after the comma is what
    // Buffer.from can decode.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return { name: 'retrato.png', mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}

test('a member edits name, photo, phone and password; differing passwords send nothing', async ({
  page,
  platform,
}) => {
  await noSurveyOnOffer(platform);
  await noAnnouncements(platform);
  await memberStart(page);
  // The fake clock must be in place before the page loads, so that the app's timers run on it and
  // the later fastForward can move them.
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('banner.user').click();

  const profile = page.getByTestId('profile');
  await expect(profile.getByTestId('header.title')).toHaveText('Editar Perfil');
  // The stored birth date fills the three dropdowns.
  await expect(profile.getByTestId('dropdown.fecha_nacimiento.dia.value')).toHaveText('14');
  await expect(profile.getByTestId('dropdown.fecha_nacimiento.mes.value')).toHaveText('03');
  await expect(profile.getByTestId('dropdown.fecha_nacimiento.anio.value')).toHaveText('1991');
  await expect(profile.getByTestId('input.nombre')).toHaveValue('Ana');
  await seenBox(profile.getByTestId('profile.photo'));
  await seenBox(profile.getByTestId('profile.camera'));
  // The password fields show only while the change is on.
  await expect(profile.getByTestId('input.old_password')).toHaveCount(0);

  await profile.getByTestId('input.nombre').fill('Anabel');
  // Typed in mixed case on purpose: the request body further down is expected to carry it in lower
  // case.
  await profile.getByTestId('input.email').fill('Ana.Solis@Correo.Example');
  // The number goes in without a country prefix; the request and the stored member are expected to
  // hold +50683123456.
  await profile.getByTestId('phone.telefonoObj').fill(CR_MOBILE);
  // The click is passed as a function, not made here, so the helper decides when the chooser
  // opens. The file is a PNG, while the preview and the request are expected to hold a JPEG.
  await choosePhoto(
    page,
    () => profile.getByTestId('profile.camera').click(),
    await photoFile(page),
  );
  // The chosen photo shows at once, drawn with a size, in place of the stored one.
  const pictures = profile.getByTestId('profile.photo.picture').locator('img');
  // The intersection accepts an image only if it sits inside the photo and also has a JPEG data
  // URL as its source. The count of one after it then proves that the stored picture is gone.
  await seenBox(pictures.and(page.locator('img[src^="data:image/jpeg;base64,"]')));
  await expect(pictures).toHaveCount(1);

  await profile.getByTestId('switch.cambiar_password').click();
  await profile.getByTestId('input.old_password').fill(ANA.password);
  await profile.getByTestId('input.password').fill(NEW_PASSWORD);
  await profile.getByTestId('input.confirm_password').fill('Otra-Clave-2025');
  const save = profile.getByTestId('profile.submit');
  await seenBox(save);
  await save.click();
  await expect(profile.getByTestId('input.password.underline')).toHaveText(
    '*La contraseña no coincide',
  );
  await expect(profile.getByTestId('input.confirm_password.underline')).toHaveText(
    '*La contraseña no coincide',
  );
  // The count is read once, without polling, so it has to follow the two mismatch messages, which
  // show that the press was handled.
  expect(await platform.requests('auth.editUser')).toHaveLength(0);

  await profile.getByTestId('input.confirm_password').fill(NEW_PASSWORD);
  // The same button was pressed a moment ago. Without this jump past the guard, the second press
  // could be swallowed and the save would not go out.
  await page.clock.fastForward(Timings.PRESS_GUARD_MS);
  await save.click();
  await expect(page.getByTestId('toast')).toHaveText('Perfil editado con éxito');

  // No edit had been sent up to the refused press, so the first entry belongs to this save. The
  // toast before it makes sure the answer has arrived.
  const [edit] = await platform.requests('auth.editUser');
  expect(edit.method).toBe('PUT');
  expect(edit.status).toBe(200);
  const body = edit.body as Record<string, unknown>;
  // Extra fields are tolerated here, and the photo is matched separately because its data is long.
  // The birth date is put together from the dropdowns: 14, 03 and 1991 give 1991-03-14.
  expect(body).toMatchObject({
    identificacion: '109870654',
    nombre: 'Anabel',
    apellidos: 'Solís Mora',
    email: 'ana.solis@correo.example',
    telefono: `+506${CR_MOBILE}`,
    genero: 2,
    cambiar_password: 1,
    password: NEW_PASSWORD,
    oldPassword: ANA.password,
    codigo_region: 'CR',
    fecha_nacimiento: '1991-03-14',
    tipo_identificacion: 1,
  });
  expect(body.imagen_perfil).toMatch(/^data:image\/jpeg;base64,/);

  // The stored member is the one the platform answered with; no password is kept.
  await expect
    .poll(
      async () =>
        ((await stored(page, keys.user)) as { userData: { nombre: string } }).userData.nombre,
    )
    .toBe('Anabel');
  const user = (await stored(page, keys.user)) as { userData: Record<string, unknown> };
  expect(user.userData).toMatchObject({ telefono: `+506${CR_MOBILE}`, codigo_region: 'CR' });
  expect(user.userData.imagen_perfil).toMatch(/^data:image\/jpeg;base64,/);
  // Spreading localStorage copies its entries into a plain object, so one string covers every key,
  // not just the member's.
  const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(everything).not.toContain(NEW_PASSWORD);

  // The screen stays; back on the balance tab the banner greets the new name.
  await expect(profile.getByTestId('input.nombre')).toHaveValue('Anabel');
  await profile.getByRole('button', { name: 'Atrás', exact: true }).click();
  await expect(page.getByTestId('banner.name')).toContainText('Anabel');
});
