import { disposeController, keptProvider } from '../../helper/providers';
import { AdsCtrl } from './ads_ctrl';
import { adsService } from '../services/platform_ads_service';

/** The ads controller: created at first read, kept for the run, disposed if ever torn down. */
export const adsCtrlProvider = keptProvider(() => new AdsCtrl(adsService()), disposeController);
