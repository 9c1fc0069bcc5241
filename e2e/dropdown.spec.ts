// A dropdown low on a phone's screen: its open list fits the window, so the member reaches the
// last of its ten options.
import { expect, seenBox, test } from './support/fixtures';
import { anaOnTabs } from './support/member';

test.use({ viewport: { width: 390, height: 844 } });

const WINDOW_HEIGHT = 844;
const PROVINCES = [
  'San José',
  'Alajuela',
  'Cartago',
  'Heredia',
  'Guanacaste',
  'Puntarenas',
  'Limón',
  'Pérez Zeledón',
  'San Carlos',
  'Nicoya',
];

/** One page: comments enough above a ten-choice dropdown that the dropdown can sit low. */
function whereSurvey() {
  const comment = (name: string, title: string) => ({ type: 'comment', name, title });
  return {
    id: 451,
    tipo: 2,
    nombre: 'Dónde nos visitas',
    descripcion: 'Una pregunta sobre tu zona.',
    puntos: 10,
    premio: null,
    test_mode: 0,
    json: JSON.stringify({
      locale: 'es',
      pages: [
        {
          elements: [
            comment('gusto', '¿Qué te gustó?'),
            comment('mejora', '¿Qué mejorarías?'),
            comment('otro', '¿Algo más?'),
            comment('visita', '¿Cómo fue tu última visita?'),
            comment('menu', '¿Qué agregarías al menú?'),
            comment('horario', '¿Qué horario prefieres?'),
            { type: 'dropdown', name: 'zona', title: '¿En qué zona vives?', choices: PROVINCES },
          ],
        },
      ],
    }),
    disponible_sucursal: [],
  };
}

test('the last of ten options of a dropdown low on the screen can be chosen', async ({
  page,
  platform,
}, testInfo) => {
  await platform.surveys([whereSurvey()]);
  await anaOnTabs(page, platform, { surveyOffer: true });
  await page.getByTestId('survey-request.accept').click();
  await expect(page.getByTestId('survey-pages')).toBeVisible();

  // The bar as low as the page lets it go: there is no room under it for six rows.
  const bar = page.getByTestId('survey.zona.dropdown');
  await bar.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  const face = await seenBox(bar);
  expect(face.y + face.height + 6 * 41).toBeGreaterThan(WINDOW_HEIGHT);

  await bar.click();
  const list = await seenBox(page.getByTestId('survey.zona.dropdown.dropdown'));
  expect(list.y).toBeGreaterThanOrEqual(0);
  expect(list.y + list.height).toBeLessThanOrEqual(WINDOW_HEIGHT);
  // It opened above the bar, six rows high.
  expect(list.y + list.height).toBeLessThanOrEqual(face.y + 1);
  expect(Math.round(list.height)).toBe(6 * 41);
  await page.screenshot({ path: testInfo.outputPath('dropdown-upward.png') });

  const last = page.getByTestId('survey.zona.dropdown.row.9');
  await last.scrollIntoViewIfNeeded();
  const row = await seenBox(last);
  expect(row.y + row.height).toBeLessThanOrEqual(WINDOW_HEIGHT);
  await expect(last).toHaveText('Nicoya');
  await last.click();
  await expect(page.getByTestId('survey.zona.shown')).toHaveText('Nicoya');
  await expect(page.getByTestId('survey.zona.dropdown.dropdown')).toHaveCount(0);
});
