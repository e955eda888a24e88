/*
 * Each test loads the harness page through openKit, acts on it by role and visible name as a user
 * would, and then reads the outcome from places the page writes to: the dialog log, the field
 * events, the tap list and the camera result. The list tests also read which pages were asked for
 * from the back end's request log, and steer its replies with backend.fail. Order matters in two
 * places: a reply must be made to fail or wait before the scroll or pull that asks for it, and a
 * camera stub must be installed before the page loads. The query given to openKit sets how many
 * rows the demo list has and by which rules it behaves.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/*
 * The UI kit on its harness page (kit-harness.html, outside the route table):
 * dialogs, pickers, the paged list against the local back end and the
 * camera screen with Chromium's fake camera.
 */

async function openKit(page: Page, url: string, query = '') {
  // Attached before the page loads, so errors thrown while it starts are printed too. The listener
  // only prints: an error in the page does not fail a test by itself.
  page.on('pageerror', (e) => console.error('page error:', e.message));
  // Nothing is put between the parts, so the url must end in a slash and a query must bring its
  // own question mark, as '?total=0' does.
  await page.goto(`${url}kit-harness.html${query}`);
  await expect(page.getByRole('heading', { name: 'UI kit' })).toBeVisible();
}

/**
 * Both are locators, looked up afresh at each use. That is why dialog(page) can be expected
 * visible at one step and counted as 0 at the next.
 */
const log = (page: Page) => page.getByTestId('kit-log');
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Names match by part of the text unless exact is set, so exact keeps a short name from also
 * hitting a longer button. Waiting for the dialog here lets callers act inside it straight away.
 */
async function open(page: Page, name: string) {
  await page.getByRole('button', { name: `Buka ${name}`, exact: true }).click();
  await expect(dialog(page)).toBeVisible();
}

test.describe('fields', () => {
  test('validate after an edit or on the form, filter, clear and toggle', async ({ page, backend }) => {
    await openKit(page, backend.url);
    const name = page.getByRole('textbox', { name: 'Nama Lengkap' });
    await page.getByRole('button', { name: 'Validasi' }).click();
    await expect(page.getByText('Nama wajib diisi')).toBeVisible();
    await expect(page.getByText('Jenis kelamin wajib diisi')).toBeVisible();
    // Filling the name takes its message away without a second press of the form's button. The
    // message about the gender goes later, once a choice is made.
    await name.fill('Budi');
    await expect(page.getByText('Nama wajib diisi')).toHaveCount(0);

    const password = page.getByRole('textbox', { name: 'Kata Sandi' });
    await password.fill('rahasia1');
    await expect(password).toHaveAttribute('type', 'password');
    // The toggle may change only the input's type; the typed value has to survive it.
    await page.getByRole('button', { name: 'Tampilkan kata sandi' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('rahasia1');

    const phone = page.getByRole('textbox', { name: 'Nomor Telepon' });
    // Typed key by key, so the filter sees each character as it would from a keyboard. The letter
    // is dropped and the remaining 16 digits are cut to the first 13: 0812345678901.
    await phone.pressSequentially('0812a345678901234');
    await expect(phone).toHaveValue('0812345678901');

    const search = page.getByRole('textbox', { name: 'Cari karyawan' });
    await search.pressSequentially('bu');
    await page.getByRole('button', { name: 'Hapus pencarian' }).click();
    await expect(search).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Hapus pencarian' })).toHaveCount(0);
    // the clear runs while the text is still there, and emptying it is no edit
    await expect(page.getByTestId('kit-events')).toHaveText(/search:b\|search:bu\|clear:bu$/, { useInnerText: false });

    // This field is a button that opens a picker, and the choice then appears in the button's own
    // text. The pattern finds it before and after.
    await page.getByRole('button', { name: /Jenis Kelamin/ }).click();
    await page.getByRole('button', { name: 'Perempuan' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Jenis Kelamin/ })).toContainText('Perempuan');
    await expect(page.getByText('Jenis kelamin wajib diisi')).toHaveCount(0);
  });

  test('a focused plain field draws its red line, a focused search box none', async ({ page, backend }) => {
    await openKit(page, backend.url);
    // the line Ionic draws under a focused input, by the field it belongs to
    const line = (name: string) =>
      page.getByRole('textbox', { name }).evaluate((input) => {
        // The line is not inside the input itself, so the search goes up to the surrounding
        // ion-input and down again from there.
        const highlight = input.closest('ion-input')?.querySelector('.input-highlight');
        // A missing line cannot pass for a hidden one: null does not equal the expected object,
        // and its height reads as undefined, which is not 0.
        if (!highlight) return null;
        const style = getComputedStyle(highlight);
        return { height: highlight.getBoundingClientRect().height, color: style.backgroundColor };
      });
    await page.getByRole('textbox', { name: 'Nama Lengkap' }).click();
    // Polled, because the line may still be growing or changing colour just after the click.
    await expect.poll(() => line('Nama Lengkap')).toEqual({ height: 2, color: 'rgb(244, 67, 54)' });
    await page.getByRole('textbox', { name: 'Cari karyawan' }).click();
    // Focus is checked first, since a height of 0 would prove nothing on a field that never got
    // the focus.
    await expect(page.getByRole('textbox', { name: 'Cari karyawan' })).toBeFocused();
    await expect.poll(async () => (await line('Cari karyawan'))?.height).toBe(0);
  });
});

test.describe('field sizes', () => {
  test("the operator's logo 10 by 10, the suffix field's text 16 below its top and 5 above its line, a prefix message in two lines", async ({
    page,
    backend,
  }) => {
    await openKit(page, backend.url);
    const logo = page.getByRole('img', { name: 'Telkomsel' });
    await expect(logo).toBeVisible();
    // Measured once with no retry, so the check that the logo is visible has to come before it.
    expect(await logo.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height])).toEqual([
      10, 10,
    ]);

    const place = page.locator('.vlk-suffix-field .input-wrapper');
    expect(await place.evaluate((el) => [getComputedStyle(el).paddingTop, getComputedStyle(el).paddingBottom])).toEqual(
      ['16px', '5px'],
    );

    const emergency = page.getByRole('textbox', { name: 'Nomor Darurat' });
    // Two digits are too few for this field, which brings up its long message while the field is
    // still being edited.
    await emergency.pressSequentially('81');
    const message = page.getByText(/^Nomor darurat paling sedikit/);
    await expect(message).toBeVisible();
    const lines = await message.evaluate((el) => {
      const s = getComputedStyle(el);
      // A line height of 'normal' parses to NaN, and the fallback is then 1.2 times the font size:
      // 12px text counts as 14.4 a line, so a box 28.8 high shows 2 lines. The text is cut when
      // its full scroll height exceeds the height of the box.
      const line = Number.parseFloat(s.lineHeight) || Number.parseFloat(s.fontSize) * 1.2;
      return { shown: el.getBoundingClientRect().height / line, cut: el.scrollHeight > el.clientHeight };
    });
    // the message needs more than two lines at this width
    expect(lines.cut).toBe(true);
    // The two bounds mean two lines, with half a line of room either way for padding and rounding.
    expect(lines.shown).toBeGreaterThan(1.5);
    expect(lines.shown).toBeLessThan(2.5);
    // the cut text is still all there for a screen reader
    await expect(message).toHaveText(/kapan saja oleh perusahaan$/);
  });
});

