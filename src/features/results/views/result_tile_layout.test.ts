import { describe, expect, it } from 'vitest';
import { Ball, Result } from '../../../core/models/results';
import { ballsRowHeight } from '../../../core/views/balls_row_layout';
import { loadMoreHeight, resultTileHeight, tileBox } from './result_tile_layout';

describe('resultTileHeight', () => {
  const main = [3, 9, 17, 28, 37, 44].map((n) => new Ball('MAIN', n));
  const withBonus = new Result(1, 0, [...main, new Ball('BONUS', 2)]);
  const withoutBonus = new Result(2, 0, main);
  const frame = 2 * (tileBox.padding + tileBox.border);

  it('adds the frame, the date and count lines, the gaps and the ball rows', () => {
    const inner = 390 - frame;
    expect(resultTileHeight(withoutBonus, 390, 16)).toBeCloseTo(
      frame + 20 + 16 + 20 + ballsRowHeight(6, inner) + 8,
      6,
    );
  });

  it('a bonus adds its label and its row', () => {
    const inner = 390 - frame;
    expect(
      resultTileHeight(withBonus, 390, 16) - resultTileHeight(withoutBonus, 390, 16),
    ).toBeCloseTo(20 + ballsRowHeight(1, inner), 6);
  });

  it('all balls bonus: an empty main row', () => {
    const allBonus = new Result(3, 0, [new Ball('BONUS', 5)]);
    const inner = 390 - frame;
    expect(resultTileHeight(allBonus, 390, 16)).toBeCloseTo(
      frame + 20 + 16 + 20 + 8 + 20 + ballsRowHeight(1, inner),
      6,
    );
  });

  it('lines follow the text size', () => {
    expect(resultTileHeight(withBonus, 390, 32) - resultTileHeight(withBonus, 390, 16)).toBeCloseTo(
      3 * 20,
      6,
    );
  });
});

it.each([
  [16, 22.5],
  [32, 45],
])(
  '"Load More" is its padding, outline and one line of 1.125 rem (root text %s px)',
  (root, line) => {
    expect(loadMoreHeight(root)).toBeCloseTo(2 * (16 + 1.6) + line, 6);
  },
);
