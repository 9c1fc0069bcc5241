// `npm run bench:lists`: long lists in Chromium at 390×844 against the fake platform (the
// journeys' build, exported first by the npm script). Ana's recent activity, her notifications
// and the branch offices each come as 1000 rows; it times, in the page, how long after the
// list's answer arrived its first screen of rows is drawn, and how long after a key goes down in
// the offices' search the list shows the offices that match. It prints one table; it passes or
// fails nothing.
import type { BrowserContext, Page } from '@playwright/test';

import { deliverPush, memberStart, noAnnouncements, noSurveyOnOffer } from '../e2e/support/member';
import { PlatformControl } from '../e2e/support/platform';
import { loadAverage, median, ms, printTable, RUNS, startBench } from './benchKit';

const ROWS = 1000;

const months = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
const dateOf = (i: number) =>
  `20${String(24 - Math.floor(i / 120)).padStart(2, '0')}-${months[11 - (Math.floor(i / 10) % 12)]}-${String(28 - (i % 28)).padStart(2, '0')} 10:15:00`;

const movements = Array.from({ length: ROWS }, (_, i) => ({
  id: i + 1,
  tipo: [1, 3, 4, 7][i % 4],
  monto: 100 + i,
  saldo_disponible: 20_000 - i,
  sucursal: { nombre: `Pimarro ${i % 7}` },
  created_at: dateOf(i),
}));

const messages = Array.from({ length: ROWS }, (_, i) => ({
  id: 10_000 + i,
  titulo: `Mensaje ${i}`,
  mensaje: 'Este fin de semana sus compras valen el doble.',
  fecha_envio: dateOf(i),
  visto: i % 3 === 0,
}));

// Names "Sucursal 0000" to "Sucursal 0999": each "9" typed narrows the list, each deletion widens it.
const offices = Array.from({ length: ROWS }, (_, i) => ({
  id: i + 1,
  nombre: `Sucursal ${String(i).padStart(4, '0')}`,
  direccion: 'Avenida Segunda, calle 5, San José',
  latitud: 9.93,
  longitud: -84.08,
  horario: 'Lunes a sábado de 8:00 a 20:00',
  telefono: '+50622220001',
}));
const KEYS = ['9', '9', '9', 'Backspace', 'Backspace', 'Backspace'];

declare global {
  interface Window {
    /** When the list was asked to open. */
    __listOpened?: number;
    /** When a frame first found a row of the list being watched. */
    __listDrawn?: number;
    /** The rows of that frame. */
    __listRows?: number;
    /** Per key pressed in the search: from the key going down to the frame with the new list. */
    __keyUpdates?: number[];
  }
}

/** Ana on her tabs, the platform answering with the long lists. */
async function anaWithLongLists(context: BrowserContext, world: string): Promise<Page> {
  const platform = new PlatformControl(context.request, world);
  await platform.reset();
  await noSurveyOnOffer(platform);
  await noAnnouncements(platform);
  await platform.fault(
    {
      endpoint: 'plan.cashback_movimientos_cuenta',
      times: 'always',
      status: 200,
      body: { movimiento_cuenta: movements },
    },
    {
      endpoint: 'notificaciones.list',
      times: 'always',
      status: 200,
      body: {
        data: { mensajes_push: [], mensajes_push_personal: messages },
        badge: 0,
        data_count: ROWS,
      },
    },
    { endpoint: 'plan.sucursales', times: 'always', status: 200, body: { data: offices } },
  );
  const page = await context.newPage();
  await memberStart(page);
  await page.goto('/');
  await page.getByTestId('logged-home').waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Opens a list with `open` and gives the time from its data's arrival to the first frame that
 * holds one of its rows. The data arrives with the list's answer (the page's own timing of the
 * request to `path`), or, when the store already holds the list (the balance tab reads the
 * notifications for its badge), when the list is opened.
 */
async function firstScreen(
  page: Page,
  path: string,
  row: string,
  open: () => Promise<void>,
): Promise<{ ms: number; rows: number }> {
  await page.evaluate((selector) => {
    performance.setResourceTimingBufferSize(5000);
    performance.clearResourceTimings();
    window.__listDrawn = undefined;
    const look = () => {
      const rows = document.querySelectorAll(selector).length;
      if (rows === 0) {
        requestAnimationFrame(look);
        return;
      }
      window.__listDrawn = performance.now();
      window.__listRows = rows;
    };
    requestAnimationFrame(look);
    window.__listOpened = performance.now();
  }, row);
  await open();
  await page.waitForFunction(() => window.__listDrawn !== undefined, undefined, {
    timeout: 30_000,
  });
  return page.evaluate((answerPath) => {
    const drawn = window.__listDrawn ?? Number.NaN;
    const answered = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname.endsWith(answerPath))
      .map((entry) => entry.responseEnd)
      .filter((end) => end <= drawn);
    const arrived = Math.max(window.__listOpened ?? Number.NaN, ...answered);
    return { ms: drawn - arrived, rows: window.__listRows ?? 0 };
  }, path);
}

