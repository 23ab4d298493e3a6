import { describe, expect, it } from 'vitest';
import {
  apptheme,
  highContrastQuery,
  highContrastTheme,
  themeCss,
  themeVariables,
} from './app_theme_data';

describe('themeVariables', () => {
  const vars = themeVariables(apptheme);

  it('makes the dark blue the primary colour, with the set Ionic reads', () => {
    expect(vars['--ion-color-primary']).toBe('#1916B4');
    expect(vars['--ion-color-primary-rgb']).toBe('25, 22, 180');
    expect(vars['--ion-color-primary-contrast']).toBe('#FFFFFF');
    expect(vars['--ion-color-primary-shade']).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([
    ['--ion-background-color', '#2196F3'],
    ['--ion-toolbar-background', '#2196F3'],
    // 22 at the default text size of 16, growing with the system's text size.
    ['--app-bar-title-size', '1.375rem'],
    ['--app-bar-title-weight', '700'],
    ['--app-filled-radius', '5px'],
    ['--app-outlined-border', '1.6px'],
    ['--app-tile-border', '1.5px'],
    ['--app-expansion-border', '0.5px'],
    ['--app-dropdown-menu-border', '1px'],
    ['--app-panel', '#025CF8'],
  ])('%s is %s', (name, value) => {
    expect(vars[name]).toBe(value);
  });

  it('is light only', () => {
    expect(apptheme.brightness).toBe('light');
  });
});

/** WCAG's contrast ratio of two colours given as #RRGGBB. */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [x, y] = [lum(a), lum(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

describe('highContrastTheme', () => {
  const hc = highContrastTheme;
  const white = '#FFFFFF';
  const surfaces = [hc.background, hc.panel, hc.card, hc.waitDialog, white];

  it.each(surfaces)('text in the primary colour and in black reads 4.5:1 on %s', (surface) => {
    expect(contrast(hc.primary, surface)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(hc.text, surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('white text reads 4.5:1 on the toast, the primary fill and the selected ball', () => {
    for (const fill of [hc.toastRed, hc.primary, '#1916B4'])
      expect(contrast(white, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(hc.balls.map((c, i) => [i, c]))(
    'ball disc %i (%s) stands 3:1 from the panels and its white centre',
    (_, disc) => {
      for (const surface of [hc.panel, white])
        expect(contrast(disc, surface)).toBeGreaterThanOrEqual(3);
    },
  );

  it('pattern dots, borders and the focus ring stand 3:1 from what is around them', () => {
    for (const mark of [hc.hit, hc.miss, hc.line, hc.focusRing])
      for (const surface of [hc.panel, white])
        expect(contrast(mark, surface)).toBeGreaterThanOrEqual(3);
    for (const surface of surfaces)
      expect(contrast(hc.focusRing, surface)).toBeGreaterThanOrEqual(3);
  });

  it("the default theme's focus ring stands 3:1 from every background of the default theme", () => {
    for (const surface of [
      apptheme.background,
      apptheme.panel,
      apptheme.card,
      apptheme.waitDialog,
      white,
    ])
      expect(contrast(apptheme.focusRing, surface)).toBeGreaterThanOrEqual(3);
  });

  it('takes over under the system contrast and forced colours, changing only what differs', () => {
    const css = themeCss();
    const [base, more] = css.split(`@media ${highContrastQuery}`);
    expect(highContrastQuery).toContain('prefers-contrast: more');
    expect(highContrastQuery).toContain('forced-colors: active');
    expect(base).toContain('--app-primary: #1916B4;');
    expect(more).toContain('--app-primary: #0B0966;');
    expect(more).toContain('--app-panel: #E3F2FD;');
    expect(more).not.toContain('--app-bar-title-size');
  });

  it('gives each pair of themes its own sheet, asked for in any order', () => {
    const usual = themeCss(apptheme, highContrastTheme);
    const swapped = themeCss(highContrastTheme, apptheme);
    expect(swapped).not.toBe(usual);
    expect(swapped.split('@media')[0]).toContain('--app-primary: #0B0966;');
    expect(themeCss(apptheme, highContrastTheme)).toBe(usual);
    expect(themeCss()).toBe(usual);
  });
});
