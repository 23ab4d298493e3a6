import { pairingCtrlProvider } from '../controller/pairing_providers';
import { AppScaffold } from '../../../core/views/app_scaffold';
import { PairingSetUpView } from '../views/pairing_setup_view';
import '../pairing.css';

/** The pairing screen: pick three to seven numbers and open their combinations. */
export function PairingPage() {
  return (
    <pairingCtrlProvider.Scope>
      <AppScaffold
        title="PAIRING BALLS"
        body={
          <div className="pairing-rounded">
            <PairingSetUpView />
          </div>
        }
      />
    </pairingCtrlProvider.Scope>
  );
}
