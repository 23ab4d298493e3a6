// Starts the local stand-ins of the results and betting services, then the app's dev server
// pointed at them, and prints the address to open.
import { spawn } from 'node:child_process';
import { startStandIns } from '../server/stand_ins.mjs';

const standInPort = Number(process.env.STAND_IN_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

/**
 * Awaited before Vite starts, because the origin it returns goes into Vite's environment.
 */
const standIns = await startStandIns({ port: standInPort, host: '127.0.0.1' });
console.log(`Stand-ins (results and betting) at ${standIns.origin}`);

/**
 * An origin already set in the environment wins, so either service can be pointed elsewhere on its
 * own.
 */
const env = {
  ...process.env,
  VITE_RESULTS_ORIGIN: process.env.VITE_RESULTS_ORIGIN ?? standIns.origin,
  VITE_BETTING_ORIGIN: process.env.VITE_BETTING_ORIGIN ?? standIns.origin,
};

const vite = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    '--host',
    '127.0.0.1',
    '--port',
    String(appPort),
    '--strictPort',
  ],
  { env, stdio: ['ignore', 'pipe', 'inherit'] },
);

/**
 * Vite's output is piped so that its `Local:` line can be spotted; the flag keeps the address from
 * being announced again.
 */
let announced = false;
vite.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  if (!announced && /Local:/.test(text)) {
    announced = true;
    console.log(
      `\nKovari Utils is running: open http://127.0.0.1:${appPort}/ (a phone-sized window fits it best)\n`,
    );
  }
});

const stop = async () => {
  vite.kill('SIGTERM');
  await standIns.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', async (code) => {
  await standIns.close();
  process.exit(code ?? 0);
});
