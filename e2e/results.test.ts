import type { Locator, Page } from '@playwright/test';
import {
  addFault,
  adsLoaded,
  closeInterstitial,
  dialog,
  expect,
  freezeBrowserClock,
  interstitial,
  open,
  saveScreenshot,
  screen,
  standInJson,
  test,
} from './harness';
import { withDrawOfItsOwn } from './own_draw';

interface WireResult {
  drawNumber: number;
  drawDate: number;
  balls: { type: string; value: number }[];
}
interface WirePage {
  results: WireResult[];
  previous: string | null;
  hasPrevious: boolean;
  next: string | null;
  hasNext: boolean;
}

// Faults of the stand-ins match every request of a draw's screen: the tests of this file take
// turns, so that one test's fault never meets another test's request.
test.describe.configure({ mode: 'default' });

const resultsPath = (drawId: string) => `/scp/api/1.0/lucky-numbers/draws/${drawId}/results`;
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The result tiles of the screen on show. */
const tiles = (page: Page) => screen(page).locator('article.result-tile');
const tileOf = (page: Page, dateText: string) => tiles(page).filter({ hasText: dateText });
const list = (page: Page) => screen(page).getByTestId('results-list');
const dayLine = (page: Page) => screen(page).locator('.results-day');

async function scrollListToEnd(page: Page): Promise<void> {
  const loadMore = screen(page).getByRole('button', { name: 'Load More' });
  // The list builds items as they come into view: scroll until the last item is built.
  await expect(async () => {
    await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(loadMore).toBeVisible({ timeout: 500 });
  }).toPass();
}

async function topOffset(item: Locator, container: Locator): Promise<number> {
  const [a, b] = await Promise.all([item.boundingBox(), container.boundingBox()]);
  return a!.y - b!.y;
}

test('a result tile shows the date, the count of main balls, the balls and the bonus', async ({
  page,
}) => {
  const first = ((await standInJson(`${resultsPath('101')}?pageSize=12`)) as WirePage).results[0];
  await open(page, '/results/101');
  await expect(screen(page).getByText('LUNCHTIME', { exact: true })).toBeVisible();

  const tile = tiles(page).first();
  await expect(tile.locator('.result-tile__date')).toHaveText('15 Jun 2024 12:49');
  await expect(tile.getByText('6 Draws', { exact: true })).toBeVisible();
  const main = first.balls.filter((b) => b.type !== 'BONUS').map((b) => twoDigits(b.value));
  const bonus = first.balls.filter((b) => b.type === 'BONUS').map((b) => twoDigits(b.value));
  const rows = tile.locator('.balls-row');
  await expect(rows.nth(0).locator('.ball-view')).toHaveText(main);
  await expect(tile.getByText('Bonus', { exact: true })).toBeVisible();
  await expect(rows.nth(1).locator('.ball-view')).toHaveText(bonus);
  await expect(tiles(page).nth(1).locator('.result-tile__date')).toHaveText('14 Jun 2024 12:49');
  await adsLoaded(page);
  await saveScreenshot(page, 'results');
});

test('"Load More" appends the next page with the former last result at the top', async ({
  page,
}) => {
  // The next page of this draw takes a moment, so that the wait dialog can be seen.
  await addFault({
    method: 'GET',
    path: `^${resultsPath('101').replaceAll('.', '\\.')}\\?pageSize=12&next=`,
    delayMs: 700,
    times: 1,
  });
  await open(page, '/results/101');
  await expect(tiles(page).first()).toBeVisible();
  await adsLoaded(page);
  await scrollListToEnd(page);
  await screen(page).getByRole('button', { name: 'Load More' }).click();
  await expect(dialog(page, 'Please wait...')).toBeVisible();
  await expect(dialog(page, 'Please wait...')).toHaveCount(0);
  await closeInterstitial(page);

  // The twelfth result (4 June) stands at the top, the next page's results below it.
  const twelfth = tileOf(page, '04 Jun 2024 12:49');
  await expect(twelfth).toBeVisible();
  await expect.poll(() => topOffset(twelfth, list(page))).toBeLessThan(2);
  expect(await topOffset(twelfth, list(page))).toBeGreaterThan(-2);
  await expect(tileOf(page, '03 Jun 2024 12:49')).toBeVisible();
  await scrollListToEnd(page);
  await expect(tiles(page).last().locator('.result-tile__date')).toHaveText('23 May 2024 12:49');
  await expect(interstitial(page)).toHaveCount(0);
});

