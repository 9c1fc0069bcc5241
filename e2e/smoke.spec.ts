/*
 * Listens for uncaught page errors before loading the root page, then requires two elements in
 * view and an empty list.
 */
import { expect, test } from '@playwright/test';

test('the web build starts and shows the app', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The first screen of every run.
  await expect(page.getByTestId('transition')).toBeVisible();
  expect(errors).toEqual([]);
});
