import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { apptheme, applyTheme } from './core/theme/app_theme_data';
import { AppRoutes, routerProvider } from './routing/router';

export const APP_TITLE = 'Kovari Utils';

/** The root view: the app's title, light theme and locale around the routed screens. */
export function MyApp() {
  const router = routerProvider;
  useEffect(() => {
    // Written only when they differ: a language set again restyles the whole page.
    if (document.title !== APP_TITLE) document.title = APP_TITLE;
    if (document.documentElement.lang !== 'en-US') document.documentElement.lang = 'en-US';
    applyTheme(document.documentElement, apptheme);
  }, []);
  return (
    <IonApp>
      <IonReactRouter>
        <AppRoutes router={router} />
      </IonReactRouter>
    </IonApp>
  );
}
