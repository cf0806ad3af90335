/*
 * Rasterises the SVG icons in public/ by loading each one into a Chromium page and taking a
 * screenshot. One page serves the whole list, so each pass sets the viewport and the content
 * before it captures.
 */
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

// Draws the PNG icons of the manifest from the SVGs in public/ (run by hand after editing them).
const sizes = [
  ['icon.svg', 'icon-192.png', 192],
  ['icon.svg', 'icon-512.png', 512],
  ['icon.svg', 'apple-touch-icon.png', 180],
  ['icon-maskable.svg', 'icon-maskable-512.png', 512],
];
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const [svg, png, size] of sizes) {
  const source = readFileSync(new URL(`../public/${svg}`, import.meta.url), 'utf8');
  await page.setViewportSize({ width: size, height: size });
  // Without margins and with the SVG as a block, a 192 icon fills its 192 by 192 capture exactly.
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${source}`,
  );
  await page.screenshot({
    path: new URL(`../public/${png}`, import.meta.url).pathname,
    omitBackground: true,
  });
}
await browser.close();
