// The browser tests: builds the app pointed at the stand-ins, then runs Playwright (arguments are
// passed on, e.g. `npm run test:e2e -- e2e/home.test.ts`). With --build-only it only builds.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { e2eBuildEnv, e2eDist, e2ePorts, root } from '../e2e/harness_env.mjs';

const args = process.argv.slice(2);
const buildOnly = args[0] === '--build-only';
const { standInPort } = e2ePorts();
const outDir = e2eDist(standInPort);

const build = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules/vite/bin/vite.js'),
    'build',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'error',
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, ...e2eBuildEnv(standInPort) } },
);
if (build.status !== 0) process.exit(build.status ?? 1);
if (buildOnly) process.exit(0);

const run = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules/@playwright/test/cli.js'), 'test', ...args],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_PREBUILT: '1' } },
);
rmSync(outDir, { recursive: true, force: true });
process.exit(run.status ?? 1);
