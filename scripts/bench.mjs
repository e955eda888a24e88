// Start-up benchmark (not a test): median time from navigation to the first page, and script bytes (gzip) loaded
// before it, for the app and for a blank React page built by the same toolchain, in Chromium at 4x CPU slow-down.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { createBackend } from '../backend/server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

async function blankReact() {
  const dir = 'dist-bench/src';
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    'dist-bench/index.html',
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./src/main.jsx"></script></body></html>',
  );
  writeFileSync(
    `${dir}/main.jsx`,
    "import { useEffect } from 'react';\nimport { createRoot } from 'react-dom/client';\nfunction Blank() {\n  useEffect(() => {\n    performance.mark('velkaro:first-page');\n  }, []);\n  return <div data-testid=\"page-root\">blank</div>;\n}\ncreateRoot(document.getElementById('root')).render(<Blank />);\n",
  );
  await build({ root: 'dist-bench', base: './', logLevel: 'silent', build: { outDir: 'out', emptyOutDir: true } });
  return 'dist-bench/out';
}

async function measure(browser, url, selector) {
  const times = [];
  let bytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scripts = new Map();
    page.on('response', async (res) => {
      if (res.request().resourceType() === 'script') scripts.set(res.url(), res);
    });
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'visible' });
    // both pages mark the moment their first page is drawn; scripts count when they arrived before it
    const { shownAt, early } = await page.evaluate(async () => {
      while (!performance.getEntriesByName('velkaro:first-page').length) await new Promise((r) => setTimeout(r, 10));
      const at = performance.getEntriesByName('velkaro:first-page')[0].startTime;
      const js = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
        .filter((e) => e.responseEnd <= at)
        .map((e) => e.name);
      return { shownAt: at, early: js };
    });
    times.push(Math.round(shownAt));
    let sum = 0;
    for (const name of early) {
      const res = scripts.get(name);
      if (res) sum += gzipSync(await res.body()).length;
    }
    bytes = sum;
    await ctx.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], bytes };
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
const blankDir = await blankReact();
const app = await createBackend({ port: 0, appDir: 'dist-test', quiet: true });
const blank = await createBackend({ port: 0, appDir: blankDir, quiet: true });
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const a = await measure(browser, app.url, '[data-testid="page-usp"], [data-testid="page-root"] img');
const b = await measure(browser, blank.url, '[data-testid="page-root"]');
const attendance = await attendanceFirstState(browser, app);
await browser.close();
await app.close();
await blank.close();
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`runs: ${RUNS}, CPU slow-down 4x`);
console.log(`app:         first page ${a.median} ms, script before it ${kb(a.bytes)} gzip`);
console.log(`blank React: first page ${b.median} ms, script before it ${kb(b.bytes)} gzip`);
console.log(`ratio: ${(a.median / b.median).toFixed(2)}`);
console.log(`attendance:  first drawn state ${attendance} ms after opening "/attendance"`);
