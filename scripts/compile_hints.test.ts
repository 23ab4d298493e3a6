/*
 * Checks which output chunks get the eager-compile hint and how the plugin writes it. Hand-made
 * chunk records take the place of a real build. The `eagerChunks` table shares one graph of
 * chunks, while the plugin test calls the `generateBundle` hook directly and reads the bundle it
 * changed in place.
 */
import { describe, expect, it } from 'vitest';
import {
  compileHintsPlugin,
  EAGER_COMPILE_HINT,
  eagerChunks,
  type ChunkInfo,
} from './compile_hints';

/**
 * Accepts either path separator, and both `page` and `pages`, since the two screens below use one
 * each. A feature's `views/picker.tsx` does not match.
 */
const SCREEN = /[\\/]src[\\/]features[\\/][\w]+[\\/]pages?[\\/]/;

const chunk = (
  fileName: string,
  { entry = false, dynamic = false, facade = null as string | null, imports = [] as string[] } = {},
): ChunkInfo => ({
  fileName,
  isEntry: entry,
  isDynamicEntry: dynamic,
  facadeModuleId: facade,
  imports,
});

// An entry with a static helper, two lazily loaded screens sharing a chunk, a dialog loaded
// lazily from one screen, and a lazy start-up module that is no screen.
const bundle = [
  chunk('index.js', { entry: true, facade: '/app/src/main.tsx', imports: ['core.js'] }),
  chunk('core.js'),
  chunk('results.js', {
    dynamic: true,
    facade: '/app/src/features/results/pages/results_page.tsx',
    imports: ['list.js', 'core.js'],
  }),
  chunk('pairs.js', {
    dynamic: true,
    facade: '/app/src/features/pairs/page/pairs_page.tsx',
    imports: ['list.js'],
  }),
  chunk('list.js', { imports: ['core.js'] }),
  chunk('picker.js', { dynamic: true, facade: '/app/src/features/results/views/picker.tsx' }),
  chunk('web.js', { dynamic: true, facade: '/app/node_modules/plugin/dist/web.js' }),
];

describe('eagerChunks', () => {
  // Both screens reach list.js and core.js, but core.js drops out because the entry imports it
  // too. picker.js is in no chunk's static `imports`, and its own path is not a screen's.
  it.each([
    ['a screen chunk', 'results.js', true],
    ['a chunk only screens import', 'list.js', true],
    ['the entry', 'index.js', false],
    ['a chunk the entry imports', 'core.js', false],
    ['a lazy dialog inside a screen, loaded only when opened', 'picker.js', false],
    ['a lazy module that is no screen', 'web.js', false],
  ])('%s (%s): marked %s', (_what, name, marked) => {
    expect(eagerChunks(bundle, SCREEN).has(name)).toBe(marked);
  });

  // Without its record of names already seen, the walk would go from a.js to b.js and back until
  // the stack overflowed.
  it('a cycle of imports between screen chunks ends', () => {
    const cyclic = [
      chunk('a.js', { dynamic: true, facade: '/src/features/a/pages/a.tsx', imports: ['b.js'] }),
      chunk('b.js', { imports: ['a.js'] }),
    ];
    expect([...eagerChunks(cyclic, SCREEN)].sort()).toEqual(['a.js', 'b.js']);
  });
});

describe('compileHintsPlugin', () => {
  it('puts the hint on top of a screen chunk once, and moves its source map a line down', () => {
    const out = (name: string, code: string, info: ChunkInfo) => ({
      ...info,
      type: 'chunk' as const,
      code,
      map: { mappings: 'AAAA;AACA' },
      name,
    });
    const output: Record<string, ReturnType<typeof out>> = {
      'index.js': out(
        'index',
        'main()',
        chunk('index.js', { entry: true, facade: '/src/main.tsx' }),
      ),
      'a.js': out(
        'a',
        'screen()',
        chunk('a.js', { dynamic: true, facade: '/src/features/a/pages/a.tsx' }),
      ),
    };
    // The hook uses neither `this` nor its options, so empty objects will do for both.
    const generate = compileHintsPlugin(SCREEN).generateBundle as (o: object, b: object) => void;
    generate.call({}, {}, output);
    // The second run finds the hint in place and must change neither code nor map.
    generate.call({}, {}, output);
    expect(output['a.js'].code).toBe(`${EAGER_COMPILE_HINT}screen()`);
    // A semicolon ends a generated line in source map mappings, so the leading one stands for the
    // hint's line and `AAAA` now describes the second.
    expect(output['a.js'].map.mappings).toBe(';AAAA;AACA');
    expect(output['index.js'].code).toBe('main()');
    expect(output['index.js'].map.mappings).toBe('AAAA;AACA');
  });
});
