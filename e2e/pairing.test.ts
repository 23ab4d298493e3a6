import type { Page } from '@playwright/test';
import {
  adsLoaded,
  closeInterstitial,
  expect,
  interstitial,
  open,
  saveScreenshot,
  screen,
  test,
} from './harness';

const darkBlue = 'rgb(25, 22, 180)';

/** The grid button of a number. */
function gridButton(page: Page, number: string) {
  return screen(page).getByRole('button', { name: number, exact: true });
}

async function pick(page: Page, ...numbers: string[]) {
  for (const n of numbers) await gridButton(page, n).click();
}

function selectedBalls(page: Page) {
  return screen(page).getByRole('region', { name: 'Selected balls' }).locator('.ball-view');
}

async function openPairing(page: Page, ads = 'fail') {
  await open(page, ads === 'fail' ? '/?ads=fail' : '/');
  await screen(page).getByText('PAIRING NUMBERS').click();
  await expect(screen(page).getByText('PAIRING BALLS', { exact: true })).toBeVisible();
}

async function chooseSize(page: Page, label: string) {
  await screen(page).getByRole('button', { name: 'Combination size' }).click();
  await page.getByRole('option').filter({ hasText: label }).click();
}

interface ListedPair {
  balls: string[];
  bet: boolean;
}

/**
 * Every combination of the pairs list. The list draws only the entries in view, so this scrolls
 * the screen's column from top to bottom and gathers them by their place in the list.
 */
async function listedPairs(page: Page): Promise<ListedPair[]> {
  const column = screen(page).locator('.pairs-column');
  return column.evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const found = new Map<number, { balls: string[]; bet: boolean }>();
    el.scrollTop = 0;
    for (;;) {
      await frame();
      for (const row of el.querySelectorAll<HTMLElement>('[data-testid="pair"]')) {
        found.set(Number(row.getAttribute('aria-posinset')), {
          balls: [...row.querySelectorAll('.ball-view')].map((b) => b.textContent ?? ''),
          bet: row.querySelector('.outlined-btn') !== null,
        });
      }
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break;
      el.scrollTop += el.clientHeight / 2;
    }
    el.scrollTop = 0;
    return [...found.entries()].sort(([a], [b]) => a - b).map(([, pair]) => pair);
  });
}

const background = (page: Page, number: string) =>
  gridButton(page, number)
    .locator('.ball-view')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test('a tap selects a ball in the dark blue, a second tap restores its colour', async ({
  page,
}) => {
  await openPairing(page);
  await expect(screen(page).locator('.pairing-grid__cell')).toHaveCount(49);
  await expect(screen(page).getByText('Select 3-7 balls to pair')).toBeVisible();
  const own = await background(page, '07');
  expect(own).not.toBe(darkBlue);
  await expect(screen(page).getByRole('region', { name: 'Selected balls' })).toHaveCount(0);

  await pick(page, '07');
  await expect(gridButton(page, '07')).toHaveAttribute('aria-pressed', 'true');
  expect(await background(page, '07')).toBe(darkBlue);
  await expect(selectedBalls(page)).toHaveText(['07']);

  await pick(page, '07');
  await expect(gridButton(page, '07')).toHaveAttribute('aria-pressed', 'false');
  expect(await background(page, '07')).toBe(own);
  await expect(screen(page).getByRole('region', { name: 'Selected balls' })).toHaveCount(0);
});

test('an eighth ball replaces the seventh', async ({ page }) => {
  await openPairing(page);
  await pick(page, '01', '02', '03', '04', '05', '06', '07', '30');
  await expect(selectedBalls(page)).toHaveText(['01', '02', '03', '04', '05', '06', '30']);
  await expect(gridButton(page, '07')).toHaveAttribute('aria-pressed', 'false');
});

test('fewer than three balls: "Select atleast 3 balls" and the screen stays', async ({ page }) => {
  await openPairing(page);
  await pick(page, '10', '20');
  await screen(page).getByRole('button', { name: 'PAIR SELECTED BALLS' }).click();
  const toast = page.getByRole('status').filter({ hasText: 'Select atleast 3 balls' });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(page).toHaveURL(/\/pairing$/);
});

