// The browser benchmark (`npm run bench:ui`): builds the app and the floor app (bench/floor) with
// the same build settings, serves both on loopback against freshly started stand-ins, and drives
// Debian's Chromium at 390x844 with the CPU throttled 4x, app and floor interleaved run by run,
// each run in a fresh context. Prints the figures with their ratios to the floor and one line per
// target. Options: --runs N (cold start, tap and pairs runs, default 5), --scroll-runs N (runs of
// the long results list, default 5), --loads N ("Load More" taps before the scroll, default 50),
// --parts start,pairs,list (which runs to make; the report leaves out figures not measured),
// --screen-floor (also taps the screen floor of bench/floor/screen.tsx each run, and reports the
// app's tap against it as a reference with no target).
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { build, loadConfigFromFile } from 'vite';
import { chromiumArgs, chromiumPath, root } from '../../e2e/harness_env.mjs';
import { startStandIns } from '../../server/stand_ins.mjs';
import { serveStatic } from './static_server.mjs';

const args = process.argv.slice(2);
function option(name, fallback) {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
}
const RUNS = option('runs', 5);
const SCROLL_RUNS = option('scroll-runs', 5);
const LOADS = option('loads', 50);
const partsAt = args.indexOf('--parts');
const PARTS = new Set(partsAt >= 0 ? args[partsAt + 1].split(',') : ['start', 'pairs', 'list']);
const SCREEN_FLOOR = args.includes('--screen-floor');
const CPU_SLOWDOWN = 4;
const SCROLL_STEP = 150;
const PAIRS_NUMBERS = ['1', '2', '3', '4', '5', '6', '7'];
const PAIRS_SIZES = [2, 3, 4, 5, 6];
const DRAW_ID = '101';
// Far enough after the first catalogue draw (1 January 2024) for 50 pages of 12 results.
const STAND_IN_NOW = Date.UTC(2026, 5, 15, 18, 30, 0);

const log = (...a) => console.error(...a);

// ---------------------------------------------------------------------------------------------
// Build and serve

const standIns = await startStandIns({ port: 0, log: false, now: () => STAND_IN_NOW });
const cacheDir = path.join(root, 'node_modules', '.cache', 'kovari-bench', String(process.pid));
const appDir = path.join(cacheDir, 'app');
const floorDir = path.join(cacheDir, 'floor');
const screenFloorDir = path.join(cacheDir, 'screen-floor');
Object.assign(process.env, {
  VITE_RESULTS_ORIGIN: standIns.origin,
  VITE_BETTING_ORIGIN: standIns.origin,
  // One interstitial a session at most, so that the runs measure the screens, not the ads.
  VITE_INTERSTITIAL_MIN_INTERVAL_MS: '3600000',
});

log('Building the app and the floor...');
await build({
  root,
  mode: 'production',
  logLevel: 'error',
  build: { outDir: appDir, emptyOutDir: true },
});
const appConfig = await loadConfigFromFile(
  { command: 'build', mode: 'production' },
  path.join(root, 'vite.config.ts'),
);
const buildFloor = (outDir) =>
  build({
    configFile: false,
    root: path.join(root, 'bench', 'floor'),
    mode: 'production',
    logLevel: 'error',
    plugins: [react()],
    build: { ...appConfig.config.build, outDir, emptyOutDir: true },
  });
await buildFloor(floorDir);
if (SCREEN_FLOOR) {
  process.env.VITE_FLOOR_SCREEN = 'true';
  await buildFloor(screenFloorDir);
  delete process.env.VITE_FLOOR_SCREEN;
}

const appServer = await serveStatic(appDir);
const floorServer = await serveStatic(floorDir);
const screenFloorServer = SCREEN_FLOOR ? await serveStatic(screenFloorDir) : undefined;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs,
});

// ---------------------------------------------------------------------------------------------
// In-page probes

/**
 * Installed before any script of the page: records layout shifts, long tasks and the time of
 * every click, and checks named conditions once a frame, keeping the time each first held.
 */
