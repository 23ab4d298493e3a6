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

const sections = ['DRAW RESULTS', 'PREDICTION TIPS', 'HOT2COLD NUMBERS'];

test('the three sections open, each to the draws of the catalogue in order', async ({ page }) => {
  await open(page, '/');
  const home = screen(page);
  await expect(home.getByText('Kovari Utils', { exact: true })).toBeVisible();
  await expect(home.getByText('PAIRING NUMBERS')).toBeVisible();
  for (const title of sections) {
    const section = home.locator('.home-expansion').filter({ hasText: title });
    const tiles = section.locator('.home-tile');
    await expect(tiles.first()).toBeHidden();
    await section.getByText(title, { exact: true }).click();
    await expect(tiles).toHaveText(['Lunchtime', 'Teatime']);
    await expect(tiles.first()).toBeVisible();
  }
  await expect(page.getByRole('contentinfo').getByText('Advertisement')).toBeVisible();
  await home
    .locator('.home-expansion')
    .filter({ hasText: 'PREDICTION TIPS' })
    .getByText('PREDICTION TIPS')
    .click();
  await home
    .locator('.home-expansion')
    .filter({ hasText: 'HOT2COLD NUMBERS' })
    .getByText('HOT2COLD NUMBERS')
    .click();
  await saveScreenshot(page, 'home');
});

test('the second tile under PREDICTION TIPS opens the tips of that draw; back shows one interstitial and returns home', async ({
  page,
}) => {
  await open(page, '/');
  const tips = screen(page).locator('.home-expansion').filter({ hasText: 'PREDICTION TIPS' });
  await tips.getByText('PREDICTION TIPS', { exact: true }).click();
  await tips.getByText('Teatime', { exact: true }).click();
  await expect(page).toHaveURL(/\/tips\/102$/);
  await expect(screen(page).getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);

  await adsLoaded(page);
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await closeInterstitial(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(screen(page).getByText('PAIRING NUMBERS')).toBeVisible();
  // The section the user opened is still open: home kept its state under the child route.
  await expect(tips.getByText('Teatime', { exact: true })).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
});

test('a catalogue that cannot be read shows the error card; REFRESH loads it again', async ({
  page,
}) => {
  await page.route('**/assets/data/draws.json', (route) =>
    route.fulfill({ status: 500, body: 'broken' }),
  );
  await open(page, '/');
  const home = screen(page);
  await expect(home.getByText('Something went wrong')).toBeVisible();
  await expect(home.getByText('Failed to get draws', { exact: true })).toBeVisible();
  await expect(home.getByText('DRAW RESULTS')).toHaveCount(0);

  // The second load waits until the test has seen the loading view.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.unroute('**/assets/data/draws.json');
  await page.route('**/assets/data/draws.json', async (route) => {
    await gate;
    await route.continue();
  });
  await home.getByRole('button', { name: 'REFRESH' }).click();
  await expect(home.getByText('LOADING...')).toBeVisible();
  await expect(home.getByText('Something went wrong')).toHaveCount(0);
  release();
  await expect(home.getByText('DRAW RESULTS')).toBeVisible();
  await expect(home.getByText('PAIRING NUMBERS')).toBeVisible();
});

test('share copies the store link where the browser has no share sheet', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page, '/');
  const hasShareSheet = await page.evaluate(() => typeof navigator.share === 'function');
  test.skip(hasShareSheet, 'this browser has a share sheet');
  await screen(page).getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Copied' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\//);
});

test('an unknown address shows the not-found page with a way home', async ({ page }) => {
  await open(page, '/nowhere');
  await expect(screen(page).getByText('Page not found')).toBeVisible();
  // The text keeps clear of the screen's edges.
  for (const text of ['Page not found', 'There is nothing at this address.']) {
    const box = (await screen(page).getByText(text).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(16);
    expect(box.x + box.width).toBeLessThanOrEqual(390 - 16);
  }
  await screen(page).getByRole('button', { name: 'Go home' }).click();
  await expect(screen(page).getByText('DRAW RESULTS')).toBeVisible();
});
