process.env.TZ = 'UTC';

import { expect, it } from 'vitest';
import { date, dateFormat } from './date_ext';

it.each([
  [1709667000000, '05 Mar 2024 19:30'],
  [1709667059999, '05 Mar 2024 19:30'],
  [0, '01 Jan 1970 00:00'],
  [1735689540000, '31 Dec 2024 23:59'],
  [8.64e15, '13 Sep 275760 00:00'],
  [-8.64e15, '20 Apr -271821 00:00'],
  [8.64e15 + 1, ''],
  [-8.64e15 - 1, ''],
  [NaN, ''],
  [Infinity, ''],
])('date(%i) in UTC is %s', (ms, text) => {
  expect(date(ms)).toBe(text);
});

it.each([
  [new Date(2024, 7, 5), '2024-8-5'],
  [new Date(2025, 0, 1), '2025-1-1'],
  [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
])('dateFormat(%s) is %s', (d, text) => {
  expect(dateFormat(d)).toBe(text);
});