function probes() {
  const bench = { marks: {}, shifts: [], longTasks: [], clicks: [], watches: new Map() };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.hadRecentInput) bench.shifts.push({ t: e.startTime, v: e.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ t: e.startTime, d: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('click', (e) => bench.clicks.push(e.timeStamp), true);

  const shown = (el) => {
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  const conditions = {
    // The first section of the home screen (the floor's one tile has the same text).
    home: () =>
      [...document.querySelectorAll('ion-label, .app-expansion__header')].some(
        (el) => el.textContent.trim() === 'DRAW RESULTS' && shown(el),
      ),
    // A result tile of the screen on show.
    tile: () => [...document.querySelectorAll('article.result-tile')].some(shown),
    // The first combination of the given size.
    pairs: (size) => {
      const first = document.querySelector('[data-testid="pair"]');
      return !!first && first.querySelectorAll('.ball-view').length === size && shown(first);
    },
  };
  let ticking = false;
  const tick = () => {
    for (const [name, { check }] of bench.watches) {
      if (check()) {
        bench.marks[name] = performance.now();
        bench.watches.delete(name);
      }
    }
    ticking = bench.watches.size > 0;
    if (ticking) requestAnimationFrame(tick);
  };
  bench.watch = (name, kind, arg) => {
    delete bench.marks[name];
    bench.watches.set(name, { check: () => conditions[kind](arg) });
    if (!ticking) {
      ticking = true;
      requestAnimationFrame(tick);
    }
  };
  // Resolves with the time `name` first held, polled from a timer: the driver's own wait
  // functions would first load the driver's large page script into the page, on its main thread
  // and in the middle of the start-up being measured.
  bench.when = (name) =>
    new Promise((resolve) => {
      const poll = () =>
        bench.marks[name] !== undefined ? resolve(bench.marks[name]) : setTimeout(poll, 100);
      poll();
    });
  bench.watch('home', 'home');
}

async function openPage(origin, pathName) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    timezoneId: 'Europe/London',
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(probes);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let inflight = 0;
  let lastActivity = Date.now();
  page.on('request', () => {
    inflight++;
    lastActivity = Date.now();
  });
  const done = () => {
    inflight--;
    lastActivity = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const quiet = async (ms = 500, limit = 10_000) => {
    const until = Date.now() + limit;
    while (Date.now() < until && (inflight > 0 || Date.now() - lastActivity < ms)) {
      await page.waitForTimeout(50);
    }
  };
  await page.goto(origin + pathName, { waitUntil: 'commit' });
  return { context, page, cdp, quiet, close: () => context.close() };
}

const mark = (page, name) =>
  Promise.race([
    page.evaluate((n) => window.__bench.when(n), name),
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`"${name}" not reached in 60 s`)), 60_000).unref(),
    ),
  ]);
const watch = (page, name, kind, arg) =>
  page.evaluate(([n, k, a]) => window.__bench.watch(n, k, a), [name, kind, arg]);
const marks = (page) => page.evaluate(() => window.__bench.marks);
const lastClick = (page) => page.evaluate(() => window.__bench.clicks.at(-1));
const shiftsBetween = (page, from, to) =>
  page.evaluate(
    ([a, b]) =>
      window.__bench.shifts.filter((s) => s.t >= a && s.t < b).reduce((sum, s) => sum + s.v, 0),
    [from, to],
  );
const now = (page) => page.evaluate(() => performance.now());

/** Closes the placeholder interstitial if one is on show. */
async function closeAd(page) {
  await page.waitForTimeout(100);
  const ad = page.getByTestId('interstitial-ad');
  if (await ad.count()) {
    await ad.getByRole('button', { name: 'Close advertisement' }).click();
    await ad.waitFor({ state: 'detached' });
  }
}

/** JavaScript fetched before `until`, as sent over the wire (gzip), in bytes. */
const scriptBytes = (page, until) =>
  page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(new URL(e.name).pathname) && e.responseEnd <= t)
        .reduce((sum, e) => sum + e.encodedBodySize, 0),
    until,
  );

/** Scrolls `el` from its top to its end by SCROLL_STEP px a frame; frame times and long tasks. */
async function scrollFigures(page, scroller) {
  return scroller.evaluate(
    (el, step) =>
      new Promise((resolve) => {
        el.scrollTop = 0;
        const frames = [];
        let last;
        let still = 0;
        const startAt = performance.now();
        const frame = (t) => {
          if (last !== undefined) frames.push(t - last);
          last = t;
          const before = el.scrollTop;
          el.scrollTop = before + step;
          still = el.scrollTop === before ? still + 1 : 0;
          if (still < 3) requestAnimationFrame(frame);
          else {
            const tasks = window.__bench.longTasks.filter((x) => x.t >= startAt);
            resolve({
              frames,
              longTasks: tasks.length,
              longest: Math.max(0, ...tasks.map((x) => x.d)),
            });
          }
        };
        requestAnimationFrame(frame);
      }),
    SCROLL_STEP,
  );
}

