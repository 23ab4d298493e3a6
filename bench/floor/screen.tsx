// The screen floor's parts (see main.tsx): plain elements for what the app's results screen draws.
import { IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, calendarOutline, notificationsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { WireResult } from './main';
import css from './screen.css?inline';

const drawing = (icon: string) => decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
const colors = ['#e53935', '#1e88e5', '#43a047', '#fdd835', '#8e24aa', '#fb8c00', '#00acc1'];

function IconButton({ icon, name }: { icon: string; name: string }) {
  return (
    <button type="button" className="sf-btn" aria-label={name}>
      <span
        className="sf-icon"
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: drawing(icon) }}
      />
    </button>
  );
}

function Ball({ value }: { value: number }) {
  const text = String(value).padStart(2, '0');
  return (
    <div
      className="sf-ball"
      role="img"
      aria-label={`Ball ${text}`}
      style={{ backgroundColor: colors[value % 7] }}
    >
      {text}
    </div>
  );
}

function Balls({ balls }: { balls: WireResult['balls'] }) {
  return (
    <div className="sf-row">
      {balls.map((b, i) => (
        <Ball key={i} value={b.value} />
      ))}
    </div>
  );
}

/** The title bar: back, the draw's name, the calendar and the bell. */
export function ScreenToolbar() {
  return (
    <IonToolbar>
      <div slot="start">
        <IconButton icon={arrowBack} name="Back" />
      </div>
      <IonTitle>
        <h1 className="sf-title">LUNCHTIME</h1>
      </IonTitle>
      <div slot="end">
        <IconButton icon={calendarOutline} name="Select date" />
        <IconButton icon={notificationsOutline} name="Notification settings" />
      </div>
    </IonToolbar>
  );
}

/** One tile a result: the date, the count of main balls, the main balls, "Bonus" and the bonus. */
export function ScreenTiles({ results }: { results: WireResult[] }) {
  return results.map((r) => {
    const main = r.balls.filter((b) => b.type !== 'BONUS');
    const bonus = r.balls.filter((b) => b.type === 'BONUS');
    return (
      <article key={r.drawNumber} className="result-tile sf-tile">
        <div className="sf-date">{new Date(r.drawDate).toISOString()}</div>
        <div className="sf-label">{`${main.length} Draws`}</div>
        <Balls balls={main} />
        <div className="sf-label">Bonus</div>
        <Balls balls={bonus} />
      </article>
    );
  });
}

/** The screens above the banner's empty space, as the app lays them out; adds the parts' style. */
export function withScreen(screens: ReactNode) {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  return (
    <div className="sf-base">
      <div className="sf-body">{screens}</div>
      <footer className="sf-bar" />
    </div>
  );
}
