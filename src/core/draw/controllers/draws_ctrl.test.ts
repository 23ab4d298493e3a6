import { describe, expect, it } from 'vitest';
import { FailureError } from '../../helper/outcome';
import { JsonDrawData } from '../api/draws_api';
import { DrawsCtrl } from './draws_ctrl';

const catalogue = JSON.stringify([{ drawId: 'a', drawName: 'A', shortDrawName: 'A' }]);
const ctrlOver = (text: string) => new DrawsCtrl(new JsonDrawData(async () => text));

describe('DrawsCtrl', () => {
  it('answers the list read, and raises the failure text of a catalogue it cannot read', async () => {
    expect((await ctrlOver(catalogue).getDraws()).map((d) => d.drawId)).toEqual(['a']);
    await expect(ctrlOver('{').getDraws()).rejects.toThrow(new FailureError('Failed to get draws'));
  });

  it.each([
    ['a', 'A'],
    ['b', new FailureError('Draw was not found')],
  ])('looks draw %s up', async (id, expected) => {
    const found = ctrlOver(catalogue).getDraw(id);
    if (expected instanceof Error) await expect(found).rejects.toThrow(expected);
    else expect((await found).drawName).toBe(expected);
  });
});
