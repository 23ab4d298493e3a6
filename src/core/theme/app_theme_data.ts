/**
 * The app's one theme, light only. `apptheme` holds every colour and size; `themeVariables`
 * turns it into the CSS custom properties that Ionic's components and `app_theme.css` read.
 * `highContrastTheme` is the same theme with colours that meet WCAG's contrast (text 4.5:1,
 * discs, borders and focus rings 3:1); it takes over while the system asks for more contrast or
 * forces its colours.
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
  /** Text that is not in the primary colour. */
  text: '#000000',
  /** Thin borders and dividers of the white panels. */
  line: '#C9C9C9',
  /** The ring around the focused control: 3:1 or more against every background of the app. */
  focusRing: '#0B0966',
  /** The default toast colour. */
  toastRed: '#F44336',
  /** Ball discs by the number modulo 7 (see `ball_colors`). */
  balls: ['#B21965', '#78D62D', '#F33A32', '#FE690C', '#EDE030', '#814C1D', '#A92FC6'],
  /** The tips pattern: a result the number came in, and one it did not. */
  hit: '#2E9E3E',
  miss: '#F33A32',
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

type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends readonly unknown[]
      ? readonly string[]
      : { readonly [K in keyof T]: Widen<T[K]> };

export type AppTheme = Widen<typeof apptheme>;

/**
 * The high-contrast variant: the same blues, lighter behind and darker in front, darker ball
 * discs and toast, dark borders.
 */
export const highContrastTheme: AppTheme = {
  ...apptheme,
  primary: '#0B0966',
  background: '#90CAF9',
  panel: '#E3F2FD',
  card: '#E0E0E0',
  waitDialog: '#BBDEFB',
  line: '#0B0966',
  focusRing: '#000000',
  toastRed: '#B71C1C',
  balls: ['#B21965', '#2E7D32', '#C62828', '#BF4A00', '#7A6C00', '#814C1D', '#A92FC6'],
  hit: '#1B5E20',
  miss: '#B71C1C',
  appBar: { ...apptheme.appBar, background: '#90CAF9' },
  expansionTile: { ...apptheme.expansionTile, background: '#90CAF9' },
  dropdown: { ...apptheme.dropdown, menuBackground: '#90CAF9' },
};

/** When the high-contrast variant applies. */
export const highContrastQuery = '(prefers-contrast: more), (forced-colors: active)';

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
/** A text size in logical pixels at the default text size; it follows the system's text size. */
const rem = (n: number) => `${n / 16}rem`;

/** The CSS custom properties of a theme, to set on the document's root element. */
export function themeVariables(theme: AppTheme = apptheme): Record<string, string> {
  const bg = rgbOf(theme.background);
  return {
    ...ionColor('primary', theme.primary, '#FFFFFF'),
    '--ion-background-color': theme.background,
    '--ion-background-color-rgb': `${bg.r}, ${bg.g}, ${bg.b}`,
    '--ion-text-color': theme.text,
    '--ion-text-color-rgb': (({ r, g, b }) => `${r}, ${g}, ${b}`)(rgbOf(theme.text)),
    '--ion-toolbar-background': theme.appBar.background,
    '--ion-toolbar-color': theme.primary,
    '--ion-item-background': 'transparent',
    '--app-primary': theme.primary,
    '--app-background': theme.background,
    '--app-panel': theme.panel,
    '--app-card': theme.card,
    '--app-text': theme.text,
    '--app-line': theme.line,
    '--app-focus-ring': theme.focusRing,
    '--app-toast-red': theme.toastRed,
    '--app-hit': theme.hit,
    '--app-miss': theme.miss,
    ...Object.fromEntries(theme.balls.map((c, i) => [`--app-ball-${i}`, c])),
    '--app-wait-dialog': theme.waitDialog,
    '--app-theme-change': `${theme.changeDurationMs}ms`,
    '--app-bar-title-size': rem(theme.appBar.titleSize),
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

const block = (vars: Record<string, string>) =>
  Object.entries(vars)
    .map(([name, value]) => `  ${name}: ${value};`)
    .join('\n');

// The last sheet made: start-up and the root view both apply the same theme, and the sheet takes
// a few milliseconds to build on a slow phone.
let lastSheet: { theme: AppTheme; highContrast: AppTheme; css: string } | undefined;

/** The style sheet of a theme: its variables, and the high-contrast variant's under its query. */
export function themeCss(
  theme: AppTheme = apptheme,
  highContrast: AppTheme = highContrastTheme,
): string {
  if (lastSheet?.theme === theme && lastSheet.highContrast === highContrast) return lastSheet.css;
  const base = themeVariables(theme);
  const hc = themeVariables(highContrast);
  const changed = Object.fromEntries(Object.entries(hc).filter(([k, v]) => base[k] !== v));
  const css = `:root {\n${block(base)}\n}\n@media ${highContrastQuery} {\n  :root {\n${block(changed)}\n  }\n}\n`;
  lastSheet = { theme, highContrast, css };
  return css;
}

const sheetId = 'app-theme';

/**
 * Puts the theme's style sheet into the document of `root` (the document's root element in the
 * app): the theme, and its high-contrast variant while the system asks for more contrast.
 */
export function applyTheme(root: HTMLElement, theme: AppTheme = apptheme): void {
  const doc = root.ownerDocument;
  let style = doc.getElementById(sheetId);
  if (!style) {
    style = doc.createElement('style');
    style.id = sheetId;
    doc.head.prepend(style);
  }
  // The same sheet written again would be parsed again and restyle the whole page.
  const css = themeCss(theme);
  if (style.textContent !== css) style.textContent = css;
  if (root.style.colorScheme !== theme.brightness) root.style.colorScheme = theme.brightness;
}