function frameStats({ frames, longTasks, longest }) {
  const sorted = [...frames].sort((a, b) => a - b);
  const q = (p) =>
    sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] : 0;
  return {
    p50: q(0.5),
    p95: q(0.95),
    over50: frames.filter((f) => f > 50).length,
    frames: frames.length,
    longTasks,
    longest,
  };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// ---------------------------------------------------------------------------------------------
// Runs

/** Cold start to the first home section, then a tap on a draw to its first result tile. */
async function coldAndTap(kind) {
  const origin = { app: appServer, floor: floorServer, screen: screenFloorServer }[kind].origin;
  const s = await openPage(origin, '/');
  try {
    await mark(s.page, 'home');
    const cold = (await marks(s.page)).home;
    await s.quiet();
    const js = await scriptBytes(s.page, cold);
    // Both find their tile before the pause, so that neither tap waits for the driver's own
    // lookup code to load into the page.
    const tile =
      kind === 'app'
        ? s.page.locator('.home-tile', { hasText: 'Lunchtime' }).first()
        : s.page.locator('ion-item', { hasText: 'DRAW RESULTS' });
    if (kind === 'app') {
      await s.page.getByRole('button', { name: 'DRAW RESULTS' }).click();
      await tile.waitFor();
      await s.quiet();
    } else await tile.waitFor();
    await s.page.waitForTimeout(500);
    await watch(s.page, 'tile', 'tile');
    const homeEnd = await now(s.page);
    await tile.click();
    await mark(s.page, 'tile');
    const tap = (await marks(s.page)).tile - (await lastClick(s.page));
    await s.page.waitForTimeout(1500);
    const clsHome = await shiftsBetween(s.page, 0, homeEnd);
    const clsResults = await shiftsBetween(s.page, homeEnd, Infinity);
    return { cold, tap, js, clsHome, clsResults };
  } finally {
    await s.close();
  }
}

/** The results list after LOADS x "Load More": heap, then a full scroll at 4x. */
async function longList() {
  const s = await openPage(appServer.origin, `/results/${DRAW_ID}`);
  try {
    const list = s.page.getByTestId('results-list').locator('visible=true');
    await s.page.locator('article.result-tile').first().waitFor();
    await s.quiet();
    await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The driver's own script lives in the page's heap and compiles each kind of query on its
    // first use: every kind the loop below uses runs once before the first reading, so that the
    // two readings differ by what the app keeps, not by the driver's code.
    await s.page.getByRole('button', { name: 'Load More' }).count();
    await s.page.getByRole('dialog', { name: 'Please wait...' }).count();
    await s.page.locator('[data-index="12"] article.result-tile').count();
    await s.page.getByTestId('interstitial-ad').count();
    await list.evaluate((el) => el.scrollTop);
    await list.click({ trial: true });
    const heapFirst = await heapUsed(s.cdp);
    const start = await now(s.page);
    for (let k = 1; k <= LOADS; k++) {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      const more = s.page.getByRole('button', { name: 'Load More' });
      await more.waitFor();
      await more.click();
      await s.page
        .locator(`[data-index="${12 * k}"] article.result-tile`)
        .waitFor({ timeout: 20_000 });
      await s.page.getByRole('dialog', { name: 'Please wait...' }).waitFor({ state: 'detached' });
      await closeAd(s.page);
    }
    await s.quiet();
    const heapLast = await heapUsed(s.cdp);
    const clsLoads = await shiftsBetween(s.page, start, Infinity);
    await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await list.evaluate((el) => (el.scrollTop = 0));
    await s.page.waitForTimeout(500);
    const scroll = frameStats(await scrollFigures(s.page, list));
    return { heapRatio: heapLast / heapFirst, heapFirst, heapLast, scroll, clsLoads };
  } finally {
    await s.close();
  }
}

/** The pairs of seven numbers at every size: time to appear after the choice, then a scroll. */
async function pairs() {
  const q = `numbers=${PAIRS_NUMBERS.join('_')}&shortDrawName=Lunchtime`;
  const s = await openPage(appServer.origin, `/pairs?${q}`);
  try {
    const screen = s.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    await screen.getByText('PAIRS NUMBER LENGTH NOT SELECTED').waitFor();
    await s.quiet();
    await s.page.waitForTimeout(500);
    const bySize = {};
    for (const size of PAIRS_SIZES) {
      await screen.getByRole('button', { name: 'Combination size' }).click();
      const choice = s.page.getByRole('option', { name: `${size} Balls Combinations` });
      await choice.waitFor();
      await watch(s.page, `pairs${size}`, 'pairs', size);
      await choice.click();
      await mark(s.page, `pairs${size}`);
      const appear = (await marks(s.page))[`pairs${size}`] - (await lastClick(s.page));
      await closeAd(s.page);
      await s.page.waitForTimeout(300);
      const scroller = screen
        .locator('[data-testid="pair"]')
        .first()
        .evaluateHandle((el) => {
          for (let p = el.parentElement; p; p = p.parentElement) {
            const y = getComputedStyle(p).overflowY;
            if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) return p;
          }
          return document.scrollingElement;
        });
      const scroll = frameStats(await scrollFigures(s.page, await scroller));
      bySize[size] = { appear, scroll };
    }
    const cls = await shiftsBetween(s.page, 0, Infinity);
    return { bySize, cls };
  } finally {
    await s.close();
  }
}

