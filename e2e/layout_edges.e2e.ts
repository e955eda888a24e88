import type { Locator, Page } from '@playwright/test';
import { pageTestId } from '../src/routing/route_context';
import { type Backend, expect, test } from './fixtures';
import { DEMO, expectRoute, openOverHome, tapGuardLifted, touchSwipe } from './helpers';
import { filledDraftLoan } from './loan_fixtures';

/** Values without a blank that a layout must wrap or cut, never push past the screen. */
const LONG_RUN = 'GajiKaryawanTetapDivisiOperasionalDesember2026Rev1';
const LONG_TITLE = 'LowonganPenjagaTokoMalamUntukCabangTanahAbangDanSekitarnya';
/** A contract as the file service stores it: a 36-character name without a blank. */
const CONTRACT = 'kontrak_kerja_karyawan_17668800.pdf';
const LONG_OWNER = 'BudiSantosoWijayakusumaPratamaPutraJakartaSelatanIndonesia';
const LONG_EMAIL = 'pelamar.dengan.alamat.email.yang.sangat.panjang.sekali@portal.demo.id';
/** An employee's name and unit, each longer than a card's line. */
const LONG_NAME = 'Raden Mas Bagus Hadiningrat Kusumawardhana Notonegoro Putra';
const LONG_UNIT = 'Departemen Pengembangan Sumber Daya Manusia dan Umum';

/** 5,000 characters without a blank, as a description pasted from a document. */
const HUGE_RUN = 'DeskripsiPerusahaanTanpaSpasi'.repeat(173).slice(0, 5000);

type Rows = Array<Record<string, unknown>>;

/**
 * The texts of the page (and of an open dialog) that end past the screen's
 * right edge. A text cut by a box that hides its overflow counts only up to
 * that box.
 */
async function textsPastRightEdge(root: Locator): Promise<string[]> {
  return root.evaluate((start) => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    const roots = [start, ...Array.from(document.querySelectorAll('[role="dialog"]'))];
    for (const r of roots) {
      const walker = document.createTreeWalker(r, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent?.trim();
        const el = n.parentElement;
        if (!text || !el) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        let right = Number.NEGATIVE_INFINITY;
        for (const box of Array.from(range.getClientRects()))
          if (box.width > 0 && box.height > 0) right = Math.max(right, box.right);
        if (right === Number.NEGATIVE_INFINITY) continue;
        // a box inside the screen that cuts its overflow (an ellipsis, a clamp) ends the text there;
        // the page's own frame, as wide as the screen, cuts only what already ran past it
        for (let a: Element | null = el; a && a !== start.parentElement; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (style.overflowX !== 'hidden' && style.overflowX !== 'clip') continue;
          const edge = a.getBoundingClientRect().right;
          if (edge < width - 0.5 || style.textOverflow === 'ellipsis') right = Math.min(right, edge);
        }
        if (right > width + 0.5) out.push(`${text.slice(0, 40)} (to x = ${Math.round(right)})`);
      }
    }
    return out;
  });
}

/** Changes one top-level part of the demo data. */
async function patchDb<T>(backend: Backend, key: string, change: (part: T) => void) {
  const part = (await backend.db())[key] as T;
  change(part);
  await backend.db({ [key]: part });
}

interface Case {
  /** The page whose texts are checked. */
  route: string;
  /** Opens it, from a freshly reset back end. */
  open: (page: Page, backend: Backend) => Promise<void>;
  /** What the page shows once drawn. */
  shown: string;
  /** The part of the page checked (its test id), when not all of it: a strip that scrolls sideways is left out. */
  within?: string;
}

const openPayroll = async (page: Page, backend: Backend) => {
  await patchDb<{ runs: Rows }>(backend, 'payroll', (p) => {
    p.runs[0].notes = LONG_RUN;
  });
  await openOverHome(page, backend.url, DEMO.hr, '/payroll');
};

