import type { Page } from '@playwright/test';
import {
  adsLoaded,
  dialog,
  expect,
  freezeBrowserClock,
  interstitial,
  open,
  screen,
} from './harness';

/** A state of a screen or dialog, and how a test brings the app into it. */
export interface ScreenState {
  name: string;
  reach: (page: Page) => Promise<void>;
  /** Brings a passing part of the state (a toast) back before each check. */
  again?: (page: Page) => Promise<void>;
}

/** Pairing with too few balls picked: its toast shows. */
async function tooFewToast(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: 'PAIR SELECTED BALLS' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Select atleast 3 balls' }),
  ).toBeVisible();
}

/** Requests matching `pattern` never get an answer while the page lives. */
async function hang(page: Page, pattern: string): Promise<void> {
  await page.route(pattern, () => undefined);
}

async function fail(page: Page, pattern: string): Promise<void> {
  await page.route(pattern, (route) => route.fulfill({ status: 500, body: 'broken' }));
}

const firstPage = '**/draws/101/results?pageSize=12';
const fiftyResults = '**/draws/101/results?pageSize=50';
const bettingPost = '**/api/betting/submitprovisionalbet';

async function openSection(page: Page, title: string): Promise<void> {
  await screen(page).getByText(title, { exact: true }).click();
  await expect(screen(page).getByText('Lunchtime', { exact: true }).first()).toBeVisible();
}

async function results(page: Page): Promise<void> {
  await open(page, '/results/101');
  await expect(screen(page).locator('article.result-tile').first()).toBeVisible();
}

/** The results of 10 June 2024, picked in the date picker; `none`: the service has none that day. */
export async function resultsOfDay(page: Page, none: boolean): Promise<void> {
  await freezeBrowserClock(page);
  if (none)
    await page.route('**/draws/101/results?pageSize=12&from=*', (route) =>
      route.fulfill({
        json: { results: [], previous: null, hasPrevious: false, next: null, hasNext: false },
      }),
    );
  await open(page, '/results/101?ads=fail');
  await expect(screen(page).locator('article.result-tile').first()).toBeVisible();
  await screen(page).getByRole('button', { name: 'Select date' }).click();
  const picker = dialog(page, 'SELECT DATE FOR RESULTS');
  await picker
    .locator('button.calendar-day[data-month="6"][data-day="10"][data-year="2024"]')
    .click();
  await picker.getByRole('button', { name: 'Apply' }).click();
  await expect(picker).toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: 'LATEST RESULTS' })).toBeVisible();
  if (none)
    await expect(screen(page).getByText('There were no results on 10 Jun 2024.')).toBeVisible();
}

async function tipsDrawn(page: Page): Promise<void> {
  await open(page, '/tips/101');
  await screen(page).getByRole('button', { name: 'GENERATE TIPS' }).click();
  await expect(screen(page).getByTestId('tip-pattern')).toHaveCount(5);
}

async function pairsListed(page: Page, numbers = '03_12_45_20'): Promise<void> {
  await open(page, `/pairs?numbers=${numbers}&ads=fail`);
  await screen(page).getByRole('button', { name: 'Combination size' }).click();
  await page.getByRole('option').first().click();
  await expect(screen(page).getByTestId('pair').first()).toBeVisible();
}

export async function betCodeAsked(page: Page): Promise<void> {
  await freezeBrowserClock(page);
  await pairsListed(page, '03_12_45');
  await screen(page)
    .getByRole('button', { name: /Get Hollywoodbets betcode/ })
    .first()
    .click();
}

/**
 * Every screen and dialog state of the app. The bet code dialog itself, which places a bet with
 * the betting stand-in, is checked among the betting tests, which take turns.
 */
