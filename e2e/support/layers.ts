// What the phone-only layers did in a test build, for journeys to assert. The web build's test
// hooks record shares, opened links and copied texts instead of handing them to the browser;
// photos are chosen through Playwright's file chooser.
import type { Page } from '@playwright/test';

export interface RecordedShare {
  title?: string;
  subject?: string;
  message: string;
}

type ShareOutcome = 'shared' | 'dismissed' | 'failed';

declare global {
  interface Window {
    __shares?: {
      shared(): RecordedShare[];
      setOutcome(outcome: ShareOutcome): void;
    };
    __links?: { opened(): string[]; setCanOpen(answer: boolean): void };
    __clipboard?: { last(): string | null; copied(): string[] };
  }
}

/** Every text sent to the share sheet, oldest first. */
export function sharedTexts(page: Page): Promise<RecordedShare[]> {
  return page.evaluate(() => window.__shares?.shared() ?? []);
}

/** How the next shares end: sent (the default), dismissed by the member, or failed. */
export function answerShares(page: Page, outcome: ShareOutcome): Promise<void> {
  return page.evaluate((next) => window.__shares?.setOutcome(next), outcome);
}

/** Every link handed to another app (a new tab on web), oldest first. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__links?.opened() ?? []);
}

/** Makes the can-open check say that no app can open a link (or that one can again). */
export function letLinksOpen(page: Page, answer: boolean): Promise<void> {
  return page.evaluate((next) => window.__links?.setCanOpen(next), answer);
}

/** The last text put on the clipboard, or null. */
export function copiedText(page: Page): Promise<string | null> {
  return page.evaluate(() => window.__clipboard?.last() ?? null);
}

/**
 * Chooses a photo as the member does: `press` opens the picker (a tap on the camera button),
 * then the file chooser gets the file.
 */
export async function choosePhoto(
  page: Page,
  press: () => Promise<unknown>,
  file: string | { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(file);
}
