import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './a11y_check';
import { betCodeAsked } from './a11y_states';
import {
  addFault,
  closeInterstitial,
  dialog,
  expect,
  freezeBrowserClock,
  interstitial,
  nowMs,
  open,
  pageErrors,
  saveScreenshot,
  screen,
  serviceFaultCases,
  standInJson,
  test,
} from './harness';

// The betting stand-in is shared by the whole run and only these tests bet: one at a time, so
// that a fault on the betting paths hits the test that set it.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  await freezeBrowserClock(page);
});

interface BetBody {
  bets: { marketId: number; luckyNumberselections: number[] }[];
}

async function lastBet(): Promise<BetBody> {
  const bets = (await standInJson('/__stand_in/bets')) as BetBody[];
  return bets[bets.length - 1];
}

/** The market ids of the next event of a tournament, as the stand-in offers them. */
async function marketIdsOf(tournamentId: string): Promise<number[]> {
  const { startDate, endDate } = standInDays();
  const events = (await standInJson(
    `/api/events?tournamentId=${tournamentId}&includeExtraInfo=false&includeAllStatuses=false&startDate=${startDate}&endDate=${endDate}`,
  )) as { responseObject: { id: number }[] };
  const markets = (await standInJson(
    `/api/events/${events.responseObject[0].id}/markets?byPassEventMarketCache=false`,
  )) as { responseObject: { id: number }[] };
  return markets.responseObject.map((m) => m.id);
}

/** The days the app asks events for: its "now" (the stand-ins' clock) and two days on, in London. */
function standInDays() {
  const day = (ms: number) => {
    const parts = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/London',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(new Date(ms));
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    return `${part('year')}-${part('month')}-${part('day')}`;
  };
  return { startDate: day(nowMs), endDate: day(nowMs + 48 * 3600_000) };
}

/** Waits until the browser's stand-in interstitial has loaded, so that the next moment shows it. */
function interstitialLoaded(page: Page): Promise<unknown> {
  return page.waitForEvent('console', {
    predicate: (m) => m.text().includes('[INTERSTITIAL AD LOADED]'),
  });
}

async function pairsOf(page: Page, numbers: string) {
  await open(page, `/pairs?numbers=${numbers}&ads=fail`);
  await screen(page).getByRole('button', { name: 'Combination size' }).click();
  await page.getByRole('option').first().click();
}

test('a combination gets its bet code: code, badges, copy and OK', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const loaded = interstitialLoaded(page);
  await open(page, '/pairs?numbers=03_12_45');
  await loaded;
  const s = screen(page);
  await s.getByRole('button', { name: 'Combination size' }).click();
  await page.getByRole('option').first().click();
  // Choosing a size shows an interstitial.
  const reloaded = interstitialLoaded(page);
  await closeInterstitial(page);
  await reloaded;

  await expect(s.getByTestId('pair')).toHaveCount(3);
  await s.getByRole('button', { name: 'Get Hollywoodbets betcode' }).first().click();

  const box = dialog(page, /Hollywoodbets code/);
  await expect(box).toBeVisible();
  await expect(dialog(page, 'Please wait...')).toHaveCount(0);
  const bet = await lastBet();
  expect(bet.bets[0].luckyNumberselections).toEqual([3, 12]);
  const code = (await box.getByTestId('bet-code').textContent()) ?? '';
  expect(code).toMatch(/^\d+$/);
  // Asked from the pairing hand-over, which has no draw: the teatime tournament.
  expect(await marketIdsOf('3033634')).toContain(bet.bets[0].marketId);
  await expect(box.locator('.bet-code-dialog__badge')).toHaveText(['03', '12']);
  await saveScreenshot(page, 'bet_code');

  // A tap outside leaves it open.
  await page.mouse.click(5, 5);
  await expect(box).toBeVisible();

  for (let i = 0; i < 2; i += 1) {
    await box.getByRole('button', { name: 'Copy code' }).click();
    const toast = page.getByRole('status').filter({ hasText: 'Copied' });
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  }
  await expect(box).toBeVisible();

  await box.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(box).toHaveCount(0);
  await expect(interstitial(page)).toBeVisible();
  await closeInterstitial(page);
  // Focus goes back to the button that asked for the code, past both dialogs.
  await expect(s.getByRole('button', { name: 'Get Hollywoodbets betcode' }).first()).toBeFocused();
});

