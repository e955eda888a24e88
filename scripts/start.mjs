// Starts the local back end and the app's dev server, and prints both addresses.
import { spawn } from 'node:child_process';
import { createBackend } from '../backend/server.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

await createBackend({ port: backendPort, host: '127.0.0.1', quiet: true });
const vite = spawn('npx', ['vite', '--port', String(appPort), '--strictPort', '--host', '127.0.0.1'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
console.log(`Back end: http://localhost:${backendPort}/`);
console.log(`App:      http://localhost:${appPort}/  (open at phone size, 390 x 844)`);
console.log('Demo accounts: owner@demo.velkaro.id, hr@demo.velkaro.id, karyawan@demo.velkaro.id (password demo123)');
const stop = () => {
  vite.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => process.exit(code ?? 0));
