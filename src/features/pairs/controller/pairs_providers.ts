import { disposeController, scopedProvider } from '../../../core/helper/providers';
import { PairsCtrl } from './pairs_ctrl';

/** The pairs controller; each opening of the pairs screen starts afresh. */
export const pairsCtrlProvider = scopedProvider(() => new PairsCtrl(), disposeController);
