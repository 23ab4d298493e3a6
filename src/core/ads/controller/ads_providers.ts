import { AdsCtrl } from './ads_ctrl';
import { adsService } from '../services/platform_ads_service';

/** The ads controller of the run. */
export const adsCtrlProvider = new AdsCtrl(adsService());