test('tips of a lunchtime draw are bet in the lunchtime tournament', async ({ page }) => {
  await open(page, '/tips/101?ads=fail');
  const s = screen(page);
  await s.getByRole('button', { name: 'GENERATE TIPS' }).click();
  const tips = await s.locator('.prediction-card .ball-view').allTextContents();
  expect(tips).toHaveLength(5);
  await s.getByRole('button', { name: 'Prediction Hollywoodbets code' }).click();

  const box = dialog(page, /Hollywoodbets code/);
  await expect(box).toBeVisible();
  await expect(box.locator('.bet-code-dialog__badge')).toHaveText(tips);
  const bet = await lastBet();
  expect(bet.bets[0].luckyNumberselections).toEqual(tips.map(Number));
  expect(await marketIdsOf('3033631')).toContain(bet.bets[0].marketId);

  // The device back (Escape in the browser) closes the dialog and stays on the tips.
  await page.keyboard.press('Escape');
  await expect(box).toHaveCount(0);
  await expect(s.getByText('LUNCHTIME TIPS', { exact: true })).toBeVisible();
});

test('a failing betting service: the "Error" dialog, no wait dialog left', async ({ page }) => {
  await addFault({
    method: 'POST',
    path: '/api/betting/submitprovisionalbet',
    status: 500,
    statusMessage: 'Down',
    times: 1,
  });
  await pairsOf(page, '08_16_24');
  await screen(page).getByRole('button', { name: 'Get Hollywoodbets betcode' }).first().click();

  const error = dialog(page, 'Error');
  await expect(error).toBeVisible();
  await expect(error).toContainText('Failed to get bet code');
  await expect(dialog(page, 'Please wait...')).toHaveCount(0);
  await expect(dialog(page, /Hollywoodbets code/)).toHaveCount(0);
  await error.getByRole('button', { name: 'Ok' }).click();
  await expect(error).toHaveCount(0);
});

test('axe finds nothing in the bet code dialog and its "Copied" toast', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await betCodeAsked(page);
  const box = dialog(page, /Hollywoodbets code/);
  await expect(box).toBeVisible();
  await expectNoAxeFindings(page, 'bet code dialog and "Copied"', async () => {
    await box.getByRole('button', { name: 'Copy code' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Copied' })).toBeVisible();
  });
});

test('a slow bet reply: Tab stays in the wait dialog, one bet, focus back on the button', async ({
  page,
}) => {
  await pairsOf(page, '05_17_29');
  const before = ((await standInJson('/__stand_in/bets')) as unknown[]).length;
  await addFault({
    method: 'POST',
    path: '/api/betting/submitprovisionalbet',
    delayMs: 1500,
    times: 1,
  });
  const buttons = screen(page).getByRole('button', { name: 'Get Hollywoodbets betcode' });
  await buttons.first().focus();
  await page.keyboard.press('Enter');
  const wait = dialog(page, 'Please wait...');
  await expect(wait).toBeVisible();

  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(
      true,
    );
  }
  await page.keyboard.press('Enter');
  await expect(wait).toHaveCount(1);

  const box = dialog(page, /Hollywoodbets code/);
  await expect(box).toBeVisible();
  await expect(wait).toHaveCount(0);
  expect(((await standInJson('/__stand_in/bets')) as unknown[]).length).toBe(before + 1);

  // Focus is kept in the bet code dialog too, cycling both ways.
  await expect(box.getByRole('button', { name: 'OK', exact: true })).toBeVisible();
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(
      await page.evaluate(() =>
        document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-labelledby'),
      ),
    ).toBeTruthy();
  }
  // Behind the dialog nothing takes focus: the screen and the banner are inert.
  await buttons.nth(1).focus();
  await expect(buttons.nth(1)).not.toBeFocused();
  expect(
    await page.evaluate(() =>
      ['ion-router-outlet', 'footer'].map(
        (q) => document.querySelector(q)?.closest('[inert]') != null,
      ),
    ),
  ).toEqual([true, true]);

  await box.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(box).toHaveCount(0);
  await expect(wait).toHaveCount(0);
  await expect(page.locator('[inert]')).toHaveCount(0);
  await expect(buttons.first()).toBeFocused();
});

test.describe('the pairs screen when the betting service fails', () => {
  const wrongShape = JSON.stringify({
    responseObject: { bets: 5 },
    responseMessage: 'Success',
    responseType: 1,
  });
  for (const [fault, spoil] of serviceFaultCases(wrongShape)) {
    test(fault, async ({ page }) => {
      await addFault({
        method: 'POST',
        path: '/api/betting/submitprovisionalbet',
        ...spoil,
        times: 1,
      });
      const errors = pageErrors(page);
      await pairsOf(page, '11_22_33');
      const bet = screen(page).getByRole('button', { name: 'Get Hollywoodbets betcode' }).first();
      await bet.click();

      const error = dialog(page, 'Error');
      await expect(error).toContainText('Failed to get bet code');
      await expect(dialog(page, 'Please wait...')).toHaveCount(0);
      await error.getByRole('button', { name: 'Ok' }).click();
      await expect(error).toHaveCount(0);

      // Asking again gets the code.
      await bet.click();
      const box = dialog(page, /Hollywoodbets code/);
      await expect(box.getByTestId('bet-code')).toHaveText(/^\d+$/);
      await box.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(box).toHaveCount(0);
      await expect(dialog(page, 'Please wait...')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
