import { test as base, chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../../scripts/chromium-path.mjs';
import { harnessPort } from './port';

export const harnessUrl = `http://127.0.0.1:${harnessPort}/`;

/**
 * A Chromium profile on disk: only a persistent context keeps OPFS in files
 * (a normal one holds it in memory), so reopening the profile is a restart.
 */
export interface Profile {
  dir: string;
  launch(): Promise<BrowserContext>;
  /** A new tab on the harness page, ready when `window.harness` is. */
  open(context: BrowserContext): Promise<Page>;
}

export async function launchProfile(dir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
  });
}

export async function openHarness(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(harnessUrl);
  await page.waitForFunction(() => window.harness !== undefined);
  return page;
}

export const test = base.extend<{ profile: Profile }>({
  // eslint-disable-next-line no-empty-pattern
  profile: async ({}, provide) => {
    const dir = await mkdtemp(join(tmpdir(), 'lumidra-profile-'));
    const contexts: BrowserContext[] = [];
    await provide({
      dir,
      launch: async () => {
        const context = await launchProfile(dir);
        contexts.push(context);
        return context;
      },
      open: openHarness,
    });
    for (const context of contexts) await context.close();
    await rm(dir, { recursive: true, force: true });
  },
});

export { expect } from '@playwright/test';
