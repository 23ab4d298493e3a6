import type { Page } from '@playwright/test';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { e2eDist } from './harness_env.mjs';
import { expect, open, screen, standInOrigin, test } from './harness';

// The installed browser app: its service worker is the subject here.
test.use({ serviceWorkers: 'allow' });
// One test rewrites the built worker: the tests of this file take turns.
test.describe.configure({ mode: 'default' });

/** Waits until the page's service worker is active, its precache filled. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** What the worker running the page answers to "version?" (null: no worker, or no answer). */
function workerVersion(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const controller = navigator.serviceWorker.controller;
    if (!controller) return null;
    return new Promise<unknown>((resolve) => {
      navigator.serviceWorker.addEventListener('message', (e) => resolve(e.data), { once: true });
      controller.postMessage('version?');
      setTimeout(() => resolve(null), 1000);
    });
  });
}

const tiles = (page: Page) => screen(page).locator('article.result-tile');

async function openDrawResults(page: Page, drawName: string): Promise<void> {
  const section = screen(page).locator('.home-expansion').filter({ hasText: 'DRAW RESULTS' });
  await section.getByText('DRAW RESULTS', { exact: true }).click();
  await section.getByText(drawName, { exact: true }).click();
}

test('after a first visit the app opens offline and the results fail as usual until back online', async ({
  page,
  context,
}) => {
  // A first visit that also reads a draw's results, so that a reply of the service has been seen.
  await open(page, '/results/101');
  await expect(tiles(page).first()).toBeVisible();
  await workerReady(page);

  await context.setOffline(true);
  await page.goto('/');
  await expect(screen(page).getByText('PAIRING NUMBERS')).toBeVisible();
  await openDrawResults(page, 'Lunchtime');
  await expect(screen(page).getByText('LUNCHTIME', { exact: true })).toBeVisible();
  await expect(screen(page).getByText('Failed to get results', { exact: true })).toBeVisible();

  // Nothing the services sent was kept.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls;
  });
  expect(cached.some((url) => url.endsWith('/assets/data/draws.json'))).toBe(true);
  expect(cached.filter((url) => url.startsWith(standInOrigin))).toEqual([]);

  await context.setOffline(false);
  await screen(page).getByRole('button', { name: 'REFRESH' }).click();
  await expect(tiles(page).first().locator('.result-tile__date')).toHaveText('15 Jun 2024 12:49');
});

test('a new version waits while the app is open and takes over on the next start', async ({
  context,
}) => {
  // An app that runs under its worker: installed on a first visit, in charge from the next load.
  const first = await context.newPage();
  await open(first, '/');
  await workerReady(first);
  await first.reload();
  await expect(screen(first).getByText('PAIRING NUMBERS')).toBeVisible();

  // The server gets a new version of the worker; the open app finds it and keeps the old one.
  const workerFile = path.join(e2eDist(Number(process.env.E2E_STAND_IN_PORT)), 'sw.js');
  const original = await readFile(workerFile, 'utf8');
  try {
    // The next version also tells its version when asked.
    const answer = `self.addEventListener('message', (e) => e.data === 'version?' && e.source.postMessage('next'));`;
    await writeFile(workerFile, `${original}\n${answer}\n`);
    const found = await first.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const next = registration.installing ?? registration.waiting;
      if (next && next.state === 'installing')
        await new Promise<void>((resolve) =>
          next.addEventListener('statechange', () => resolve(), { once: true }),
        );
      return registration.waiting?.state ?? null;
    });
    expect(found).toBe('installed');
    // A reload is not a new start: the old version still runs the page.
    await first.reload();
    await expect(screen(first).getByText('PAIRING NUMBERS')).toBeVisible();
    expect(await workerVersion(first)).toBeNull();
    expect(await first.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // Closing the app's last window and starting it again brings the new version in.
    await first.close();
    const again = await context.newPage();
    await open(again, '/');
    await expect(screen(again).getByText('PAIRING NUMBERS')).toBeVisible();
    // The page that opens is run by the new version.
    await expect.poll(() => workerVersion(again)).toBe('next');
  } finally {
    await writeFile(workerFile, original);
  }
});
