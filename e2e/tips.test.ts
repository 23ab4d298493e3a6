import type { Page } from '@playwright/test';
import { addFault, expect, open, saveScreenshot, screen, standInJson, test } from './harness';
import { withDrawOfItsOwn } from './own_draw';

/** Opens a feature of a draw from the home screen, as a person would. */
async function openFromHome(page: Page, section: string, drawName: string) {
  const group = screen(page).locator('.home-expansion', { hasText: section });
  // A section opened on an earlier visit stays open.
  const header = group.getByRole('button', { name: section, exact: true });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await group.getByText(drawName, { exact: true }).click();
}

/** The tip numbers on show, in tip order. */
function tipBalls(page: Page) {
  return screen(page).locator('.prediction-card .ball-view');
}

async function tipNumbers(page: Page): Promise<string[]> {
  return tipBalls(page).allTextContents();
}

/** Picks an entry of the tip size drop-down. */
async function chooseSize(page: Page, entry: string) {
  await screen(page).getByRole('button', { name: 'Tip size' }).click();
  await page.getByRole('option', { name: entry, exact: true }).click();
}

test('the row of tips has 6 columns 320 wide and 7 columns 321 wide', async ({ page }) => {
  await open(page, '/tips/101?ads=fail');
  const s = screen(page);
  await s.getByRole('button', { name: 'GENERATE TIPS' }).click();
  await expect(tipBalls(page)).toHaveCount(5);
  // On its own a row of balls finds its columns from the width it is given.
  const row = s.locator('.prediction-card .balls-row');
  const columnsOf = () =>
    row
      .locator('.balls-row__grid')
      .evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
  for (const [width, columns] of [
    [320, 6],
    [321, 7],
  ] as const) {
    await row.evaluate((el, w) => ((el as HTMLElement).style.width = `${w}px`), width);
    await expect.poll(columnsOf).toBe(columns);
  }
  // Square cells: with 6 columns, each cell is (320 - 5 gaps of 3) / 6 wide and as tall.
  await row.evaluate((el) => ((el as HTMLElement).style.width = '320px'));
  await expect.poll(columnsOf).toBe(6);
  const cell = await row.locator('.balls-row__cell').first().boundingBox();
  expect(cell!.width).toBeCloseTo((320 - 15) / 6, 0);
  expect(cell!.height).toBeCloseTo(cell!.width, 0);
});

test('generate, re-predict at the same size, and the patterns of 50 draws', async ({ page }) => {
  // A seeded random source, so that the screenshot shows the same tips on every run.
  await page.addInitScript(() => {
    let seed = 20240615;
    Math.random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  });
  // Ads load here (no screen is left, so no interstitial shows): the screenshot has the banner.
  await open(page, '/tips/101');
  const s = screen(page);
  await expect(s.getByText('LUNCHTIME TIPS', { exact: true })).toBeVisible();
  await expect(s.getByRole('button', { name: 'GENERATE TIPS' })).toBeVisible();
  await expect(s.getByText('PREDICTS DRAW PATTERNS')).toHaveCount(0);
  await expect(s.getByRole('button', { name: 'RE-PREDICT' })).toHaveCount(0);

  await s.getByRole('button', { name: 'GENERATE TIPS' }).click();
  await expect(tipBalls(page)).toHaveCount(5);
  const first = await tipNumbers(page);
  expect(new Set(first).size).toBe(5);
  await expect(s.getByRole('button', { name: 'GENERATE TIPS' })).toHaveCount(0);
  for (const name of ['RE-PREDICT', 'COMBINATIONS', 'Prediction Hollywoodbets code']) {
    await expect(s.getByRole('button', { name })).toBeVisible();
  }

  // One pattern line per tip, in tip order, each of 50 dots and its count out of 50.
  const lines = s.getByTestId('tip-pattern');
  await expect(lines).toHaveCount(5);
  expect(await lines.locator('.ball-view').allTextContents()).toEqual(first);
  for (const line of await lines.all()) {
    await expect(line.locator('.tips-dot')).toHaveCount(50);
    const came = await line.locator('.tips-dot--came').count();
    await expect(line.locator('.tips-pattern__count')).toHaveText(`${came}/50`);
  }
  await saveScreenshot(page, 'tips');

  // Re-predicting draws a fresh set of the same size (the chance of the same five is nil).
  let again = first;
  for (let i = 0; i < 3 && again.join() === first.join(); i += 1) {
    await s.getByRole('button', { name: 'RE-PREDICT' }).click();
    again = await tipNumbers(page);
  }
  expect(again).toHaveLength(5);
  expect(again).not.toEqual(first);
});