/**
 * Presses each key in the offices' search and times each one until the list shows other rows
 * (each key of the sequence changes the first office shown).
 */
async function searchKeys(page: Page, card: string): Promise<number[]> {
  await page.evaluate((selector) => {
    window.__keyUpdates = [];
    const shown = () =>
      Array.from(document.querySelectorAll(selector), (row) => row.getAttribute('data-testid'))
        .slice(0, 5)
        .join();
    document.addEventListener(
      'keydown',
      (event) => {
        const before = shown();
        const down = event.timeStamp;
        const look = () => {
          if (shown() === before) {
            requestAnimationFrame(look);
            return;
          }
          window.__keyUpdates?.push(performance.now() - down);
        };
        requestAnimationFrame(look);
      },
      true,
    );
  }, card);
  await page.getByTestId('branch-offices.search').click();
  for (const [index, key] of KEYS.entries()) {
    await page.keyboard.press(key);
    await page.waitForFunction((done) => (window.__keyUpdates?.length ?? 0) > done, index, {
      timeout: 10_000,
    });
  }
  return page.evaluate(() => window.__keyUpdates ?? []);
}

interface ListRun {
  activity: { ms: number; rows: number };
  notifications: { ms: number; rows: number };
  offices: { ms: number; rows: number };
  keys: number[];
}

async function oneRun(page: Page): Promise<ListRun> {
  const activity = await firstScreen(
    page,
    '/plan-lealtad/cashback-movimientos-cuenta',
    '[data-testid^="recent-activity.movement."][data-testid$=".kind"]',
    async () => {
      await page.getByTestId('tab.Otros').click();
      await page.getByTestId('others.row.userOptions').click();
      await page.getByTestId('user-config.activity').click();
    },
  );
  await page.goBack();
  await page.goBack();
  const notifications = await firstScreen(
    page,
    '/notificaciones',
    '[data-testid^="notification.message."][data-testid$=".date"]',
    // A tapped notice that names no screen of its own opens the notifications.
    () => deliverPush(page, { origin: 'mensaje', tapped: true }),
  );
  await page.goBack();
  await page.getByTestId('tab.Otros').click();
  const cards = '[data-testid^="branch-offices.office."][data-testid$=".name"]';
  const officesDrawn = await firstScreen(page, '/plan-lealtad/sucursales', cards, async () => {
    // The tab's rows share one guard against a second press within 1500 ms: a press that comes
    // too soon after the user options' is ignored, and is made again.
    await page.getByTestId('others.row.offices').click();
    await page
      .waitForURL(/\/home\/branchOffices$/, { timeout: 2_000 })
      .catch(() => page.getByTestId('others.row.offices').click());
  });
  const keys = await searchKeys(page, cards);
  return { activity, notifications, offices: officesDrawn, keys };
}

async function main(): Promise<void> {
  const loadBefore = loadAverage();
  const bench = await startBench();
  const runs: ListRun[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const world = `bench-lists-${run}`;
      const context = await bench.context(world);
      const page = await anaWithLongLists(context, world);
      try {
        runs.push(await oneRun(page));
      } catch (error) {
        if (process.env.BENCH_DEBUG)
          await page.screenshot({ path: '/tmp/h26/bench-lists-fail.png' });
        throw error;
      }
      await context.close();
    }
  } finally {
    await bench.close();
  }
  const drawn = (pick: (run: ListRun) => { ms: number; rows: number }) => [
    ms(median(runs.map((run) => pick(run).ms))),
    `${Math.min(...runs.map((run) => pick(run).rows))}`,
    '≤ 100 ms',
  ];
  const keys = runs.flatMap((run) => run.keys);
  console.log(
    `Long lists: Chromium at 390×844 against the loopback fake platform, ${ROWS} rows each; ` +
      `median of ${RUNS} runs; load average ${loadBefore} before, ${loadAverage()} after`,
  );
  printTable(
    ['figure', 'median', 'rows drawn', 'goal'],
    [
      ['recent activity: answer in → first screen drawn', ...drawn((run) => run.activity)],
      ['notifications: answer in → first screen drawn', ...drawn((run) => run.notifications)],
      ['branch offices: answer in → first screen drawn', ...drawn((run) => run.offices)],
      [
        `branch offices: search key down → list updated (${keys.length} keys)`,
        ms(median(keys)),
        `max ${ms(Math.max(...keys))}`,
        '≤ 50 ms',
      ],
    ],
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
