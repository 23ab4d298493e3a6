import type { Page } from '@playwright/test';
import {
  addFault,
  adsLoaded,
  closeInterstitial,
  dialog,
  expect,
  open,
  screen,
  standInJson,
  test,
} from './harness';
import { withDrawOfItsOwn } from './own_draw';

interface Seen {
  /** The wait dialog was opened (so it held the screen), its dim layer and its box. */
  waitOpened: boolean;
  /** At the moment the wait dialog opened, a tap on the back button would have hit its layer. */
  blockedAtOnce: boolean | null;
  dimmedAtOnce: boolean | null;
  dimmed: boolean;
  boxShown: boolean;
  /** The loading view was in the page, and was ever painted. */
  loadingInPage: boolean;
  loadingShown: boolean;
}

/**
 * Records, on every frame and on every change of the page, what of the wait dialog and of the
 * loading view could be seen.
 */
async function recordWhatShows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: Seen = {
      waitOpened: false,
      blockedAtOnce: null,
      dimmedAtOnce: null,
      dimmed: false,
      boxShown: false,
      loadingInPage: false,
      loadingShown: false,
    };
    (window as unknown as { seen: Seen }).seen = seen;
    const alpha = (color: string) => {
      const m = /rgba?\(([^)]*)\)/.exec(color);
      const parts = m ? m[1].split(',').map(Number) : [];
      return parts.length === 4 ? parts[3] : parts.length === 3 ? 1 : 0;
    };
    const look = () => {
      const layer = document.querySelector<HTMLElement>('.app-dialog-backdrop--wait');
      if (layer) {
        if (!seen.waitOpened) {
          seen.waitOpened = true;
          seen.dimmedAtOnce = alpha(getComputedStyle(layer).backgroundColor) > 0;
          const back = document.querySelector('[aria-label="Back"]')?.getBoundingClientRect();
          const hit = back && document.elementFromPoint(back.x + back.width / 2, back.y + 10);
          seen.blockedAtOnce = !!hit && layer.contains(hit);
        }
        if (alpha(getComputedStyle(layer).backgroundColor) > 0) seen.dimmed = true;
        const box = layer.querySelector('[role="dialog"]');
        if (box && Number(getComputedStyle(box).opacity) > 0) seen.boxShown = true;
      }
      // The loading view of the results panel, whose wait is the stand-in's reply.
      const loading = document.querySelector('.results-panel .app-loading');
      if (loading) {
        seen.loadingInPage = true;
        const style = getComputedStyle(loading);
        if (style.visibility === 'visible' && Number(style.opacity) > 0) seen.loadingShown = true;
      }
    };
    const everyFrame = () => {
      look();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: Seen }).seen);

const resultsOf101 = '/scp/api/1.0/lucky-numbers/draws/101/results?pageSize=12';

for (const { wait, shows } of [
  { wait: 20, shows: false },
  { wait: 700, shows: true },
]) {
  test(`a wait of ${wait} ms shows ${shows ? 'the loading view and the dim layer' : 'neither the loading view nor the dim layer'}; input is blocked at once`, async ({
    page,
  }) => {
    // A draw of this test's own, whose pages (those of 101) take `wait` ms to arrive.
    const path = await withDrawOfItsOwn(page, wait < 200 ? '1301' : '1302');
    const first = (await standInJson(resultsOf101)) as { next: string };
    const second = await standInJson(`${resultsOf101}&next=${encodeURIComponent(first.next)}`);
    const escaped = path.replaceAll('.', '\\.');
    await addFault({
      path: `^${escaped}\\?pageSize=12$`,
      body: JSON.stringify(first),
      delayMs: wait,
    });
    await addFault({
      path: `^${escaped}\\?pageSize=12&next=`,
      body: JSON.stringify(second),
      delayMs: wait,
    });
    await recordWhatShows(page);

    await open(page, path.replace(/^.*\/draws\/(\d+)\/results$/, '/results/$1'));
    const tiles = screen(page).locator('article.result-tile');
    await expect(tiles.first()).toBeVisible();
    await adsLoaded(page);
    const list = screen(page).getByTestId('results-list');
    const loadMore = screen(page).getByRole('button', { name: 'Load More' });
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(loadMore).toBeVisible({ timeout: 500 });
    }).toPass();
    await loadMore.click();
    await closeInterstitial(page);
    await expect(dialog(page, 'Please wait...')).toHaveCount(0);

    expect(await seen(page)).toEqual({
      waitOpened: true,
      blockedAtOnce: true,
      dimmedAtOnce: false,
      dimmed: shows,
      boxShown: shows,
      loadingInPage: true,
      loadingShown: shows,
    });
  });
}