test('size 3 draws three at once and re-predict keeps three', async ({ page }) => {
  await open(page, '/tips/102?ads=fail');
  const s = screen(page);
  await expect(s.getByText('TEATIME TIPS', { exact: true })).toBeVisible();
  await expect(s.getByRole('button', { name: 'Tip size' })).toContainText('5 Ball');
  await chooseSize(page, '3 Ball');
  await expect(tipBalls(page)).toHaveCount(3);
  await expect(s.getByRole('button', { name: 'RE-PREDICT' })).toBeVisible();
  await expect(s.getByTestId('tip-pattern')).toHaveCount(3);
  await s.getByRole('button', { name: 'RE-PREDICT' }).click();
  await expect(tipBalls(page)).toHaveCount(3);
  await expect(s.getByRole('button', { name: 'Tip size' })).toContainText('3 Ball');

  // Choosing the size on show draws again, at that size.
  const before = await tipNumbers(page);
  let after = before;
  for (let i = 0; i < 3 && after.join() === before.join(); i += 1) {
    await chooseSize(page, '3 Ball');
    after = await tipNumbers(page);
  }
  expect(after).toHaveLength(3);
  expect(after).not.toEqual(before);
});

test('the tips survive a visit to another draw', async ({ page }) => {
  await open(page, '/?ads=fail');
  await openFromHome(page, 'PREDICTION TIPS', 'Lunchtime');
  const s = screen(page);
  await s.getByRole('button', { name: 'GENERATE TIPS' }).click();
  await expect(tipBalls(page)).toHaveCount(5);
  const tips = await tipNumbers(page);

  await s.getByRole('button', { name: 'Back' }).click();
  await openFromHome(page, 'PREDICTION TIPS', 'Teatime');
  await expect(s.getByText('TEATIME TIPS', { exact: true })).toBeVisible();
  await expect(tipBalls(page)).toHaveCount(5);
  expect(await tipNumbers(page)).toEqual(tips);
  await expect(s.getByRole('button', { name: 'RE-PREDICT' })).toBeVisible();
  await expect(s.getByTestId('tip-pattern')).toHaveCount(5);
  // The size selector starts at 5 again on the new visit.
  await expect(s.getByRole('button', { name: 'Tip size' })).toContainText('5 Ball');
});

test('COMBINATIONS opens the pairs of the five tips with sizes 2 to 4', async ({ page }) => {
  await open(page, '/tips/101?ads=fail');
  const s = screen(page);
  await s.getByRole('button', { name: 'GENERATE TIPS' }).click();
  await expect(tipBalls(page)).toHaveCount(5);
  const tips = await tipNumbers(page);
  await s.getByRole('button', { name: 'COMBINATIONS' }).click();

  await expect(page).toHaveURL(/\/pairs\?numbers=\d+(_\d+){4}&shortDrawName=Lunchtime$/);
  await expect(s.getByText('PAIRS', { exact: true })).toBeVisible();
  expect(await s.locator('.pairs-panel .ball-view').allTextContents()).toEqual(tips);
  await expect(s.getByText('PAIRS NUMBER LENGTH NOT SELECTED')).toBeVisible();
  await s.getByRole('button', { name: 'Combination size' }).click();
  const entries = page.getByRole('option');
  await expect(entries).toHaveText([
    '2 Balls Combinations',
    '3 Balls Combinations',
    '4 Balls Combinations',
  ]);
  await entries.filter({ hasText: '4 Balls Combinations' }).click();
  await expect(s.getByTestId('pair')).toHaveCount(5);

  // Back returns to the tips, still showing the same tips.
  await s.getByRole('button', { name: 'Back' }).click();
  await expect(s.getByText('LUNCHTIME TIPS', { exact: true })).toBeVisible();
  expect(await tipNumbers(page)).toEqual(tips);
});

test('an unknown draw: "Error Accoured" with its refresh', async ({ page }) => {
  await open(page, '/tips/nope?ads=fail');
  const s = screen(page);
  await expect(s.getByText('ERROR ACCOURED', { exact: true })).toBeVisible();
  await expect(s.getByText('Draw was not found')).toBeVisible();
  await s.getByRole('button', { name: 'REFRESH' }).click();
  await expect(s.getByText('Draw was not found')).toBeVisible();
});

test('a failed results load shows its failure text; refresh loads again', async ({ page }) => {
  const resultsPath = await withDrawOfItsOwn(page, '903');
  await open(page, '/tips/903?ads=fail');
  const s = screen(page);
  await expect(s.getByText('TESTTIME TIPS', { exact: true })).toBeVisible();
  await expect(s.getByText('Failed to get results')).toBeVisible();

  const page12 = await standInJson('/scp/api/1.0/lucky-numbers/draws/102/results?pageSize=12');
  await addFault({ method: 'GET', path: resultsPath, body: JSON.stringify(page12), times: 2 });
  await s.getByRole('button', { name: 'REFRESH' }).click();
  await s.getByRole('button', { name: 'GENERATE TIPS' }).click();
  // The patterns refer to the 12 results loaded.
  await expect(s.getByTestId('tip-pattern').first().locator('.tips-dot')).toHaveCount(12);
});
