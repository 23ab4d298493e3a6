import './controls.css';

const drawings = new Map<string, string>();

/**
 * The SVG markup of an icon of the icon set, which exports each icon as an `image/svg+xml` data
 * address (its text as is, percent-escaped, or in base64).
 */
export function iconDrawing(icon: string): string {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    const comma = icon.indexOf(',');
    const head = comma < 0 ? '' : icon.slice(0, comma);
    const body = comma < 0 ? icon : icon.slice(comma + 1);
    drawing = /;base64$/i.test(head)
      ? atob(body)
      : /%[0-9A-Fa-f]{2}/.test(body)
        ? decodeURIComponent(body)
        : body;
    drawings.set(icon, drawing);
  }
  return drawing;
}

/**
 * An icon of the icon set, drawn in the text colour (`currentColor`, also under forced colours),
 * 1em square unless the surrounding style sizes it. Decorative: the control it sits in is named.
 * The drawing goes into the page as SVG elements, which cost the browser far less than an image
 * made from it.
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
      // The drawings are the icon set's own constants, never outside input.
      dangerouslySetInnerHTML={{ __html: iconDrawing(icon) }}
    />
  );
}
