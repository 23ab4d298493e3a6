import { createStore } from 'zustand/vanilla';

/**
 * The app's modal dialogs, topmost last. Dialogs open over every screen and outlive the screen
 * that opened them, so a controller can close its wait dialog after the screen has gone.
 */
export type DialogSpec =
  | { readonly kind: 'wait' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'betCode'; readonly code: string; readonly numbers: readonly number[] };

export type DialogEntry = DialogSpec & { readonly id: number };

export const dialogStack = createStore<readonly DialogEntry[]>()(() => []);

let nextId = 1;

/** Opens a dialog on top of the others; returns its id. */
export function openDialog(spec: DialogSpec): number {
  const id = nextId++;
  dialogStack.setState([...dialogStack.getState(), { ...spec, id }], true);
  return id;
}

/** Closes one dialog, by the id `openDialog` gave, wherever it stands; never another one. */
export function closeDialog(id: number): void {
  const open = dialogStack.getState();
  if (open.some((d) => d.id === id))
    dialogStack.setState(
      open.filter((d) => d.id !== id),
      true,
    );
}

/** Whether a dialog closes on a tap outside it. */
export function isDismissible(dialog: DialogSpec): boolean {
  return dialog.kind === 'error';
}
