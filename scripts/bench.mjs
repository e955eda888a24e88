// Start-up benchmark (not a test), as a user feels it: median time from navigation to the first element a person
// acts on ("Masuk Akun" for a new user, the home greeting for a stored session) and the script (gzip) loaded before
// it, side by side with a blank React + MobX page (the app's two libraries, one observer drawing one observable)
// built by the same toolchain, in Chromium at 4x CPU slow-down.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { createBackend } from '../backend/server.mjs';
import { benchEmployees } from './bench_employee.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

async function blankPage() {
  const dir = 'dist-bench/src';
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    'dist-bench/index.html',
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./src/main.jsx"></script></body></html>',
  );
  writeFileSync(
    `${dir}/main.jsx`,
    "import { makeAutoObservable } from 'mobx';\nimport { observer } from 'mobx-react-lite';\nimport { useEffect } from 'react';\nimport { createRoot } from 'react-dom/client';\nconst page = makeAutoObservable({ text: 'blank' });\nconst Blank = observer(function Blank() {\n  useEffect(() => {\n    performance.mark('velkaro:first-page');\n  }, []);\n  return <div data-testid=\"page-root\">{page.text}</div>;\n});\ncreateRoot(document.getElementById('root')).render(<Blank />);\n",
  );
  await build({ root: 'dist-bench', base: './', logLevel: 'silent', build: { outDir: 'out', emptyOutDir: true } });
  return 'dist-bench/out';
}

/**
 * Installed before any page script: from navigation start, the first frame in which `find` sees the element a
 * person acts on, visible and not hidden by an overlay.
 */
function watchFor(kind) {
  const finders = {
    usp: () =>
      [...document.querySelectorAll('button, [role="button"]')].find((b) => b.textContent?.trim() === 'Masuk Akun'),
    home: () => [...document.querySelectorAll('.hi')].find((e) => e.textContent?.startsWith('Hi, ')),
    blank: () => document.querySelector('[data-testid="page-root"]'),
  };
  const find = finders[kind];
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && !el.closest('[hidden]');
  };
  const tick = () => {
    const el = find();
    if (el && visible(el)) window.__actionableAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One road: navigate, wait for the actionable element, note its time and the script (gzip) that arrived before. */
async function road(browser, url, kind, prepare) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Jakarta' });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (prepare) await prepare(page);
  await page.addInitScript(watchFor, kind);
  const scripts = new Map();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') scripts.set(res.url(), res);
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__actionableAt !== undefined, undefined, { timeout: 30_000 });
  const { at, early } = await page.evaluate(() => {
    const at = window.__actionableAt;
    const early = performance
      .getEntriesByType('resource')
      .filter((e) => (e.initiatorType === 'script' || e.name.endsWith('.js')) && e.responseEnd <= at)
      .map((e) => e.name);
    return { at, early };
  });
  let bytes = 0;
  for (const name of early) {
    const res = scripts.get(name);
    if (res) bytes += gzipSync(await res.body().catch(() => Buffer.alloc(0))).length;
  }
  await ctx.close();
  return { ms: Math.round(at), bytes };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** App and blank page in turns (A B A B ...), so both see the same machine load. */
async function pair(browser, appUrl, kind, blankUrl, prepare) {
  const app = [];
  const blank = [];
  let bytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const a = await road(browser, appUrl, kind, prepare);
    app.push(a.ms);
    bytes = a.bytes;
    blank.push((await road(browser, blankUrl, 'blank')).ms);
  }
  return { app: median(app), blank: median(blank), bytes };
}

/** A stored session of the demo employee, written before the app's scripts run. */
async function storedSession(backend) {
  const res = await fetch(`${backend.url}__control/login`, {
    method: 'POST',
    headers: controlHeaders(backend),
    body: JSON.stringify({ email: 'karyawan@demo.velkaro.id' }),
  });
  const login = await res.json();
  const values = {
    goToken: login.id_token,
    logged: true,
    userId: String(login.user.id),
    selectedCompany: '1',
    roles: 'role_employee',
    shiftId: '1',
    fullName: login.user.fullName,
  };
  return async (page) => {
    await page.addInitScript((v) => {
      for (const [k, val] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(val));
    }, values);
  };
}

/** The control routes' secret, when the back end asks for one. */
function controlHeaders(backend) {
  return backend.controlSecret ? { 'X-Control-Secret': backend.controlSecret } : {};
}

/**
 * Attendance: from opening "/attendance" (signed in, on the dashboard) to its first drawn state, the clock bar's
 * header. The page must not wait for the geocoder or network time, so this is the chunk load and one draw.
 */
async function attendanceFirstState(browser, backend) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const ctx = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'Asia/Jakarta',
      permissions: ['geolocation'],
      geolocation: { latitude: -6.2088, longitude: 106.8456 },
    });
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(backend.url);
    await page.waitForFunction(() => !!window.__velkaro);
    const login = await (
      await fetch(`${backend.url}__control/login`, {
        method: 'POST',
        headers: controlHeaders(backend),
        body: JSON.stringify({ email: 'karyawan@demo.velkaro.id' }),
      })
    ).json();
    await page.evaluate(
      (v) => {
        for (const [k, val] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(val));
      },
      {
        goToken: login.id_token,
        logged: true,
        userId: String(login.user.id),
        selectedCompany: '1',
        roles: 'role_employee',
        shiftId: '1',
        fullName: login.user.fullName,
      },
    );
    await page.reload();
    await page.waitForFunction(() => window.__velkaro?.routes().join() === '/home');
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const t0 = performance.now();
          window.__velkaro.open('/attendance');
          const check = () =>
            document.querySelector('[data-testid="attendance-header"]')
              ? resolve(performance.now() - t0)
              : requestAnimationFrame(check);
          check();
        }),
    );
    times.push(Math.round(ms));
    await ctx.close();
  }
  times.sort((x, y) => x - y);
  return times[Math.floor(times.length / 2)];
}

// the test build: the same start path as a release, plus the test hook the measurements wait on
execSync('npx vite build --mode test --logLevel error', { stdio: 'inherit' });
const blankDir = await blankPage();
const app = await createBackend({ port: 0, appDir: 'dist-test', quiet: true });
const blank = await createBackend({ port: 0, appDir: blankDir, quiet: true });
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
// The splash waits one second before it decides; what follows that second is the app's own time.
const SPLASH_WAIT_MS = 1000;
const newUser = await pair(browser, app.url, 'usp', blank.url);
const returning = await pair(browser, app.url, 'home', blank.url, await storedSession(app));
const attendance = await attendanceFirstState(browser, app);
// after the start-up roads: its own back end holds 10,000 employees
await benchEmployees(browser);
await browser.close();
await app.close();
await blank.close();
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const report = (label, r) => {
  const beyond = r.app - SPLASH_WAIT_MS;
  console.log(
    `${label}: app ${r.app} ms (beyond the splash wait ${beyond} ms), blank page ${r.blank} ms, ratio ${(beyond / r.blank).toFixed(2)}, script before it ${kb(r.bytes)} gzip`,
  );
};
console.log(`runs: ${RUNS} pairs, CPU slow-down 4x, 390 x 844`);
report('new user, to "Masuk Akun"       ', newUser);
report('stored session, to "Hi, " greeting', returning);
console.log(`attendance:  first drawn state ${attendance} ms after opening "/attendance"`);