const openJobs = async (page: Page, backend: Backend) => {
  await patchDb<Rows>(backend, 'jobs', (jobs) => {
    // the published posts: their cards open the preview
    for (const job of jobs) if (job.status === 'PUBLISHED') job.title = LONG_TITLE;
  });
  await openOverHome(page, backend.url, DEMO.owner, '/list-jobs');
};

const CASES: Array<[string, Case]> = [
  [
    "an employee's long name, title and unit on the employee list",
    {
      route: '/employee',
      shown: LONG_UNIT,
      open: async (page, backend) => {
        await patchDb<Record<string, Rows>>(backend, 'employees', (byCompany) => {
          for (const e of byCompany['1']) {
            e.fullName = `${LONG_NAME} ${e.userId}`;
            e.title = LONG_UNIT;
            e.department = LONG_UNIT;
          }
        });
        await openOverHome(page, backend.url, DEMO.owner, '/employee');
      },
    },
  ],
  ['a run name without a blank on the payroll list', { route: '/payroll', open: openPayroll, shown: LONG_RUN }],
  [
    "a project's place without a blank on the project list",
    {
      route: '/project',
      shown: LONG_RUN,
      open: async (page, backend) => {
        await patchDb<Rows>(backend, 'companyProjects', (projects) => {
          for (const p of projects) p.location = LONG_RUN;
        });
        await openOverHome(page, backend.url, DEMO.owner, '/project');
      },
    },
  ],
  [
    'the same run name in the run detail',
    {
      route: '/payroll-detail',
      shown: LONG_RUN,
      open: async (page, backend) => {
        await openPayroll(page, backend);
        await page.getByTestId('payroll-run').filter({ hasText: LONG_RUN }).getByRole('button').first().click();
      },
    },
  ],
  ['a job title without a blank on the job list', { route: '/list-jobs', open: openJobs, shown: LONG_TITLE }],
  [
    'the same title on the job preview',
    {
      route: '/pratinjau-jobs',
      shown: 'Kategori',
      open: async (page, backend) => {
        await openJobs(page, backend);
        await page
          .getByTestId('job-card')
          .filter({ hasText: LONG_TITLE })
          .first()
          .getByRole('button', { name: LONG_TITLE, exact: true })
          .click();
      },
    },
  ],
  [
    "an applicant's long name, job, place and last job on the applicant list",
    {
      route: '/applicants',
      shown: LONG_NAME,
      within: 'tab-Semua',
      open: async (page, backend) => {
        await patchDb<Rows>(backend, 'jobs', (jobs) => {
          for (const job of jobs) if (job.status === 'PUBLISHED') job.title = LONG_TITLE;
        });
        await patchDb<{ applications: Rows }>(backend, 'recruitment', (r) => {
          for (const a of r.applications) {
            Object.assign(a.workerProfile as Record<string, unknown>, {
              fullName: LONG_NAME,
              addressSubDistrict: LONG_RUN,
            });
            // a word longer than the line, then more than two lines
            for (const e of a.workExperience as Rows) Object.assign(e, { position: LONG_RUN, companyName: LONG_UNIT });
          }
        });
        await openOverHome(page, backend.url, DEMO.owner, '/applicants');
      },
    },
  ],
  [
    'a long e-mail on the applicant detail',
    {
      route: '/detail-applicants',
      shown: LONG_EMAIL,
      open: async (page, backend) => {
        await patchDb<{ applications: Rows }>(backend, 'recruitment', (r) => {
          for (const a of r.applications) {
            (a.workerProfile as Record<string, unknown>).email = LONG_EMAIL;
            (a.user as Record<string, unknown>).email = LONG_EMAIL;
          }
        });
        await openOverHome(page, backend.url, DEMO.owner, '/applicants');
        await page
          .getByTestId('page-applicants')
          .getByTestId('applicant-card')
          .first()
          .getByRole('button', { name: /^Pelamar / })
          .click();
      },
    },
  ],
  [
    "a stored contract's file name on the loan review",
    {
      route: '/tovaki-review',
      shown: CONTRACT,
      open: async (page, backend) => {
        // an unfinished application with every step filled but the loan detail
        await patchDb<Rows>(backend, 'loans', (loans) => {
          loans.push(filledDraftLoan(loans[0], backend.url, CONTRACT));
        });
        await openOverHome(page, backend.url, DEMO.employee, '/tovaki');
        const entry = page.getByTestId('page-tovaki');
        await entry.getByRole('radio', { name: 'Kasbon Cicil Reguler' }).click();
        await entry.getByRole('button', { name: 'Ajukan' }).click();
        const wizard = page.getByTestId('page-tovaki-apply');
        const next = wizard.getByRole('button', { name: 'Selanjutnya' });
        for (const step of [1, 2, 3]) {
          await next.click();
          await expect(wizard.getByRole('listitem').nth(step)).toHaveAttribute('aria-current', 'step');
        }
        const sheet = page.getByTestId('bottom-sheet');
        for (const [field, option] of [
          [/Pilih Periode Pemotongan/, '6 Bulan'],
          [/Tujuan Penarikan/, 'Modal Kerja'],
        ] as const) {
          await wizard.getByRole('button', { name: field }).click();
          await sheet.getByRole('button', { name: option, exact: true }).click();
          await expect(sheet).toHaveCount(0);
        }
        await wizard.getByRole('button', { name: /Tambah Rekening Pencairan/ }).click();
        await sheet.getByRole('button', { name: /PT. BANK CENTRAL ASIA/ }).click();
        await next.click();
      },
    },
  ],
  [
    "an account owner's name without a blank on the salary advance's saved data",
    {
      route: '/kasbon-continue',
      shown: LONG_OWNER,
      open: async (page, backend) => {
        await patchDb<Rows>(backend, 'kasbons', (kasbons) => {
          kasbons[0].bankBeneficiary = LONG_OWNER;
        });
        await openOverHome(page, backend.url, DEMO.owner, '/kasbon');
        await page.getByTestId('page-kasbon').getByRole('button', { name: 'Ajukan' }).click();
        const screening = page.getByTestId('page-kasbon-screening');
        await expect(screening.getByRole('button', { name: 'Selanjutnya' })).toBeEnabled();
        await screening.getByRole('button', { name: 'Selanjutnya' }).click();
      },
    },
  ],
];