test('"Load More" disappears when the page fetched is the last', async ({ page }) => {
  // This draw's second page is made the last one.
  const first = (await standInJson(`${resultsPath('102')}?pageSize=12`)) as WirePage;
  const second = (await standInJson(
    `${resultsPath('102')}?pageSize=12&next=${encodeURIComponent(first.next!)}`,
  )) as WirePage;
  const last: WirePage = {
    ...second,
    results: second.results.slice(0, 2),
    next: null,
    hasNext: false,
  };
  await addFault({
    method: 'GET',
    path: `^${resultsPath('102').replaceAll('.', '\\.')}\\?pageSize=12&next=`,
    body: JSON.stringify(last),
    times: 1,
  });
  await open(page, '/results/102');
  await expect(screen(page).getByText('TEATIME', { exact: true })).toBeVisible();
  await scrollListToEnd(page);
  await screen(page).getByRole('button', { name: 'Load More' }).click();
  await expect(tileOf(page, '02 Jun 2024 17:49')).toBeVisible();
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(tiles(page).last().locator('.result-tile__date')).toHaveText('02 Jun 2024 17:49');
  await expect(screen(page).getByRole('button', { name: 'Load More' })).toHaveCount(0);
});

/** Picks a day of June 2024 in the open date picker and applies it. */
async function pickJuneDay(page: Page, day: number): Promise<void> {
  const picker = dialog(page, 'SELECT DATE FOR RESULTS');
  await expect(picker).toBeVisible();
  await expect(picker.getByText('SELECT DATE FOR RESULTS')).toBeVisible();
  await expect(picker.locator('.calendar-month-year')).toContainText('June 2024');
  await picker
    .locator(`button.calendar-day[data-month="6"][data-day="${day}"][data-year="2024"]`)
    .click();
  await picker.getByRole('button', { name: 'Apply' }).click();
  await expect(picker).toHaveCount(0);
}

test("the day search replaces the list with that day's results", async ({ page }) => {
  await freezeBrowserClock(page);
  await open(page, '/results/101');
  await expect(tiles(page).first()).toBeVisible();
  await adsLoaded(page);
  await screen(page).getByRole('button', { name: 'Select date' }).click();
  const picker = dialog(page, 'SELECT DATE FOR RESULTS');
  await expect(picker).toBeVisible();
  // Nothing is picked at first; no day after today (15 June 2024) can be picked.
  await expect(picker.locator('button.calendar-day-active')).toHaveCount(0);
  await expect(
    picker.locator('button.calendar-day[data-month="6"][data-day="16"][data-year="2024"]'),
  ).toBeDisabled();
  await saveScreenshot(page, 'results_date_picker');
  await expect(dayLine(page)).toHaveCount(0);
  await pickJuneDay(page, 10);
  await closeInterstitial(page);
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first().locator('.result-tile__date')).toHaveText('10 Jun 2024 12:49');
  await expect(screen(page).getByRole('button', { name: 'Load More' })).toHaveCount(0);
  // A line above the list names the day on show.
  await expect(dayLine(page)).toContainText('Results of 10 Jun 2024');
  await expect(screen(page).getByText('No results', { exact: true })).toHaveCount(0);
  await saveScreenshot(page, 'results_day');
});

