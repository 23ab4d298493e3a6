import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { MODAL_EXEMPT_ATTR } from '../helper/modal_focus';

/** The latest announcement; `id` tells two equal texts apart. */
const announcement = createStore<{ id: number; text: string } | null>()(() => null);
let nextId = 1;

/** Has screen readers read `text` out, politely, through the announcer's live region. */
export function announce(text: string): void {
  announcement.setState({ id: nextId++, text }, true);
}

/**
 * A live region that is in the page from the start, so that a text put into it is announced:
 * views that replace others (the error card in place of "LOADING...") speak through it.
 */
export function Announcer() {
  const current = useStore(announcement);
  return (
    <div
      className="visually-hidden"
      role="status"
      aria-live="polite"
      aria-atomic="true"
      {...{ [MODAL_EXEMPT_ATTR]: '' }}
    >
      {current ? <span key={current.id}>{current.text}</span> : null}
    </div>
  );
}
