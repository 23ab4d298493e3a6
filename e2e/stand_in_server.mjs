// The stand-ins for one browser-test run, on E2E_STAND_IN_PORT, with the fixed clock of the tests.
import { startStandIns } from '../server/stand_ins.mjs';
import { e2eNowMs } from './harness_env.mjs';

const port = Number(process.env.E2E_STAND_IN_PORT ?? 0);
const standIns = await startStandIns({ port, log: false, now: () => e2eNowMs });
console.log(`Stand-ins for the browser tests at ${standIns.origin}`);

const stop = async () => {
  await standIns.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
