// Employee list benchmark (not a test): with 10,000 employees in the local back end, in Chromium at 4x CPU
// slow-down, the time from opening "/employee" to its first rows, from the last typed letter of a name search to
// its rows (the 500 ms debounce included), the longest frame while scrolling through 200 loaded rows, and the
// frames while scrolling from the top to row 300 with its pages loading on the way (the longest, and how many take
// 50 ms or more): once by a script stepping `scrollTop`, and once as a person scrolls, by Chrome's own scroll
// gesture (`Input.synthesizeScrollGesture`), beside a plain page of as many drawn rows of the same height scrolled
// by the same gestures in the same run. An absolute time depends on the machine; the ratio to the plain page holds.
// The gesture runs open the list as a person does, by its home tile once the menu shows: the home's own start-up
// loads (two seconds after it opens) then land before the scroll, not inside it.
// Run alone (`node scripts/bench_employee.mjs`, after `npx vite build --mode test`) or from `npm run bench`.
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { createBackend } from '../backend/server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const EMPLOYEES = 10_000;
const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The owner signed in on the dashboard, at 4x CPU slow-down. */
async function ownerOnHome(browser, backend, hasTouch = false) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Jakarta', hasTouch });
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

/** How the gestures scroll: a mouse's wheel, and a finger where the browser takes a synthesized one. */
const GESTURE_SOURCES = (process.env.BENCH_GESTURES ?? 'mouse,touch').split(',');
const GESTURE_TO_ROW = 300;
/** The plain page's rows: the rows scrolled over and a view's worth more. */
const PLAIN_ROWS = 400;

/** One gesture: 1,200 px down at 1,500 px/s, as a wheel or a swipe would scroll it. */
const GESTURE = { yDistance: -1200, speed: 1500 };

/**
 * In the page: every frame's length from now until `window.__benchStop()`, which hands them back, and the
 * scrolling element the gestures move as `window.__benchScroller`. Where the long frames' time goes (the browser's
 * long animation frames of 50 ms or more: script by who called it, the style and layout script forced, and the
 * frame's own rendering) is kept in `window.__benchLong`.
 */
function recordFrames(scroller) {
  window.__benchScroller = scroller;
  const long = { frames: 0, total: 0, forced: 0, rendering: 0, scripts: {} };
  window.__benchLong = long;
  if (PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.duration < 50) continue;
        long.frames++;
        long.total += e.duration;
        if (e.renderStart) long.rendering += e.startTime + e.duration - e.renderStart;
        for (const x of e.scripts) {
          const who = `${x.invokerType} ${x.invoker}`.slice(0, 60);
          long.scripts[who] = (long.scripts[who] ?? 0) + x.duration;
          long.forced += x.forcedStyleAndLayoutDuration;
        }
      }
    }).observe({ type: 'long-animation-frame' });
  }
  const frames = [];
  let last = performance.now();
  let stopped = false;
  const tick = () => {
    const now = performance.now();
    frames.push(now - last);
    last = now;
    if (!stopped) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__benchStop = () => {
    stopped = true;
    return frames;
  };
}

/**
 * Chrome's synthesized scroll gesture from `source` ('mouse': wheel ticks; 'touch': a finger's swipe) at a point in
 * the middle of the view, repeated until the scroller is `target` px down; at the foot of what is loaded it waits
 * for more (a list's next page) before the next gesture. Null when the gestures move nothing (a browser that takes
 * no synthesized touch); otherwise every frame's length meanwhile.
 */
async function gestureFrames(page, cdp, source, target, more) {
  const top = () => page.evaluate(() => window.__benchScroller.scrollTop);
  const started = Date.now();
  let at = await top();
  const from = at;
  while (at < target && Date.now() - started < 90_000) {
    await cdp.send('Input.synthesizeScrollGesture', { x: 195, y: 480, ...GESTURE, gestureSourceType: source });
    const now = await top();
    if (now === from && source === 'touch') break;
    if (now - at < 100) await more();
    at = now;
  }
  const frames = await page.evaluate(() => window.__benchStop());
  return at === from ? null : frames;
}

