import type { Page } from '@playwright/test';
import { settled } from './a11y_check';
import { screenStates } from './a11y_states';
import { expect, open, screen, test } from './harness';

/** A way the user's device can squeeze the app. */
interface Squeeze {
  name: string;
  viewport: { width: number; height: number };
  /** The browser's default text size (16 unless the user set another). */
  textSize: number;
}

const squeezes: Squeeze[] = [
  { name: 'text at 200 %', viewport: { width: 390, height: 844 }, textSize: 32 },
  { name: '320×568', viewport: { width: 320, height: 568 }, textSize: 16 },
];

/** Sets the browser's default text size, as a user's font setting does. */
async function setTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round(px * 0.8) } });
}

interface Cut {
  what: string;
  by: string;
}

/**
 * Every text and control on show that is cut: a text or control box that reaches outside a box
 * clipping it (an ancestor with hidden overflow, shadow roots included) or outside the window,
 * unless a scrolling box in between lets the user scroll to it; and every ball number that
 * leaves the white centre of its ball.
 */
function cutsOnShow(page: Page): Promise<Cut[]> {
  return page.evaluate(() => {
    const cuts: { what: string; by: string }[] = [];
    const label = (n: Node) => {
      const el = n instanceof Element ? n : n.parentElement;
      const text = (n.textContent ?? '').trim().slice(0, 40);
      return `${el?.tagName.toLowerCase()}.${el?.className} "${text}"`;
    };
    const parentOf = (n: Node): Node | null => {
      const slot = (n as Element | Text).assignedSlot;
      if (slot) return slot;
      const p = n.parentNode;
      return p instanceof ShadowRoot ? p.host : p;
    };
    const hiddenFromSight = (el: Element | null): boolean => {
      for (let n: Node | null = el; n; n = parentOf(n)) {
        if (!(n instanceof Element)) continue;
        if (n.classList.contains('visually-hidden')) return true;
        const s = getComputedStyle(n);
        if (s.visibility === 'hidden' || s.opacity === '0') return true;
      }
      return false;
    };
    /** Checks `rect` of `node` against the clipping boxes above `from`. */
    const check = (node: Node, rect: DOMRect, from: Node | null) => {
      if (rect.width < 1 || rect.height < 1) return;
      let scrollX = false;
      let scrollY = false;
      for (let n: Node | null = from; n; n = parentOf(n)) {
        if (!(n instanceof Element) || n === document.documentElement) continue;
        const s = getComputedStyle(n);
        const box = n.getBoundingClientRect();
        const inner = {
          left: box.left + n.clientLeft,
          top: box.top + n.clientTop,
          right: box.left + n.clientLeft + n.clientWidth,
          bottom: box.top + n.clientTop + n.clientHeight,
        };
        if (n.clientWidth === 0 && n.clientHeight === 0) continue;
        // A control's text stays inside the control, whether or not the control clips it.
        const control = n !== node && n.matches('button, ion-back-button, [role="button"]');
        const clips = (o: string) => control || o === 'hidden' || o === 'clip';
        const scrolls = (o: string) => !control && (o === 'auto' || o === 'scroll');
        if (!scrollX && clips(s.overflowX)) {
          if (rect.left < inner.left - 1 || rect.right > inner.right + 1)
            cuts.push({ what: label(node), by: `${label(n)} (width)` });
        }
        if (!scrollY && clips(s.overflowY)) {
          if (rect.top < inner.top - 1 || rect.bottom > inner.bottom + 1)
            cuts.push({ what: label(node), by: `${label(n)} (height)` });
        }
        scrollX ||= scrolls(s.overflowX);
        scrollY ||= scrolls(s.overflowY);
      }
      if (!scrollX && (rect.left < -1 || rect.right > innerWidth + 1))
        cuts.push({ what: label(node), by: 'the window (width)' });
    };

    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i += 1) {
      const walker = document.createTreeWalker(
        roots[i],
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n instanceof Element) {
          if (n.shadowRoot) roots.push(n.shadowRoot);
          const control =
            n.matches('button, [role="button"], input, select, a[href]') &&
            !n.closest('ion-item, ion-back-button');
          const ionControl = n.matches('ion-back-button');
          if ((control || ionControl) && !hiddenFromSight(n))
            check(n, n.getBoundingClientRect(), parentOf(n));
          continue;
        }
        if (!(n.textContent ?? '').trim()) continue;
        const parent = n.parentElement;
        if (!parent || hiddenFromSight(parent)) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        for (const rect of Array.from(range.getClientRects())) check(n, rect, parent);
      }
    }

    // A ball's number is its own text, or the text of the number's box inside it.
    for (const ball of Array.from(document.querySelectorAll('.ball-view'))) {
      const text = ball.querySelector('.ball-view__text') ?? ball;
      const circle = ball.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(text);
      const r = range.getBoundingClientRect();
      if (r.width === 0) continue;
      if (
        r.left < circle.left - 0.5 ||
        r.right > circle.right + 0.5 ||
        r.top < circle.top - 0.5 ||
        r.bottom > circle.bottom + 0.5
      )
        cuts.push({ what: label(text), by: 'the white centre of its ball' });
    }
    return cuts;
  });
}

