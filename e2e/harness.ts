import { test as base, expect, type Locator, type Page } from '@playwright/test';
import path from 'node:path';
import { e2eNowMs, e2eRequestTimeoutMs, root } from './harness_env.mjs';

export { expect };

/** The stand-ins of this run. */
export const standInOrigin = `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT}`;

/** The time limit of every request of the app under test. */
export const requestTimeoutMs = e2eRequestTimeoutMs;

/**
 * The ways a service can fail, for tables of fault cases: each is added (once) in front of the
 * requests it should spoil. `wrongShape` is the body of the service's reply in the wrong shape.
 */
export function serviceFaultCases(wrongShape: string): [string, Omit<Fault, 'path' | 'method'>][] {
  return [
    ['a status without a body', { status: 503, statusMessage: 'Service Unavailable', body: '' }],
    ['a status with a body', { status: 500, body: '{"message":"Internal error"}' }],
    ['an HTML body', { body: '<!doctype html><html><body><h1>Bad Gateway</h1></body></html>' }],
    ['malformed JSON', { body: '{"results": [' }],
    ['the wrong shape', { body: wrongShape }],
    ['a hang past the time limit', { delayMs: e2eRequestTimeoutMs + 1000 }],
    ['a dropped connection', { drop: true }],
  ];
}

/** Collects the page's uncaught errors. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** The stand-ins' fixed clock; `freezeBrowserClock` gives the app the same "now". */
export const nowMs = e2eNowMs;

export interface Fault {
  method?: string;
  path: string;
  status?: number;
  statusMessage?: string;
  body?: string;
  delayMs?: number;
  /** Breaks the connection in the middle of the reply. */
  drop?: boolean;
  times?: number;
}

/** The paths of the faults the running test added, removed again when it ends. */
const faultPaths = new Set<string>();

/**
 * Adds a fault to the stand-ins (see server/README.md). The stand-ins are shared by every test
 * of the run: match only requests that no other test sends (e.g. a draw id and a query), and
 * prefer `times`. What is left of it when the test ends is removed, so a test run again (a
 * repeat or a retry) finds the stand-ins as the first run did.
 */
export async function addFault(fault: Fault): Promise<void> {
  faultPaths.add(fault.path);
  const reply = await fetch(`${standInOrigin}/__stand_in/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (reply.status !== 201) throw new Error(`Fault refused: ${reply.status} ${await reply.text()}`);
}

/** A JSON reply of the stand-ins, asked for by the test itself. */
export async function standInJson(pathAndQuery: string): Promise<unknown> {
  const reply = await fetch(`${standInOrigin}${pathAndQuery}`);
  if (!reply.ok) throw new Error(`${pathAndQuery}: ${reply.status}`);
  return reply.json();
}

/** The app's "now" becomes the stand-ins' clock (timers keep running). */
export async function freezeBrowserClock(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date(nowMs));
}

/**
 * The routed screen on show. Ionic keeps covered pages in the DOM (hidden), so every query of a
 * screen goes through this.
 */
export function screen(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/** The app's dialogs (the wait and error dialogs, the bet code dialog) and the interstitial. */
export function dialog(page: Page, name: string | RegExp): Locator {
  return page.getByRole('dialog', { name });
}

/** The placeholder interstitial of the browser build. */
export function interstitial(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Advertisement', exact: true });
}

/**
 * Waits until the advertisements have loaded: the banner shows (the interstitial loads with it),
 * so that leaving a screen from now on shows an interstitial.
 */
export async function adsLoaded(page: Page): Promise<void> {
  await expect(page.getByTestId('banner-ad')).toBeVisible();
}

/** Closes the interstitial on show. */
export async function closeInterstitial(page: Page): Promise<void> {
  const ad = interstitial(page);
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close advertisement' }).click();
  await expect(ad).toHaveCount(0);
}

/** Saves a screenshot of the whole window as docs/screenshots/<name>.png. */
/** The RGBA bytes of a PNG screenshot, four a pixel, row by row (decoded by the page). */
export function screenshotPixels(page: Page, png: Buffer): Promise<number[]> {
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return Array.from(ctx.getImageData(0, 0, img.width, img.height).data);
  }, png.toString('base64'));
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  // The placeholder banner loads a moment after the screen; picture the screen with it.
  await expect(page.getByTestId('banner-ad')).toBeVisible();
  await page.screenshot({
    path: path.join(root, 'docs', 'screenshots', `${name}.png`),
    animations: 'disabled',
  });
}

/** Opens a location of the app and waits for its first screen. */
export async function open(page: Page, location = '/'): Promise<void> {
  await page.goto(location);
  await expect(screen(page)).toBeVisible();
}

export interface CspFixtures {
  /** Content security policy violations the page reported, as "directive blocked-address". */
  cspViolations: string[];
  /** Set by a test that provokes violations on purpose; otherwise any violation fails the test. */
  cspViolationsExpected: boolean;
}

/**
 * The tests of the screens. Every page reports each content security policy violation (from any
 * document it loads) as it happens, and a test fails if its page reported one. The faults a test
 * added are removed when it ends.
 */
export const test = base.extend<CspFixtures & { faultsRemoved: void }>({
  cspViolationsExpected: [false, { option: true }],
  cspViolations: [
    async ({ page, cspViolationsExpected }, use) => {
      const seen: string[] = [];
      await page.exposeBinding('__reportCspViolation', (_source, text: string) => {
        seen.push(text);
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __reportCspViolation?: (t: string) => void })
            .__reportCspViolation;
          report?.(`${e.effectiveDirective} ${e.blockedURI}`);
        });
      });
      await use(seen);
      if (!cspViolationsExpected) expect(seen, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  faultsRemoved: [
    // eslint-disable-next-line no-empty-pattern -- a fixture that needs no other fixture
    async ({}, use) => {
      await use();
      for (const path of faultPaths) {
        const query = new URLSearchParams({ path });
        await fetch(`${standInOrigin}/__stand_in/faults?${query}`, { method: 'DELETE' });
      }
      faultPaths.clear();
    },
    { auto: true },
  ],
});