/** Strips built to scroll sideways: the only boxes whose content may be wider than they are. */
const SIDEWAYS_STRIPS = ['company-tabs', 'rec-strip'];

/**
 * The boxes of `root` (and the document) whose content is wider than the
 * box and the screen, so that they scroll sideways: a text that widened
 * them. Text fields and the sideways strips are left out.
 */
async function widenedBoxes(root: Locator, screenWidth = 390): Promise<string[]> {
  return root.evaluate(
    (start, [strips, width]) => {
      const all = [document.documentElement, document.body, start, ...Array.from(start.querySelectorAll('*'))];
      return all
        .filter(
          (e) =>
            e.scrollWidth > width &&
            e.scrollWidth > e.clientWidth + 1 &&
            getComputedStyle(e).overflowX !== 'hidden' &&
            !(e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement) &&
            !(strips as string[]).some((c) => e.classList.contains(c)),
        )
        .map((e) => `${e.className || e.tagName} ${e.scrollWidth}`);
    },
    [SIDEWAYS_STRIPS, screenWidth] as const,
  );
}

/**
 * The page is as wide as the screen: nothing scrolls it sideways, and a
 * sideways swipe over the text leaves the app bar where it was.
 */
async function staysOnScreen(app: Page, page: Locator, at: Locator, texts: Locator = page) {
  expect(await widenedBoxes(page)).toEqual([]);
  expect(await app.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  const bar = page.locator('.velkaro-app-bar').first();
  // once the page has slid in
  await expect.poll(async () => (await bar.boundingBox())?.x).toBe(0);
  const before = await bar.boundingBox();
  const box = (await at.boundingBox())!;
  await touchSwipe(app, box.y + Math.min(box.height / 2, 40), 340, 40, 200);
  await app.waitForTimeout(300);
  expect(await bar.boundingBox()).toEqual(before);
  expect(await textsPastRightEdge(texts)).toEqual([]);
}

test.describe('long texts without a blank wrap inside their boxes', () => {
  test('a 5,000-character description saved on "Info Perusahaan" keeps the page 390 wide', async ({ app, backend }) => {
    await openOverHome(app, backend.url, DEMO.owner, '/company');
    const page = app.getByTestId('page-company');
    await page.getByRole('button', { name: 'Edit' }).click();
    const edit = app.getByTestId('page-company-edit-basic');
    await edit.getByRole('textbox', { name: 'Deskripsi perusahaan' }).fill(HUGE_RUN);
    await edit.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(app, '/company');
    const description = page.locator('.company-description');
    await expect(description).toHaveText(HUGE_RUN);
    // the tabs are a strip that scrolls sideways by design: the texts are checked below it
    await staysOnScreen(app, page, description, page.locator('.company-body'));
  });

  test("an interview's long notes keep its card 390 wide", async ({ app, backend }) => {
    await patchDb<{ schedules: Rows }>(backend, 'recruitment', (r) => {
      for (const s of r.schedules) s.notes = HUGE_RUN;
    });
    await openOverHome(app, backend.url, DEMO.owner, '/list-interview');
    const page = app.getByTestId('page-list-interview');
    const row = page.getByTestId('interview-row').first();
    await row.getByRole('button', { expanded: false }).click();
    const notes = row.getByText(HUGE_RUN);
    await expect(notes).toBeVisible();
    await staysOnScreen(app, page, notes);
  });
});

test.describe('layout at 390 px', () => {
  for (const [what, c] of CASES)
    test(`no text runs past the right edge or widens the page: ${what}`, async ({ app, backend }) => {
      await c.open(app, backend);
      await expectRoute(app, c.route);
      const page = app.getByTestId(pageTestId(c.route));
      const root = c.within ? page.getByTestId(c.within) : page;
      await expect(root.getByText(c.shown).first()).toBeVisible();
      expect(await textsPastRightEdge(root)).toEqual([]);
      expect(await widenedBoxes(root)).toEqual([]);
    });
});

/** A leave's reason as a person writes it, with a run longer than the line pasted in. */
const LONG_NOTE = `Menghadiri pernikahan saudara kandung di luar kota bersama keluarga besar ${LONG_RUN} lalu kembali bekerja`;

/** How many lines each of `words` (every time it stands as a word in `root`'s texts) is drawn on. */
async function linesOfWords(root: Locator, words: string[]): Promise<Record<string, number[]>> {
  return root.evaluate((start, wanted) => {
    const out: Record<string, number[]> = Object.fromEntries(wanted.map((w) => [w, [] as number[]]));
    const walker = document.createTreeWalker(start, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode())
      for (const m of (n.textContent ?? '').matchAll(/\p{L}+/gu)) {
        if (!wanted.includes(m[0])) continue;
        const range = document.createRange();
        range.setStart(n, m.index);
        range.setEnd(n, m.index + m[0].length);
        const tops = Array.from(range.getClientRects())
          .filter((b) => b.width > 0 && b.height > 0)
          .map((b) => Math.round(b.top));
        out[m[0]].push(new Set(tops).size);
      }
    return out;
  }, words);
}

interface FixedWordsCase {
  route: string;
  /** Opens the page (and the sheet) from a freshly reset back end; gives the part that holds the words. */
  open: (page: Page, backend: Backend) => Promise<Locator>;
  words: string[];
}

const FIXED_WORDS: Array<[string, FixedWordsCase]> = [
  [
    'the employee filter sheet, between its date boxes',
    {
      route: '/employee',
      words: ['Sampai'],
      open: async (page, backend) => {
        await openOverHome(page, backend.url, DEMO.owner, '/employee');
        await page.getByTestId('page-employee').getByRole('button', { name: 'Filter' }).click();
        return page.getByRole('dialog', { name: 'Filter' });
      },
    },
  ],
  [
    'the leave approval detail, beside a long note',
    {
      route: '/leave-detail',
      words: ['Keterangan', 'Status'],
      open: async (page, backend) => {
        await patchDb<Rows>(backend, 'leaves', (leaves) => {
          for (const l of leaves) l.notes = LONG_NOTE;
        });
        await openOverHome(page, backend.url, DEMO.hr, '/leave-approval');
        await page
          .getByTestId('page-leave-approval')
          .getByTestId('leave-card')
          .filter({ hasText: 'Sari Wulandari' })
          .getByRole('button', { name: /^Sari Wulandari/ })
          .click();
        const detail = page.getByTestId('page-leave-detail');
        await expect(detail.getByText(LONG_NOTE)).toBeVisible();
        return detail;
      },
    },
  ],
  ...(
    [
      ['a new entry', {}, 'Terkahir Pendidikan'],
      [
        'an entry with both dates',
        { education: { id: 1, startDate: '2010-08-01T00:00:00Z', endDate: '2014-07-31T00:00:00Z' } },
        '2014-07-31',
      ],
      ['an entry still going on', { education: { id: 1, startDate: '2010-08-01T00:00:00Z' } }, 'Saat Ini'],
    ] as const
  ).map(([what, args, right]): [string, FixedWordsCase] => [
    `the two date fields side by side on the education form, ${what}`,
    {
      route: '/worker-education-edit',
      // the title, and the last word of the date labels
      words: ['Pendidikan'],
      open: async (page, backend) => {
        await openOverHome(page, backend.url, DEMO.employee, '/worker-education-edit', { args });
        const form = page.getByTestId('page-worker-education-edit');
        await expect(form.getByText('Mulai Pendidikan', { exact: true })).toBeVisible();
        await expect(form.getByText(right, { exact: true })).toBeVisible();
        return form;
      },
    },
  ]),
  ...(['/talent', '/list-talent-fav'] as const).map((route): [string, FixedWordsCase] => [
    `the search bar of ${route}`,
    {
      route,
      words: ['Filter', 'Urutkan'],
      open: async (page, backend) => {
        await openOverHome(page, backend.url, DEMO.owner, route);
        const list = page.getByTestId(pageTestId(route));
        await expect(list.getByTestId('talent-card').first()).toBeVisible();
        return list;
      },
    },
  ]),
  [
    'the floating pill of the applicant list',
    {
      route: '/applicants',
      words: ['Filter', 'Urutkan'],
      open: async (page, backend) => {
        await openOverHome(page, backend.url, DEMO.owner, '/applicants');
        return page.getByTestId('page-applicants').locator('.rec-float');
      },
    },
  ],
];

test.describe('fixed words break only between words', () => {
  for (const width of [390, 320])
    for (const [what, c] of FIXED_WORDS)
      test(`at ${width} px, each word stands on one line and nothing widens the page: ${what}`, async ({
        app,
        backend,
      }) => {
        await app.setViewportSize({ width, height: 844 });
        const part = await c.open(app, backend);
        await expectRoute(app, c.route);
        for (const w of c.words) await expect(part.getByText(w, { exact: true }).first()).toBeVisible();
        const lines = await linesOfWords(part, c.words);
        for (const w of c.words) {
          expect(lines[w].length, w).toBeGreaterThan(0);
          expect(lines[w], w).toEqual(lines[w].map(() => 1));
        }
        expect(await widenedBoxes(app.getByTestId(pageTestId(c.route)), width)).toEqual([]);
        expect(await app.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
      });
});

/** The horizontal extent of each line a text of `el` is drawn on, by the line's top. */
async function lineExtents(el: Locator): Promise<Array<{ top: number; bottom: number; left: number; right: number }>> {
  return el.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return Array.from(range.getClientRects())
      .filter((b) => b.width > 0 && b.height > 0)
      .map((b) => ({ top: b.top, bottom: b.bottom, left: b.left, right: b.right }));
  });
}

