import { describe, expect, it } from 'vitest';
import { FailureError } from '../../helper/outcome';
import { JsonDrawData } from '../api/draws_api';
import { DrawsCtrl } from './draws_ctrl';

const catalogue = JSON.stringify([{ drawId: 'a', drawName: 'A', shortDrawName: 'A' }]);

describe('DrawsCtrl', () => {
  it('keeps the last list read and raises a failure text without losing it', async () => {
    let text = catalogue;
    const ctrl = new DrawsCtrl(new JsonDrawData(async () => text));
    expect(ctrl.state).toEqual([]);
    await ctrl.getDraws();
    expect(ctrl.state.map((d) => d.drawId)).toEqual(['a']);
    text = '{';
    await expect(ctrl.getDraws()).rejects.toThrow(new FailureError('Failed to get draws'));
    expect(ctrl.state.map((d) => d.drawId)).toEqual(['a']);
  });

  it('looks a draw up without touching the state', async () => {
    const ctrl = new DrawsCtrl(new JsonDrawData(async () => catalogue));
    expect((await ctrl.getDraw('a')).drawName).toBe('A');
    await expect(ctrl.getDraw('b')).rejects.toThrow('Draw was not found');
    expect(ctrl.state).toEqual([]);
  });
});