test('pairs of seven numbers; back to pairing keeps the selection', async ({ page }) => {
  await openPairing(page);
  const seven = ['01', '02', '03', '04', '05', '06', '07'];
  await pick(page, ...seven);
  await screen(page).getByRole('button', { name: 'PAIR SELECTED BALLS' }).click();

  const s = screen(page);
  await expect(page).toHaveURL(/\/pairs\?numbers=01_02_03_04_05_06_07&shortDrawName=$/);
  await expect(s.getByText('PAIRS', { exact: true })).toBeVisible();
  await expect(s.getByRole('region', { name: 'Selected balls' }).locator('.ball-view')).toHaveText(
    seven,
  );
  await expect(s.getByText('PAIRS NUMBER LENGTH NOT SELECTED')).toBeVisible();
  await expect(s.getByText('Select the number ball for each pair')).toBeVisible();
  await expect(s.getByRole('button', { name: 'Combination size' })).toContainText(
    'Select number balls',
  );

  await chooseSize(page, '3 Balls Combinations');
  const pairs = s.getByTestId('pair');
  await expect(pairs.first()).toHaveAttribute('aria-setsize', '35');
  await expect(pairs.first().locator('.ball-view')).toHaveText(['01', '02', '03']);
  const three = await listedPairs(page);
  expect(three).toHaveLength(35);
  expect(three.at(-1)?.balls).toEqual(['05', '06', '07']);
  expect(three.every((p) => p.bet && p.balls.length === 3)).toBe(true);

  await chooseSize(page, '6 Balls Combinations');
  await expect(pairs.first()).toHaveAttribute('aria-setsize', '7');
  await expect(pairs.first().locator('.ball-view')).toHaveCount(6);
  const six = await listedPairs(page);
  expect(six).toHaveLength(7);
  expect(six.every((p) => !p.bet && p.balls.length === 6)).toBe(true);
  await expect(s.getByRole('button', { name: 'Get Hollywoodbets betcode' })).toHaveCount(0);

  await s.getByRole('button', { name: 'Back' }).click();
  await expect(s.getByText('PAIRING BALLS', { exact: true })).toBeVisible();
  await expect(selectedBalls(page)).toHaveText(seven);
  expect(await background(page, '03')).toBe(darkBlue);

  // A new opening of the pairs starts with no size chosen.
  await pick(page, '07');
  await s.getByRole('button', { name: 'PAIR SELECTED BALLS' }).click();
  await expect(page).toHaveURL(/\/pairs\?numbers=01_02_03_04_05_06&shortDrawName=$/);
  await expect(s.getByText('PAIRS NUMBER LENGTH NOT SELECTED')).toBeVisible();
  await expect(s.getByRole('button', { name: 'Combination size' })).toContainText(
    'Select number balls',
  );
  await s.getByRole('button', { name: 'Combination size' }).click();
  await expect(page.getByRole('option')).toHaveText(
    ['2', '3', '4', '5'].map((k) => `${k} Balls Combinations`),
  );
  await page.keyboard.press('Escape');

  // Leaving the pairing screen drops the selection.
  await s.getByRole('button', { name: 'Back' }).click();
  // Both screens are on show while the transition runs, each with its own Back button.
  await expect(s.getByText('PAIRING BALLS', { exact: true })).toBeVisible();
  await expect(screen(page)).toHaveCount(1);
  await s.getByRole('button', { name: 'Back' }).click();
  await screen(page).getByText('PAIRING NUMBERS').click();
  await expect(s.getByText('PAIRING BALLS', { exact: true })).toBeVisible();
  await expect(screen(page).getByRole('region', { name: 'Selected balls' })).toHaveCount(0);
  await expect(gridButton(page, '01')).toHaveAttribute('aria-pressed', 'false');
});

