import { expect, it } from 'vitest';
import { settings } from '../constants/settings';
import { DrawModel } from '../models/draw_model';
import { pageUrl, resultsUrl } from './draw_model_ext';

const draw = (drawId: string) => new DrawModel({ drawId, drawName: 'D', shortDrawName: 'D' });

it.each([
  ['123', '/scp/api/1.0/lucky-numbers/draws/123/results'],
  ['a/b?c#d', '/scp/api/1.0/lucky-numbers/draws/a%2Fb%3Fc%23d/results'],
])('resultsUrl of draw %j', (id, path) => {
  expect(resultsUrl(draw(id))).toBe(settings.resultsOrigin + path);
});

it('pageUrl asks for a first page of the given size', () => {
  expect(pageUrl(draw('123'), 12)).toBe(
    `${settings.resultsOrigin}/scp/api/1.0/lucky-numbers/draws/123/results?pageSize=12`,
  );
});
