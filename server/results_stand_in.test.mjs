/*
 * Calls handle() directly, with a fixed clock and no server, to check that the first of two
 * catalogue entries sharing an id answers.
 */
import { expect, it } from 'vitest';
import { createResultsStandIn } from './results_stand_in.mjs';

// 1 June 2025, 13:00 London (BST): that day's Lunchtime draw has run.
const NOW = Date.UTC(2025, 5, 1, 12, 0);

it('serves the first of two catalogue draws with the same id', () => {
  const standIn = createResultsStandIn({
    now: () => NOW,
    draws: [
      { drawId: '7', shortDrawName: 'Lunchtime', drawNumber: 1 },
      { drawId: '7', shortDrawName: 'Teatime', drawNumber: 900 },
    ],
  });
  const url = new URL(
    'http://stand-in.invalid/scp/api/1.0/lucky-numbers/draws/7/results?pageSize=1',
  );
  const reply = standIn.handle('GET', url);
  expect(reply.status).toBe(200);
  const [newest] = reply.body.results;
  expect(newest.drawDate).toBe(Date.UTC(2025, 5, 1, 11, 49));
  // Numbers are the entry's drawNumber plus the day index, here 1 + 517 = 518; the second entry
  // starts at 900.
  expect(newest.drawNumber).toBeLessThan(900);
});