test.describe('outlined field', () => {
  test('its frame is grey at 20 % with corners of 8 and 10 of padding, red when focused', async ({ page, backend }) => {
    await openKit(page, backend.url);
    const input = page.getByRole('textbox', { name: 'Nomor Tagihan / ID Pelanggan' });
    // Ionic builds the outline from several pieces, and the start piece carries the left corners.
    // The first outlined field on the page has to be the one named above, or the click would focus
    // one field and the colour be read from another.
    const frame = page.locator('.vlk-outlined ion-input .input-outline-start').first();
    await expect(frame).toHaveCSS('border-top-color', 'rgba(158, 158, 158, 0.2)');
    await expect(frame).toHaveCSS('border-top-left-radius', '8px');
    await expect(page.locator('.vlk-outlined ion-input').first()).toHaveCSS('--padding-start', '10px');
    await input.click();
    await expect(frame).toHaveCSS('border-top-color', 'rgb(244, 67, 54)');
  });
});

test.describe('message dialogs close first, then act', () => {
  test('confirmation, warning and the barrier', async ({ page, backend }) => {
    await openKit(page, backend.url);
    await open(page, 'Konfirmasi');
    await expect(dialog(page)).toContainText('Hapus data ini?');
    await dialog(page).getByRole('button', { name: 'Ya' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The number after open= tells how many dialogs were still up when the action ran. It is 0 for
    // these message dialogs and 1 for the pickers further down, which is how the order of closing
    // and acting is tested.
    await expect(log(page)).toHaveText('confirm open=0');

    await open(page, 'Konfirmasi');
    await dialog(page).getByRole('button', { name: 'Batal' }).click();
    // The log is matched as one element whose entries run together without a separator, so the
    // expected text is 'confirm open=0cancel open=0'. An array would ask for one element per entry
    // instead.
    await expect(log(page)).toHaveText(['confirm open=0', 'cancel open=0'].join(''));

    // a tap beside it, and the back key, close without an action
    await open(page, 'Konfirmasi');
    // A plain click aims at the middle of the barrier, where the dialog could be in the way; a
    // point near the corner stays beside it.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog(page)).toHaveCount(0);
    await open(page, 'Konfirmasi');
    await page.evaluate(() => window.__kit!.back());
    await expect(dialog(page)).toHaveCount(0);
    // Still the two entries from before: neither the tap beside the dialog nor the back key logged
    // anything.
    await expect(log(page).locator('li')).toHaveCount(2);

    await open(page, 'Peringatan');
    await dialog(page).getByRole('button', { name: 'Ya' }).click();
    await expect(log(page).locator('li').last()).toHaveText('warning open=0');
  });

  test('the reason field: as tall as its hint when empty, one line to five, and Enter is the done action', async ({
    page,
    backend,
  }) => {
    await openKit(page, backend.url);
    await open(page, 'Alasan');
    const hint = 'Tulis alasan penolakan pengajuan cuti disini';
    // The field is found by its hint, which stays its accessible name after text is typed, so the
    // same locator serves the whole test.
    const reason = dialog(page).getByRole('textbox', { name: hint });
    const height = async () => (await reason.boundingBox())!.height;
    const empty = await height();
    // the hint is read whole: the empty field is as tall as the hint written in it
    await reason.fill(hint);
    expect(await height()).toBe(empty);
    await reason.fill('a');
    // Two measurements give the unit for the rest: the height with one line, and the height a
    // second line adds.
    const one = await height();
    await reason.fill('a\nb');
    const line = (await height()) - one;
    // Guards the check of the upper bound below. If the field never grew, the added height would
    // be 0 and 'one plus four lines' would hold trivially.
    expect(line).toBeGreaterThan(10);
    // The hint wraps at this width, so the empty field is taller than one holding a single short
    // line.
    expect(empty).toBeGreaterThan(one);
    // Seven lines go in, but growth stops at five. With 40 for one line and 20 for each further
    // one, the field ends at 40 + 4 * 20 = 120, not 160. The comparison allows less than half a
    // pixel of difference.
    await reason.fill('a\nb\nc\nd\ne\nf\ng');
    expect(await height()).toBeCloseTo(one + 4 * line, 0);
    // Enter closes the keyboard and writes no new line
    await reason.fill('lelah sekali');
    await reason.press('Enter');
    await expect(reason).toHaveValue('lelah sekali');
    await expect(reason).not.toBeFocused();
    await dialog(page).getByRole('button', { name: 'Ya' }).click();
    await expect(log(page)).toHaveText('reason:lelah sekali open=0');
  });

  test('the reason needs six characters; the re-login password drops spaces and ignores the barrier', async ({
    page,
    backend,
  }) => {
    await openKit(page, backend.url);
    await open(page, 'Alasan');
    const reason = dialog(page).getByRole('textbox', { name: 'Tulis alasan penolakan pengajuan cuti disini' });
    // 'lelah' has five characters and is turned down: the dialog stays, shows its message and logs
    // nothing. 'lelah!' has six and goes through.
    await reason.fill('lelah');
    await dialog(page).getByRole('button', { name: 'Ya' }).click();
    await expect(dialog(page).getByText('Alasan penolakan wajib diisi')).toBeVisible();
    await expect(log(page).locator('li')).toHaveCount(0);
    await reason.fill('lelah!');
    await dialog(page).getByRole('button', { name: 'Ya' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(log(page)).toHaveText('reason:lelah! open=0');

    await open(page, 'Login ulang');
    // The same tap that closes a confirmation must leave this dialog standing.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog(page)).toBeVisible();
    const password = dialog(page).getByRole('textbox', { name: 'Password' });
    await password.pressSequentially('abc 12');
    await dialog(page).getByRole('button', { name: 'Login' }).click();
    await expect(dialog(page).getByText('Kata sandi kurang dari 5 karakter')).toBeVisible();
    await password.fill('abc 123');
    await dialog(page).getByRole('button', { name: 'Login' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(log(page).locator('li').last()).toHaveText('login:abc123 open=0');
  });

  test('the error reply as numbered lines with its details on a tap', async ({ page, backend }) => {
    await openKit(page, backend.url);
    await open(page, 'Error dinamis');
    // The number is part of each item's text, with no space after it.
    await expect(dialog(page).getByRole('listitem')).toHaveText(['1.Nama wajib diisi', '2.Email tidak valid']);
    // The details are not in the page at all until the heading is tapped, so a count of 0 is the
    // right check here, not mere invisibility.
    await expect(page.getByTestId('dialog-details')).toHaveCount(0);
    await dialog(page)
      .getByRole('button', { name: /Perhatian/ })
      .click();
    await expect(page.getByTestId('dialog-details')).toHaveText('Validasi gagal');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(log(page)).toHaveText('dynamic open=0');
  });
});

test.describe('pickers act first, then close', () => {
  test('selector, radio and document type', async ({ page, backend }) => {
    await openKit(page, backend.url);
    await open(page, 'Pemilih');
    await dialog(page).getByRole('button', { name: 'Kristen' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(log(page)).toHaveText('select:kristen:Kristen open=1');

    await open(page, 'Pilihan radio');
    // Confirming without touching an option returns S1, so the dialog opens with a choice already
    // made.
    await dialog(page).getByRole('button', { name: 'Pilih' }).click();
    await expect(log(page).locator('li').last()).toHaveText('radio:S1 open=1');
    await open(page, 'Pilihan radio');
    // The options have the checkbox role but act as a single choice: ticking one has to untick the
    // other.
    await dialog(page).getByRole('checkbox', { name: 'SMA/SMK' }).click();
    await expect(dialog(page).getByRole('checkbox', { name: 'SMA/SMK' })).toBeChecked();
    await expect(dialog(page).getByRole('checkbox', { name: 'S1' })).not.toBeChecked();
    await dialog(page).getByRole('button', { name: 'Pilih' }).click();
    await expect(log(page).locator('li').last()).toHaveText('radio:SMA/SMK open=1');

    await open(page, 'Tipe dokumen');
    const upload = dialog(page).getByRole('button', { name: 'Upload' });
    await expect(upload).toBeDisabled();
    // Force skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout. The tap then really lands on the disabled button, and the dialog must stay open.
    await upload.click({ force: true });
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('checkbox', { name: 'docx' }).click();
    await dialog(page).getByRole('button', { name: 'Upload' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(log(page).locator('li').last()).toHaveText('doc:docx open=1');

    await open(page, 'Gambar');
    await expect(dialog(page).getByText('File not found!')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('paged list', () => {
  // This counts the rows present in the page. A long list keeps only those near the view, so the
  // tests on long lists read the data-count attribute for the number loaded.
  const rows = (page: Page) => page.getByTestId('demo-row');
  // Turns the back end's request log into the page numbers asked for, in order, so [0, 1, 1] means
  // page 1 was asked for twice. Pages count from 0. A request without a page would also read as 0,
  // because Number(null) is 0.
  const pagesAsked = async (b: { log(): Promise<Array<{ path: string; query: string }>> }) =>
    (await b.log())
      .filter((l) => l.path === 'api/v3/kit-demo/rows')
      .map((l) => Number(new URLSearchParams(l.query).get('page')));

  async function scrollToEnd(page: Page) {
    // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list
    // first. Later wheel calls in a test rely on it still being there.
    await page.getByTestId('scroll-rows').hover();
    await page.mouse.wheel(0, 5000);
  }

  /** Scrolls to the end after each page of ten until `rows` rows are in. */
  async function loadRows(page: Page, rows: number) {
    const list = page.getByTestId('scroll-rows');
    // Waits for each page before scrolling on, because a scroll made while a request is out would
    // not ask for the next one. For 40 rows it scrolls at 10, 20 and 30; for 125 the last scroll,
    // at 120, brings the final five. The demo list must hold at least that many rows, or the wait
    // times out.
    for (let n = 10; n < rows; n += 10) {
      await expect(list).toHaveAttribute('data-count', String(n));
      await scrollToEnd(page);
    }
    await expect(list).toHaveAttribute('data-count', String(rows));
  }

  /** The wheel's scroll has run its course: one still under way would carry the list on after a jump to the top. */
  async function scrollSettled(page: Page) {
    const at = () =>
      page.evaluate(async () => {
        // The element that scrolls belongs to ion-content and is handed out through a promise, so
        // the position cannot be read from ion-content directly.
        const content = document.querySelector('[data-testid="scroll-view"] ion-content') as HTMLIonContentElement;
        return (await content.getScrollElement()).scrollTop;
      });
    // No scroll position is -1, so the first reading never counts as still. It takes two equal
    // readings in a row, about 100 ms apart.
    let last = -1;
    await expect
      .poll(
        async () => {
          const now = await at();
          const still = now === last;
          last = now;
          return still;
        },
        { intervals: [100] },
      )
      .toBe(true);
  }

  test('loads ten rows a page until a short page ends the list', async ({ page, backend }) => {
    await openKit(page, backend.url);
    await page.getByRole('button', { name: 'Buka riwayat' }).click();
    await expect(rows(page)).toHaveCount(10);
    // Attached rather than visible, since the foot of the list may lie below the view.
    await expect(page.getByTestId('list-loading')).toBeAttached();
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    // Page 2 brings only three rows, and a page of fewer than ten is the last. The further scroll
    // below must not ask for page 3.
    await expect(rows(page)).toHaveCount(23);
    await expect(page.getByText('- Akhir dari halaman -')).toBeVisible();
    await scrollToEnd(page);
    expect(await pagesAsked(backend)).toEqual([0, 1, 2]);
    await page.getByRole('button', { name: 'Urutkan' }).click();
    await expect(page.getByTestId('list-taps')).toHaveText('sort', { useInnerText: false });
  });

  test('an empty first page shows the empty state', async ({ page, backend }) => {
    await openKit(page, backend.url, '?total=0');
    await page.getByRole('button', { name: 'Buka riwayat' }).click();
    await expect(page.getByText('Belum ada data')).toBeVisible();
  });

  test('a failed later page keeps the rows and its retry asks for it again', async ({ page, backend }) => {
    await openKit(page, backend.url);
    await page.getByRole('button', { name: 'Buka riwayat' }).click();
    await expect(rows(page)).toHaveCount(10);
    // Set before the scroll so that it hits the request for page 1. The failure is used up by that
    // one request: the retry gets its rows.
    await backend.fail({ path: 'api/v3/kit-demo/rows', status: 500 });
    await scrollToEnd(page);
    await expect(page.getByText('Sentuh untuk mencoba lagi')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await page.getByText('Sentuh untuk mencoba lagi').click();
    await expect(rows(page)).toHaveCount(20);
    expect(await pagesAsked(backend)).toEqual([0, 1, 1]);
  });

  test('one page request at a time, and a reply from before a refresh is dropped', async ({ page, backend }) => {
    await openKit(page, backend.url);
    await page.getByRole('button', { name: 'Buka riwayat' }).click();
    await expect(rows(page)).toHaveCount(10);
    await backend.fail({ path: 'api/v3/kit-demo/rows', mode: 'delay', delayMs: 1500 });
    await scrollToEnd(page);
    // Leaving the end and coming back while page 1 is still on its way would ask for it again if
    // requests were not held to one at a time.
    await page.mouse.wheel(0, -300);
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(backend)).toEqual([0, 1]);
    await scrollSettled(page);
    // pull to refresh while page 1 is still out
    await page.evaluate(() => document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh')));
    await expect(rows(page)).toHaveCount(10);
    // Longer than the 1500 ms delay, so the old reply for page 1 has come in by now. Had it been
    // taken, the list would show 20 rows instead of 10.
    await page.waitForTimeout(1800);
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first()).toHaveText('1. Baris 1');
    expect(await pagesAsked(backend)).toEqual([0, 1, 0]);
  });
  // Sends Ionic's refresh event straight to the refresher, with no drag gesture, so the list need
  // not be pulled by the mouse.
  const pull = (page: Page) =>
    page.evaluate(() => document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh')));
  const openList = async (page: Page, url: string, query: string) => {
    await openKit(page, url, query);
    await page.getByRole('button', { name: 'Buka riwayat' }).click();
  };

  // the rules a list's own page gives, as the demo list reads them from its address
  test.describe('by the rules of the list', () => {
    // Each case gives a name, the query with the rule, the text shown on failure and the text to
    // tap for a retry. In the first the two texts differ, as a full error state has its own
    // button; in the second the row that reports the failure is also the retry.
    for (const [name, query, failed, retry] of [
      ["the kit's rule: the whole list", '?rules=kit', 'Terjadi kesalahan', 'Coba lagi'],
      [
        'the retry row that starts again',
        '?rules=footRetry:firstPage',
        'Sentuh untuk mencoba lagi',
        'Sentuh untuk mencoba lagi',
      ],
    ] as const) {
      test(`a failed later page, ${name}: its retry empties the list and loads page 0`, async ({ page, backend }) => {
        await openList(page, backend.url, query);
        await expect(rows(page)).toHaveCount(10);
        await scrollToEnd(page);
        await expect(rows(page)).toHaveCount(20);
        await backend.fail({ path: 'api/v3/kit-demo/rows', status: 500 });
        await scrollToEnd(page);
        await expect(page.getByText(failed).first()).toBeVisible();
        // the whole list turns to the error state, or its rows stay over the retry row
        await expect(rows(page)).toHaveCount(query === '?rules=kit' ? 0 : 20);
        await scrollSettled(page);
        await page.getByText(retry, { exact: true }).click();
        await expect(rows(page)).toHaveCount(10);
        await expect(rows(page).first()).toHaveText('1. Baris 1');
        await expect(page.getByTestId('list-loading')).toBeAttached();
        // The retry goes back to page 0. Under the default rules it would ask for the failed page
        // again, as in the test above that ends with [0, 1, 1].
        expect(await pagesAsked(backend)).toEqual([0, 1, 2, 0]);
      });
    }

    for (const [query, shown, hidden] of [
      ['', 'Belum ada data', '- Akhir dari halaman -'],
      ['&rules=kit', '- Akhir dari halaman -', 'Belum ada data'],
    ] as const) {
      test(`an empty first page${query ? " by the kit's rule" : ''} shows "${shown}"`, async ({ page, backend }) => {
        // The extra query starts with an ampersand because it is joined to '?total=0'.
        await openList(page, backend.url, `?total=0${query}`);
        await expect(page.getByText(shown)).toBeVisible();
        await expect(page.getByText(hidden)).toHaveCount(0);
        await expect(rows(page)).toHaveCount(0);
      });
    }

    // The number is how many rows stay on screen while the refresh is under way: none, or the 20
    // already loaded.
    for (const [query, during] of [
      ['', 0],
      ['?rules=kit', 0],
      ['?rules=reload:keepRows', 20],
    ] as const) {
      test(`a pull to refresh ${during ? 'keeps the rows' : 'empties the list to the loading state'} (${query || 'defaults'})`, async ({
        page,
        backend,
      }) => {
        await openList(page, backend.url, query);
        await expect(rows(page)).toHaveCount(10);
        await scrollToEnd(page);
        await expect(rows(page)).toHaveCount(20);
        await scrollSettled(page);
        // The delay has to be in place before the pull. It leaves 1500 ms in which the state in
        // between can be seen; with an instant reply the checks on it would miss it.
        await backend.fail({ path: 'api/v3/kit-demo/rows', mode: 'delay', delayMs: 1500 });
        await pull(page);
        await expect(page.getByText('Memuat data')).toHaveCount(during ? 0 : 1);
        await expect(rows(page)).toHaveCount(during);
        // The fresh page 0 replaces what was there: even the list that kept its 20 rows drops to
        // 10 and does not grow to 30.
        await expect(rows(page)).toHaveCount(10);
        await expect(page.getByText('Memuat data')).toHaveCount(0);
        expect(await pagesAsked(backend)).toEqual([0, 1, 0]);
      });
    }

    test('a list that ends by its rows in all goes on past a short later page', async ({ page, backend }) => {
      await openList(page, backend.url, '?rules=lastPage:fewerInAll');
      await expect(rows(page)).toHaveCount(10);
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(20);
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(23);
      // All 23 rows are in, yet under this rule the short page 2 does not end the list. It takes
      // one more request, for page 3, which has nothing to add, before the end line appears.
      await expect(page.getByTestId('list-loading')).toBeAttached();
      await scrollToEnd(page);
      await expect(page.getByText('- Akhir dari halaman -')).toBeVisible();
      expect(await pagesAsked(backend)).toEqual([0, 1, 2, 3]);
    });
  });

  test("the foot's spinner turns while it is in sight and stands still out of it", async ({ page, backend }) => {
    await openKit(page, backend.url, '?total=125');
    await page.getByRole('button', { name: 'Buka riwayat' }).click();
    const list = page.getByTestId('scroll-rows');
    const spinner = page.getByTestId('list-loading').getByRole('progressbar');
    // Without an animation this gives undefined, which matches neither 'paused' nor 'running', so
    // a spinner that does not animate at all fails the test.
    const turning = () => spinner.evaluate((e) => e.getAnimations()[0]?.playState);
    // Stops at 40 of 125 rows, so the list still has more to load and keeps its spinner at the
    // foot.
    await loadRows(page, 40);
    await page.mouse.wheel(0, -20000);
    await expect(rows(page).first()).toBeInViewport();
    await expect(spinner).not.toBeInViewport();
    await expect.poll(turning).toBe('paused');
    // at the foot while the next page is on its way
    await backend.fail({ path: 'api/v3/kit-demo/rows', mode: 'delay', delayMs: 3000 });
    await scrollToEnd(page);
    await expect(spinner).toBeInViewport();
    await expect.poll(turning).toBe('running');
    // Checked last, since the arrival of the page pushes the spinner out of reach again. Until
    // then the 3000 ms delay holds it in view.
    await expect(list).toHaveAttribute('data-count', '50');
  });

  // Ten rows make a full page. With 125 the first page comes back full and more may follow; with 8
  // it is short and the list is already complete.
  for (const [total, layers] of [
    ['125', 'transform'],
    ['8', 'auto'],
  ] as const) {
    test(`a list of ${total} rows draws its first page's rows ${layers === 'auto' ? 'plainly' : "as a long list's"}`, async ({
      page,
      backend,
    }) => {
      await openKit(page, backend.url, `?total=${total}`);
      await page.getByRole('button', { name: 'Buka riwayat' }).click();
      await expect(rows(page).first()).toBeVisible();
      // a list that will grow long has its rows drawn so from the start: growing past the first pages restyles none
      const first = page.getByTestId('scroll-rows').locator(':scope > :not(.kit-row-gap)').first();
      // 'auto' is the initial value of will-change and so means no hint to the browser. Spacer
      // elements among the list's children are passed over, because the style is expected on a
      // real row.
      expect(await first.evaluate((e) => getComputedStyle(e).willChange)).toBe(layers);
    });
  }

  test('a long list draws the rows near the view; the others keep their place', async ({ page, backend }) => {
    await openKit(page, backend.url, '?total=125');
    await page.getByRole('button', { name: 'Buka riwayat' }).click();
    const list = page.getByTestId('scroll-rows');
    await loadRows(page, 125);
    await expect(page.getByText('- Akhir dari halaman -')).toBeVisible();
    await scrollToEnd(page);
    await expect(rows(page).last()).toHaveText('125. Baris 125');
    await expect(rows(page).last()).toBeInViewport();
    // only the rows near the view are drawn; the space of the others is kept, so the list is as high as its rows
    await expect.poll(() => rows(page).count()).toBeLessThan(40);
    // Row and list are measured together, so that their ratio tells how many rows' worth of space
    // the list takes up.
    const [row, height] = await Promise.all([
      rows(page)
        .last()
        .evaluate((e) => e.getBoundingClientRect().height),
      list.evaluate((e) => e.getBoundingClientRect().height),
    ]);
    // A precision of -1 allows a difference of less than 5, so anything between 120 and 130 row
    // heights passes. If the rows that are not drawn lost their space, the ratio would drop to
    // about the number drawn, which is under 40.
    expect(height / row).toBeCloseTo(125, -1);
    // back at the top, the first rows are drawn again
    await page.mouse.wheel(0, -20000);
    await expect(rows(page).first()).toHaveText('1. Baris 1');
    await expect(rows(page).first()).toBeInViewport();
  });

  test('a view scrolled well past the drawn rows has its rows drawn within a few frames', async ({ page, backend }) => {
    await openKit(page, backend.url, '?total=125');
    await page.getByRole('button', { name: 'Buka riwayat' }).click();
    await loadRows(page, 70);
    await page.mouse.wheel(0, -20000);
    await expect(rows(page).first()).toHaveText('1. Baris 1');
    // A scroll still running here would add to the next one, and the distance of one and a half
    // views would no longer hold.
    await scrollSettled(page);
    // one and a half views down: past the rows drawn beyond the view, yet not so far that they are all left behind
    const view = await page.evaluate(() => window.innerHeight);
    await page.mouse.wheel(0, view * 1.5);
    // The count runs inside the page, one step per animation frame, because calls from the test
    // would take longer than the frames being counted.
    const frames = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const box = document.querySelector('[data-testid="scroll-view"] ion-content') as HTMLElement;
          // The view is covered when the first drawn row starts at or above its top edge and the
          // last one ends at or below its bottom edge. With no rows drawn it counts as uncovered.
          const covered = () => {
            const drawn = [...document.querySelectorAll('[data-testid="demo-row"]')];
            const view = box.getBoundingClientRect();
            const first = drawn[0]?.getBoundingClientRect();
            const last = drawn[drawn.length - 1]?.getBoundingClientRect();
            return !!first && !!last && first.top <= view.top && last.bottom >= view.bottom;
          };
          let n = 0;
          const frame = () => {
            // Gives up after 60 frames and resolves with 61, so a list that never catches up fails
            // the limit below instead of hanging the test. A view that is covered at once gives 0.
            if (covered() || n > 60) return resolve(n);
            n++;
            requestAnimationFrame(frame);
          };
          frame();
        }),
    );
    expect(frames).toBeLessThanOrEqual(4);
  });
});

test.describe('camera screen', () => {
  const result = (page: Page) => page.getByTestId('camera-result');

  test('captures a picture with the fake camera and returns its path', async ({ page, backend }) => {
    await openKit(page, backend.url);
    await page.getByRole('button', { name: 'Kamera depan' }).click();
    const camera = page.getByTestId('page-camera-new');
    await expect(camera).toBeVisible();
    // The screen opened for the front camera offers no switch; the one for the back camera, tested
    // below, does.
    await expect(camera.getByRole('button', { name: 'Ganti kamera' })).toHaveCount(0);
    const shutter = camera.getByRole('button', { name: 'Ambil foto' });
    await expect(shutter).toBeEnabled();
    await shutter.click();
    await expect(camera.getByTestId('camera-picture')).toBeVisible();
    // back from the picture returns to the camera
    await page.evaluate(() => window.__kit!.back());
    await expect(shutter).toBeEnabled();
    await shutter.click();
    await camera.getByRole('button', { name: 'Gunakan Foto' }).click();
    await expect(camera).toHaveCount(0);
    // The page writes the result as JSON, so a path stands in quotes and has to be parsed. If
    // there is no text, the fallback parses to an empty string and the pattern below rejects it.
    const path = JSON.parse((await result(page).textContent()) ?? '""') as string;
    expect(path).toMatch(/^\/documents\/.+\.jpg$/);
    // The path alone would not show that a picture was saved. The file behind it must also hold
    // more than 1000 bytes.
    expect(await page.evaluate((p) => window.__kit!.fileSize(p), path)).toBeGreaterThan(1000);

    await page.getByRole('button', { name: 'Pratinjau foto' }).click();
    await expect(camera.getByTestId('camera-picture')).toBeVisible();
    await expect(camera.getByRole('button', { name: 'Ambil Ulang' })).toBeVisible();
    await camera.getByRole('button', { name: 'Hapus' }).click();
    // Deleting returns an empty string, shown as two quotes. That differs from closing without a
    // result, which the page shows as 'tidak ada'.
    await expect(result(page)).toHaveText('""');
  });

  test('back closes without a result; a switchable camera offers the switch', async ({ page, backend }) => {
    await openKit(page, backend.url);
    await page.getByRole('button', { name: 'Kamera belakang' }).click();
    const camera = page.getByTestId('page-camera-new');
    await expect(camera.getByRole('button', { name: 'Ganti kamera' })).toBeEnabled();
    await camera.getByRole('button', { name: 'Ganti kamera' }).click();
    await camera.getByRole('button', { name: 'Lampu kilat' }).click();
    await expect(camera.getByRole('button', { name: 'Lampu kilat' })).toHaveAttribute('aria-pressed', 'true');
    await camera.getByRole('button', { name: 'Kembali' }).click();
    await expect(result(page)).toHaveText('tidak ada');
  });

  test('a refused camera adds no message of its own and gives nothing', async ({ page, backend }) => {
    // An init script runs before the page's own scripts, but only on loads that come after it is
    // added, so it has to stand before openKit. The stub rejects as a browser does when the user
    // refuses the camera.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await openKit(page, backend.url);
    await page.getByRole('button', { name: 'Kamera depan' }).click();
    const camera = page.getByTestId('page-camera-new');
    // The shutter stays disabled because no picture can be taken without a stream, and the screen
    // remains open until the user leaves it.
    await expect(camera.getByRole('button', { name: 'Ambil foto' })).toBeDisabled();
    await expect(camera.getByRole('alert')).toHaveCount(0);
    await expect(camera).not.toContainText('Akses kamera');
    await page.evaluate(() => window.__kit!.back());
    await expect(result(page)).toHaveText('tidak ada');
    // the arrow closes it just the same
    await page.getByRole('button', { name: 'Kamera depan' }).click();
    await expect(camera.getByRole('button', { name: 'Ambil foto' })).toBeDisabled();
    await camera.getByRole('button', { name: 'Kembali' }).click();
    await expect(result(page)).toHaveText('tidak ada');
  });

  test('a phone without a camera is told so', async ({ page, backend }) => {
    await page.addInitScript(() => {
      // The name of the error decides what the screen says: NotFoundError brings an alert, while
      // NotAllowedError in the test above brings none.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('none', 'NotFoundError'));
    });
    await openKit(page, backend.url);
    await page.getByRole('button', { name: 'Kamera depan' }).click();
    await expect(page.getByTestId('page-camera-new').getByRole('alert')).toHaveText(
      'Kamera tidak tersedia di perangkat ini.',
    );
  });
});

test('the main components at phone size', async ({ page, backend }) => {
  await openKit(page, backend.url);
  // The width comes from the test setup, not from this test. The checks on overflow below are
  // meant for 390, so another width fails here first.
  expect(page.viewportSize()?.width).toBe(390);
  for (const section of ['Kolom isian', 'Tombol', 'Tanda pilihan', 'Kartu', 'Kaki daftar', 'Dialog']) {
    const region = page.getByRole('region', { name: section });
    await region.scrollIntoViewIfNeeded();
    // The second argument to expect is the text shown on failure, so it tells which of the looped
    // sections was missing.
    await expect(region, section).toBeVisible();
  }
  for (const field of ['Nama Lengkap', 'Kata Sandi', 'Cari karyawan', 'Nomor Telepon', 'Nominal', 'Catatan', 'Alamat'])
    await expect(page.getByRole('textbox', { name: field }), field).toBeVisible();
  for (const button of ['Batal', 'Simpan', 'Ajukan', 'Masuk dengan Google', 'Buka Profil', 'Validasi'])
    await expect(page.getByRole('button', { name: button, exact: true }), button).toBeVisible();
  const cards = page.getByRole('region', { name: 'Kartu' });
  await expect(cards.getByText('Budi Santoso').first()).toBeVisible();
  await expect(cards.getByText('Bergabung Sejak 03 Apr 2023')).toBeVisible();
  await expect(cards.getByText('ACTIVE', { exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Saya setuju dengan Syarat & Ketentuan' })).toBeVisible();

  // nothing is wider than the phone: no sideways scrolling, no element past the right edge
  const overflow = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const wide = [...document.querySelectorAll('section[aria-label] *')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Elements without width are skipped as not shown. Half a pixel is allowed on each side
        // for fractional layout: at a width of 390 a right edge of 390.4 passes and 391 is
        // reported.
        return r.width > 0 && (r.right > width + 0.5 || r.left < -0.5);
      })
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}`);
    // Names at most five offenders by tag and class, enough to find the cause without flooding the
    // failure message.
    return { width, scrollWidth: document.documentElement.scrollWidth, wide: wide.slice(0, 5) };
  });
  expect(overflow.width).toBe(390);
  // Compared before the scroll width, so that a failure names the elements that stick out and not
  // just a number.
  expect(overflow.wide).toEqual([]);
  expect(overflow.scrollWidth).toBeLessThanOrEqual(390);
});

test('a text field of several lines grows within its bounds and submits on its action key', async ({
  page,
  backend,
}) => {
  await openKit(page, backend.url);
  const events = page.getByTestId('kit-events');
  const note = page.getByRole('textbox', { name: 'Catatan' });
  await expect(note).toHaveAttribute('rows', '2');
  await note.click();
  await page.keyboard.type('baris satu');
  // Enter submits this field and still leaves its line break in the text, unlike in the reason
  // dialog, where it adds none.
  await page.keyboard.press('Enter');
  await expect(events).toHaveText(/note:submit:2$/, { useInnerText: false });
  await expect(note).toHaveValue('baris satu\n');

  const address = page.getByRole('textbox', { name: 'Alamat' });
  // The textbox role fits a single-line input as well, so the tag is checked to be sure this one
  // can hold several lines.
  expect(await address.evaluate((el) => el.tagName)).toBe('TEXTAREA');
  await expect(address).toHaveAttribute('rows', '2');
  await address.click();
  // Six lines, each followed by Enter, leave seven with the empty last one, well past the three
  // that the field may show.
  for (let i = 1; i <= 6; i++) {
    await page.keyboard.type(`Jalan ${i}`);
    await page.keyboard.press('Enter');
  }
  await expect(events).toHaveText(/address:submit$/, { useInnerText: false });
  // three lines at most, then it scrolls
  const box = await address.evaluate((el) => {
    const s = getComputedStyle(el);
    // clientHeight includes the padding, so it is taken off before dividing by the line height.
    // With 76 in all, 8 of padding at top and bottom and lines of 20, that is 60 / 20 = 3 lines.
    const text = el.clientHeight - Number.parseFloat(s.paddingTop) - Number.parseFloat(s.paddingBottom);
    const line = Number.parseFloat(s.lineHeight) || Number.parseFloat(s.fontSize) * 1.2;
    return { lines: text / line, height: el.clientHeight, scroll: el.scrollHeight };
  });
  expect(box.lines).toBeGreaterThan(2.5);
  expect(box.lines).toBeLessThan(3.5);
  // The content is taller than the box, so the lines beyond the third are still there to scroll
  // to.
  expect(box.scroll).toBeGreaterThan(box.height);
});
