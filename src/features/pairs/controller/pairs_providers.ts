import { screenScoped } from '../../../core/helper/screen_scoped';
import { PairsCtrl } from './pairs_ctrl';

/** The pairs controller; each visit of the pairs screen starts afresh. */
export const pairsCtrlProvider = screenScoped(
  () => new PairsCtrl(),
  (ctrl) => ctrl.dispose(),
);
