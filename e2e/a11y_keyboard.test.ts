import type { Locator, Page } from '@playwright/test';
import { betCodeAsked, resultsOfDay } from './a11y_states';
import {
  adsLoaded,
  dialog,
  expect,
  freezeBrowserClock,
  interstitial,
  open,
  screen,
  screenshotPixels,
  test,
} from './harness';

/**
 * How many pixels around and on `control` change, between unfocused and keyboard-focused, by a
 * contrast of at least 3:1 (what WCAG asks of a focus indicator).
 */
async function focusRingPixels(page: Page, control: Locator): Promise<number> {
  const box = await control.boundingBox();
  if (!box) throw new Error('control not laid out');
  const margin = 6;
  const clip = {
    x: Math.max(0, box.x - margin),
    y: Math.max(0, box.y - margin),
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  await page.mouse.move(0, 0);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const before = await page.screenshot({ clip, animations: 'disabled' });
  // A key press first: Ionic marks focus by keyboard (`ion-focused`) only after one.
  await page.keyboard.press('Shift');
  await control.focus();
  const after = await page.screenshot({ clip, animations: 'disabled' });
  const lum = (d: number[], i: number) => {
    const c = [d[i], d[i + 1], d[i + 2]].map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
  };
  const [p, q] = [await screenshotPixels(page, before), await screenshotPixels(page, after)];
  let count = 0;
  for (let i = 0; i < p.length; i += 4) {
    const [x, y] = [lum(p, i), lum(q, i)];
    if ((Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05) >= 3) count += 1;
  }
  return count;
}

/** A control and the way to it. */
interface Control {
  name: string;
  reach: (page: Page) => Promise<Locator>;
}

const bar = (page: Page, name: string) =>
  screen(page).locator('ion-header').getByRole('button', { name });

const controls: Control[] = [
  {
    name: 'Share',
    reach: async (page) => {
      await open(page, '/');
      return bar(page, 'Share');
    },
  },
  {
    name: 'a home section header',
    reach: async (page) => {
      await open(page, '/');
      return screen(page).getByRole('button', { name: 'DRAW RESULTS' });
    },
  },
  {
    name: 'a home tile',
    reach: async (page) => {
      await open(page, '/');
      await screen(page).getByText('DRAW RESULTS', { exact: true }).click();
      const tile = screen(page).getByRole('button', { name: 'Lunchtime', exact: true });
      await expect(tile).toBeVisible();
      return tile;
    },
  },
  {
    name: '"PAIRING NUMBERS"',
    reach: async (page) => {
      await open(page, '/');
      return screen(page).getByRole('button', { name: 'PAIRING NUMBERS' });
    },
  },
  ...['Back', 'Select date'].map((name) => ({
    name,
    reach: async (page: Page) => {
      await open(page, '/results/101');
      await expect(screen(page).locator('article.result-tile').first()).toBeVisible();
      return bar(page, name);
    },
  })),
  {
    name: 'the bell',
    reach: async (page) => {
      await open(page, '/results/101');
      return bar(page, 'Notification settings');
    },
  },
  {
    name: 'the results list',
    reach: async (page) => {
      await open(page, '/results/101');
      await expect(screen(page).locator('article.result-tile').first()).toBeVisible();
      return screen(page).getByRole('region', { name: 'Results' });
    },
  },
  // "Next month" is off in the month of today; it is the same kind of control as "Previous month".
  ...['Previous month', 'Cancel', 'Apply'].map((name) => ({
    name: `the date picker's ${name}`,
    reach: async (page: Page) => {
      await freezeBrowserClock(page);
      await open(page, '/results/101');
      await expect(screen(page).locator('article.result-tile').first()).toBeVisible();
      await bar(page, 'Select date').click();
      const picker = dialog(page, 'SELECT DATE FOR RESULTS');
      await expect(picker.locator('.calendar-day').first()).toBeVisible();
      // "Apply" waits for a day.
      if (name === 'Apply')
        await picker.locator('button.calendar-day[data-day="3"]').first().click();
      return picker.getByRole('button', { name, exact: true });
    },
  })),
  {
    name: '"LATEST RESULTS"',
    reach: async (page) => {
      await resultsOfDay(page, false);
      return screen(page).getByRole('button', { name: 'LATEST RESULTS' });
    },
  },
  {
    name: 'REFRESH',
    reach: async (page) => {
      await open(page, '/results/none');
      return screen(page).getByRole('button', { name: 'REFRESH' });
    },
  },
  {
    name: 'an outlined button',
    reach: async (page) => {
      await open(page, '/tips/101');
      return screen(page).getByRole('button', { name: 'GENERATE TIPS' });
    },
  },
  {
    name: 'a drop-down',
    reach: async (page) => {
      await open(page, '/tips/101');
      return screen(page).getByRole('button', { name: 'Tip size' });
    },
  },
  {
    name: 'a drop-down entry',
    reach: async (page) => {
      await open(page, '/tips/101');
      await screen(page).getByRole('button', { name: 'Tip size' }).click();
      return page.getByRole('option', { name: '3 Ball' });
    },
  },
  {
    name: 'the "Ok" of the error dialog',
    reach: async (page) => {
      await page.route('**/api/betting/submitprovisionalbet', (route) =>
        route.fulfill({ status: 500, body: 'broken' }),
      );
      await betCodeAsked(page);
      return dialog(page, 'Error').getByRole('button', { name: 'Ok' });
    },
  },
  {
    name: "the interstitial's close button",
    reach: async (page) => {
      await open(page, '/results/101');
      await adsLoaded(page);
      await bar(page, 'Back').click();
      return interstitial(page).getByRole('button', { name: 'Close advertisement' });
    },
  },
  {
    name: 'a pairing ball',
    reach: async (page) => {
      await open(page, '/pairing');
      return screen(page).getByRole('button', { name: '01', exact: true });
    },
  },
  {
    name: 'the hot and cold table',
    reach: async (page) => {
      await open(page, '/hot2cold/101');
      return screen(page).getByRole('region', { name: 'Hot and cold numbers' });
    },
  },
];

for (const control of controls) {
  test(`focus on ${control.name} shows a ring of 3:1`, async ({ page }) => {
    const target = await control.reach(page);
    await expect(target).toBeVisible();
    const box = (await target.boundingBox())!;
    // At least a one-pixel ring around the control's box changes by 3:1.
    expect(await focusRingPixels(page, target)).toBeGreaterThanOrEqual(
      2 * (box.width + box.height),
    );
  });
}

test('the pairing grid is one Tab stop: arrows move, Space and Enter pick', async ({ page }) => {
  await open(page, '/pairing?ads=fail');
  const grid = screen(page).getByRole('group', { name: 'Balls to pick' });
  const ball = (n: string) => grid.getByRole('button', { name: n, exact: true });
  await expect(grid.locator('button[tabindex="0"]')).toHaveCount(1);

  await ball('01').focus();
  await page.keyboard.press('ArrowRight');
  await expect(ball('02')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(ball('09')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(ball('09')).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(ball('08')).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Enter');
  await expect(ball('08')).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('End');
  await expect(ball('14')).toBeFocused();
  await page.keyboard.press('Control+End');
  await expect(ball('49')).toBeFocused();
  // The edges hold.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  await expect(ball('49')).toBeFocused();

  // Tab leaves the grid at once; Shift+Tab comes back to the ball last focused.
  await page.keyboard.press('Tab');
  await expect(grid.locator(':focus')).toHaveCount(0);
  await page.keyboard.press('Shift+Tab');
  await expect(ball('49')).toBeFocused();
  await expect(grid.locator('button[tabindex="0"]')).toHaveCount(1);
});

test('the results list scrolls by keyboard and "Load More" is reached by Tab', async ({ page }) => {
  await open(page, '/results/101');
  const list = screen(page).getByRole('region', { name: 'Results' });
  await expect(list.locator('article').first()).toBeVisible();
  await list.focus();
  await page.keyboard.press('PageDown');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);

  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await page.keyboard.press('Tab');
  const loadMore = screen(page).getByRole('button', { name: 'Load More' });
  await expect(loadMore).toBeFocused();
  await expect(loadMore).toBeInViewport();
});

test('the hot and cold table scrolls by keyboard', async ({ page }) => {
  await open(page, '/hot2cold/101');
  const table = screen(page).getByRole('region', { name: 'Hot and cold numbers' });
  await expect(table.getByRole('row')).toHaveCount(50);
  await table.focus();
  await page.keyboard.press('End');
  await expect.poll(() => table.evaluate((el) => el.scrollTop)).toBeGreaterThan(500);
});

test('each screen title is the page heading', async ({ page }) => {
  for (const [location, title] of [
    ['/', 'Kovari Utils'],
    ['/results/101', 'LUNCHTIME'],
    ['/results/none', 'ERROR ACCURED'],
    ['/hot2cold/102', 'TEATIME'],
    ['/tips/101', 'LUNCHTIME TIPS'],
    ['/pairing', 'PAIRING BALLS'],
    ['/pairs?numbers=01_02_03', 'PAIRS'],
  ]) {
    await open(page, location);
    await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText(title);
  }
});

test('the toast and error texts arrive in live regions that were there before', async ({
  page,
}) => {
  await open(page, '/pairing?ads=fail');
  const regions = page.locator('[aria-live="polite"]');
  const before = await regions.count();
  expect(before).toBeGreaterThanOrEqual(2);
  await screen(page).getByRole('button', { name: 'PAIR SELECTED BALLS' }).click();
  await expect(regions.filter({ hasText: 'Select atleast 3 balls' })).toHaveCount(1);
  expect(await regions.count()).toBe(before);

  await page.route('**/draws/102/results?pageSize=50', (route) =>
    route.fulfill({ status: 500, body: 'broken' }),
  );
  await page.goto('/');
  await expect(screen(page)).toBeVisible();
  await page.goto('/hot2cold/102');
  await expect(
    page.locator('[aria-live="polite"]').filter({ hasText: 'Failed to get results' }),
  ).toHaveCount(1);
});

test('bet code buttons are named by their combination; tips patterns read as text', async ({
  page,
}) => {
  await open(page, '/pairs?numbers=03_12_45&ads=fail');
  await screen(page).getByRole('button', { name: 'Combination size' }).click();
  await page.getByRole('option').first().click();
  for (const combination of ['03 12', '03 45', '12 45']) {
    const button = page.getByRole('button', {
      name: `Get Hollywoodbets betcode for ${combination}`,
      exact: true,
    });
    // The text on show stays as it was.
    const entry = screen(page).getByTestId('pair').filter({ has: button });
    await expect(entry).toHaveCount(1);
    await expect(entry).toContainText('Get Hollywoodbets betcode');
  }

  await open(page, '/tips/101?ads=fail');
  await screen(page).getByRole('button', { name: 'Tip size' }).click();
  await page.getByRole('option', { name: '1 Ball' }).click();
  const pattern = screen(page).getByTestId('tip-pattern');
  const number = (await pattern.locator('.ball-view').textContent()) ?? '';
  const hits = await pattern.locator('.tips-dot--came').count();
  await expect(pattern.getByRole('img', { name: /results$/ })).toHaveAccessibleName(
    `${number}: in ${hits} of the last 50 results`,
  );
  // A miss is a ring, a hit a filled dot: they differ by more than their colour.
  const fill = (selector: string) =>
    pattern
      .locator(selector)
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  if (hits > 0 && hits < 50) {
    expect(await fill('.tips-dot:not(.tips-dot--came)')).toBe('rgba(0, 0, 0, 0)');
    expect(await fill('.tips-dot--came')).not.toBe('rgba(0, 0, 0, 0)');
  }
});
