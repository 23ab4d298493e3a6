import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadWith(env: Record<string, string>) {
  vi.resetModules();
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
  return (await import('./settings')).settings;
}

afterEach(() => vi.unstubAllEnvs());

describe('settings', () => {
  it('falls back to the defaults for missing or unusable values', async () => {
    const s = await loadWith({
      VITE_REQUEST_TIMEOUT_MS: '0',
      VITE_INTERSTITIAL_MIN_INTERVAL_MS: 'x',
    });
    expect(s.requestTimeoutMs).toBe(20000);
    expect(s.interstitialMinIntervalMs).toBe(60000);
  });

  it('takes given values, trims origins and lets 0 turn the interstitial cap off', async () => {
    const s = await loadWith({
      VITE_RESULTS_ORIGIN: 'https://results.example/',
      VITE_REQUEST_TIMEOUT_MS: '1500',
      VITE_INTERSTITIAL_MIN_INTERVAL_MS: '0',
    });
    expect(s.resultsOrigin).toBe('https://results.example');
    expect(s.requestTimeoutMs).toBe(1500);
    expect(s.interstitialMinIntervalMs).toBe(0);
  });
});
