// Starts the local back end and the app's dev server in this one process, and prints both addresses.
//   BACKEND_PORT (default 8787) and APP_PORT (default 5173) choose the ports; the app is pointed at
//   that back end through the configuration asset the dev server hands out.
// One run per folder: a lock file names the running one. Ctrl+C (or SIGTERM) stops both servers.
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { envAssetFor } from '../backend/env_asset.mjs';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/root_page.mjs';
import { createBackend } from '../backend/server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const LOCK = join(root, '.npm-start.lock');
const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
const backendUrl = `http://localhost:${backendPort}/`;
const appUrl = `http://localhost:${appPort}/`;

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
}

/** Takes the folder's lock, or says which run holds it and stops. */
function takeLock() {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      writeFileSync(LOCK, JSON.stringify({ pid: process.pid, app: appUrl, backend: backendUrl }), { flag: 'wx' });
      return;
    } catch (e) {
      if (e.code !== 'EEXIST') throw e;
    }
    let held;
    try {
      held = JSON.parse(readFileSync(LOCK, 'utf8'));
    } catch {
      held = null;
    }
    if (held && Number.isInteger(held.pid) && isAlive(held.pid)) {
      console.error(
        `npm start is already running in this folder (process ${held.pid}): app ${held.app}, back end ${held.backend}.\n` +
          `Use that one, or stop it first (Ctrl+C in its terminal, or: kill ${held.pid}).`,
      );
      process.exit(1);
    }
    // left behind by a run that did not stop cleanly
    unlinkSync(LOCK);
  }
  throw new Error(`Could not take ${LOCK}`);
}

function releaseLock() {
  try {
    if (JSON.parse(readFileSync(LOCK, 'utf8')).pid === process.pid) unlinkSync(LOCK);
  } catch {
    // already gone
  }
}

/** The dev server hands out the configuration asset pointed at this run's back end. */
function envAssetPlugin() {
  return {
    name: 'demo-env-asset',
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        if (new URL(req.url ?? '/', 'http://x').pathname !== '/assets/env/.env_prod') return next();
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(await envAssetFor(backendUrl));
      });
    },
  };
}

takeLock();
process.on('exit', releaseLock);
let backend;
let vite;
async function stop(code = 0) {
  await Promise.allSettled([vite?.close(), backend?.close()]);
  releaseLock();
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));

try {
  backend = await createBackend({
    port: backendPort,
    host: '127.0.0.1',
    quiet: true,
    appOrigins: [`http://localhost:${appPort}`, `http://127.0.0.1:${appPort}`],
  });
  vite = await createServer({
    root,
    logLevel: 'warn',
    plugins: [envAssetPlugin()],
    server: { port: appPort, strictPort: true, host: '127.0.0.1' },
  });
  await vite.listen();
} catch (e) {
  console.error(e.code === 'EADDRINUSE' ? `A port is taken: ${e.message}` : e);
  await stop(1);
}

console.log(`Back end:     ${backendUrl}`);
console.log(`App:          ${appUrl}  (open at phone size, 390 x 844)`);
console.log(
  `Demo mailbox: ${backendUrl}mailbox  (account activation links, password reset keys, loan verification codes)`,
);
console.log(
  `Demo bank:    ${backendUrl}checkout/virtual-account  (pays the point orders waiting on a virtual account)`,
);
console.log(
  `Demo accounts: ${DEMO_ACCOUNTS.map((a) => `${a.email} (${a.phone})`).join(', ')}; password ${DEMO_PASSWORD}`,
);
console.log(`Test control secret (header X-Control-Secret): ${backend.controlSecret}`);
console.log('Ctrl+C stops both.');
