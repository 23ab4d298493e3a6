import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { deferredView } from './deferred_view';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('deferredView', () => {
  it.each([
    { preloaded: false, fallback: <i>space</i>, expected: '<i>space</i>' },
    { preloaded: false, fallback: undefined, expected: '' },
    { preloaded: true, fallback: <i>space</i>, expected: '<p>hello Ann</p>' },
    { preloaded: true, fallback: undefined, expected: '<p>hello Ann</p>' },
  ])(
    'draws the fallback until the code is there, then the view (preloaded $preloaded)',
    async ({ preloaded, fallback, expected }) => {
      const view = deferredView(async () => Hello);
      if (preloaded) await view.preload();
      expect(renderToStaticMarkup(<view.View name="Ann" fallback={fallback} />)).toBe(expected);
    },
  );

  it('fetches the code once however often it is asked for', async () => {
    let fetches = 0;
    const view = deferredView(async () => {
      fetches += 1;
      return Hello;
    });
    await Promise.all([view.preload(), view.preload()]);
    await view.preload();
    expect(fetches).toBe(1);
  });

  it('tries again after a failed fetch', async () => {
    let fetches = 0;
    const view = deferredView(async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return Hello;
    });
    await expect(view.preload()).rejects.toThrow('offline');
    expect(renderToStaticMarkup(<view.View name="Bo" fallback="…" />)).toBe('…');
    await view.preload();
    expect(fetches).toBe(2);
    expect(renderToStaticMarkup(<view.View name="Bo" />)).toBe('<p>hello Bo</p>');
  });
});
