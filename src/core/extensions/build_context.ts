/**
 * The operations a screen offers to the controllers it calls: the wait dialog, the toast, the
 * error dialog, the bet code dialog and navigation. Screens get the object from
 * `useBuildContext()`; controllers take only the operations they need (see the `Pick`s below),
 * so they run in Node against a small fake.
 */
export interface BuildContext {
  /**
   * `loading()` opens the modal wait dialog "Please wait..."; `loading({ d: true })` closes the
   * wait dialog opened last and still open (never another dialog, even one opened over it).
   */
  loading(options?: { d?: boolean }): void;
  /** A toast on colour `c` (a CSS colour), red when absent. */
  appSnackBar(message: string, options?: { c?: string }): void;
  /** The "Error" dialog with the text and an "Ok" button. */
  showErrorDialog(message: string): void;
  /** The bet code dialog. */
  betCodeDialog(code: string, numbers: readonly number[]): void;
  toResults(drawId: string): void;
  toTips(drawId: string): void;
  toHot2cold(drawId: string): void;
  toPairing(): void;
  toPairs(numbers: readonly string[], shortDrawName: string): void;
  /** Pops the topmost route. */
  pop(): void;
}

export type LoadingContext = Pick<BuildContext, 'loading'>;
export type ResultsContext = Pick<BuildContext, 'loading' | 'appSnackBar' | 'showErrorDialog'>;
export type BetCodeContext = Pick<BuildContext, 'loading' | 'showErrorDialog' | 'betCodeDialog'>;
