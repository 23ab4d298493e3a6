// Runs the stand-ins on their own: `npm run stand-ins` (port from STAND_IN_PORT, default 8787).
import { startStandIns } from './stand_ins.mjs';

const raw = process.env.STAND_IN_PORT ?? '8787';
const port = Number(raw);
// Number() turns text such as "80a" into NaN, which isInteger refuses. Port 0 passes and lets the
// system pick a free one, so the line logged below prints the server's own origin.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`STAND_IN_PORT must be a port number, not "${raw}"`);
  process.exit(2);
}

const standIns = await startStandIns({ port, host: '127.0.0.1' });
console.log(`Stand-ins (results and betting) at ${standIns.origin}`);

/**
 * A second signal while close() is pending returns at once.
 */
let stopping = false;
const stop = async (signal) => {
  if (stopping) return;
  stopping = true;
  await standIns.close();
  console.log(`Stand-ins stopped (${signal})`);
  process.exit(0);
};
process.on('SIGINT', () => void stop('SIGINT'));
process.on('SIGTERM', () => void stop('SIGTERM'));
