/*
 * Measures the app's pure result handling without network or browser. Pages of 50 and 600 made-up
 * results are built and parsed once at load, so the timed bodies cover just the parsing, sorting,
 * counting or combining they name. The tips bench also needs its query filled before it is timed.
 */
import { QueryClient } from '@tanstack/react-query';
import { bench, describe } from 'vitest';
import { sortedByDate } from '../src/core/extensions/results_ext';
import { combinations } from '../src/core/helper/combinations';
import { Results } from '../src/core/models/results';
import { computeHot2Cold } from '../src/features/hot2cold/controller/hot2cold_ctrl';
import { NumbersTipsCtrl } from '../src/features/tips/controller/tips_ctrl';
import { success } from '../src/core/helper/outcome';

// A deterministic page of `n` results, as the results service sends it.
function pageMap(n: number) {
  // The fixed seed makes the draws repeat from run to run, so timings stay comparable.
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  const results = Array.from({ length: n }, (_, i) => {
    const values = new Set<number>();
    // The set drops repeats, so this loops until seven different values from 1 to 49 are in; the
    // seventh inserted becomes the bonus.
    while (values.size < 7) values.add((next() % 49) + 1);
    const balls = [...values].map((value, j) => ({ type: j === 6 ? 'BONUS' : 'MAIN', value }));
    return { drawNumber: 1000 - i, drawDate: 1_722_816_000_000 - i * 86_400_000, balls };
  });
  return { results, previous: null, hasPrevious: false, next: 'abc', hasNext: true };
}

const map50 = pageMap(50);
const map600 = pageMap(600);
const page50 = Results.fromMap(map50);
const page600 = Results.fromMap(map600);

describe('results pages', () => {
  bench('read a page of 50 results', () => {
    Results.fromMap(map50);
  });
  bench('sort 600 loaded results newest first', () => {
    sortedByDate(page600);
  });
});

describe('analysis', () => {
  bench('hot and cold counts over 50 results', () => {
    computeHot2Cold({ mainGridTotal: 49 }, page50);
  });
  const tips = new NumbersTipsCtrl(
    { getResults: async () => success(page50) },
    Math.random,
    new QueryClient(),
  );
  // Starts the fetch that setup awaits, so the timed call, which awaits nothing itself, runs after
  // the results have arrived.
  const ready = tips.cache.fetchQuery(tips.resultsQuery('bench'));
  bench(
    'five tips with patterns over 50 results',
    () => {
      tips.getNumbersTips();
    },
    { setup: async () => void (await ready) },
  );
  const seven = ['01', '02', '03', '04', '05', '06', '07'];
  bench('every combination of 3 out of 7', () => {
    combinations(seven, 3);
  });
});
