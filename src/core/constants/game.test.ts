import { expect, it } from 'vitest';
import { leadingZero } from './game';

it.each([
  [0, '00'],
  [7, '07'],
  [9, '09'],
  [10, '10'],
  [99, '99'],
  [100, '00'],
  [123, '00'],
])('leadingZero(%i) is %s', (n, text) => {
  expect(leadingZero(n)).toBe(text);
});
