import { describe, expect, it } from 'vitest';
import { apptheme, themeVariables } from './app_theme_data';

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