/**
 * Visible texts whose size did not follow the browser's text size: at 200 % every text outside
 * the balls (whose numbers are sized by the ball) is at least twice the smallest default size, 12.
 */
function textsNotScaled(page: Page, least: number): Promise<string[]> {
  return page.evaluate((min) => {
    const small: string[] = [];
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i += 1) {
      const walker = document.createTreeWalker(
        roots[i],
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n instanceof Element) {
          if (n.shadowRoot) roots.push(n.shadowRoot);
          continue;
        }
        const el = n.parentElement;
        if (!el || !(n.textContent ?? '').trim() || el.closest('.ball-view, .visually-hidden'))
          continue;
        if (el.getClientRects().length === 0 || !el.checkVisibility({ visibilityProperty: true }))
          continue;
        const size = parseFloat(getComputedStyle(el).fontSize);
        if (size < min - 0.5)
          small.push(
            `${el.tagName.toLowerCase()}.${el.className} "${n.textContent!.trim().slice(0, 30)}" ${size}px`,
          );
      }
    }
    return small;
  }, least);
}

for (const squeeze of squeezes) {
  test.describe(squeeze.name, () => {
    test.use({ viewport: squeeze.viewport });

    for (const state of screenStates) {
      test(`every text and control is whole: ${state.name}`, async ({ page }) => {
        await setTextSize(page, squeeze.textSize);
        await state.reach(page);
        await state.again?.(page);
        await settled(page);
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
          `${squeeze.textSize}px`,
        );
        expect(await cutsOnShow(page)).toEqual([]);
        if (squeeze.textSize > 16)
          expect(await textsNotScaled(page, (12 * squeeze.textSize) / 16)).toEqual([]);
      });
    }
  });
}

test.describe('320×568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('"PAIR SELECTED BALLS" and the pairs size box keep their 40', async ({ page }) => {
    await open(page, '/pairing');
    const pair = screen(page).getByRole('button', { name: 'PAIR SELECTED BALLS' });
    expect((await pair.boundingBox())!.height).toBeGreaterThanOrEqual(40);

    await open(page, '/pairs?numbers=01_02_03_04_05_06_07&ads=fail');
    const size = screen(page).locator('.pairs-size');
    expect((await size.boundingBox())!.height).toBeGreaterThanOrEqual(40);
    await screen(page).getByRole('button', { name: 'Combination size' }).click();
    await page.getByRole('option').first().click();
    await expect(screen(page).getByTestId('pair').first()).toBeVisible();
    expect((await size.boundingBox())!.height).toBeGreaterThanOrEqual(40);
  });
});

test('pinch zoom is allowed', async ({ page }) => {
  await open(page, '/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
  const max = /maximum-scale\s*=\s*([\d.]+)/.exec(viewport ?? '');
  if (max) expect(Number(max[1])).toBeGreaterThanOrEqual(5);
});
