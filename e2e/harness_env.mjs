// Settings shared by the browser-test launcher (scripts/e2e.mjs), the Playwright config and the
// tests: ports, the build directory and the fixed "now" of the stand-ins.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Where the app is built for one run of the browser tests: apart from the normal `dist/`, and one
 * directory per stand-in port, since the build holds the stand-ins' address (runs side by side
 * never share a build).
 */
export function e2eDist(standInPort) {
  return path.join(root, 'node_modules', '.cache', 'kovari-e2e', String(standInPort));
}

/**
 * The stand-ins' clock: Saturday 15 June 2024, 19:30 in London, after both draws of the day.
 * Fixed so that every run sees the same results.
 */
export const e2eNowMs = Date.UTC(2024, 5, 15, 18, 30, 0);

/** A free loopback port, found synchronously (the config file cannot wait). */
export function freePortSync() {
  const out = execFileSync(
    process.execPath,
    [
      '-e',
      "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});",
    ],
    { encoding: 'utf8' },
  );
  return Number(out.trim());
}

/**
 * The ports of this run, chosen once and handed to every process through the environment:
 * E2E_STAND_IN_PORT (the stand-ins) and E2E_APP_PORT (the built app's preview server).
 */
export function e2ePorts() {
  process.env.E2E_STAND_IN_PORT ||= String(freePortSync());
  process.env.E2E_APP_PORT ||= String(freePortSync());
  return {
    standInPort: Number(process.env.E2E_STAND_IN_PORT),
    appPort: Number(process.env.E2E_APP_PORT),
  };
}

/**
 * The time limit of every request in the app under test: short, so that a test of a reply that
 * never comes waits little, yet far above any reply of the stand-ins.
 */
export const e2eRequestTimeoutMs = 5000;

/** The build-time settings of the app under test, pointed at the stand-ins. */
export function e2eBuildEnv(standInPort) {
  const origin = `http://127.0.0.1:${standInPort}`;
  return {
    VITE_RESULTS_ORIGIN: origin,
    VITE_BETTING_ORIGIN: origin,
    // Every advertising moment shows its interstitial.
    VITE_INTERSTITIAL_MIN_INTERVAL_MS: '0',
    VITE_REQUEST_TIMEOUT_MS: String(e2eRequestTimeoutMs),
  };
}

/**
 * Chromium's switches for every run here: no GPU, and none of its own background connections
 * (this machine's network refuses them).
 */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH; fails clearly when there is none. */
export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'No Chromium found for the browser tests: install Debian\'s "chromium" (apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable. No browser is downloaded.',
  );
}
