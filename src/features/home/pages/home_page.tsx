import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import { getDrawsProvider } from '../../../core/draw/draw_providers';
import { shareApp } from '../../../core/helper/methods';
import { IconBtn } from '../../../core/views/app_controls';
import { titleFit } from '../../../core/views/title_fit';
import { StateView } from '../../../core/views/state_views';
import { HomeTilesView } from '../views/home_tiles_view';
import '../home.css';

const APP_TITLE_TEXT = 'Kovari Utils';

/** The first screen: the draws under the three feature sections, and the share button. */
export function HomePage() {
  return (
    <IonPage className="home-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle className="app-bar-title">
            <h1 className="app-bar-title__text" style={titleFit(APP_TITLE_TEXT)}>
              {APP_TITLE_TEXT}
            </h1>
          </IonTitle>
          <div slot="end" className="app-bar-buttons">
            <IconBtn icon={shareSocial} name="Share" onPressed={() => void shareApp()} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="home-page__body">
          <HomeDraws />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The catalogue's state: its tiles once read; REFRESH after a failure reads the file again. */
function HomeDraws() {
  return (
    <StateView state={getDrawsProvider.use()} onRefresh={getDrawsProvider.reset}>
      {(draws) => <HomeTilesView draws={draws} />}
    </StateView>
  );
}
