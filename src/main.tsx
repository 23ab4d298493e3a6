import { setupIonicReact } from '@ionic/react';
import { ScreenOrientation } from '@capacitor/screen-orientation';

import { createRoot } from 'react-dom/client';
import { log } from './core/helper/logger';
import { getDrawsProvider } from './core/draw/draw_providers';
import { registerServiceWorker } from './core/helper/service_worker';
import { startPlatformServices, startUp } from './core/startup';
import { apptheme, applyTheme } from './core/theme/app_theme_data';
import { MyApp } from './my_app';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/theme/app_theme.css';

/** How long the first frame waits for the packaged catalogue, at most. */
const CATALOGUE_WAIT_MS = 100;

/** The portrait lock, waited for; browsers outside a phone refuse it and the app goes on. */
async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch (error) {
    log('Orientation lock refused', { error });
  }
}

/**
 * Start-up: the toolkit, then the portrait lock and the platform services, one after the other.
 * The root view is drawn while they run; whatever needs them waits for `whenStarted()`.
 */
export async function main(): Promise<void> {
  // Material look on every platform; no page or overlay animations.
  setupIonicReact({ mode: 'md', animated: false });
  applyTheme(document.documentElement, apptheme);

  const started = startUp(async () => {
    await lockPortrait();
    await startPlatformServices();
  });

  // The catalogue (preloaded by the HTML) is read at once; the first frame waits a moment for it,
  // so that the home screen can show its sections straight away instead of its loading view.
  await Promise.race([
    getDrawsProvider.load().catch(() => {}),
    new Promise((resolve) => setTimeout(resolve, CATALOGUE_WAIT_MS)),
  ]);

  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(<MyApp />);
  registerServiceWorker();
  await started;
}

void main();
