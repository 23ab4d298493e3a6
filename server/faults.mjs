// Switchable faults: each one changes the replies to the requests it matches (status, raw body,
// delay), for as many requests as `times` says.

const FAULT_KEYS = new Set([
  'method',
  'path',
  'status',
  'statusMessage',
  'body',
  'delayMs',
  'drop',
  'times',
]);
// A path holding any of these is a regular expression; any other path is a prefix.
const REGEX_MARKERS = /[\\^$*+()[\]{}|]/;
const MAX_DELAY_MS = 120_000;

/** Checks a fault description; returns a clean copy or throws a TypeError naming the fault. */
export function checkFault(fault) {
  if (fault === null || typeof fault !== 'object' || Array.isArray(fault)) {
    throw new TypeError('A fault is a JSON object');
  }
  for (const key of Object.keys(fault)) {
    if (!FAULT_KEYS.has(key)) throw new TypeError(`Unknown fault key "${key}"`);
  }
  const { method, path, status, statusMessage, body, delayMs, drop, times } = fault;
  if (typeof path !== 'string' || path === '') throw new TypeError('A fault needs a "path" text');
  let regex = null;
  if (REGEX_MARKERS.test(path)) {
    try {
      regex = new RegExp(path);
    } catch (e) {
      throw new TypeError(`"path" is not a valid regular expression: ${e.message}`);
    }
  }
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    throw new TypeError('"method" must be an HTTP method name');
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new TypeError('"status" must be an integer in 200..599');
  }
  if (statusMessage !== undefined) {
    // Node writes the reason phrase as it stands: only visible ASCII, blanks and tabs.
    if (typeof statusMessage !== 'string' || !/^[\t\x20-\x7e]*$/.test(statusMessage)) {
      throw new TypeError('"statusMessage" must be a one-line ASCII text');
    }
  }
  if (body !== undefined && typeof body !== 'string') throw new TypeError('"body" must be a text');
  if (
    delayMs !== undefined &&
    !(
      typeof delayMs === 'number' &&
      Number.isFinite(delayMs) &&
      delayMs >= 0 &&
      delayMs <= MAX_DELAY_MS
    )
  ) {
    throw new TypeError(`"delayMs" must be a number in 0..${MAX_DELAY_MS}`);
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    throw new TypeError('"drop" must be true or false');
  }
  if (times !== undefined && !(Number.isInteger(times) && times >= 1)) {
    throw new TypeError('"times" must be a positive integer');
  }
  return {
    method: method?.toUpperCase(),
    path,
    regex,
    status,
    statusMessage,
    body,
    delayMs,
    drop: drop === true,
    times: times ?? Infinity,
  };
}

function describe(f) {
  const out = { path: f.path };
  if (f.method !== undefined) out.method = f.method;
  for (const key of ['status', 'statusMessage', 'body', 'delayMs']) {
    if (f[key] !== undefined) out[key] = f[key];
  }
  if (f.drop) out.drop = true;
  if (f.times !== Infinity) out.timesLeft = f.times;
  return out;
}

/** The fault switch of one stand-in server. */
export function createFaults() {
  let faults = [];
  return {
    /** Adds a fault; the first added fault that matches a request is the one applied. */
    add(fault) {
      faults.push(checkFault(fault));
    },
    clear() {
      faults = [];
    },
    /** Removes the faults added with exactly this `path` text. */
    remove(path) {
      faults = faults.filter((x) => x.path !== path);
    },
    /** The active faults, as plain descriptions. */
    list() {
      return faults.map(describe);
    },
    /**
     * The fault for a request, used up by one: a preflight (OPTIONS) is only hit by a fault that
     * names that method, so a one-time fault is left for the request the browser sends after it.
     */
    take(method, pathAndQuery) {
      const m = method.toUpperCase();
      const f = faults.find((x) => {
        if (x.method === undefined ? m === 'OPTIONS' : x.method !== m) return false;
        return x.regex ? x.regex.test(pathAndQuery) : pathAndQuery.startsWith(x.path);
      });
      if (!f) return null;
      f.times -= 1;
      if (f.times <= 0) faults = faults.filter((x) => x !== f);
      return f;
    },
  };
}
