// Surveys: the proposal the balance tab opens, the pages, the answers the platform receives, a
// failed send, and putting a proposal off.
import type { Page } from '@playwright/test';

import { quickSurvey, tasteSurvey, visitSurvey } from '../fake-platform/fixtures/surveys';
import { Timings } from '../src/config/timings';
import { buttonLabel, expect, seenBox, stored, test } from './support/fixtures';
import { anaOnTabs } from './support/member';
import type { PlatformControl } from './support/platform';

// A phone's window.
test.use({ viewport: { width: 390, height: 844 } });
/**
 * Storage key of a put-off proposal. Its value parses to a number that the postponement test
 * compares with `Date.now()`, so it is a time in milliseconds.
 */
const POSTPONED_KEY = 'pimarro/proposeSurvey';

/**
 * These helpers give locators, not elements: each use looks the page up again, so they stay valid
 * across page changes and reloads.
 */
const proposal = (page: Page) => page.getByTestId('survey-request');
const counter = (page: Page) => page.getByTestId('survey-pages.counter');
const submit = (page: Page) => page.getByTestId('survey.submit');
const dialogTitle = (page: Page) => page.getByTestId('dialog-title');
const balance = (page: Page) => page.getByTestId('cashback-plan.amount');
/** The proposal's yes, as a member finds it. */
const accept = (page: Page) => proposal(page).getByRole('button', { name: 'CLARO, HAGÁMOSLO' });
/** A question's group of choices (a rating, stars or radio buttons), by the question. */
const choices = (page: Page, question: string) =>
  page.getByRole('radiogroup', { name: question, exact: true });

/** The answers the platform received, oldest first. */
async function sentAnswers(platform: PlatformControl) {
  // Reads the platform's request log, so a send that was answered with an error is listed too,
  // with its status. It reads once without waiting; callers first wait for a dialog, or poll.
  return (await platform.requests('plan.sendSurvey')).map((request) => ({
    status: request.status,
    body: request.body as Record<string, unknown>,
  }));
}

