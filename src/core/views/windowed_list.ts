import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';

/** An element, or a ref that holds it once the component that draws it has mounted. */
export type ElementSource = HTMLElement | null | RefObject<HTMLElement | null>;

const elementOf = (source: ElementSource): HTMLElement | null =>
  source !== null && 'current' in source ? source.current : source;

/** Where each item of a list starts and how tall it is; the items follow each other `gap` apart. */
export interface ListLayout {
  readonly starts: readonly number[];
  readonly sizes: readonly number[];
  /** From the top of the first item to the bottom of the last. */
  readonly total: number;
}

/** The layout of items of `sizes`, in order, with `gap` between each two. */
export function listLayout(sizes: readonly number[], gap: number): ListLayout {
  const starts: number[] = [];
  let at = 0;
  sizes.forEach((size, i) => {
    if (i > 0) at += gap;
    starts.push(at);
    at += size;
  });
  return { starts, sizes, total: at };
}

/** The items from `first` to `last`, both included; none when `last` < `first`. */
export interface ItemWindow {
  readonly first: number;
  readonly last: number;
}

/** The first index whose item ends below `y` (the count when none does). */
function firstEndingBelow(layout: ListLayout, y: number): number {
  let lo = 0;
  let hi = layout.starts.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (layout.starts[mid] + layout.sizes[mid] > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * The items that meet the band from `top` to `top + height`, widened by `ahead` on both sides.
 * Heights of 0 (an item that shows nothing) count as met when they sit inside the band.
 */
export function itemsInBand(
  layout: ListLayout,
  top: number,
  height: number,
  ahead: number,
): ItemWindow {
  const count = layout.starts.length;
  if (count === 0) return { first: 0, last: -1 };
  const from = top - ahead;
  const to = top + height + ahead;
  const first = Math.min(firstEndingBelow(layout, from), count - 1);
  let last = first;
  while (last + 1 < count && layout.starts[last + 1] <= to) last += 1;
  return { first, last };
}

/** Whether `outer` holds every item of `inner`. */
const holds = (outer: ItemWindow, inner: ItemWindow) =>
  outer.first <= inner.first && outer.last >= inner.last;

/**
 * The window of items to draw for a band: the items within `ahead` of the band must be drawn; a
 * window drawn before is kept while it holds them and reaches no further than twice `ahead`, so
 * that the list redraws only when an item has to come in, never just to drop one.
 */
export function nextWindow(
  drawn: ItemWindow,
  layout: ListLayout,
  top: number,
  height: number,
  ahead: number,
): ItemWindow {
  const needed = itemsInBand(layout, top, height, ahead);
  if (holds(drawn, needed) && holds(itemsInBand(layout, top, height, 3 * ahead), drawn)) {
    return drawn;
  }
  const next = itemsInBand(layout, top, height, 2 * ahead);
  return next.first === drawn.first && next.last === drawn.last ? drawn : next;
}

/**
 * The items of a list of known layout to draw inside the scrolling box `scroller`, where the list
 * starts `offset` below the top of the scrolled content. Follows the scrolling and the box's
 * height; nothing is measured but the box itself. With the box's height known beforehand
 * (`viewHeight`), the first drawing already holds the items at the top, so the list is drawn
 * once as it mounts.
 */
export function useWindowedList(
  scroller: ElementSource,
  layout: ListLayout,
  ahead: number,
  offset = 0,
  viewHeight = 0,
): ItemWindow {
  const [drawn, setDrawn] = useState<ItemWindow>(() =>
    viewHeight > 0
      ? nextWindow({ first: 0, last: -1 }, layout, -offset, viewHeight, ahead)
      : { first: 0, last: -1 },
  );
  const current = useRef(drawn);

  useLayoutEffect(() => {
    const el = elementOf(scroller);
    if (!el) return;
    let height = el.clientHeight;
    const update = () => {
      const next = nextWindow(current.current, layout, el.scrollTop - offset, height, ahead);
      if (next === current.current) return;
      current.current = next;
      setDrawn(next);
    };
    update();
    el.addEventListener('scroll', update, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            height = el.clientHeight;
            update();
          });
    observer?.observe(el);
    return () => {
      el.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [scroller, layout, ahead, offset]);

  // A window of an earlier, longer list is cut to this one until the effect has caught up.
  const count = layout.starts.length;
  return drawn.last < count ? drawn : { first: Math.min(drawn.first, count), last: count - 1 };
}

/**
 * `value`, a frame after it was given: a list draws its first items at once and more of itself
 * when this catches up, as work that gives way to input. Until then (and while `value` is null)
 * the value given before.
 */
export function useAfterAFrame<T>(value: T | null): T | null {
  const [delayed, setDelayed] = useState<T | null>(null);
  useEffect(() => {
    if (value === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frameId = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDelayed(value)), 0);
    });
    return () => {
      cancelAnimationFrame(frameId);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [value]);
  return delayed;
}

/** How long after its last scroll event a list counts as still scrolling, in ms. */
const SCROLL_SETTLE_MS = 200;

/**
 * Gives `scroller` the class `className` while it scrolls, from its first scroll event until none
 * has come for a moment. A list's style takes its content out of hit testing under that class:
 * the pointer resting over a scrolling list then hovers nothing new at every frame, and the
 * browser dispatches no pointer events as the items pass under it.
 */
export function useScrollingClass(scroller: ElementSource, className: string): void {
  useLayoutEffect(() => {
    const el = elementOf(scroller);
    if (!el) return;
    let last = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const left = last + SCROLL_SETTLE_MS - performance.now();
      if (left > 0) {
        timer = setTimeout(settle, left);
        return;
      }
      timer = undefined;
      el.classList.remove(className);
    };
    const onScroll = () => {
      last = performance.now();
      if (timer !== undefined) return;
      el.classList.add(className);
      timer = setTimeout(settle, SCROLL_SETTLE_MS);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (timer !== undefined) clearTimeout(timer);
      el.classList.remove(className);
    };
  }, [scroller, className]);
}
