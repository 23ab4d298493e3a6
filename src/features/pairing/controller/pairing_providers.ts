import { screenScoped } from '../../../core/helper/screen_scoped';
import { PairingCtrl } from './pairing_ctrl';

/** The pairing controller; each visit of the pairing screen has its own. */
export const pairingCtrlProvider = screenScoped(
  () => new PairingCtrl(),
  (ctrl) => ctrl.dispose(),
);
