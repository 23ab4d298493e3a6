import { HttpClient } from '../helper/http_client';
import { keptProvider } from '../helper/providers';
import { BetCodeApiImpl, type BetCodeApi } from './api/bet_code_api';
import { BetCodeCtrl } from './controller/bet_code_ctrl';

/** The betting client, over an HTTP client of its own with the default settings; kept for the run. */
export const betCodeApiProvider = keptProvider<BetCodeApi>(
  () => new BetCodeApiImpl(new HttpClient()),
);

/** The bet code controller over `betCodeApiProvider`; kept for the run. */
export const betCodeCtrlProvider = keptProvider(() => new BetCodeCtrl(betCodeApiProvider.read()));
