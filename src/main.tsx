import { setupIonicReact } from '@ionic/react';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { QueryClientProvider } from '@tanstack/react-query';

import { createRoot } from 'react-dom/client';
import { log } from './core/helper/logger';
import { queryClient } from './core/helper/query_client';
import { registerServiceWorker } from './core/helper/service_worker';
import { startPlatformServices } from './core/startup';
import { apptheme, applyTheme } from './core/theme/app_theme_data';
import { MyApp } from './my_app';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/theme/app_theme.css';

/** Start-up: the toolkit, the portrait lock, the platform services, then the root view. */
export async function main(): Promise<void> {
  // Material look on every platform; no page or overlay animations.
  setupIonicReact({ mode: 'md', animated: false });
  applyTheme(document.documentElement, apptheme);

  try {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch (error) {
    // Browsers outside a phone refuse the lock; the app goes on.
    log('Orientation lock refused', { error });
  }

  await startPlatformServices();

  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(
    <QueryClientProvider client={queryClient}>
      <MyApp />
    </QueryClientProvider>,
  );
  registerServiceWorker();
}

void main();
