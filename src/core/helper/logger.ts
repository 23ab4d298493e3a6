/**
 * The developer log. Entries go to the console (never to the user) and the most recent ones are
 * kept in memory so that tests and diagnostics can read them back.
 */
export interface LogEntry {
  readonly message: string;
  readonly name?: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
  readonly time: number;
}

const MAX_KEPT = 500;
const kept: LogEntry[] = [];
type Listener = (entry: LogEntry) => void;
const listeners = new Set<Listener>();

export interface LogOptions {
  name?: string;
  error?: unknown;
  stackTrace?: string;
}

export function log(message: string, options: LogOptions = {}): void {
  const entry: LogEntry = { message, time: Date.now(), ...options };
  kept.push(entry);
  if (kept.length > MAX_KEPT) kept.splice(0, kept.length - MAX_KEPT);
  listeners.forEach((l) => l(entry));
  if (isQuiet()) return;
  const parts: unknown[] = [options.name ? `[${options.name}] ${message}` : message];
  if (options.error !== undefined) parts.push(options.error);
  console.debug(...parts);
}

/** The stack trace of a caught value, where it carries one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Entries still kept, oldest first. */
export function logEntries(): readonly LogEntry[] {
  return kept.slice();
}

export function clearLog(): void {
  kept.length = 0;
}

export function onLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function isQuiet(): boolean {
  return typeof process !== 'undefined' && process.env?.VITEST === 'true';
}
