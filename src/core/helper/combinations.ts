/**
 * Every combination of `k` entries of `items`, in lexicographic order of the entries' positions
 * (for [a, b, c, d] and k = 2: [a, b], [a, c], [a, d], [b, c], [b, d], [c, d]); each combination
 * lists its entries in list order.
 *
 * Refuses, with a `RangeError`, a size below 0 or above the length of the list, a size that is
 * not a whole number, and a list in which two entries are equal.
 */
export function combinations<T>(items: readonly T[], k: number): T[][] {
  const n = items.length;
  if (!Number.isInteger(k) || k < 0 || k > n) {
    throw new RangeError(`Combination size ${k} is outside 0..${n}`);
  }
  if (new Set(items).size !== n) {
    throw new RangeError('Combinations need distinct entries; the list repeats one');
  }

  const out: T[][] = [];
  // Positions of the current combination, kept ascending; advanced like an odometer from the
  // right, which walks the position tuples in lexicographic order.
  const pos = Array.from({ length: k }, (_, i) => i);
  for (;;) {
    out.push(pos.map((p) => items[p]));
    let i = k - 1;
    while (i >= 0 && pos[i] === n - k + i) i -= 1;
    if (i < 0) return out;
    pos[i] += 1;
    for (let j = i + 1; j < k; j += 1) pos[j] = pos[j - 1] + 1;
  }
}
