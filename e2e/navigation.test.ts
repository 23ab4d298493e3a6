import { adsLoaded, closeInterstitial, expect, interstitial, open, screen, test } from './harness';

test('a results screen opened by its address goes back home, with one interstitial', async ({
  page,
}) => {
  await open(page, '/results/101');
  await expect(screen(page).getByText('LUNCHTIME', { exact: true })).toBeVisible();
  await adsLoaded(page);
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await closeInterstitial(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(screen(page).getByText('DRAW RESULTS')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
});

test("the browser's back leaves a child route like the back arrow", async ({ page }) => {
  await open(page, '/');
  const section = screen(page).locator('.home-expansion').filter({ hasText: 'HOT2COLD NUMBERS' });
  await section.getByText('HOT2COLD NUMBERS', { exact: true }).click();
  await section.getByText('Lunchtime', { exact: true }).click();
  await expect(page).toHaveURL(/\/hot2cold\/101$/);
  await adsLoaded(page);
  await page.goBack();
  await closeInterstitial(page);
  await expect(screen(page).getByText('PAIRING NUMBERS')).toBeVisible();
});