// Takes the two-page survey from proposal to thanks. Page 1 holds a yes/no left untouched and a
// required text; page 2 holds a comment left empty. The body received at the end shows how each of
// the three is treated.
test('a survey of two pages: the proposal, a required answer, the answers sent, back to the tabs', async ({
  page,
  platform,
}) => {
  const survey = visitSurvey();
  // Set before the app starts, because the proposal comes up as the member arrives on the balance
  // tab.
  await platform.surveys([survey]);
  // Installed before the first load, so that the app's timers and dates run on the page clock that
  // `fastForward` moves later.
  await page.clock.install();
  // With `surveyOffer` the helper neither fakes the offer away nor waits for the home tab, so the
  // proposal has to be awaited here.
  await anaOnTabs(page, platform, { surveyOffer: true });

  await expect(proposal(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home\/_newSurvey\/_surveyRequest$/);
  await expect(page.getByText('Encuesta disponible')).toBeVisible();
  await expect(page.getByTestId('survey-request.name')).toHaveText('Tu última visita');
  await seenBox(page.getByTestId('survey-request.box'));
  await seenBox(page.getByTestId('survey-request.points'));
  await expect(page.getByTestId('survey-request.points')).toHaveText('50 PUNTOS EXTRA');
  await expect(page.getByTestId('survey-request.prize')).toHaveCount(0);
  // The survey was asked for as the start survey.
  expect((await platform.requests('plan.getSurvey'))[0].query).toMatchObject({ tipo: '2' });

  await accept(page).click();
  await expect(counter(page)).toHaveText('Página 1/2');
  await seenBox(page.getByTestId('survey.card'));
  await seenBox(page.getByTestId('survey.volveria.switch'));
  await expect(page.getByText('1. ¿Volverías a visitarnos?')).toBeVisible();
  await expect(page.getByTestId('survey.volveria.row')).toHaveText('No');
  await expect(page.getByRole('switch', { name: '1. ¿Volverías a visitarnos?' })).not.toBeChecked();
  // The button's letters are drawn apart, so its text is compared with the spaces removed. The
  // label is read once, which is why the counter is awaited first.
  expect(await buttonLabel(page, 'survey.submit')).toBe('CONTINUAR');

  // The text question is required: the page does not go on without it.
  await submit(page).click();
  await expect(page.getByTestId('survey.mejora.error')).toHaveText('Respuesta requerida');
  await expect(counter(page)).toHaveText('Página 1/2');
  const better = page.getByRole('textbox', { name: '2. ¿Qué mejorarías?' });
  await better.fill('Más mesas afuera');
  await expect(page.getByTestId('survey.mejora.error')).toHaveCount(0);
  // The return key of the page's last text question submits the page.
  await better.press('Enter');
  await expect(counter(page)).toHaveText('Página 2/2');
  await expect(page.getByText('3. ¿Algo más que contarnos?')).toBeVisible();
  expect(await buttonLabel(page, 'survey.submit')).toBe('FINALIZAR');
  // The survey takes no press within the guard of the last, on the page before too: a member
  // pauses that long.
  await page.clock.fastForward(Timings.PRESS_GUARD_MS);
  await submit(page).click();
  await expect(dialogTitle(page)).toHaveText('¡Muchas gracias!');
  await expect(page.getByTestId('dialog-message')).toHaveText('Encuesta realizada con éxito');
  // The thanks dialog has been awaited by now, so the request is already in the log when it is
  // read.
  const [sent] = await sentAnswers(platform);
  expect(sent.status).toBe(200);
  // The untouched yes/no goes as false; the comment left empty is not sent.
  expect(sent.body).toEqual({
    id_sucursal: 2,
    id_encuesta: 401,
    json_respuesta: { volveria: false, mejora: 'Más mesas afuera' },
    json_encuesta: survey.json,
  });

  // Closing the thanks leads back to the balance tab, and the answered survey must not be proposed
  // again there.
  await page.getByTestId('dialog-button-0').click();
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  await expect(proposal(page)).toHaveCount(0);
  await expect(balance(page)).toBeVisible();
});

// Covers two separate protections against double presses: the time guard between presses on
// "Continuar", and the block on a second "Finalizar" while a send is under way.
test('two quick taps on "Continuar" go one page on; a second "Finalizar" while the answers travel sends nothing more', async ({
  page,
  platform,
}) => {
  // Neither question is marked as required. If the second tap on "Continuar" got through, no
  // missing answer would hold it back on page 2, and the survey would be sent without the dish.
  const survey = visitSurvey({
    json: JSON.stringify({
      pages: [
        { elements: [{ type: 'boolean', name: 'gusto', label: '¿Te gustó?', index: 1 }] },
        { elements: [{ type: 'text', name: 'plato', title: '¿Qué pediste?', index: 2 }] },
      ],
    }),
  });
  await platform.surveys([survey]);
  await page.clock.install();
  await anaOnTabs(page, platform, { surveyOffer: true });
  await page.getByTestId('survey-request.accept').click();
  await expect(counter(page)).toHaveText('Página 1/2');
  // Pressing the row turns the yes/no from its starting "No" to "Sí", which arrives as `gusto:
  // true`.
  await page.getByTestId('survey.gusto.row').click();
  await expect(page.getByTestId('survey.gusto.row')).toHaveText('Sí');

  // The clock is not moved between these two taps, so the second falls within the guard of the
  // first and must be dropped.
  await submit(page).click();
  await submit(page).click();
  await expect(counter(page)).toHaveText('Página 2/2');
  await page.getByTestId('survey.plato.field').fill('Casado');

  // A fault with a delay and no status: the answer is the usual 200, two seconds late. The wait is
  // on the platform's side, so moving the page's clock does not shorten it.
  await platform.fault({ endpoint: 'plan.sendSurvey', delayMs: 2000 });
  // Gets past the guard left by the taps on "Continuar"; otherwise this first "Finalizar" could be
  // dropped as well.
  await page.clock.fastForward(Timings.PRESS_GUARD_MS);
  await submit(page).click();
  // Waits until the platform has logged the request, so that the next press surely comes while the
  // answers are travelling.
  await expect.poll(async () => (await sentAnswers(platform)).length).toBe(1);
  // Moves past the guard again, so that the guard cannot be what stops the second press.
  await page.clock.fastForward(Timings.PRESS_GUARD_MS);
  // The veil covers the page while the answers travel: the tap lands on it.
  await submit(page).click({ force: true });

  await expect(dialogTitle(page)).toHaveText('¡Muchas gracias!');
  // Compares the whole list, so a second send would show up as an extra entry and fail the test.
  expect(await sentAnswers(platform)).toEqual([
    {
      status: 200,
      body: expect.objectContaining({ json_respuesta: { gusto: true, plato: 'Casado' } }),
    },
  ]);
});

// The rating must survive a failed send: the member neither loses the page nor has to answer
// again.
test('a send that fails: the member stays on the last page and sends again', async ({
  page,
  platform,
}) => {
  await platform.surveys([quickSurvey()]);
  // Without `times` the fault hits the first send and not the second, as the statuses at the end
  // show: 502, then 200.
  await platform.fault({ endpoint: 'plan.sendSurvey', status: 502 });
  await page.clock.install();
  await anaOnTabs(page, platform, { surveyOffer: true });

  await accept(page).click();
  await expect(page.getByText('1. ¿Cómo calificas tu experiencia?')).toBeVisible();
  // One page: no counter, and its button finishes.
  await expect(counter(page)).toHaveCount(0);
  expect(await buttonLabel(page, 'survey.submit')).toBe('FINALIZAR');
  // The radio is looked up inside its question's group, so that a "4" elsewhere on the page cannot
  // match.
  const four = choices(page, '1. ¿Cómo calificas tu experiencia?').getByRole('radio', {
    name: '4',
  });
  await seenBox(four);
  await expect(four).not.toBeChecked();
  await four.click();
  await expect(four).toBeChecked();
  await submit(page).click();

  await expect(dialogTitle(page)).toHaveText('Algo salió mal');
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Ocurrió un error al completar la encuesta ERRSUI01',
  );
  await page.getByTestId('dialog-button-0').click();
  // The spinner has to go after the failure as well, or it would still cover the button for the
  // second try.
  await expect(page.getByTestId('spinner-overlay')).toBeHidden();
  await expect(page.getByTestId('survey-pages')).toBeVisible();
  await expect(four).toBeChecked();

  // Sent again once past the guard of the first press.
  await page.clock.fastForward(Timings.PRESS_GUARD_MS);
  await submit(page).click();
  await expect(dialogTitle(page)).toHaveText('¡Muchas gracias!');
  // Both tries are in the log, and both carry the rating as the number 4, not as text.
  const sent = await sentAnswers(platform);
  expect(sent.map(({ status, body }) => [status, body.json_respuesta])).toEqual([
    [502, { nota: 4 }],
    [200, { nota: 4 }],
  ]);
});

