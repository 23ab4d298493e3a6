/**
 * The app's navigation stack as the browser history holds it: every entry from the bottom to the
 * current one. Fed with each location change, it answers which entries left the stack (popped by
 * a back, or replaced). An entry merely covered by a push stays.
 */
export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';

export interface StackEntry {
  /** The history entry's unique key. */
  readonly key: string;
  readonly pathname: string;
  readonly search: string;
}

export class RouteStack {
  /** Every known history entry, the forward ones after a back included. */
  private entries: StackEntry[] = [];
  private index = -1;

  /** The stack: bottom first, current last. */
  current(): readonly StackEntry[] {
    return this.entries.slice(0, this.index + 1);
  }

  top(): StackEntry | undefined {
    return this.index >= 0 ? this.entries[this.index] : undefined;
  }

  /** Applies one location change; returns the entries that left the stack, topmost first. */
  apply(entry: StackEntry, action: HistoryAction): StackEntry[] {
    const before = this.current();
    if (this.top()?.key === entry.key) return [];
    if (this.index < 0) {
      this.entries = [entry];
      this.index = 0;
      return [];
    }
    switch (action) {
      case 'PUSH':
        this.entries = [...before, entry];
        this.index = this.entries.length - 1;
        return [];
      case 'REPLACE': {
        const left = before[before.length - 1];
        this.entries = [...this.entries];
        this.entries[this.index] = entry;
        return [left];
      }
      case 'POP': {
        const at = this.entries.findIndex((e) => e.key === entry.key);
        if (at >= 0) {
          this.index = at;
        } else {
          // A history entry from before this run (e.g. after a reload): start a new stack.
          this.entries = [entry];
          this.index = 0;
        }
        const now = new Set(this.current().map((e) => e.key));
        return before.filter((e) => !now.has(e.key)).reverse();
      }
    }
  }
}
