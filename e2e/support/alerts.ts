// The alerts the app draws in the page (its dialog layer on web), read and answered as a member
// would.
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Waits for the alert in view to carry this title and message; without a message, the alert
 * must have none. Gives the alert.
 */
export async function alertSays(page: Page, title: string, message?: string): Promise<Locator> {
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText(title);
  if (message !== undefined) {
    await expect(dialog.getByTestId('dialog-message')).toHaveText(message);
  } else {
    await expect(dialog.getByTestId('dialog-message')).toHaveCount(0);
  }
  return dialog;
}

/** Presses the alert's button with this text; the alert goes. */
export async function answerAlert(page: Page, button: string): Promise<void> {
  await page.getByTestId('dialog').getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
}
