import {
  addFault,
  dialog,
  expect,
  open,
  pageErrors,
  screen,
  serviceFaultCases,
  standInJson,
  test,
} from './harness';
import { withDrawOfItsOwn } from './own_draw';

// Each screen that reads results, against every way the results service can fail: no uncaught
// error, no wait dialog left, the failure text shown, and REFRESH loading the results. Every cell
// has a draw of its own, so that its faults hit it alone.

const wrongShape = JSON.stringify({ results: 'none', hasNext: 'maybe' });

const screens = [
  {
    name: 'results',
    route: '/results',
    pageSize: 12,
    firstDraw: 2100,
    loaded: (s: ReturnType<typeof screen>) => s.locator('article.result-tile').first(),
  },
  {
    name: 'hot and cold',
    route: '/hot2cold',
    pageSize: 50,
    firstDraw: 2200,
    loaded: (s: ReturnType<typeof screen>) => s.locator('.hot2cold-table tbody tr').first(),
  },
  {
    name: 'tips',
    route: '/tips',
    pageSize: 50,
    firstDraw: 2300,
    loaded: (s: ReturnType<typeof screen>) => s.getByRole('button', { name: 'GENERATE TIPS' }),
  },
];

for (const { name, route, pageSize, firstDraw, loaded } of screens) {
  test.describe(`the ${name} screen when the results service fails`, () => {
    serviceFaultCases(wrongShape).forEach(([fault, spoil], i) => {
      test(fault, async ({ page }) => {
        const drawId = String(firstDraw + i);
        const path = await withDrawOfItsOwn(page, drawId);
        const good = await standInJson(
          `/scp/api/1.0/lucky-numbers/draws/101/results?pageSize=${pageSize}`,
        );
        await addFault({ method: 'GET', path, ...spoil, times: 1 });
        await addFault({ method: 'GET', path, body: JSON.stringify(good) });
        const errors = pageErrors(page);

        await open(page, `${route}/${drawId}?ads=fail`);
        const s = screen(page);
        await expect(s.getByText('Something went wrong')).toBeVisible();
        await expect(s.getByText('Failed to get results')).toBeVisible();
        await expect(dialog(page, 'Please wait...')).toHaveCount(0);

        await s.getByRole('button', { name: 'REFRESH' }).click();
        await expect(loaded(s)).toBeVisible();
        await expect(s.getByText('Something went wrong')).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    });
  });
}
