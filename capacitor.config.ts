import type { CapacitorConfig } from '@capacitor/cli';

/** The phone app around the web build in `dist/`. */
const config: CapacitorConfig = {
  appId: 'com.kovari.utils',
  appName: 'Kovari Utils',
  webDir: 'dist',
  plugins: {
    // Requests go through the phone's own HTTP stack: no CORS, the platform's certificates.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
