import { disposeController, scopedProvider } from '../../../core/helper/providers';
import { PairingCtrl } from './pairing_ctrl';

/** The pairing controller; dropped (and disposed) as soon as no screen uses it. */
export const pairingCtrlProvider = scopedProvider(() => new PairingCtrl(), disposeController);
