import type { Locator, Page } from '@playwright/test';
import { expectNoAxeFindings } from './a11y_check';
import { screenStates } from './a11y_states';
import { adsLoaded, expect, open, saveScreenshot, screen, screenshotPixels, test } from './harness';

for (const state of screenStates) {
  test(`axe in the default, high-contrast and forced-colour themes: ${state.name}`, async ({
    page,
  }) => {
    await state.reach(page);
    await expectNoAxeFindings(page, state.name, state.again);
  });
}

test('the system asking for more contrast, or forcing its colours, switches the theme', async ({
  page,
}) => {
  await open(page, '/results/101');
  await expect(screen(page).locator('article.result-tile').first()).toBeVisible();
  const colours = () =>
    screen(page)
      .locator('.results-panel')
      .evaluate((panel) => {
        const title = document.querySelector('.app-bar-title__text:not(.ion-page-hidden *)')!;
        return [getComputedStyle(panel).backgroundColor, getComputedStyle(title).color];
      });
  // The theme's own colours by default.
  expect(await colours()).toEqual(['rgb(2, 92, 248)', 'rgb(25, 22, 180)']);

  await page.emulateMedia({ contrast: 'more' });
  expect(await colours()).toEqual(['rgb(227, 242, 253)', 'rgb(11, 9, 102)']);
  await adsLoaded(page);
  await saveScreenshot(page, 'results_high_contrast');

  await page.emulateMedia({ contrast: 'no-preference', forcedColors: 'active' });
  // The ball discs keep the high-contrast colours; the rest takes the system's.
  const highContrastBalls = [
    'rgb(178, 25, 101)',
    'rgb(46, 125, 50)',
    'rgb(198, 40, 40)',
    'rgb(191, 74, 0)',
    'rgb(122, 108, 0)',
    'rgb(129, 76, 29)',
    'rgb(169, 47, 198)',
  ];
  const ball = screen(page).locator('.ball-view').first();
  const value = Number(await ball.getAttribute('data-value'));
  await expect(ball).toHaveCSS('background-color', highContrastBalls[value % 7]);
  await page.emulateMedia({ forcedColors: 'none' });
  expect(await colours()).toEqual(['rgb(2, 92, 248)', 'rgb(25, 22, 180)']);
});

/** How many pixels of `locator`'s box are drawn in its text colour (within a small distance). */
async function pixelsInTextColour(page: Page, locator: Locator): Promise<number> {
  const colour = await locator.evaluate((el) => getComputedStyle(el).color);
  const d = await screenshotPixels(page, await locator.screenshot({ animations: 'disabled' }));
  const [r, g, b] = colour.match(/\d+/g)!.map(Number);
  let count = 0;
  for (let i = 0; i < d.length; i += 4)
    if (Math.abs(d[i] - r) + Math.abs(d[i + 1] - g) + Math.abs(d[i + 2] - b) < 40) count += 1;
  return count;
}

test('the icons are drawn in their control’s text colour, also when the system forces its colours', async ({
  page,
}) => {
  const icons: [string, string, (page: Page) => Locator][] = [
    ['/', 'Share', (p) => screen(p).getByRole('button', { name: 'Share' })],
    ['/results/101', 'Back', (p) => screen(p).getByRole('button', { name: 'Back' })],
    ['/results/101', 'Select date', (p) => screen(p).getByRole('button', { name: 'Select date' })],
    [
      '/results/101',
      'the bell',
      (p) => screen(p).getByRole('button', { name: 'Notification settings' }),
    ],
  ];
  for (const forcedColors of ['none', 'active'] as const) {
    for (const [location, name, control] of icons) {
      await page.emulateMedia({ forcedColors });
      await open(page, location);
      const icon = control(page);
      await expect(icon).toBeVisible();
      // Even a thin icon of 24 (a chevron) covers some 30 pixels; an empty mask none.
      expect(
        await pixelsInTextColour(page, icon),
        `${name} (forced colours ${forcedColors})`,
      ).toBeGreaterThan(20);
    }
  }
});
