// Stand-in of the lottery-results service: a deterministic history of one draw a day per draw
// of the catalogue since 1 January 2024, paged newest first with opaque cursors.
import { readFileSync } from 'node:fs';
import { dateOfDayIndex, drawTimeOf, londonDayIndex, londonInstant } from './london_time.mjs';

export const RESULTS_PATH = /^\/scp\/api\/1\.0\/lucky-numbers\/draws\/([^/]+)\/results$/;
const CATALOGUE_URL = new URL('../public/assets/data/draws.json', import.meta.url);
const DEFAULT_PAGE_SIZE = 12;
const MAX_PAGE_SIZE = 100;
const MAIN_BALLS = 6;
const BONUS_BALLS = 1;
const GRID = 49;

export class BadRequest extends Error {}

/** Reads the packaged draw catalogue (a JSON array of draws). */
export function readCatalogue(url = CATALOGUE_URL) {
  const draws = JSON.parse(readFileSync(url, 'utf8'));
  if (!Array.isArray(draws)) throw new Error('The draw catalogue is not a JSON array');
  return draws;
}

// A 32-bit string hash (FNV-1a) seeding a small PRNG (mulberry32): same key, same numbers.
function hash32(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The seven distinct balls of one draw on one day: six main, then the bonus. */
export function ballsOf(drawId, dayIndex) {
  const { year, month, day } = dateOfDayIndex(dayIndex);
  const random = mulberry32(hash32(`${drawId}|${year}-${month}-${day}`));
  const pool = Array.from({ length: GRID }, (_, i) => i + 1);
  const count = MAIN_BALLS + BONUS_BALLS;
  for (let i = 0; i < count; i++) {
    const j = i + Math.floor(random() * (GRID - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool
    .slice(0, count)
    .map((value, i) => ({ type: i < MAIN_BALLS ? 'MAIN' : 'BONUS', value }));
}

// ---- cursors: base64url (with padding) of a small JSON object ----
// { v: 1, k: 'n' (older than t) | 'p' (newer than t), t: epoch ms, f?: from, u?: to }

export function encodeCursor(c) {
  const b64 = Buffer.from(JSON.stringify(c), 'utf8').toString('base64');
  return b64.replace(/\+/g, '-').replace(/\//g, '_');
}

export function decodeCursor(text) {
  if (typeof text !== 'string' || !/^[A-Za-z0-9_-]+={0,2}$/.test(text))
    throw new BadRequest('Malformed cursor');
  let c;
  try {
    c = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
  } catch {
    throw new BadRequest('Malformed cursor');
  }
  const isInt = (x) => Number.isSafeInteger(x);
  const ok =
    c !== null &&
    typeof c === 'object' &&
    c.v === 1 &&
    (c.k === 'n' || c.k === 'p') &&
    isInt(c.t) &&
    (c.f === undefined || isInt(c.f)) &&
    (c.u === undefined || isInt(c.u));
  if (!ok) throw new BadRequest('Malformed cursor');
  return c;
}

function epochParam(params, key) {
  const raw = params.get(key);
  if (raw === null) return undefined;
  if (!/^-?\d{1,16}$/.test(raw) || !Number.isSafeInteger(Number(raw))) {
    throw new BadRequest(`"${key}" must be an integer count of milliseconds since the epoch`);
  }
  return Number(raw);
}

function pageSizeParam(params) {
  const raw = params.get('pageSize');
  if (raw === null) return DEFAULT_PAGE_SIZE;
  if (!/^\d{1,9}$/.test(raw)) throw new BadRequest('"pageSize" must be a whole number');
  return Math.min(MAX_PAGE_SIZE, Math.max(1, Number(raw)));
}

/** First index in [lo, hi) for which `pred` holds (pred is false then true along the range). */
function firstIndex(lo, hi, pred) {
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (pred(mid)) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/** One draw's history: day index i holds the draw of that London day. */
function drawHistory(draw) {
  const drawId = String(draw.drawId);
  const { hour, minute } = drawTimeOf(draw.shortDrawName);
  const base = Number.isSafeInteger(draw.drawNumber) ? draw.drawNumber : 1;
  const instant = (i) => {
    const { year, month, day } = dateOfDayIndex(i);
    return londonInstant(year, month, day, hour, minute);
  };
  return {
    instant,
    /** How many draws have run by `t`. */
    countAt(t) {
      const today = londonDayIndex(t);
      if (today < 0) return 0;
      return instant(today) <= t ? today + 1 : today;
    },
    result: (i) => ({ drawNumber: base + i, drawDate: instant(i), balls: ballsOf(drawId, i) }),
  };
}

export function createResultsStandIn({ now, draws = readCatalogue() }) {
  // As in the app's catalogue reader, the first draw of an id wins; later ones are skipped.
  const histories = new Map();
  for (const d of draws) {
    const id = String(d.drawId);
    if (!histories.has(id)) histories.set(id, drawHistory(d));
  }

  /** Answers GET of a draw's results; `params` is the request's URLSearchParams. */
  function results(drawId, params) {
    const history = histories.get(drawId);
    if (!history) return { status: 404, body: { message: `Unknown draw "${drawId}"` } };

    const size = pageSizeParam(params);
    const nextText = params.get('next');
    const previousText = params.get('previous');
    if (nextText !== null && previousText !== null)
      throw new BadRequest('Send one cursor, not two');
    const cursorText = nextText ?? previousText;
    const cursor = cursorText === null ? null : decodeCursor(cursorText);

    // The window: the query's bounds, narrowed by the bounds a cursor carries.
    const bounds = [epochParam(params, 'from'), cursor?.f].filter((x) => x !== undefined);
    const uppers = [epochParam(params, 'to'), cursor?.u].filter((x) => x !== undefined);
    const from = bounds.length ? Math.max(...bounds) : undefined;
    const to = uppers.length ? Math.min(...uppers) : undefined;

    // Indices [lo, hi) of the draws that have run and lie in the window, oldest first.
    const { instant } = history;
    const count = history.countAt(now());
    const lo = from === undefined ? 0 : firstIndex(0, count, (i) => instant(i) >= from);
    const hi = to === undefined ? count : firstIndex(lo, count, (i) => instant(i) > to);

    let pLo;
    let pHi; // the page: indices [pLo, pHi)
    if (!cursor) {
      pHi = hi;
      pLo = Math.max(lo, pHi - size);
    } else if (cursor.k === 'n') {
      pHi = Math.max(
        lo,
        firstIndex(lo, hi, (i) => instant(i) >= cursor.t),
      );
      pLo = Math.max(lo, pHi - size);
    } else {
      pLo = Math.min(
        hi,
        firstIndex(lo, hi, (i) => instant(i) > cursor.t),
      );
      pHi = Math.min(hi, pLo + size);
    }

    const window = {};
    if (from !== undefined) window.f = from;
    if (to !== undefined) window.u = to;
    const hasNext = pLo > lo;
    const hasPrevious = pHi < hi;
    // An empty page inside the history still leads on from the cursor's bound.
    const olderThan = pLo < pHi ? instant(pLo) : cursor ? cursor.t + (cursor.k === 'p' ? 1 : 0) : 0;
    const newerThan =
      pLo < pHi ? instant(pHi - 1) : cursor ? cursor.t - (cursor.k === 'n' ? 1 : 0) : 0;
    const page = [];
    for (let i = pHi - 1; i >= pLo; i--) page.push(history.result(i));
    return {
      status: 200,
      body: {
        results: page,
        previous: hasPrevious ? encodeCursor({ v: 1, k: 'p', t: newerThan, ...window }) : null,
        hasPrevious,
        next: hasNext ? encodeCursor({ v: 1, k: 'n', t: olderThan, ...window }) : null,
        hasNext,
      },
    };
  }

  return {
    /** The reply to a request, or null when the path is not one of this service's. */
    handle(method, url) {
      const m = RESULTS_PATH.exec(url.pathname);
      if (!m) return null;
      if (method !== 'GET')
        return { status: 405, body: { message: `${method} is not allowed here` } };
      let drawId;
      try {
        drawId = decodeURIComponent(m[1]);
      } catch {
        return { status: 404, body: { message: 'Unknown draw' } };
      }
      try {
        return results(drawId, url.searchParams);
      } catch (e) {
        if (e instanceof BadRequest) return { status: 400, body: { message: e.message } };
        throw e;
      }
    },
  };
}
