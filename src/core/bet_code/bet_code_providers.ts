import { HttpClient } from '../helper/http_client';
import { BetCodeApiImpl, type BetCodeApi } from './api/bet_code_api';
import { BetCodeCtrl } from './controller/bet_code_ctrl';

/** The betting client of the run, over an HTTP client of its own with the default settings. */
export const betCodeApiProvider: BetCodeApi = new BetCodeApiImpl(new HttpClient());

/** The bet code controller of the run, over `betCodeApiProvider`. */
export const betCodeCtrlProvider = new BetCodeCtrl(betCodeApiProvider);
