/**
 * The app's one theme, light only. `apptheme` holds every colour and size; `themeVariables`
 * turns it into the CSS custom properties that Ionic's components and `app_theme.css` read.
 */

/** The toolkit's blue, shade 100: the background of the wait dialog. */
const blue100 = '#BBDEFB';

export const apptheme = {
  brightness: 'light',
  /** Marks text, icons and borders throughout the app. */
  primary: '#1916B4',
  /** Screen background. */
  background: '#2196F3',
  /** The panels under the title bar (home list, results list). */
  panel: '#025CF8',
  /** `CenteredCard`. */
  card: '#C9C9C9',
  waitDialog: blue100,
  /** A change of theme animates over this long. */
  changeDurationMs: 200,
  appBar: {
    background: '#2196F3',
    elevation: 0,
    titleSize: 22,
    titleWeight: 700,
  },
  filledButton: { radius: 5, elevation: 0 },
  outlinedButton: { radius: 5, borderWidth: 1.6 },
  listTile: { radius: 0, borderWidth: 1.5 },
  expansionTile: { background: '#2196F3', radius: 0, borderWidth: 0.5 },
  dropdown: { weight: 700, menuBackground: '#2196F3', menuBorderWidth: 1 },
  /** Widest that screen bodies, panels and ball rows grow. */
  maxContentWidth: 560,
} as const;

export type AppTheme = typeof apptheme;

interface Rgb {
  r: number;
  g: number;
  b: number;
}

function rgbOf(hex: string): Rgb {
  const v = Number.parseInt(hex.slice(1), 16);
  return { r: (v >> 16) & 0xff, g: (v >> 8) & 0xff, b: v & 0xff };
}

function hexOf({ r, g, b }: Rgb): string {
  const h = (n: number) =>
    Math.round(Math.min(255, Math.max(0, n)))
      .toString(16)
      .padStart(2, '0');
  return `#${h(r)}${h(g)}${h(b)}`.toUpperCase();
}

/** Mixes `hex` towards black (`amount` < 0) or white (`amount` > 0), as Ionic's shade and tint. */
function mix(hex: string, amount: number): string {
  const c = rgbOf(hex);
  const target = amount < 0 ? 0 : 255;
  const t = Math.abs(amount);
  return hexOf({
    r: c.r + (target - c.r) * t,
    g: c.g + (target - c.g) * t,
    b: c.b + (target - c.b) * t,
  });
}

/** Ionic's full set of variables for one named colour. */
function ionColor(name: string, hex: string, contrast: string): Record<string, string> {
  const { r, g, b } = rgbOf(hex);
  const c = rgbOf(contrast);
  return {
    [`--ion-color-${name}`]: hex,
    [`--ion-color-${name}-rgb`]: `${r}, ${g}, ${b}`,
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: `${c.r}, ${c.g}, ${c.b}`,
    [`--ion-color-${name}-shade`]: mix(hex, -0.12),
    [`--ion-color-${name}-tint`]: mix(hex, 0.1),
  };
}

const px = (n: number) => `${n}px`;

/** The CSS custom properties of a theme, to set on the document's root element. */
export function themeVariables(theme: AppTheme = apptheme): Record<string, string> {
  const bg = rgbOf(theme.background);
  return {
    ...ionColor('primary', theme.primary, '#FFFFFF'),
    '--ion-background-color': theme.background,
    '--ion-background-color-rgb': `${bg.r}, ${bg.g}, ${bg.b}`,
    '--ion-text-color': '#000000',
    '--ion-text-color-rgb': '0, 0, 0',
    '--ion-toolbar-background': theme.appBar.background,
    '--ion-toolbar-color': theme.primary,
    '--ion-item-background': 'transparent',
    '--app-primary': theme.primary,
    '--app-background': theme.background,
    '--app-panel': theme.panel,
    '--app-card': theme.card,
    '--app-wait-dialog': theme.waitDialog,
    '--app-theme-change': `${theme.changeDurationMs}ms`,
    '--app-bar-title-size': px(theme.appBar.titleSize),
    '--app-bar-title-weight': String(theme.appBar.titleWeight),
    '--app-filled-radius': px(theme.filledButton.radius),
    '--app-outlined-radius': px(theme.outlinedButton.radius),
    '--app-outlined-border': px(theme.outlinedButton.borderWidth),
    '--app-tile-radius': px(theme.listTile.radius),
    '--app-tile-border': px(theme.listTile.borderWidth),
    '--app-expansion-background': theme.expansionTile.background,
    '--app-expansion-radius': px(theme.expansionTile.radius),
    '--app-expansion-border': px(theme.expansionTile.borderWidth),
    '--app-dropdown-weight': String(theme.dropdown.weight),
    '--app-dropdown-menu-background': theme.dropdown.menuBackground,
    '--app-dropdown-menu-border': px(theme.dropdown.menuBorderWidth),
    '--app-max-width': px(theme.maxContentWidth),
  };
}

/** Puts the theme's variables on `root` (the document's root element in the app). */
export function applyTheme(root: HTMLElement, theme: AppTheme = apptheme): void {
  for (const [name, value] of Object.entries(themeVariables(theme)))
    root.style.setProperty(name, value);
  root.style.colorScheme = theme.brightness;
}
