import { Clipboard } from '@capacitor/clipboard';
import { copyOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { adsCtrlProvider } from '../ads/controller/ads_providers';
import type { BuildContext } from '../extensions/build_context';
import { leadingZero } from '../constants/game';
import { log, stackOf } from '../helper/logger';
import { IconBtn } from './app_controls';
import './bet_code_dialog.css';

/** Above the priority Ionic gives its own overlays, so that the device back closes this dialog. */
const backButtonPriority = 101;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

export interface BetCodeDialogProps {
  /** Id for the title, which names the dialog. */
  titleId?: string;
  /** The bet code text. */
  code: string;
  /** The numbers bet on, shown as badges in this order. */
  numbers: readonly number[];
  /** Closes this dialog. */
  close: () => void;
  context: Pick<BuildContext, 'appSnackBar'>;
}

/**
 * The bet code with its copy button and the numbers bet on, drawn inside the dialog layer's
 * modal frame. A tap outside does not close it; "OK" asks for an interstitial and closes it; the
 * device back (Escape in a browser) closes it without asking for one.
 */
export function BetCodeDialog({ titleId, code, numbers, close, context }: BetCodeDialogProps) {
  useEffect(() => {
    const onBackButton = (ev: Event) => {
      (ev as CustomEvent<BackButtonDetail>).detail.register(backButtonPriority, close);
    };
    const onKey = (ev: KeyboardEvent) => {
      if (ev.key === 'Escape') close();
    };
    document.addEventListener('ionBackButton', onBackButton);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      document.removeEventListener('keydown', onKey);
    };
  }, [close]);

  const copy = () => {
    Clipboard.write({ string: code }).then(
      () => context.appSnackBar('Copied', { c: 'black' }),
      (error: unknown) => log('Failed to copy the bet code', { error, stackTrace: stackOf(error) }),
    );
  };

  const ok = () => {
    try {
      adsCtrlProvider.showInterstitialAd();
    } catch (error) {
      // The dialog closes whether or not an advertisement could be asked for.
      log('Interstitial on closing the bet code failed', { error, stackTrace: stackOf(error) });
    }
    close();
  };

  return (
    <div className="bet-code-dialog">
      <h2 id={titleId} className="bet-code-dialog__accent bet-code-dialog__title">
        Hollywoodbets code
      </h2>
      <div className="bet-code-dialog__code-row">
        <span className="bet-code-dialog__accent" data-testid="bet-code">
          {code}
        </span>
        <IconBtn icon={copyOutline} name="Copy code" onPressed={copy} />
      </div>
      <ul className="bet-code-dialog__badges" aria-label="Numbers">
        {numbers.map((n, i) => (
          <li key={`${i}-${n}`} className="bet-code-dialog__badge">
            {leadingZero(n)}
          </li>
        ))}
      </ul>
      <div className="bet-code-dialog__actions">
        <button type="button" className="bet-code-dialog__ok" onClick={ok}>
          OK
        </button>
      </div>
    </div>
  );
}