test('screenshots of both screens; choosing a size shows an interstitial', async ({ page }) => {
  await openPairing(page, 'load');
  await adsLoaded(page);
  await pick(page, '01', '02', '03', '04', '05', '06', '07');
  await saveScreenshot(page, 'pairing');
  // Opening the pairs covers the pairing screen without leaving it: no interstitial.
  await screen(page).getByRole('button', { name: 'PAIR SELECTED BALLS' }).click();
  await expect(screen(page).getByText('PAIRS NUMBER LENGTH NOT SELECTED')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await chooseSize(page, '3 Balls Combinations');
  await closeInterstitial(page);
  await expect(screen(page).getByTestId('pair').first()).toHaveAttribute('aria-setsize', '35');
  await saveScreenshot(page, 'pairs');
});

test('three numbers offer only size 2', async ({ page }) => {
  await openPairing(page);
  await pick(page, '09', '18', '27');
  await screen(page).getByRole('button', { name: 'PAIR SELECTED BALLS' }).click();
  await screen(page).getByRole('button', { name: 'Combination size' }).click();
  const entries = page.getByRole('option');
  await expect(entries).toHaveText(['2 Balls Combinations']);
  await entries.first().click();
  await expect(screen(page).getByTestId('pair')).toHaveCount(3);
});

test.describe('numbers handed over in the address', () => {
  const cases: [string, string, string[], string[]][] = [
    [
      'pieces that are not numbers of the game are dropped',
      '3_x_17__50_0_42_17_3.5',
      ['03', '17', '42'],
      ['2 Balls Combinations'],
    ],
    ['two numbers give no sizes', '5_6', ['05', '06'], []],
    ['an empty parameter gives no numbers', '', [], []],
  ];
  for (const [name, numbers, shown, sizes] of cases) {
    test(name, async ({ page }) => {
      await open(page, `/pairs?numbers=${numbers}&ads=fail`);
      const s = screen(page);
      await expect(s.getByText('PAIRS', { exact: true })).toBeVisible();
      await expect(
        s.getByRole('region', { name: 'Selected balls' }).locator('.ball-view'),
      ).toHaveText(shown);
      const size = s.getByRole('button', { name: 'Combination size' });
      await expect(size).toContainText('Select number balls');
      if (sizes.length === 0) {
        await expect(size).toBeDisabled();
      } else {
        await size.click();
        await expect(page.getByRole('option')).toHaveText(sizes);
      }
      await expect(s.getByText('PAIRS NUMBER LENGTH NOT SELECTED')).toBeVisible();
    });
  }
});

test('an address with all 49 numbers keeps the first 7 and every size answers at once', async ({
  page,
}) => {
  const all = Array.from({ length: 49 }, (_, i) => String(i + 1)).join('_');
  await open(page, `/pairs?numbers=${all}&ads=fail`);
  const s = screen(page);
  const first7 = ['01', '02', '03', '04', '05', '06', '07'];
  await expect(s.getByRole('region', { name: 'Selected balls' }).locator('.ball-view')).toHaveText(
    first7,
  );
  await s.getByRole('button', { name: 'Combination size' }).click();
  await expect(page.getByRole('option')).toHaveText(
    ['2', '3', '4', '5', '6'].map((k) => `${k} Balls Combinations`),
  );
  await page.keyboard.press('Escape');

  const counts: Record<number, number> = { 2: 21, 3: 35, 4: 35, 5: 21, 6: 7 };
  const pairs = s.getByTestId('pair');
  for (const [size, count] of Object.entries(counts)) {
    await chooseSize(page, `${size} Balls Combinations`);
    await expect(pairs.first()).toHaveAttribute('aria-setsize', String(count));
    await expect(pairs.first().locator('.ball-view')).toHaveText(first7.slice(0, Number(size)));
    // A list this short is drawn whole once its first entries are on show.
    await expect(pairs).toHaveCount(count);
    const listed = await listedPairs(page);
    expect(listed).toHaveLength(count);
    expect(listed.at(-1)?.balls).toEqual(first7.slice(7 - Number(size)));
  }
  // The screen still answers a tap.
  await s.getByRole('button', { name: 'Back' }).click();
  await expect(page).not.toHaveURL(/\/pairs/);
});