/** The list from its first page, scrolled to row `toRow` by gestures with its pages loading on the way. */
async function listGestureFrames(browser, backend, source, toRow) {
  const { ctx, page } = await ownerOnHome(browser, backend, source === 'touch');
  try {
    // by its tile, which shows once the home's company load is in
    await page.getByTestId('home-menu').getByRole('button', { name: 'Manajemen Pegawai', exact: true }).click();
    await page.waitForFunction(rowCount, undefined, { timeout: 30_000 });
    await page.waitForTimeout(800);
    const { target, rowHeight } = await page.evaluate(
      async ({ recorder, toRow }) => {
        const el = await document.querySelector('[data-testid="employee-list"] ion-content').getScrollElement();
        const rows = document.querySelector('[data-testid="employee-list"] [data-testid="scroll-rows"]');
        const first = rows.querySelector(':scope > :not(.kit-row-gap)');
        const second = first.nextElementSibling;
        // a row's height with the gap to the next
        const rowHeight = second.getBoundingClientRect().top - first.getBoundingClientRect().top;
        new Function(`return (${recorder})`)()(el);
        return { target: rows.offsetTop + rowHeight * toRow, rowHeight };
      },
      { recorder: `${recordFrames}`, toRow },
    );
    const cdp = await ctx.newCDPSession(page);
    const more = async () => {
      const had = await page.evaluate(rowCount);
      await page
        .waitForFunction(
          ({ n, countSource }) => new Function(`return (${countSource})()`)() > n,
          { n: had, countSource: rowCount.toString() },
          { timeout: 5_000 },
        )
        .catch(() => undefined);
    };
    const frames = await gestureFrames(page, cdp, source, target, more);
    return { frames, rowHeight, long: await page.evaluate(() => window.__benchLong) };
  } finally {
    await ctx.close();
  }
}

/** A plain page of `count` drawn rows of `rowHeight`, scrolled `toRow` rows down by the same gestures. */
async function plainGestureFrames(browser, source, rowHeight, count, toRow) {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: source === 'touch',
  });
  try {
    const page = await ctx.newPage();
    const row = (i) =>
      `<div style="height:${rowHeight}px;box-sizing:border-box;padding:12px 16px;border-bottom:1px solid #eee;font:16px sans-serif">Pegawai ${i}<br><small>Staff - Bergabung Sejak 01 Jan 2024</small></div>`;
    await page.setContent(
      `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">${Array.from({ length: count }, (_, i) => row(i)).join('')}</body>`,
    );
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(
      (recorder) => new Function(`return (${recorder})`)()(document.scrollingElement),
      `${recordFrames}`,
    );
    return await gestureFrames(page, cdp, source, rowHeight * toRow, () => page.waitForTimeout(100));
  } finally {
    await ctx.close();
  }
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
  const gestures = [];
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
    for (const source of GESTURE_SOURCES) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        const list = await listGestureFrames(browser, backend, source, GESTURE_TO_ROW);
        if (!list.frames) break;
        const plain = await plainGestureFrames(browser, source, list.rowHeight, PLAIN_ROWS, GESTURE_TO_ROW);
        if (!plain) break;
        runs.push({ list: list.frames, plain, long: list.long });
      }
      gestures.push({ source, runs });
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
  for (const { source, runs } of gestures) {
    const title = `  scroll gesture (${source}) to row ${GESTURE_TO_ROW}, pages loading, beside a plain page of ${PLAIN_ROWS} rows:`;
    if (!runs.length) {
      console.log(`${title} not measured, the browser's synthesized ${source} gesture scrolls nothing here`);
      continue;
    }
    const line = (label, all) => {
      const top = all.map((f) => Math.max(...f));
      const n = all.map((f) => f.filter((x) => x >= LONG_FRAME_MS).length);
      return `    ${label} longest frame ${ms(median(top))} (worst run ${ms(Math.max(...top))}), frames of ${LONG_FRAME_MS} ms or more ${median(n)} of ${median(all.map((f) => f.length))} (worst run ${Math.max(...n)})`;
    };
    // compared run by run: the list and its plain page ran one after the other on the same machine load
    const ratios = runs.map((r) => Math.max(...r.list) / Math.max(...r.plain));
    const beyond = runs.map(
      (r) => r.list.filter((x) => x >= LONG_FRAME_MS).length - r.plain.filter((x) => x >= LONG_FRAME_MS).length,
    );
    console.log(`${title} (median of ${runs.length})`);
    console.log(
      line(
        'list: ',
        runs.map((r) => r.list),
      ),
    );
    console.log(
      line(
        'plain:',
        runs.map((r) => r.plain),
      ),
    );
    const long = runs.map((r) => r.long);
    const per = (f) => Math.round(long.reduce((a, x) => a + f(x), 0) / long.length);
    const scripts = {};
    for (const x of long) for (const [who, ms] of Object.entries(x.scripts)) scripts[who] = (scripts[who] ?? 0) + ms;
    const top = Object.entries(scripts)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([who, ms]) => `${who} ${Math.round(ms / long.length)} ms`)
      .join('; ');
    console.log(
      `    the list's long animation frames, per run: ${per((x) => x.frames)} frames, ${per((x) => x.total)} ms: the frame's rendering ${per((x) => x.rendering)} ms, style and layout forced by script ${per((x) => x.forced)} ms; script by caller: ${top}`,
    );
    console.log(
      `    list to plain: longest frame ${median(ratios).toFixed(2)}x (worst run ${Math.max(...ratios).toFixed(2)}x), frames of ${LONG_FRAME_MS} ms or more beyond the plain page's ${median(beyond)} (worst run ${Math.max(...beyond)})`,
    );
  }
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
