// Marks the code of the feature screens for eager compilation. A browser compiles most functions
// of a script only when they are first called, on the main thread; a screen's first showing then
// pays for compiling everything it runs. The feature chunks are fetched while the home screen is
// idle, so compiling them whole as they arrive (on the engine's background threads where it can)
// takes that work off the first tap. The first screen's own chunks are left as they are: they
// would hold up the start.
import type { Plugin } from 'vite';

/** The magic comment that asks the engine to compile every function of a script as it loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** What the plugin reads of one output chunk. */
export interface ChunkInfo {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  readonly facadeModuleId: string | null;
  /** The chunks it imports statically. */
  readonly imports: readonly string[];
}

/**
 * The chunks to mark: each lazily loaded module matched by `screen` with everything it imports
 * statically, except what the entry already imports statically (the first screen's code).
 */
export function eagerChunks(chunks: readonly ChunkInfo[], screen: RegExp): Set<string> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (roots: readonly ChunkInfo[]) => {
    const seen = new Set<string>();
    const visit = (name: string) => {
      if (seen.has(name)) return;
      seen.add(name);
      for (const next of byName.get(name)?.imports ?? []) visit(next);
    };
    for (const root of roots) visit(root.fileName);
    return seen;
  };
  const first = closure(chunks.filter((c) => c.isEntry));
  const screens = chunks.filter(
    (c) =>
      c.isDynamicEntry && !c.isEntry && c.facadeModuleId !== null && screen.test(c.facadeModuleId),
  );
  return new Set([...closure(screens)].filter((name) => !first.has(name)));
}

/** Puts the eager-compile hint at the top of the chunks of the screens matched by `screen`. */
export function compileHintsPlugin(screen: RegExp): Plugin {
  return {
    name: 'feature-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
      for (const name of eagerChunks(chunks, screen)) {
        const chunk = bundle[name];
        if (chunk?.type === 'chunk' && !chunk.code.startsWith(EAGER_COMPILE_HINT)) {
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          // The hint is a line of its own: a source map, when built, starts one line lower.
          if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
        }
      }
    },
  };
}
