import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy';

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