test.describe('dates and tabs on a narrow phone', () => {
  for (const width of [320, 390])
    test(`at ${width} px the entry page's "Hari ini" date and the withdrawal window stand apart`, async ({
      app,
      backend,
    }) => {
      await app.setViewportSize({ width, height: 844 });
      await openOverHome(app, backend.url, DEMO.employee, '/zuvo-init');
      const page = app.getByTestId('page-zuvo-init');
      const today = page.getByTestId('zuvo-today');
      const window = page.getByTestId('zuvo-window');
      await expect(window).toHaveText(/^\d\d \w{3} - \d\d \w{3} \d{4}$/);
      await expect(today).toHaveText(/^\d\d \w{3} \d{4}$/);
      const [day] = await lineExtents(today);
      // the date is drawn whole on its own line
      expect(await lineExtents(today)).toHaveLength(1);
      for (const line of await lineExtents(window)) {
        const sameBand = line.top < day.bottom && line.bottom > day.top;
        if (sameBand)
          expect(line.left - day.right, `${JSON.stringify(line)} beside ${JSON.stringify(day)}`).toBeGreaterThanOrEqual(
            8,
          );
        expect(line.right).toBeLessThanOrEqual(width);
      }
      // each date of the window stays whole: a line break falls only after its dash
      const words = await window.evaluate((el) => {
        const range = document.createRange();
        const tops: number[] = [];
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode())
          for (let i = 0; i < (n.textContent ?? '').length; i++) {
            if (n.textContent?.[i] === ' ') continue;
            range.setStart(n, i);
            range.setEnd(n, i + 1);
            tops.push(Math.round(range.getBoundingClientRect().top));
          }
        return { text: el.textContent ?? '', tops };
      });
      const lines = [...new Set(words.tops)];
      expect(lines.length).toBeLessThanOrEqual(2);
      if (lines.length === 2) {
        // the characters up to the dash on the first line, the second date wholly on the second
        const dash = words.text.replace(/ /g, '').indexOf('-');
        expect(words.tops.slice(0, dash + 1).every((t) => t === lines[0])).toBe(true);
        expect(words.tops.slice(dash + 1).every((t) => t === lines[1])).toBe(true);
      }
      expect(await app.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    });

  test('at 390 px the company tabs scroll sideways and the tab on show is always whole on the screen', async ({
    app,
    backend,
  }) => {
    await openOverHome(app, backend.url, DEMO.owner, '/company');
    const page = app.getByTestId('page-company');
    const bar = page.getByTestId('company-tabs');
    const tab = (name: string) => page.getByRole('tab', { name });
    const whole = async (name: string) => {
      const box = (await tab(name).boundingBox())!;
      return box.x >= -0.5 && box.x + box.width <= 390.5;
    };
    await expect(page.getByRole('heading', { name: 'PT Demo Velkaro' })).toBeVisible();
    // the bar is the screen's width; its tabs run on past it, never the page
    expect((await bar.boundingBox())!.width).toBe(390);
    expect(await app.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    expect(await whole('Perbankan')).toBe(false);
    // a finger drags the bar to its end: the last tab is there to tap
    const barBox = (await bar.boundingBox())!;
    await touchSwipe(app, barBox.y + barBox.height / 2, 360, 40, 200);
    await expect.poll(() => whole('Perbankan')).toBe(true);
    await tapGuardLifted(app);
    await tab('Perbankan').click();
    await expect(tab('Perbankan')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Rekening 1')).toBeVisible();
    // swipes of the body move the bar along with the tab on show, back to the first and on to the last
    const body = (await page.getByRole('tabpanel').boundingBox())!;
    for (const name of ['Media Sosial', 'Operasional', 'Lokasi', 'Informasi Dasar']) {
      await touchSwipe(app, body.y + 120, 60, 320, 200);
      await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    }
    await expect.poll(() => whole('Informasi Dasar')).toBe(true);
    for (const name of ['Lokasi', 'Operasional', 'Media Sosial', 'Perbankan']) {
      await touchSwipe(app, body.y + 120, 320, 60, 200);
      await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => whole(name)).toBe(true);
    }
  });
});
