import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './harness';
import { toastTimings } from '../src/core/helper/toast_store';

/** The WCAG 2.0, 2.1 and 2.2 rules of levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Colour pairs of the default theme that stay under the contrast WCAG asks for, because the
 * colours are the theme's own: text colour on background colour, each with why it stays. The
 * high-contrast variant, which the system's contrast setting switches on, has none of them.
 */
const ownColourPairs: { fg: string; bg: string; why: string }[] = [
  {
    fg: '#1916b4',
    bg: '#025cf8',
    why: 'the dark blue text of the theme on the blue panel: result dates, "6 Draws", "Bonus", "Load More", the home tiles and "PAIRING NUMBERS" (2.14:1)',
  },
  {
    fg: '#1916b4',
    bg: '#2196f3',
    why: 'the dark blue title, section headers and drop-down text on the blue screen background (3.70:1)',
  },
  {
    fg: '#000000',
    bg: '#025cf8',
    why: 'the black "LOADING..." on the blue panel of the results screen (3.89:1)',
  },
  {
    fg: '#ffffff',
    bg: '#f44336',
    why: 'the white text of the red toast "Select atleast 3 balls" (3.68:1)',
  },
];

interface Finding {
  rule: string;
  target: string;
  fg?: string;
  bg?: string;
}

/** Waits until no animation that ends is running (a toast sliding in, a dialog fading). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

export async function findings(page: Page): Promise<Finding[]> {
  await settled(page);
  const result = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  return result.violations.flatMap((v) =>
    v.nodes.map((node) => {
      const data = node.any.find((c) => c.id === 'color-contrast')?.data as
        { fgColor?: string; bgColor?: string } | undefined;
      return {
        rule: v.id,
        target: node.target.join(' '),
        fg: data?.fgColor,
        bg: data?.bgColor,
      };
    }),
  );
}

export const isOwnColourPair = (f: Finding) =>
  f.rule === 'color-contrast' && ownColourPairs.some((p) => p.fg === f.fg && p.bg === f.bg);

/**
 * The findings on the state that `again` brings back (a toast). When bringing it back and reading
 * the page took longer than a toast stays steady, the toast may have begun to fade while axe read
 * it: it is brought back and read again, so that no colour caught halfway through a fade counts.
 */
async function steadyFindings(
  page: Page,
  again: ((page: Page) => Promise<void>) | undefined,
): Promise<Finding[]> {
  for (let tries = 1; ; tries++) {
    const start = Date.now();
    await again?.(page);
    const found = await findings(page);
    if (!again || tries === 3 || Date.now() - start < toastTimings.visibleMs) return found;
  }
}

/**
 * Runs axe over the page in the default theme, where only the theme's own colour pairs may fall
 * short, and with the system asking for more contrast or forcing its colours, where nothing may.
 */
export async function expectNoAxeFindings(
  page: Page,
  name: string,
  /** Brings back a passing state (a toast) before each run. */
  again?: (page: Page) => Promise<void>,
): Promise<void> {
  await page.emulateMedia({ contrast: 'no-preference' });
  const normal = await steadyFindings(page, again);
  if (process.env.AXE_REPORT) console.log(JSON.stringify({ state: name, normal }));
  expect(normal.filter((f) => !isOwnColourPair(f))).toEqual([]);

  await page.emulateMedia({ contrast: 'more' });
  const more = await steadyFindings(page, again);
  if (process.env.AXE_REPORT) console.log(JSON.stringify({ state: name, more }));
  expect(more).toEqual([]);

  // Forced colours (a system contrast theme) bring the same variant, under the system's colours.
  await page.emulateMedia({ contrast: 'no-preference', forcedColors: 'active' });
  const forced = await steadyFindings(page, again);
  if (process.env.AXE_REPORT) console.log(JSON.stringify({ state: name, forced }));
  expect(forced).toEqual([]);
  await page.emulateMedia({ forcedColors: 'none' });
}
