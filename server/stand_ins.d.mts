/** A switchable fault: changes the replies to the requests it matches. */
export interface StandInFault {
  /** HTTP method to match (any but OPTIONS when absent). */
  method?: string;
  /**
   * Matched against the path and query as sent. A text holding any of \ ^ $ * + ( ) [ ] { } |
   * is a regular expression (JavaScript source); any other text is a prefix.
   */
  path: string;
  /** Status sent instead of the normal one (200..599); the normal body is kept. */
  status?: number;
  /** Reason phrase sent with the status. */
  statusMessage?: string;
  /** Raw text sent instead of the normal body (status 200 unless `status` is given). */
  body?: string;
  /** Delay before the reply, in milliseconds. */
  delayMs?: number;
  /** Breaks the connection in the middle of the reply (after the delay). */
  drop?: boolean;
  /** How many requests the fault hits; unlimited when absent. */
  times?: number;
}

/** An active fault as listed by the switch. */
export interface StandInFaultInfo {
  method?: string;
  path: string;
  status?: number;
  statusMessage?: string;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  /** Requests left; absent for an unlimited fault. */
  timesLeft?: number;
}

export interface StandInFaults {
  /** Adds a fault; throws a TypeError for an invalid one. The first matching fault applies. */
  add(fault: StandInFault): void;
  /** Removes every fault. */
  clear(): void;
  /** Removes the faults added with exactly this `path` text. */
  remove(path: string): void;
  /** The active faults. */
  list(): StandInFaultInfo[];
}

export interface StandInsOptions {
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  /** Host to listen on; default 127.0.0.1. */
  host?: string;
  /** One log line per request on stdout; default true. */
  log?: boolean;
  /** The clock, in epoch milliseconds; default Date.now. */
  now?: () => number;
}

export interface StandIns {
  /** e.g. http://127.0.0.1:8787 */
  readonly origin: string;
  readonly port: number;
  /** Stops listening and drops open connections. */
  close(): Promise<void>;
  readonly faults: StandInFaults;
  /** The bodies of the provisional bets accepted so far, oldest first (copies). */
  lastBetBodies(): unknown[];
}

export function startStandIns(options?: StandInsOptions): Promise<StandIns>;
