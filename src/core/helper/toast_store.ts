import { createStore } from 'zustand/vanilla';

/** The toast on show, if any; a new toast replaces the one showing. */
export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  /** A CSS colour. */
  readonly color: string;
}

/** How long a toast stays before its dismissal starts, and how long it fades in or out. */
export const toastTimings = { visibleMs: 2300, fadeMs: 400 } as const;

export const toastRed = '#F44336';

export const toastStore = createStore<ToastEntry | null>()(() => null);

let nextId = 1;

export function showToast(message: string, color: string = toastRed): ToastEntry {
  const entry: ToastEntry = { id: nextId++, message, color };
  toastStore.setState(entry, true);
  return entry;
}

/** Removes the toast `id` if it is still the one showing. */
export function hideToast(id: number): void {
  if (toastStore.getState()?.id === id) toastStore.setState(null, true);
}