test('a day without results says so; LATEST RESULTS loads the first page again', async ({
  page,
}) => {
  const ownPath = await withDrawOfItsOwn(page, '1303');
  const twelve = (await standInJson(`${resultsPath('101')}?pageSize=12`)) as WirePage;
  const none: WirePage = {
    results: [],
    previous: null,
    hasPrevious: false,
    next: null,
    hasNext: false,
  };
  const firstPage = `^${ownPath.replaceAll('.', '\\.')}\\?pageSize=12$`;
  await addFault({ method: 'GET', path: firstPage, body: JSON.stringify(twelve), times: 1 });
  // The first page, when asked for again, takes a moment: long enough to see the loading view.
  await addFault({ method: 'GET', path: firstPage, body: JSON.stringify(twelve), delayMs: 600 });
  await addFault({
    method: 'GET',
    path: `${ownPath}?pageSize=12&from=`,
    body: JSON.stringify(none),
  });

  await freezeBrowserClock(page);
  await open(page, '/results/1303');
  await expect(tiles(page)).not.toHaveCount(0);
  await adsLoaded(page);
  await screen(page).getByRole('button', { name: 'Select date' }).click();
  await pickJuneDay(page, 14);
  await closeInterstitial(page);
  await expect(dayLine(page)).toContainText('Results of 14 Jun 2024');
  const card = screen(page).getByRole('region', { name: 'No results' });
  await expect(card).toContainText('There were no results on 14 Jun 2024.');
  await expect(tiles(page)).toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: 'Load More' })).toHaveCount(0);

  await saveScreenshot(page, 'results_no_results');
  await dayLine(page).getByRole('button', { name: 'LATEST RESULTS' }).click();
  await expect(screen(page).getByText('LOADING...')).toBeVisible();
  await expect(tiles(page).first().locator('.result-tile__date')).toHaveText('15 Jun 2024 12:49');
  await expect(dayLine(page)).toHaveCount(0);
  await expect(card).toHaveCount(0);
  await expect(interstitial(page)).toHaveCount(0);
});

