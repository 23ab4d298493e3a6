import { describe, expect, it, vi } from 'vitest';
import { PairingCtrl } from './pairing_ctrl';
import { PairingState } from './pairing_state';

const tapAll = (ctrl: PairingCtrl, numbers: string[]) => numbers.forEach((n) => ctrl.selecting(n));
const first7 = ['01', '02', '03', '04', '05', '06', '07'];

describe('PairingCtrl', () => {
  it.each([
    ['a second tap deselects', ['07', '21', '07'], ['21']],
    [
      'an eighth number replaces the seventh',
      [...first7, '30'],
      ['01', '02', '03', '04', '05', '06', '30'],
    ],
    [
      'a tap on a picked number of a full selection removes it',
      [...first7, '30', '03'],
      ['01', '02', '04', '05', '06', '30'],
    ],
    ['plain and two-digit texts are different numbers', ['7', '07'], ['7', '07']],
  ])('%s', (_, taps, selected) => {
    const ctrl = new PairingCtrl();
    tapAll(ctrl, taps);
    expect(ctrl.state.selected).toEqual(selected);
  });

  it('replaces the state on every tap and keeps the other fields at their initial values', () => {
    const ctrl = new PairingCtrl();
    const before = ctrl.state;
    const seen: PairingState[] = [];
    ctrl.store.subscribe((s) => seen.push(s));
    ctrl.selecting('12');
    expect(before.selected).toEqual([]);
    expect(seen).toHaveLength(1);
    expect(ctrl.state.equals(new PairingState(2, ['12'], [], true, false))).toBe(true);
    expect(ctrl.state.toString()).toBe(
      'PairingState(ballsNumber: 2, selected: [12], pairs: [], pairing: true, paired: false)',
    );
  });

  it('clear pops the current screen', () => {
    const pop = vi.fn();
    new PairingCtrl().clear({ pop });
    expect(pop).toHaveBeenCalledOnce();
  });
});