export const screenStates: ScreenState[] = [
  {
    name: 'home, loading',
    reach: async (page) => {
      await hang(page, '**/assets/data/draws.json');
      await open(page, '/');
      await expect(screen(page).getByText('LOADING...')).toBeVisible();
    },
  },
  {
    name: 'home, failed',
    reach: async (page) => {
      await fail(page, '**/assets/data/draws.json');
      await open(page, '/');
      await expect(screen(page).getByText('Something went wrong')).toBeVisible();
    },
  },
  {
    name: 'home',
    reach: async (page) => {
      await open(page, '/');
      await expect(screen(page).getByText('PAIRING NUMBERS')).toBeVisible();
      await adsLoaded(page);
    },
  },
  {
    name: 'home, sections open',
    reach: async (page) => {
      await open(page, '/');
      await openSection(page, 'DRAW RESULTS');
      await openSection(page, 'HOT2COLD NUMBERS');
    },
  },
  {
    name: 'results, draw lookup failed',
    reach: async (page) => {
      await open(page, '/results/none');
      await expect(screen(page).getByText('Draw was not found')).toBeVisible();
    },
  },
  {
    name: 'results, loading',
    reach: async (page) => {
      await hang(page, firstPage);
      await open(page, '/results/101');
      await expect(screen(page).getByText('LOADING...')).toBeVisible();
    },
  },
  {
    name: 'results, first page failed',
    reach: async (page) => {
      await fail(page, firstPage);
      await open(page, '/results/101');
      await expect(screen(page).getByText('Failed to get results')).toBeVisible();
    },
  },
  { name: 'results', reach: results },
  {
    name: 'results, end of the list',
    reach: async (page) => {
      await results(page);
      const loadMore = screen(page).getByRole('button', { name: 'Load More' });
      await expect(async () => {
        await screen(page)
          .getByTestId('results-list')
          .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await expect(loadMore).toBeVisible({ timeout: 500 });
      }).toPass();
    },
  },
  {
    name: 'results, date picker',
    reach: async (page) => {
      await results(page);
      await screen(page).getByRole('button', { name: 'Select date' }).click();
      await expect(
        dialog(page, 'SELECT DATE FOR RESULTS').locator('.calendar-day').first(),
      ).toBeVisible();
    },
  },
  { name: 'results, a day picked', reach: (page) => resultsOfDay(page, false) },
  { name: 'results, a day without results', reach: (page) => resultsOfDay(page, true) },
  {
    name: 'results, wait dialog',
    reach: async (page) => {
      await results(page);
      await hang(page, '**/draws/101/results?pageSize=12&next=*');
      const loadMore = screen(page).getByRole('button', { name: 'Load More' });
      await expect(async () => {
        await screen(page)
          .getByTestId('results-list')
          .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await expect(loadMore).toBeVisible({ timeout: 500 });
      }).toPass();
      await loadMore.click();
      await expect(dialog(page, 'Please wait...')).toBeVisible();
    },
  },
  {
    name: 'interstitial advertisement',
    reach: async (page) => {
      await results(page);
      await adsLoaded(page);
      await screen(page).getByRole('button', { name: 'Back' }).click();
      await expect(interstitial(page)).toBeVisible();
    },
  },
  {
    name: 'hot and cold, failed',
    reach: async (page) => {
      await fail(page, fiftyResults);
      await open(page, '/hot2cold/101');
      await expect(screen(page).getByText('Failed to get results')).toBeVisible();
    },
  },
  {
    name: 'hot and cold',
    reach: async (page) => {
      await open(page, '/hot2cold/101');
      await expect(screen(page).getByText('HOT2COLD FOR LAST 50 DRAWS')).toBeVisible();
    },
  },
  {
    name: 'tips, draw lookup failed',
    reach: async (page) => {
      await open(page, '/tips/none');
      await expect(screen(page).getByText('Draw was not found')).toBeVisible();
    },
  },
  {
    name: 'tips, results failed',
    reach: async (page) => {
      await fail(page, fiftyResults);
      await open(page, '/tips/101');
      await expect(screen(page).getByText('Failed to get results')).toBeVisible();
    },
  },
  {
    name: 'tips, none drawn',
    reach: async (page) => {
      await open(page, '/tips/101');
      await expect(screen(page).getByRole('button', { name: 'GENERATE TIPS' })).toBeVisible();
    },
  },
  { name: 'tips, drawn with patterns', reach: tipsDrawn },
  {
    name: 'tips, size list open',
    reach: async (page) => {
      await tipsDrawn(page);
      await screen(page).getByRole('button', { name: 'Tip size' }).click();
      await expect(page.getByRole('option')).toHaveCount(5);
    },
  },
  {
    name: 'pairing',
    reach: async (page) => {
      await open(page, '/pairing');
      await expect(screen(page).getByText('Select 3-7 balls to pair')).toBeVisible();
    },
  },
  {
    name: 'pairing, balls picked and a toast',
    reach: async (page) => {
      await open(page, '/pairing');
      for (const n of ['07', '14'])
        await screen(page).getByRole('button', { name: n, exact: true }).click();
      await tooFewToast(page);
    },
    // The toast starts to fade 2.3 s after it shows: each theme is checked on a fresh one, not
    // on one caught half faded.
    again: tooFewToast,
  },
  {
    name: 'pairs, no size chosen',
    reach: async (page) => {
      await open(page, '/pairs?numbers=03_12_45_20&ads=fail');
      await expect(screen(page).getByText('PAIRS NUMBER LENGTH NOT SELECTED')).toBeVisible();
    },
  },
  {
    name: 'pairs, size list open',
    reach: async (page) => {
      await open(page, '/pairs?numbers=03_12_45_20&ads=fail');
      await screen(page).getByRole('button', { name: 'Combination size' }).click();
      await expect(page.getByRole('option')).toHaveCount(2);
    },
  },
  { name: 'pairs, combinations listed', reach: (page) => pairsListed(page) },
  {
    name: 'bet code, wait dialog',
    reach: async (page) => {
      await hang(page, bettingPost);
      await betCodeAsked(page);
      await expect(dialog(page, 'Please wait...')).toBeVisible();
    },
  },
  {
    name: 'bet code, error dialog',
    reach: async (page) => {
      await fail(page, bettingPost);
      await betCodeAsked(page);
      await expect(dialog(page, 'Error')).toBeVisible();
    },
  },
  {
    name: 'an address that matches no route',
    reach: async (page) => {
      await open(page, '/nowhere');
      await expect(page.getByText('Page not found')).toBeVisible();
    },
  },
];
