/**
 * The result of every data-source operation: a fixed failure text meant for the user, or a value.
 */
export type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: string };

export const success = <T>(value: T): Outcome<T> => ({ ok: true, value });

export const failure = <T = never>(text: string): Outcome<T> => ({ ok: false, failure: text });

/**
 * The error a controller raises for a failure text: its message is the text itself, so a screen
 * shows `error.message` unchanged.
 */
export class FailureError extends Error {
  constructor(readonly failure: string) {
    super(failure);
    this.name = 'FailureError';
  }
}

/** Returns the value of a successful outcome, or raises its failure text as a `FailureError`. */
export function unwrap<T>(outcome: Outcome<T>): T {
  if (outcome.ok) return outcome.value;
  throw new FailureError(outcome.failure);
}

/** The text a screen shows for an error of any kind. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
