process.env.TZ = 'Asia/Kolkata';

import { expect, it } from 'vitest';
import { date, dateDay, dateFormat } from './date_ext';

// UTC+05:30 all year: the local fields move across the hour, the day and the year.
it.each([
  [1709667000000, '06 Mar 2024 01:00'],
  [1735669800000, '01 Jan 2025 00:00'],
])('date(%i) in Asia/Kolkata is %s', (ms, text) => {
  expect(date(ms)).toBe(text);
  // The day alone is the same text without its time.
  expect(dateDay(ms)).toBe(text.slice(0, -' 00:00'.length));
});

it('dateFormat reads the local fields', () => {
  // 2024-08-04T20:00Z is already 5 August in Kolkata.
  expect(dateFormat(new Date(Date.UTC(2024, 7, 4, 20, 0)))).toBe('2024-8-5');
});
