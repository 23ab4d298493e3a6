import { readdirSync, readFileSync, realpathSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { compileHintsPlugin } from './scripts/compile_hints.ts';

const root = path.dirname(fileURLToPath(import.meta.url));

/**
 * Modules that the first screen waits for although they load lazily: the web side of the
 * orientation lock (start-up) and the module that the router outlet imports when it starts.
 */
function firstScreenLazyModules(): RegExp[] {
  const outlet = readFileSync(
    path.join(root, 'node_modules/@ionic/core/components/ion-router-outlet.js'),
    'utf8',
  );
  const outletImports = [...outlet.matchAll(/import\("\.\/([\w-]+)\.js"\)/g)].map(
    ([, name]) => new RegExp(`[\\\\/]@ionic[\\\\/]core[\\\\/]components[\\\\/]${name}\\.js$`),
  );
  return [/[\\/]@capacitor[\\/]screen-orientation[\\/]dist[\\/]esm[\\/]web\.js$/, ...outletImports];
}

/**
 * Lists the chunks of `modules`, and the chunks they import, in the HTML as module preloads, so
 * nothing waits to ask for them.
 */
function preloadFirstScreenChunks(modules: RegExp[]): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const all = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const chunks = all.filter(
          (c) => !c.isEntry && c.moduleIds.some((id) => modules.some((m) => m.test(id))),
        );
        // A preload fetches the chunk alone; what it imports would be asked for once it runs.
        for (let i = 0; i < chunks.length; i += 1) {
          for (const name of chunks[i].imports) {
            const imported = all.find((c) => c.fileName === name);
            if (imported && !imported.isEntry && !chunks.includes(imported)) chunks.push(imported);
          }
        }
        return chunks.map((c) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${c.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Ionic's content component takes one small helper (a CSS length reader) from Ionic's overlay
 * module, whose focus trap and stacking only the date picker uses, in a chunk of its own. Shared
 * like that, the bundler keeps the whole overlay module with the first screen. The content
 * component gets a copy of the module of its own instead, of which only that helper stays; the
 * overlay state lives in the other copy alone. When the modules are not found (another Ionic
 * release), nothing changes.
 */
function ownOverlayHelperForContent(): Plugin {
  const dir = realpathSync(path.join(root, 'node_modules/@ionic/core/components'));
  const text = (file: string) => readFileSync(path.join(dir, file), 'utf8');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const overlays = files.find((f) => text(f).includes('="ion-disable-focus-trap"'));
  const contentImport = /import\{[^}]*\}from"\.\/([\w-]+\.js)"/.exec(text('ion-content.js'))?.[1];
  const copy = '?content-copy';
  return {
    name: 'own-overlay-helper-for-content',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!overlays || !contentImport || !importer) return null;
      if (path.basename(importer) !== contentImport || source !== `./${overlays}`) return null;
      if (path.dirname(importer) !== dir) return null;
      return path.join(dir, overlays) + copy;
    },
    load(id) {
      return id.endsWith(copy) ? readFileSync(id.slice(0, -copy.length), 'utf8') : null;
    },
  };
}

// Ionic's component modules register custom elements on import; marking them side-effect free
// lets the bundler drop every component a page does not use.
export default defineConfig({
  plugins: [
    react(),
    // The page's content security policy, with the service origins of the settings.
    contentSecurityPolicyPlugin(),
    // The browser build's service worker (Workbox, generated at build time): it precaches the app
    // shell, every chunk, the draw catalogue, the manifest and the icons, so that an installed app
    // opens without a network. Nothing else is cached: the results and betting services are always
    // asked over the network. A new version waits until every window of the old one has closed,
    // so it takes over on the next start. The app registers it itself, only outside the phone.
    VitePWA({
      injectRegister: false,
      registerType: 'prompt',
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{html,js,css,json,png,svg,ico,webmanifest,woff2}'],
        navigateFallback: 'index.html',
        // Addresses of the services, should they share the app's origin, are never the app.
        navigateFallbackDenylist: [/^\/scp\//, /^\/api\//],
        cleanupOutdatedCaches: true,
        skipWaiting: false,
        clientsClaim: false,
      },
    }),
    preloadFirstScreenChunks(firstScreenLazyModules()),
    ownOverlayHelperForContent(),
    // The feature screens' code is compiled whole as it is fetched ahead of the first visit.
    compileHintsPlugin(/[\\/]src[\\/]features[\\/]\w+[\\/]pages?[\\/]/),
  ],
  build: {
    target: 'es2022',
    rollupOptions: {
      treeshake: {
        // Ionic React wraps each component in these factories at module level; a wrapper nobody
        // renders can go.
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
        moduleSideEffects: (id: string) =>
          !/[\\/]node_modules[\\/](@ionic[\\/]core[\\/]components|ionicons[\\/]components)[\\/]/.test(
            id,
          ),
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
