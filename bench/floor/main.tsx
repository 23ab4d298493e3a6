// The floor of the browser benchmark: the least app on the same toolkit and router. Its home page
// has one tile; a tap pushes a page that fetches one page of results and shows 12 plain tiles.
//
// Built with VITE_FLOOR_SCREEN=true it is the screen floor instead, a reference with no target:
// the results page draws what the app's results screen draws, in plain elements (a title bar with
// three icon buttons, the banner's space under the screens, and tiles of the date, the count, the
// main balls and the bonus ball). Left out, the screen floor's code is not in the floor's bundle.
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Route, useNavigate } from 'react-router-dom';
import { ScreenTiles, ScreenToolbar, withScreen } from './screen';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

const origin = import.meta.env.VITE_RESULTS_ORIGIN ?? 'http://127.0.0.1:8787';
const screen = import.meta.env.VITE_FLOOR_SCREEN === 'true';

export interface WireResult {
  drawNumber: number;
  drawDate: number;
  balls: { type: string; value: number }[];
}

function Home() {
  const navigate = useNavigate();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Floor</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonItem button detail={false} onClick={() => navigate('/results/101')}>
          <IonLabel>DRAW RESULTS</IonLabel>
        </IonItem>
      </IonContent>
    </IonPage>
  );
}

function Results() {
  const [results, setResults] = useState<WireResult[]>([]);
  useEffect(() => {
    let live = true;
    void fetch(`${origin}/scp/api/1.0/lucky-numbers/draws/101/results?pageSize=12`)
      .then((reply) => reply.json())
      .then((page: { results: WireResult[] }) => {
        if (live) setResults(page.results);
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <IonPage>
      <IonHeader>
        {screen ? (
          <ScreenToolbar />
        ) : (
          <IonToolbar>
            <IonTitle>Results</IonTitle>
          </IonToolbar>
        )}
      </IonHeader>
      <IonContent>
        {screen ? (
          <ScreenTiles results={results} />
        ) : (
          results.map((r) => (
            <article key={r.drawNumber} className="result-tile">
              <div>{new Date(r.drawDate).toISOString()}</div>
              <div>{r.balls.map((b) => b.value).join(' ')}</div>
            </article>
          ))
        )}
      </IonContent>
    </IonPage>
  );
}

setupIonicReact({ mode: 'md', animated: false });
const outlet = (
  <IonRouterOutlet animated={false}>
    <Route path="/" element={<Home />} />
    <Route path="/results/:drawId" element={<Results />} />
  </IonRouterOutlet>
);
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter>{screen ? withScreen(outlet) : outlet}</IonReactRouter>
  </IonApp>,
);
