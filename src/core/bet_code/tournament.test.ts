import { describe, expect, it } from 'vitest';
import { tournamentIdFor } from './tournament';

describe('tournamentIdFor', () => {
  it.each([
    ['Lunchtime', '3033631'],
    ['LUNCH', '3033631'],
    ['my lUnCh draw', '3033631'],
    ['Teatime', '3033634'],
    ['', '3033634'],
    ['Lunc h', '3033634'],
  ])('%j gives %s', (name, id) => {
    expect(tournamentIdFor(name)).toBe(id);
  });
});
