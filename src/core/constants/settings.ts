/**
 * Every setting of the app, read once from the build's environment (Vite `VITE_*` variables),
 * each with its default. `npm start` points the origins at the local stand-ins.
 */
export type Env = Record<string, string | boolean | undefined>;

function readEnv(): Env {
  const fromVite = (import.meta as unknown as { env?: Env }).env ?? {};
  const fromProcess: Env =
    typeof process !== 'undefined' && process.env ? (process.env as unknown as Env) : {};
  return { ...fromProcess, ...fromVite };
}

/**
 * The settings read from `env` (the build's `VITE_*` variables). The build reads the same
 * function to write the service origins into the page's content security policy.
 */
export function readSettings(env: Env) {
  function text(name: string, fallback: string): string {
    const v = env[name];
    return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
  }

  function integer(name: string, fallback: number, least = 0): number {
    const v = env[name];
    if (typeof v !== 'string' || v.trim() === '') return fallback;
    const n = Math.trunc(Number(v));
    return Number.isFinite(n) && n >= least ? n : fallback;
  }

  function origin(name: string, fallback: string): string {
    return text(name, fallback).replace(/\/+$/, '');
  }

  return {
    /** Origin of the lottery-results service. */
    resultsOrigin: origin('VITE_RESULTS_ORIGIN', 'http://127.0.0.1:8787'),
    /** Origin of the betting service. */
    bettingOrigin: origin('VITE_BETTING_ORIGIN', 'http://127.0.0.1:8787'),
    /** Ad unit ids; the defaults are the ad network's public test units. */
    bannerAdUnitId: text('VITE_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
    interstitialAdUnitId: text(
      'VITE_INTERSTITIAL_AD_UNIT_ID',
      'ca-app-pub-3940256099942544/1033173712',
    ),
    /** One device the ad network treats as a test device (32 upper-case hexadecimal characters). */
    testDeviceId: text('VITE_TEST_DEVICE_ID', '33BE2250B43518CCDA7DE426D04EE231'),
    /** The app's store address, shared by the share button. */
    storeLink: text(
      'VITE_STORE_LINK',
      'https://play.google.com/store/apps/details?id=com.kovari.utils',
    ),
    /** Time limit of every HTTP request, in milliseconds; always set, so no wait can hang. */
    requestTimeoutMs: integer('VITE_REQUEST_TIMEOUT_MS', 20000, 1),
    /** Least time between the dismissal of one interstitial and the next; 0 turns the cap off. */
    interstitialMinIntervalMs: integer('VITE_INTERSTITIAL_MIN_INTERVAL_MS', 60000),
  } as const;
}

export const settings = readSettings(readEnv());

export type Settings = typeof settings;
