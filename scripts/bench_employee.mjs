// Employee list benchmark (not a test): with 10,000 employees in the local back end, in Chromium at 4x CPU
// slow-down, the time from opening "/employee" to its first rows, from the last typed letter of a name search to
// its rows (the 500 ms debounce included), the longest frame while scrolling through 200 loaded rows, and the
// frames while scrolling from the top to row 300 with its pages loading on the way (the longest, and how many take
// 50 ms or more).
// Run alone (`node scripts/bench_employee.mjs`, after `npx vite build`) or from `npm run bench`.
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { createBackend } from '../backend/server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const EMPLOYEES = 10_000;
const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The owner signed in on the dashboard, at 4x CPU slow-down. */
async function ownerOnHome(browser, backend) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Jakarta' });
  const page = await ctx.newPage();
  await page.goto(backend.url);
  await page.waitForFunction(() => !!window.__velkaro);
  const login = await (
    await fetch(`${backend.url}__control/login`, {
      method: 'POST',
      headers: { 'X-Control-Secret': backend.controlSecret },
      body: JSON.stringify({ email: 'owner@demo.velkaro.id' }),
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
      roles: 'role_owner',
      shiftId: '1',
      fullName: login.user.fullName,
    },
  );
  await page.reload();
  await page.waitForFunction(() => window.__velkaro?.routes().join() === '/home');
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { ctx, page };
}

/** The rows loaded (the list draws only those near the view). */
const rowCount = () =>
  Number(document.querySelector('[data-testid="employee-list"] [data-testid="scroll-rows"]')?.dataset.count ?? 0);

/** From opening the route to the first drawn row. */
async function firstRows(page) {
  return page.evaluate(
    (countSource) =>
      new Promise((resolve) => {
        const count = new Function(`return (${countSource})()`);
        const t0 = performance.now();
        window.__velkaro.open('/employee');
        const check = () => (count() > 0 ? resolve(performance.now() - t0) : requestAnimationFrame(check));
        check();
      }),
    rowCount.toString(),
  );
}

/** From the last typed letter to the first row of the searched name (the debounce included). */
async function searchRows(page, name) {
  await page.evaluate((n) => {
    window.__lastKey = 0;
    window.__rowsAt = 0;
    document.addEventListener('keydown', () => (window.__lastKey = performance.now()), true);
    const list = document.querySelector('[data-testid="employee-list"]');
    const check = () => {
      const first = list.querySelector('[data-testid="scroll-rows"] > :not(.kit-row-gap)');
      if (first?.textContent?.includes(n)) window.__rowsAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, name);
  await page.getByPlaceholder('Cari Nama Pegawai').pressSequentially(name, { delay: 60 });
  await page.waitForFunction(() => window.__rowsAt > 0, undefined, { timeout: 30_000 });
  return page.evaluate(() => window.__rowsAt - window.__lastKey);
}

/** The frame target: a frame of this length or more is a long frame. */
const LONG_FRAME_MS = 50;

/**
 * From the first page at the top, scrolls 40 px a frame to row 300, waiting at the foot for each page to arrive:
 * every frame's length meanwhile (row mounting, the window's layout, page appends and the end mark all fall in).
 */
async function loadingScrollFrames(page, toRow) {
  return page.evaluate(
    async ({ toRow, countSource }) => {
      const count = new Function(`return (${countSource})()`);
      const content = document.querySelector('[data-testid="employee-list"] ion-content');
      const el = await content.getScrollElement();
      el.scrollTop = 0;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const rows = document.querySelector('[data-testid="employee-list"] [data-testid="scroll-rows"]');
      const rowHeight = rows.querySelector(':scope > :not(.kit-row-gap)').getBoundingClientRect().height;
      const target = rows.offsetTop + rowHeight * toRow;
      return new Promise((resolve) => {
        const frames = [];
        let last = performance.now();
        const started = last;
        const step = () => {
          const now = performance.now();
          frames.push(now - last);
          last = now;
          if (el.scrollTop >= target || now - started > 60_000) return resolve({ frames, rows: count() });
          el.scrollTop += 40;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
    { toRow, countSource: rowCount.toString() },
  );
}

/** Loads pages until 200 rows are in, then scrolls top to bottom; the longest frame meanwhile. */
async function longestScrollFrame(page) {
  const scroller = async () =>
    page.evaluate(async () => {
      const content = document.querySelector('[data-testid="employee-list"] ion-content');
      const el = await content.getScrollElement();
      el.scrollTop = el.scrollHeight;
    });
  for (let i = 0; i < 60 && (await page.evaluate(rowCount)) < 200; i++) {
    await scroller();
    await page.waitForTimeout(150);
  }
  return page.evaluate(async () => {
    const content = document.querySelector('[data-testid="employee-list"] ion-content');
    const el = await content.getScrollElement();
    el.scrollTop = 0;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return new Promise((resolve) => {
      let last = performance.now();
      let longest = 0;
      const step = () => {
        const now = performance.now();
        longest = Math.max(longest, now - last);
        last = now;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return resolve(longest);
        el.scrollTop += 40;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  });
}

export async function benchEmployees(browser) {
  process.env.BACKEND_DEMO_EMPLOYEES = String(EMPLOYEES - 23);
  // the test build carries the hook the bench steers
  const backend = await createBackend({ port: 0, appDir: 'dist-test', quiet: true });
  delete process.env.BACKEND_DEMO_EMPLOYEES;
  const open = [];
  const search = [];
  const frames = [];
  const loading = [];
  let rows = 0;
  try {
    for (let i = 0; i < RUNS; i++) {
      const { ctx, page } = await ownerOnHome(browser, backend);
      open.push(await firstRows(page));
      search.push(await searchRows(page, `Rina Hidayat ${1 + 12 * i}`));
      await page.getByRole('button', { name: 'Hapus pencarian' }).click();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="employee-list"] [data-testid="state-loading"]'),
      );
      await page.waitForTimeout(800);
      loading.push((await loadingScrollFrames(page, 300)).frames);
      frames.push(await longestScrollFrame(page));
      rows = await page.evaluate(rowCount);
      await ctx.close();
    }
  } finally {
    await backend.close();
  }
  const ms = (x) => `${Math.round(x)} ms`;
  console.log(`Employee list, ${EMPLOYEES} employees, 4x CPU slow-down (median of ${RUNS}):`);
  console.log(`  open "/employee" to first rows:       ${ms(median(open))}`);
  console.log(`  last typed letter to searched rows:  ${ms(median(search))} (500 ms debounce included)`);
  console.log(
    `  longest frame scrolling ${rows} rows:   ${ms(median(frames))} (worst run ${ms(Math.max(...frames))}; target 50 ms)`,
  );
  const longest = loading.map((f) => Math.max(...f));
  const long = loading.map((f) => f.filter((x) => x >= LONG_FRAME_MS).length);
  console.log(
    `  scrolling to row 300, pages loading:  longest frame ${ms(median(longest))} (worst run ${ms(Math.max(...longest))}), frames of ${LONG_FRAME_MS} ms or more ${median(long)} of ${median(loading.map((f) => f.length))} (worst run ${Math.max(...long)})`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await benchEmployees(browser);
  } finally {
    await browser.close();
  }
}
