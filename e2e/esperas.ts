import type { Page } from '@playwright/test';

/**
 * Two animation frames of the page: whatever the last input or settled promise makes the page
 * render has been rendered and painted by then. Tests that check that something does not
 * happen wait on this rather than on a time.
 */
export async function duasMolduras(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}
