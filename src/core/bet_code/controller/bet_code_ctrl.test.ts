import { describe, expect, it } from 'vitest';
import type { BetCodeContext } from '../../extensions/build_context';
import { failure, success, type Outcome } from '../../helper/outcome';
import type { BetCodeApi } from '../api/bet_code_api';
import { BetCodeCtrl } from './bet_code_ctrl';

/** A screen context that records its calls and whether the wait dialog is open. */
function fakeContext() {
  const calls: string[] = [];
  let waitOpen = false;
  const context: BetCodeContext = {
    loading(options) {
      waitOpen = !options?.d;
      calls.push(options?.d ? 'loading closed' : 'loading open');
    },
    showErrorDialog(message) {
      calls.push(`error: ${message} (wait open: ${waitOpen})`);
    },
    betCodeDialog(code, numbers) {
      calls.push(`bet code: ${code} for ${numbers.join(',')} (wait open: ${waitOpen})`);
    },
  };
  return { context, calls, isWaitOpen: () => waitOpen };
}

function apiAnswering(answer: () => Promise<Outcome<string>>): BetCodeApi & { asked: unknown[] } {
  const asked: unknown[] = [];
  return {
    asked,
    getEventId: () => Promise.reject(new Error('not used')),
    getMarkets: () => Promise.reject(new Error('not used')),
    getBetId: (numbers, tournamentId) => {
      asked.push([numbers, tournamentId]);
      return answer();
    },
  };
}

describe('BetCodeCtrl.getBetCode', () => {
  it('opens the bet code dialog after closing the wait dialog', async () => {
    const api = apiAnswering(() => Promise.resolve(success('123456789')));
    const { context, calls } = fakeContext();
    await new BetCodeCtrl(api).getBetCode(context, [3, 12, 45], '3033631');
    expect(api.asked).toEqual([[[3, 12, 45], '3033631']]);
    expect(calls).toEqual([
      'loading open',
      'loading closed',
      'bet code: 123456789 for 3,12,45 (wait open: false)',
    ]);
  });

  it.each([
    ['a failure outcome', () => Promise.resolve(failure<string>('Failed to get bet code'))],
    ['a client that throws', () => Promise.reject(new Error('boom'))],
  ])(
    'shows "Failed to get bet code" with no wait dialog left open on %s',
    async (_case, answer) => {
      const { context, calls, isWaitOpen } = fakeContext();
      await new BetCodeCtrl(apiAnswering(answer)).getBetCode(context, [7], '3033634');
      expect(calls).toEqual([
        'loading open',
        'loading closed',
        'error: Failed to get bet code (wait open: false)',
      ]);
      expect(isWaitOpen()).toBe(false);
    },
  );

  it('starts no second request while one runs, and a new one once it has ended', async () => {
    let answer: (o: Outcome<string>) => void = () => {};
    const api = apiAnswering(() => new Promise((resolve) => (answer = resolve)));
    const { context, calls } = fakeContext();
    const ctrl = new BetCodeCtrl(api);
    const first = ctrl.getBetCode(context, [1, 2], '3033634');
    const second = ctrl.getBetCode(context, [3, 4], '3033634');
    expect(second).toBe(first);
    expect(api.asked).toEqual([[[1, 2], '3033634']]);
    expect(calls).toEqual(['loading open']);
    answer(success('111'));
    await Promise.all([first, second]);
    expect(calls).toEqual([
      'loading open',
      'loading closed',
      'bet code: 111 for 1,2 (wait open: false)',
    ]);

    const third = ctrl.getBetCode(context, [3, 4], '3033634');
    answer(failure('Failed to get bet code'));
    await third;
    expect(api.asked).toEqual([
      [[1, 2], '3033634'],
      [[3, 4], '3033634'],
    ]);
  });
});
