import type { CSSProperties } from 'react';
import './controls.css';

/**
 * The style rules the icon set's drawings expect from the element that shows them: strokes and
 * fills in the drawing colour, outlines unfilled with their stroke width. A drawing used as a mask
 * brings them itself, in black, since only its shape counts.
 */
const DRAWING_RULES =
  '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}' +
  '.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<string, string>();

/**
 * The CSS image of an icon of the icon set (an `image/svg+xml` data address, as the set exports
 * each icon) to be used as a mask: the drawing with its style rules, quoted for `url()`.
 */
export function iconMask(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const svgStart = icon.indexOf('<svg');
    const tagEnd = svgStart < 0 ? -1 : icon.indexOf('>', svgStart);
    const drawing =
      tagEnd < 0 ? icon : icon.slice(0, tagEnd + 1) + DRAWING_RULES + icon.slice(tagEnd + 1);
    mask = `url("${drawing
      .replace(/%(?![0-9A-Fa-f]{2})/g, '%25')
      .replace(/#/g, '%23')
      .replace(/"/g, "'")}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * An icon of the icon set, drawn in the text colour (`currentColor`, also under forced colours),
 * 1em square unless the surrounding style sizes it. Decorative: the control it sits in is named.
 */
export function AppIcon({
  icon,
  className,
  slot,
}: {
  icon: string;
  className?: string;
  slot?: string;
}) {
  return (
    <span
      className={className ? `app-icon ${className}` : 'app-icon'}
      slot={slot}
      aria-hidden="true"
      style={{ '--app-icon': iconMask(icon) } as CSSProperties}
    />
  );
}
