// The route the start-up chose is drawn while the splash waits: hidden, its effects held back,
// and the very drawing is what shows once the splash leaves.
import { expect, seenBox, test } from './support/fixtures';

test('first start: the sign-in is drawn hidden behind the splash, then shown as it was drawn', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Powered by')).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);

  // Drawn while the splash waits on its storage writes, and out of the member's sight and reach.
  const signIn = page.getByTestId('sign-in');
  await expect(signIn).toBeAttached();
  await expect(signIn).toBeHidden();
  await expect(page.getByRole('textbox')).toHaveCount(0);
  const drawn = await signIn.elementHandle();
  // Its effects wait for it to show: the first route's drawing is not marked yet.
  expect(await page.evaluate(() => performance.getEntriesByName('first-route-drawn').length)).toBe(
    0,
  );
  await expect(page).toHaveURL(/\/splash$/);

  await expect(signIn).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/signIn$/);
  await expect(page.getByText('Powered by')).toHaveCount(0);
  // The element drawn ahead is the one on screen, with its boxes.
  expect(await drawn?.evaluate((node) => node.isConnected && node.checkVisibility())).toBe(true);
  await seenBox(page.getByRole('textbox', { name: 'Correo *' }));
  await seenBox(page.getByTestId('sign-in.submit'));
  expect(await page.evaluate(() => performance.getEntriesByName('first-route-drawn').length)).toBe(
    1,
  );
});
