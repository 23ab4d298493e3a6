import { describe, expect, it } from 'vitest';
import { clockFields, getDrawInUTC, lastSundayOfMonth, type TimeValue } from './draw_time';

/**
 * The draw clock's cases, run by one test file per time zone (each file sets `process.env.TZ`
 * before importing this). `start` and `end` are the summer window's bounds on that zone's clock
 * in 2025: the start of Sunday 30 March and the end of Sunday 26 October.
 */
export function drawClockCases(zone: string, start: string, end: string): void {
  const at = (iso: string) => () => new Date(iso);
  const hms = (v: TimeValue) => {
    const f = clockFields(v);
    return [f.hour, f.minute, f.second];
  };

  const ms = (iso: string, delta: number) =>
    new Date(new Date(iso).getTime() + delta).toISOString();

  describe(`lastSundayOfMonth (${zone})`, () => {
    it.each([
      ['2024-06-01T12:00:00Z', 3, 31],
      ['2025-06-01T12:00:00Z', 3, 30],
      ['2024-06-01T12:00:00Z', 10, 27],
      ['2027-06-01T12:00:00Z', 10, 31],
      ['2025-06-01T12:00:00Z', 2, 23],
    ])('at %s, month %i -> day %i, local midnight of a Sunday', (now, month, day) => {
      const v = lastSundayOfMonth(month, at(now));
      expect(v.utc).toBe(false);
      expect(clockFields(v)).toMatchObject({
        month,
        day,
        hour: 0,
        minute: 0,
        second: 0,
        weekday: 7,
      });
    });
  });

  describe(`getDrawInUTC (${zone})`, () => {
    it.each([
      ['mid-July', '2025-07-15T09:00:00Z', [11, 16]],
      ['mid-January', '2025-01-15T09:00:00Z', [12, 17]],
      ['exactly the window start', start, [12, 17]],
      ['just after the start', ms(start, 1), [11, 16]],
      ['just before the end', ms(end, -1), [11, 16]],
      ['exactly the window end', end, [12, 17]],
    ])('%s gives UTC lunch and tea hours %j at :49:00', (_label, now, [lunch, tea]) => {
      const l = getDrawInUTC(12, at(now));
      const t = getDrawInUTC(17, at(now));
      expect([l.utc, t.utc]).toEqual([true, true]);
      expect(hms(l)).toEqual([lunch, 49, 0]);
      expect(hms(t)).toEqual([tea, 49, 0]);
    });
  });
}
