import { chevronForward } from 'ionicons/icons';
import { AppIcon } from './app_icon';
import './views.css';

/** The full-width "PAIRING NUMBERS" tile with a chevron at its end. */
export function BtnIcon({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="app-tile btn-icon" onClick={onTap}>
      <span className="app-bold app-tile__title">PAIRING NUMBERS</span>
      <AppIcon icon={chevronForward} />
    </button>
  );
}