test('the date picker holds the focus: Tab cycles inside it, Escape gives it back', async ({
  page,
}) => {
  await freezeBrowserClock(page);
  await open(page, '/results/101?ads=fail');
  await expect(tiles(page).first()).toBeVisible();
  const opener = screen(page).getByRole('button', { name: 'Select date' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const picker = dialog(page, 'SELECT DATE FOR RESULTS');
  await expect(picker).toBeVisible();
  const insidePicker = () =>
    page.evaluate(() => {
      let el: Element | null = document.activeElement;
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      for (let n: Node | null = el; n; n = n.parentNode ?? (n as ShadowRoot).host ?? null) {
        if (n instanceof Element && n.getAttribute('aria-label') === 'SELECT DATE FOR RESULTS')
          return true;
      }
      return false;
    });
  for (const key of [...Array(25).fill('Tab'), ...Array(25).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    expect(await insidePicker()).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('while the calendar is still being drawn, Tab stops only at what is in view and stays in the picker', async ({
  page,
}) => {
  await freezeBrowserClock(page);
  await open(page, '/results/101?ads=fail');
  await expect(tiles(page).first()).toBeVisible();
  // Each Tab stop, read as the key comes up: whether it lies in the picker and can be seen.
  await page.evaluate(() => {
    const stops: string[] = [];
    (window as unknown as { tabStops: string[] }).tabStops = stops;
    document.addEventListener(
      'keyup',
      (ev) => {
        if (ev.key !== 'Tab') return;
        let el: Element | null = document.activeElement;
        while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
        let inPicker = false;
        for (let n: Node | null = el; n; n = n.parentNode ?? (n as ShadowRoot).host ?? null) {
          if (n instanceof Element && n.classList.contains('date-picker-dialog')) inPicker = true;
        }
        const seen = !!el?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        stops.push(
          `${el?.tagName.toLowerCase()}.${el?.classList[0] ?? ''}${inPicker ? '' : ' outside'}${seen ? '' : ' unseen'}`,
        );
      },
      true,
    );
  });
  const opener = screen(page).getByRole('button', { name: 'Select date' });
  await opener.focus();
  // A slow phone: the calendar takes a while between being drawn and being shown.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => !!document.querySelector('ion-datetime')?.shadowRoot?.querySelector('.calendar-body'),
    null,
    { polling: 'raf' },
  );
  for (let i = 0; i < 8; i++) await page.keyboard.press('Tab');
  await expect(page.locator('ion-datetime.datetime-ready')).toHaveCount(1);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (let i = 0; i < 8; i++) await page.keyboard.press('Tab');
  const stops = await page.evaluate(() => (window as unknown as { tabStops: string[] }).tabStops);
  expect(stops).toHaveLength(16);
  expect(stops.filter((stop) => stop.includes(' outside') || stop.includes(' unseen'))).toEqual([]);
  expect(stops).toContain('button.calendar-day');
});

test('cancelling the date picker changes nothing and shows no advertisement', async ({ page }) => {
  await freezeBrowserClock(page);
  await open(page, '/results/101');
  await expect(tiles(page).first()).toBeVisible();
  await adsLoaded(page);
  await screen(page).getByRole('button', { name: 'Select date' }).click();
  await dialog(page, 'SELECT DATE FOR RESULTS').getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page, 'SELECT DATE FOR RESULTS')).toHaveCount(0);
  await expect(interstitial(page)).toHaveCount(0);
  await expect(tiles(page).first().locator('.result-tile__date')).toHaveText('15 Jun 2024 12:49');
});

test('the picker names no day and "Apply" is disabled until a day is picked', async ({ page }) => {
  await freezeBrowserClock(page);
  await open(page, '/results/101');
  await expect(tiles(page).first()).toBeVisible();
  await adsLoaded(page);
  await screen(page).getByRole('button', { name: 'Select date' }).click();
  const picker = dialog(page, 'SELECT DATE FOR RESULTS');
  const header = picker.locator('.date-picker-header');
  const apply = picker.getByRole('button', { name: 'Apply' });
  // The help text is the whole header: no day, not even today's.
  await expect(header).toHaveText('SELECT DATE FOR RESULTS');
  await expect(apply).toBeDisabled();

  await picker
    .locator('button.calendar-day[data-month="6"][data-day="7"][data-year="2024"]')
    .click();
  await expect(header).toHaveText('SELECT DATE FOR RESULTS07 Jun 2024');
  await expect(picker).toBeVisible();
  await expect(dialog(page, 'Please wait...')).toHaveCount(0);
  await expect(apply).toBeEnabled();
  // Another day replaces it; "Cancel" still changes nothing.
  await picker
    .locator('button.calendar-day[data-month="6"][data-day="12"][data-year="2024"]')
    .click();
  await expect(picker.getByTestId('picked-day')).toHaveText('12 Jun 2024');
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toHaveCount(0);
  await expect(interstitial(page)).toHaveCount(0);
  await expect(tiles(page).first().locator('.result-tile__date')).toHaveText('15 Jun 2024 12:49');
});

test('a failed day search shows the "Error" dialog and keeps the list', async ({ page }) => {
  await addFault({
    method: 'GET',
    path: `^${resultsPath('102').replaceAll('.', '\\.')}\\?pageSize=12&from=`,
    status: 500,
    statusMessage: 'Internal Server Error',
    times: 1,
  });
  await freezeBrowserClock(page);
  await open(page, '/results/102');
  await expect(tiles(page).first()).toBeVisible();
  await adsLoaded(page);
  await screen(page).getByRole('button', { name: 'Select date' }).click();
  await pickJuneDay(page, 3);
  await closeInterstitial(page);
  const error = dialog(page, 'Error');
  await expect(error).toBeVisible();
  await expect(error.getByText('Failed to get results')).toBeVisible();
  await error.getByRole('button', { name: 'Ok' }).click();
  await expect(error).toHaveCount(0);
  await expect(tiles(page).first().locator('.result-tile__date')).toHaveText('15 Jun 2024 17:49');
  // Past the picker, the advertisement and the error, focus is back on the control that began it.
  await expect(screen(page).getByRole('button', { name: 'Select date' })).toBeFocused();
});

test('a draw the catalogue lacks shows "Error Accured" with "Draw was not found"', async ({
  page,
}) => {
  await open(page, '/results/none');
  await expect(screen(page).getByText('ERROR ACCURED', { exact: true })).toBeVisible();
  await expect(screen(page).getByText('Something went wrong')).toBeVisible();
  await expect(screen(page).getByText('Draw was not found', { exact: true })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'REFRESH' })).toBeVisible();
  await saveScreenshot(page, 'results_error');
});

test('REFRESH after a failed draw lookup keeps the error screen up until the draw arrives', async ({
  page,
}) => {
  await page.route('**/assets/data/draws.json', (route) => route.fulfill({ status: 500 }));
  await open(page, '/results/101');
  await expect(screen(page).getByText('ERROR ACCURED', { exact: true })).toBeVisible();
  await expect(screen(page).getByText('Failed to get draws', { exact: true })).toBeVisible();

  // The catalogue now answers, slowly; record whether the page's loading screen ever shows.
  await page.unroute('**/assets/data/draws.json');
  await page.route('**/assets/data/draws.json', async (route) => {
    await new Promise((r) => setTimeout(r, 500));
    await route.continue();
  });
  await page.evaluate(() => {
    const w = window as unknown as { sawLoading: boolean };
    w.sawLoading = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes('RESULTS...')) w.sawLoading = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await screen(page).getByRole('button', { name: 'REFRESH' }).click();
  await expect(screen(page).getByText('ERROR ACCURED', { exact: true })).toBeVisible();
  await expect(screen(page).getByText('LUNCHTIME', { exact: true })).toBeVisible();
  const sawLoading = await page.evaluate(
    () => (window as unknown as { sawLoading: boolean }).sawLoading,
  );
  expect(sawLoading).toBe(false);
});

test('a failed first page shows the error card; REFRESH fetches it again', async ({ page }) => {
  // A draw of its own: other tests open draw 102 at the same time and would take the fault.
  const ownPath = await withDrawOfItsOwn(page, '932');
  const twelve = await standInJson(`${resultsPath('102')}?pageSize=12`);
  await addFault({ method: 'GET', path: ownPath, status: 503, statusMessage: 'Busy', times: 1 });
  await addFault({ method: 'GET', path: ownPath, body: JSON.stringify(twelve) });
  await open(page, '/results/932');
  await expect(screen(page).getByText('Failed to get results', { exact: true })).toBeVisible();
  await expect(screen(page).getByText('TESTTIME', { exact: true })).toBeVisible();
  await screen(page).getByRole('button', { name: 'REFRESH' }).click();
  await expect(tiles(page).first().locator('.result-tile__date')).toHaveText('15 Jun 2024 17:49');
});

test('a result dated beyond what a date can hold fails the page; REFRESH reads a good one', async ({
  page,
}) => {
  const ownPath = await withDrawOfItsOwn(page, '931');
  const twelve = (await standInJson(`${resultsPath('101')}?pageSize=12`)) as WirePage;
  const broken = structuredClone(twelve);
  broken.results[5].drawDate = 8.64e15 + 1;
  await addFault({ method: 'GET', path: ownPath, body: JSON.stringify(broken), times: 1 });
  await addFault({ method: 'GET', path: ownPath, body: JSON.stringify(twelve), times: 1 });

  await open(page, '/results/931');
  const s = screen(page);
  await expect(s.getByText('Failed to get results', { exact: true })).toBeVisible();
  await expect(tiles(page)).toHaveCount(0);
  await s.getByRole('button', { name: 'REFRESH' }).click();
  await expect(tiles(page).first().locator('.result-tile__date')).toHaveText(
    /^\d\d [A-Z][a-z]{2} \d{4} \d\d:\d\d$/,
  );
  await expect(s.getByText(/undefined|NaN/)).toHaveCount(0);
});

test('leaving the results shows one interstitial and returns home', async ({ page }) => {
  await open(page, '/');
  const section = screen(page).locator('.home-expansion').filter({ hasText: 'DRAW RESULTS' });
  await section.getByText('DRAW RESULTS', { exact: true }).click();
  await section.getByText('Lunchtime', { exact: true }).click();
  await expect(tiles(page).first()).toBeVisible();
  await adsLoaded(page);
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await closeInterstitial(page);
  await expect(screen(page).getByText('PAIRING NUMBERS')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
});

test('a row of balls has 6 columns 320 wide and 7 columns 321 wide', async ({ page }) => {
  await open(page, '/results/101');
  const row = tiles(page).first().locator('.balls-row').first();
  const columnsOf = () =>
    row.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
  expect(await columnsOf()).toBe(7);
  // The list hands its rows the tiles' inner width: its own less 2 × (10 + 1.6).
  for (const [width, columns] of [
    [320, 6],
    [321, 7],
  ] as const) {
    await list(page).evaluate(
      (el, w) => ((el as HTMLElement).style.width = `${w + 23.2}px`),
      width,
    );
    await expect
      .poll(() => row.evaluate((el) => el.getBoundingClientRect().width))
      .toBeCloseTo(width, 1);
    expect(await columnsOf()).toBe(columns);
  }
  // Square cells: with 6 columns, each ball is (320 - 5 gaps of 3) / 6 wide and as tall.
  await list(page).evaluate((el) => ((el as HTMLElement).style.width = `${320 + 23.2}px`));
  await expect.poll(columnsOf).toBe(6);
  const ball = await row.locator('.ball-view').first().boundingBox();
  expect(ball!.width).toBeCloseTo((320 - 15) / 6, 0);
  expect(ball!.height).toBeCloseTo(ball!.width, 0);
  // The tiles follow: each is as tall as its content at the new width.
  const tile = tiles(page).first();
  const heights = await tile.evaluate((el) => {
    const drawn = el.getBoundingClientRect().height;
    el.style.height = 'auto';
    const natural = el.getBoundingClientRect().height;
    el.style.height = '';
    return { drawn, natural };
  });
  expect(Math.abs(heights.drawn - heights.natural)).toBeLessThan(1);
});

test('each result tile is drawn at the height of its content, 8 apart, at 320 and 390 wide', async ({
  page,
}) => {
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    await open(page, '/results/102');
    await expect(tiles(page).first()).toBeVisible();
    const boxes = await list(page).evaluate((el) =>
      [...el.querySelectorAll<HTMLElement>('.results-list__item')]
        .filter((item) => item.querySelector('article'))
        .slice(0, 4)
        .map((item) => {
          const tile = item.querySelector<HTMLElement>('article')!;
          const drawn = item.getBoundingClientRect();
          tile.style.height = 'auto';
          const natural = tile.getBoundingClientRect().height;
          tile.style.height = '';
          return { top: drawn.top, height: drawn.height, natural };
        }),
    );
    expect(boxes.length).toBeGreaterThan(1);
    for (const [i, box] of boxes.entries()) {
      // Never cut off, and never more than a pixel taller than the content.
      expect(box.height).toBeGreaterThanOrEqual(box.natural - 0.01);
      expect(box.height - box.natural).toBeLessThan(1);
      if (i > 0) expect(box.top - (boxes[i - 1].top + boxes[i - 1].height)).toBeCloseTo(8, 1);
    }
  }
});

test('at 200 % text a result tile and "Load More" are still as tall as their content', async ({
  page,
}) => {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '200%';
    });
  });
  await open(page, '/results/101');
  await expect(tiles(page).first()).toBeVisible();
  await scrollListToEnd(page);
  const fits = await list(page).evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('.results-list__item')]
      .filter((item) => item.firstElementChild)
      .map((item) => {
        const content = item.firstElementChild as HTMLElement;
        const drawn = item.getBoundingClientRect().height;
        content.style.height = 'auto';
        const natural = content.getBoundingClientRect().height;
        content.style.height = '';
        // Never cut off, and never more than a couple of pixels taller than the content.
        return drawn >= natural - 0.01 && drawn - natural < 2;
      }),
  );
  expect(fits.length).toBeGreaterThan(1);
  expect(fits.every(Boolean)).toBe(true);
});
