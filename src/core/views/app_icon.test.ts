import { arrowBack, calendarOutline, shareSocial } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconDrawing } from './app_icon';

const svg =
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M0 0h10'/></svg>";

describe('iconDrawing', () => {
  it.each([
    ['a filled icon', shareSocial],
    ['a stroked icon', arrowBack],
    ['an outline icon', calendarOutline],
  ])('%s of the icon set gives its drawing', (_, icon) => {
    const drawing = iconDrawing(icon);
    expect(drawing.startsWith('<svg')).toBe(true);
    expect(drawing.endsWith('</svg>')).toBe(true);
    expect(icon.endsWith(drawing)).toBe(true);
  });

  it.each([
    ['as is', `data:image/svg+xml;utf8,${svg}`],
    ['percent-escaped', `data:image/svg+xml,${encodeURIComponent(svg)}`],
    ['in base64', `data:image/svg+xml;base64,${btoa(svg)}`],
  ])('reads a drawing written %s', (_, icon) => {
    expect(iconDrawing(icon)).toBe(svg);
  });
});
