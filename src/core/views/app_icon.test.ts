import { arrowBack, calendarOutline, shareSocial } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconMask } from './app_icon';

/** The drawing inside a mask's `url("…")`. */
const drawing = (mask: string) => /^url\("(.*)"\)$/.exec(mask)?.[1] ?? '';

describe('iconMask', () => {
  it.each([
    ['a filled icon', shareSocial],
    ['a stroked icon', arrowBack],
    ['an outline icon', calendarOutline],
  ])('%s keeps its drawing and brings the rules its classes need', (_, icon) => {
    const svg = drawing(iconMask(icon));
    const rulesAt = svg.indexOf('<style>');
    // The rules come first inside the drawing, so they apply to every shape of it.
    expect(svg.slice(0, rulesAt)).toBe(icon.slice(0, icon.indexOf('>', icon.indexOf('<svg')) + 1));
    expect(svg.slice(svg.indexOf('</style>') + '</style>'.length)).toBe(
      icon.slice(icon.indexOf('>', icon.indexOf('<svg')) + 1),
    );
    expect(svg).toMatch(/\.ionicon\{fill:black;stroke:black\}/);
    expect(svg).toMatch(/\.ionicon-fill-none\{fill:none\}/);
    expect(svg).toMatch(/\.ionicon-stroke-width\{stroke-width:32px\}/);
  });

  it.each([
    ['a hash, which would end the address', "<path fill='#000'/>", "<path fill='%23000'/>"],
    ['a double quote, which would end the url', '<path d="M0 0"/>', "<path d='M0 0'/>"],
    ['a lone percent sign', '<text>50%</text>', '<text>50%25</text>'],
    ['an escape already there', '<text>%20</text>', '<text>%20</text>'],
  ])('quotes %s', (_, shape, quoted) => {
    const icon = `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'>${shape}</svg>`;
    const svg = drawing(iconMask(icon));
    expect(svg.endsWith(`${quoted}</svg>`)).toBe(true);
    expect(svg.slice(0, -quoted.length - 6)).not.toMatch(/["#]/);
  });
});
