import { describe, expect, it } from 'vitest';
import { validNumbers } from './valid_numbers';

describe('validNumbers', () => {
  it.each([
    ['keeps numbers in their order and form', ['3', '17', '42'], ['3', '17', '42']],
    ['keeps two-digit texts', ['01', '07', '49'], ['01', '07', '49']],
    ['drops an empty piece', [''], []],
    ['drops the numbers outside 1..49', ['0', '1', '49', '50', '00', '100'], ['1', '49']],
    [
      'drops texts that are not whole numbers',
      ['abc', '3.5', '-4', '+5', ' 7', '7 ', '1e1', '12'],
      ['12'],
    ],
    ['drops a repeated number, also in another form', ['03', '17', '3', '17', '003'], ['03', '17']],
    ['keeps an empty list empty', [], []],
    [
      'keeps only the first 7 numbers kept',
      Array.from({ length: 49 }, (_, i) => String(i + 1)),
      ['1', '2', '3', '4', '5', '6', '7'],
    ],
    [
      'counts only kept pieces towards the 7',
      ['x', '9', '09', '50', '1', '2', '3', '4', '5', '6', '7', '8'],
      ['9', '1', '2', '3', '4', '5', '6'],
    ],
  ])('%s', (_, pieces, kept) => {
    expect(validNumbers(pieces)).toEqual(kept);
  });
});
