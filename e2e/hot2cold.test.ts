import type { Page } from '@playwright/test';
import { addFault, expect, open, saveScreenshot, screen, standInJson, test } from './harness';
import { withDrawOfItsOwn } from './own_draw';

/** Reads the four columns of every data row of the table on show. */
async function tableRows(page: Page) {
  const rows = screen(page).locator('.hot2cold-table tbody tr');
  return rows.evaluateAll((trs) =>
    trs.map((tr) => {
      const cells = [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim() ?? '');
      return { ball: cells[0], noDraws: +cells[1], bonus: +cells[2], total: +cells[3] };
    }),
  );
}

test('counts the last 50 draws: 49 rows, hottest first, totals adding up', async ({ page }) => {
  // Ads load here (no screen is left, so no interstitial shows): the screenshot has the banner.
  await open(page, '/hot2cold/101');
  const s = screen(page);
  await expect(s.getByText('LUNCHTIME', { exact: true })).toBeVisible();
  await expect(s.getByText('HOT2COLD FOR LAST 50 DRAWS')).toBeVisible();
  const header = s.locator('.hot2cold-table thead th');
  await expect(header).toHaveText(['Balls', 'No.Draw', 'Bonus', 'Total']);
  await expect(s.locator('.hot2cold-table tbody tr')).toHaveCount(49);

  const rows = await tableRows(page);
  expect(new Set(rows.map((r) => r.ball)).size).toBe(49);
  expect(rows.every((r) => r.total === r.noDraws + r.bonus)).toBe(true);
  expect(rows.map((r) => r.total)).toEqual([...rows.map((r) => r.total)].sort((a, b) => b - a));
  // Each stand-in result has six main balls and one bonus ball.
  expect(rows.reduce((a, r) => a + r.noDraws, 0)).toBe(300);
  expect(rows.reduce((a, r) => a + r.bonus, 0)).toBe(50);
  await saveScreenshot(page, 'hot2cold');
});

test('a ball outside the grid shows the error view; refresh counts again', async ({ page }) => {
  const resultsPath = await withDrawOfItsOwn(page, '901');
  const twelve = (await standInJson(
    '/scp/api/1.0/lucky-numbers/draws/101/results?pageSize=12',
  )) as { results: { balls: { type: string; value: number }[] }[] };
  const broken = structuredClone(twelve);
  broken.results[3].balls[2].value = 50;
  // The first request gets the page with ball 50, the later ones the good page of 12.
  await addFault({ method: 'GET', path: resultsPath, body: JSON.stringify(broken), times: 1 });
  await addFault({ method: 'GET', path: resultsPath, body: JSON.stringify(twelve), times: 3 });

  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  await open(page, '/hot2cold/901?ads=fail');
  const s = screen(page);
  await expect(s.getByText('TESTTIME', { exact: true })).toBeVisible();
  await expect(s.getByText('Something went wrong')).toBeVisible();
  await expect(s.getByText(/Ball 50/)).toBeVisible();
  // The developer log has the error's text, untagged.
  expect(logged.some((m) => m.startsWith('Ball 50'))).toBe(true);

  await s.getByRole('button', { name: 'REFRESH' }).click();
  await expect(s.getByText('HOT2COLD FOR LAST 12 DRAWS')).toBeVisible();
  await expect(s.locator('.hot2cold-table tbody tr')).toHaveCount(49);
  const rows = await tableRows(page);
  expect(rows.reduce((a, r) => a + r.total, 0)).toBe(12 * 7);
});

test('a failing results service shows its failure text', async ({ page }) => {
  await withDrawOfItsOwn(page, '902');
  await open(page, '/hot2cold/902?ads=fail');
  await expect(screen(page).getByText('TESTTIME', { exact: true })).toBeVisible();
  await expect(screen(page).getByText('Failed to get results')).toBeVisible();
});

test('an unknown draw shows the page error with its refresh', async ({ page }) => {
  await open(page, '/hot2cold/nope?ads=fail');
  const s = screen(page);
  await expect(s.getByText('ERROR ACCURED', { exact: true })).toBeVisible();
  await expect(s.getByText('Draw was not found')).toBeVisible();
  await s.getByRole('button', { name: 'REFRESH' }).click();
  // The error screen stays up through the new lookup, which fails again.
  await expect(s.getByText('ERROR ACCURED', { exact: true })).toBeVisible();
  await expect(s.getByText('Draw was not found')).toBeVisible();
});
