import type { CSSProperties } from 'react';

/** The title's longest word, for the title's shrink to fit (see app_theme.css). */
export function titleFit(title: string): CSSProperties {
  const longest = Math.max(1, ...title.split(/\s+/).map((w) => w.length));
  return { '--app-title-longest': longest } as CSSProperties;
}
