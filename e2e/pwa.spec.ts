/*
 * Checks the app as an installable page: its web manifest and icons over plain requests, then its
 * content security policy in a running page. The second test collects policy violations from
 * before the first app script until after a move between screens, and expects none.
 */
import { expect, test } from '@playwright/test';

test.use({ locale: 'en-US' });

test('is installable: manifest and its icons', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({ name: 'Lumidra', orientation: 'portrait', start_url: '/' });
  for (const icone of manifest.icons as { src: string; type: string }[]) {
    const resposta = await request.get(`/${icone.src}`);
    // The second argument names the icon in the failure message, since the loop checks several.
    expect(resposta.status(), icone.src).toBe(200);
    // `toContain` leaves room for parameters after the media type.
    expect(resposta.headers()['content-type']).toContain(icone.type);
  }
});

test('runs under its content security policy, themed from orange', async ({ page }) => {
  // Registered ahead of the page's own scripts, so violations during loading are recorded too.
  await page.addInitScript(() => {
    const w = window as unknown as { __violacoes: string[] };
    w.__violacoes = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__violacoes.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  await page.goto('/');
  const politica = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(politica).toContain("script-src 'self'");
  const botao = page.getByRole('button', { name: 'Load Mind Map' });
  // The scheme's background reaches the page: the theme's styles were let in.
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 248, 245)');
  await botao.click();
  await page.goBack();
  expect(
    await page.evaluate(() => (window as unknown as { __violacoes: string[] }).__violacoes),
  ).toEqual([]);
});
