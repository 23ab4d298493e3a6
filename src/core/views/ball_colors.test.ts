import { describe, expect, it } from 'vitest';
import { ballColor, ballColumns } from './ball_colors';

describe('ballColor', () => {
  it.each([
    [49, '#B21965'],
    [7, '#B21965'],
    [0, '#B21965'],
    [1, '#78D62D'],
    [2, '#F33A32'],
    [10, '#FE690C'],
    [46, '#EDE030'],
    [12, '#814C1D'],
    [48, '#A92FC6'],
    [-1, '#A92FC6'],
    [-7, '#B21965'],
    [-8, '#A92FC6'],
  ])('%i is %s', (value, color) => {
    expect(ballColor(value)).toBe(color);
  });
});

describe('ballColumns', () => {
  it.each([
    [320, 6],
    [320.5, 7],
    [321, 7],
    [200, 6],
    [560, 7],
  ])('%d wide has %d columns', (width, columns) => {
    expect(ballColumns(width)).toBe(columns);
  });
});
