import { describe, expect, it } from 'vitest';
import { FailureError } from '../helper/outcome';
import { DrawModel } from '../models/draw_model';
import { catalogueLoad } from './draw_providers';

const lunchtime = new DrawModel({
  drawId: '101',
  drawName: 'Lunchtime draw',
  shortDrawName: 'Lunchtime',
});

/** A catalogue reader whose reads answer, in turn, with the given outcomes. */
function reader(...outcomes: ('draws' | 'fails')[]) {
  let reads = 0;
  return {
    get reads() {
      return reads;
    },
    getDraws: async () => {
      const outcome = outcomes[reads++];
      if (outcome === 'fails') throw new FailureError('Failed to get draws');
      return [lunchtime];
    },
  };
}

describe('the catalogue load', () => {
  it('reads once for every caller and keeps the draws', async () => {
    const file = reader('draws');
    const load = catalogueLoad(file);
    expect(load.state()).toEqual({ status: 'pending' });
    const [a, b] = await Promise.all([load.load(), load.load()]);
    expect(a).toBe(b);
    await load.load();
    expect(file.reads).toBe(1);
    expect(load.state()).toEqual({ status: 'success', data: [lunchtime] });
  });

  it('keeps a failure until reset, which reads the file again', async () => {
    const file = reader('fails', 'draws');
    const load = catalogueLoad(file);
    await expect(load.load()).rejects.toThrow('Failed to get draws');
    await expect(load.load()).rejects.toThrow('Failed to get draws');
    expect(load.state()).toMatchObject({ status: 'error' });
    expect(file.reads).toBe(1);

    load.reset();
    expect(load.state()).toEqual({ status: 'pending' });
    await load.load();
    expect(file.reads).toBe(2);
    expect(load.state()).toEqual({ status: 'success', data: [lunchtime] });
  });
});