// Three starts in a row: the first proposes the survey and has it put off, the second stays quiet,
// and the third proposes it again because the survey has changed to test mode.
test('putting a proposal off: no proposal after a restart, unless the survey is in test mode', async ({
  page,
  platform,
}) => {
  await platform.surveys([visitSurvey()]);
  await anaOnTabs(page, platform, { surveyOffer: true });

  await expect(proposal(page)).toBeVisible();
  // Read before the press, so the time the app stores cannot be earlier. With 1000 here, a stored
  // 1005 passes, while a value left from before the press would not.
  const before = Date.now();
  await page.getByTestId('survey-request.refuse').click();
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
  await expect(balance(page)).toBeVisible();
  await expect
    .poll(() => stored(page, POSTPONED_KEY), { message: 'the postponement stored' })
    .toBeGreaterThanOrEqual(before);

  // A restart checks again and finds the survey, but does not propose it.
  const fetched = (await platform.requests('plan.getSurvey')).length;
  // A reload keeps the browser's storage, the postponement included, so this start runs with the
  // refusal known.
  await page.reload();
  await expect(balance(page)).toBeVisible();
  // Waits for the new survey request, say from 1 to 2, before checking that no proposal shows.
  // Checked earlier, its absence would prove nothing, as the app might not have asked yet.
  await expect
    .poll(async () => (await platform.requests('plan.getSurvey')).length)
    .toBe(fetched + 1);
  await expect(page.getByTestId('cashback-plan.amount')).toBeVisible();
  await expect(proposal(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);

  // In test mode it is proposed all the same.
  await platform.surveys([visitSurvey({ test_mode: 1 })]);
  // The postponement is still stored at this point, so the proposal appears in spite of it.
  await page.reload();
  await expect(proposal(page)).toBeVisible();
  await expect(page.getByTestId('survey-request.name')).toHaveText('Tu última visita');
});

// Answers one question of each kind and then compares the whole answer object, which pins down the
// form each kind is sent in: number, text, list or date string.
test('one page of rating, dropdown, checkbox, date, slider and radio questions: what the platform receives', async ({
  page,
  platform,
  baseURL,
}) => {
  await platform.surveys([tasteSurvey(baseURL ?? '')]);
  await anaOnTabs(page, platform, { surveyOffer: true });

  await expect(proposal(page)).toBeVisible();
  await expect(page.getByTestId('survey-request.points')).toHaveText('80 PUNTOS EXTRA');
  await expect(page.getByTestId('survey-request.prize')).toContainText('Café gratis');
  await seenBox(page.getByTestId('survey-request.prize.picture'));
  await accept(page).click();
  await expect(page.getByTestId('survey-pages')).toBeVisible();

  // Rating: the pressed number is the one checked.
  const rating = choices(page, '1. Califica el servicio');
  await rating.getByRole('radio', { name: '4' }).click();
  // The lookup by checked state must match a single radio, so this would also fail if two numbers
  // were checked at once.
  await expect(rating.getByRole('radio', { checked: true })).toHaveAccessibleName('4');
  // Dropdown: the prompt, then the list.
  const drink = page.getByRole('combobox', { name: '2. ¿Qué bebida prefieres?' });
  await expect(drink).toContainText('Elige una opción');
  await expect(drink).toHaveAttribute('aria-expanded', 'false');
  await drink.click();
  await seenBox(page.getByTestId('survey.bebida.dropdown.list'));
  await page.getByRole('option', { name: 'Chocolate' }).click();
  await expect(drink).toContainText('Chocolate');
  await expect(drink).toHaveAttribute('aria-expanded', 'false');
  // Checkbox: ticked in this order.
  await page.getByRole('checkbox', { name: 'Noche' }).click();
  // Ticked second although it names the earlier time of day: the answer must list "Noche" before
  // "Mañana", in order of ticking. "Tarde" stays unticked and is absent from the list.
  await page.getByRole('checkbox', { name: 'Mañana' }).click();
  await expect(page.getByRole('checkbox', { name: 'Mañana' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Tarde' })).not.toBeChecked();
  // Date: the bar opens a panel with the browser's date field; OK closes it.
  const birthday = page.getByRole('button', { name: '4. ¿Cuándo es tu cumpleaños?' });
  await seenBox(birthday);
  await birthday.click();
  // A browser date field takes its value as year-month-day; the same string is then shown on the
  // bar and sent as the answer.
  await page.getByTestId('survey.cumple.picker').fill('1990-07-15');
  await page.getByTestId('survey-pages').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('survey.cumple.shown')).toHaveText('1990-07-15');
  // Slider: 0 until the first slide, then the whole number under the thumb; an arrow key moves
  // it one more and that number is the answer.
  const slider = page.getByRole('slider', { name: '5. ¿Cuántas veces vienes al mes?' });
  // The raw mouse moves below do not scroll by themselves and use window coordinates, so the
  // slider must be in view before its box is measured.
  await slider.scrollIntoViewIfNeeded();
  await seenBox(slider);
  await expect(page.getByTestId('survey.visitas.number')).toHaveText('0');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  await expect(slider).toHaveAttribute('aria-valuemax', '20');
  const track = (await slider.boundingBox())!;
  // Aims three quarters along the track at half its height. On a scale of 0 to 20 that is about
  // 15; the exact number depends on the drawing, so the test reads it instead of expecting one.
  const [x, y] = [track.x + track.width * 0.75, track.y + track.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A small move with the button held makes this a slide and not a bare press.
  await page.mouse.move(x + 4, y);
  await page.mouse.up();
  // The number is read once on the next line, so the wait for it to leave 0 comes first.
  await expect(page.getByTestId('survey.visitas.number')).not.toHaveText('0');
  const slid = Number(await page.getByTestId('survey.visitas.number').innerText());
  await slider.focus();
  await slider.press('ArrowLeft');
  // The left arrow takes one off: a slide to 15 gives "14". It is kept as text because the label
  // and the attribute are text, and the answer is sent as text too, unlike the rating.
  const shown = String(slid - 1);
  await expect(page.getByTestId('survey.visitas.number')).toHaveText(shown);
  await expect(slider).toHaveAttribute('aria-valuenow', shown);
  // Radio buttons: one chosen at a time.
  const table = choices(page, '6. ¿Dónde prefieres sentarte?');
  await table.getByRole('radio', { name: 'Adentro' }).click();
  // Choosing a second place must release the first, so a single value is sent for this question.
  await table.getByRole('radio', { name: 'Afuera' }).click();
  await expect(table.getByRole('radio', { name: 'Afuera' })).toBeChecked();
  await expect(table.getByRole('radio', { name: 'Adentro' })).not.toBeChecked();

  await submit(page).click();
  await expect(dialogTitle(page)).toHaveText('¡Muchas gracias!');
  const [sent] = await sentAnswers(platform);
  expect(sent.body.json_respuesta).toEqual({
    servicio: 4,
    bebida: 'Chocolate',
    horarios: ['Noche', 'Mañana'],
    cumple: '1990-07-15',
    visitas: shown,
    mesa: 'Afuera',
  });
  // Confirms that the slide landed in the upper half of the scale, as a press at three quarters
  // should, and did not pass the maximum of 20.
  expect(slid).toBeGreaterThan(10);
  expect(slid).toBeLessThanOrEqual(20);
  await page.getByTestId('dialog-button-0').click();
  await expect(page).toHaveURL(/\/home\/tabs\/Saldo$/);
});
