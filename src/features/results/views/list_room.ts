import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The space a list has to itself: its inner width and height, and the text sizes inside it. */
export interface ListRoom {
  readonly width: number;
  readonly height: number;
  readonly fontSize: number;
  readonly rootFontSize: number;
}

/** The text size inside `el` and the page's root text size, in px. */
export function textSizesOf(el: Element): Pick<ListRoom, 'fontSize' | 'rootFontSize'> {
  return {
    fontSize: parseFloat(getComputedStyle(el).fontSize) || 16,
    rootFontSize: parseFloat(getComputedStyle(document.documentElement).fontSize) || 16,
  };
}

/**
 * The content box of `ref`'s element and its text sizes, as the browser last laid it out; empty
 * until then. Read as layout is done, nothing is measured ahead of it and nothing redrawn: a panel
 * that shows a spinner first thereby knows the room its list will have before the list's data
 * comes, and the list starts from it.
 */
export function useRoom(ref: RefObject<HTMLElement | null>): RefObject<ListRoom | undefined> {
  const room = useRef<ListRoom | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      room.current = {
        width: entry.contentRect.width,
        height: entry.contentRect.height,
        ...textSizesOf(el),
      };
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return room;
}
