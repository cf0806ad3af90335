/*
 * Loads the app once online, waits for its service worker to be ready, then cuts the network and
 * expects a reload to show the same title and home screen button.
 */
import { expect, test } from '@playwright/test';

test.use({ locale: 'en-US' });

test('starts offline after the first visit', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Load Mind Map' })).toBeVisible();
  // The service worker has precached the app once it is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveTitle('Lumidra');
  await expect(page.getByRole('button', { name: 'Load Mind Map' })).toBeVisible();
  await context.setOffline(false);
});