const results = { app: [], floor: [], screen: [], long: [], pairs: [] };
try {
  for (let run = 1; run <= Math.max(RUNS, SCROLL_RUNS); run++) {
    if (run <= RUNS && PARTS.has('start')) {
      log(
        `Run ${run}: cold start and tap, app then floor${SCREEN_FLOOR ? ' then screen floor' : ''}`,
      );
      results.app.push(await coldAndTap('app'));
      results.floor.push(await coldAndTap('floor'));
      if (SCREEN_FLOOR) results.screen.push(await coldAndTap('screen'));
    }
    if (run <= RUNS && PARTS.has('pairs')) {
      log(`Run ${run}: pairs`);
      results.pairs.push(await pairs());
    }
    if (run <= SCROLL_RUNS && PARTS.has('list')) {
      log(`Run ${run}: ${LOADS} x Load More and a full scroll`);
      results.long.push(await longList());
    }
  }
} finally {
  await browser.close();
  await appServer.close();
  await floorServer.close();
  await screenFloorServer?.close();
  await standIns.close();
  await rm(cacheDir, { recursive: true, force: true });
}

// ---------------------------------------------------------------------------------------------
// Report

function median(values) {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
const med = (rows, f) => median(rows.map(f));
const ms = (v) => `${Math.round(v)} ms`;
const kb = (v) => `${Math.round(v / 1024)} KB`;
const ratio = (a, b) => (a / b).toFixed(2);
const frameText = (f) =>
  `frame p50 ${f.p50.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms; ${f.over50} of ${f.frames} frames over 50 ms; ` +
  `${f.longTasks} long tasks, the longest ${Math.round(f.longest)} ms`;
const medFrames = (rows) => ({
  p50: med(rows, (r) => r.p50),
  p95: med(rows, (r) => r.p95),
  over50: med(rows, (r) => r.over50),
  frames: med(rows, (r) => r.frames),
  longTasks: med(rows, (r) => r.longTasks),
  longest: med(rows, (r) => r.longest),
});
const smooth = (f) => f.p95 <= 20 && f.over50 === 0;

const rows = [];
const targets = [];
const cls = [];
const hasStart = results.app.length > 0;
const app = {
  cold: med(results.app, (r) => r.cold),
  tap: med(results.app, (r) => r.tap),
  js: med(results.app, (r) => r.js),
  clsHome: med(results.app, (r) => r.clsHome),
  clsResults: med(results.app, (r) => r.clsResults),
};
const floor = {
  cold: med(results.floor, (r) => r.cold),
  tap: med(results.floor, (r) => r.tap),
  js: med(results.floor, (r) => r.js),
};
if (hasStart) {
  rows.push(
    [
      'cold start → first home section visible',
      ms(app.cold),
      ms(floor.cold),
      ratio(app.cold, floor.cold),
    ],
    [
      'tap a draw → first result tile visible',
      ms(app.tap),
      ms(floor.tap),
      ratio(app.tap, floor.tap),
    ],
    [
      'first-screen JavaScript, transferred (gzip)',
      kb(app.js),
      kb(floor.js),
      ratio(app.js, floor.js),
    ],
  );
  targets.push(
    [
      'cold start ≤ 1.15× the floor',
      app.cold / floor.cold <= 1.15,
      `${ratio(app.cold, floor.cold)}×`,
    ],
    [
      'tap to results ≤ 1.15× the floor',
      app.tap / floor.tap <= 1.15,
      `${ratio(app.tap, floor.tap)}×`,
    ],
    [
      'first-screen JavaScript ≤ 1.15× the floor',
      app.js / floor.js <= 1.15,
      `${ratio(app.js, floor.js)}×`,
    ],
  );
  cls.push(['home', app.clsHome], ['results', app.clsResults]);
  if (results.screen.length > 0) {
    const screenTap = med(results.screen, (r) => r.tap);
    rows.push([
      'tap a draw → first result tile visible, against the screen floor (a reference, no target)',
      ms(app.tap),
      `${ms(screenTap)} (screen floor; ${ratio(screenTap, floor.tap)}× the floor)`,
      ratio(app.tap, screenTap),
    ]);
  }
}
if (results.long.length > 0) {
  const long = {
    scroll: medFrames(results.long.map((r) => r.scroll)),
    heapRatio: med(results.long, (r) => r.heapRatio),
    heapFirst: med(results.long, (r) => r.heapFirst),
    heapLast: med(results.long, (r) => r.heapLast),
    clsLoads: med(results.long, (r) => r.clsLoads),
  };
  rows.push(
    [
      `full scroll of the list after ${LOADS} × Load More (${12 * (LOADS + 1)} results), ${SCROLL_STEP} px a frame`,
      frameText(long.scroll),
      '—',
      '—',
    ],
    [
      `JS heap after ${LOADS} × Load More`,
      `${long.heapRatio.toFixed(2)}× the heap at the first page (${(long.heapFirst / 1048576).toFixed(1)} → ${(long.heapLast / 1048576).toFixed(1)} MB)`,
      '—',
      '—',
    ],
  );
  targets.push(
    [
      'results scroll: frame p95 ≤ 20 ms, no frame over 50 ms',
      smooth(long.scroll),
      `p95 ${long.scroll.p95.toFixed(1)} ms, ${long.scroll.over50} over 50 ms`,
    ],
    [
      'JS heap after Load More ≤ 1.5× the first page',
      long.heapRatio <= 1.5,
      `${long.heapRatio.toFixed(2)}×`,
    ],
  );
  cls.push(['results with Load More', long.clsLoads]);
}
if (results.pairs.length > 0) {
  const bySize = Object.fromEntries(
    PAIRS_SIZES.map((size) => [
      size,
      {
        appear: med(results.pairs, (r) => r.bySize[size].appear),
        scroll: medFrames(results.pairs.map((r) => r.bySize[size].scroll)),
      },
    ]),
  );
  for (const size of PAIRS_SIZES) {
    rows.push(
      [
        `pairs of 7 numbers, size ${size}: choice → first pair visible`,
        ms(bySize[size].appear),
        hasStart ? `${ms(floor.tap)} (tap)` : '—',
        hasStart ? ratio(bySize[size].appear, floor.tap) : '—',
      ],
      [`pairs of 7 numbers, size ${size}: full scroll`, frameText(bySize[size].scroll), '—', '—'],
    );
  }
  if (hasStart) {
    const worst = Math.max(...PAIRS_SIZES.map((s) => bySize[s].appear / floor.tap));
    targets.push([
      'pairs appear ≤ 1.15× the floor tap at every size',
      worst <= 1.15,
      `worst ${worst.toFixed(2)}×`,
    ]);
  }
  targets.push([
    'pairs scroll: frame p95 ≤ 20 ms, no frame over 50 ms at every size',
    PAIRS_SIZES.every((s) => smooth(bySize[s].scroll)),
    `worst p95 ${Math.max(...PAIRS_SIZES.map((s) => bySize[s].scroll.p95)).toFixed(1)} ms, ` +
      `${Math.max(...PAIRS_SIZES.map((s) => bySize[s].scroll.over50))} over 50 ms`,
  ]);
  cls.push(['pairs', med(results.pairs, (r) => r.cls)]);
}
if (cls.length > 0) {
  rows.push([
    `CLS (${cls.map(([name]) => name).join(' / ')})`,
    cls.map(([, v]) => v.toFixed(4)).join(' / '),
    '—',
    '—',
  ]);
  const worst = Math.max(...cls.map(([, v]) => v));
  targets.push(['CLS ≤ 0.01 on every screen', worst <= 0.01, `worst ${worst.toFixed(4)}`]);
}

const lines = [
  `Chromium ${browser.version()}, 390×844, CPU ${CPU_SLOWDOWN}× slower, fresh context each run; ` +
    `median of ${RUNS} runs (long list: ${SCROLL_RUNS}), app and floor interleaved`,
  '',
  '| figure | app | floor | ratio |',
  '| --- | --- | --- | --- |',
  ...rows.map((r) => `| ${r.join(' | ')} |`),
  '',
  ...targets.map(([name, met, figure]) => `${met ? 'met    ' : 'NOT met'}  ${name} (${figure})`),
];
console.log(lines.join('\n'));
