/*
 * Checks the point pages' helpers without a browser page: labels, colours and pictures, date
 * texts, the countdown's arithmetic, the payment steps, and how addresses are opened or framed.
 * Most cases are tables of input and expected result, and components are rendered to static markup
 * and searched as text. The launching cases and the app button cases share the global platform, so
 * each sets its own launcher before it acts.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { PointTransactionDatum } from '../../../models/history_point_response';
import { setPlatform } from '../../../platform/platform';
import { StandInUrlLauncher } from '../../../platform/url_launcher';
import { snackbarState } from '../../../utils/reusable_getx';
import { CheckoutView, checkoutAddress } from './checkout_view';
import { countdownParts } from './countdown';
import { type InstructionLine, instructionLines, MANDIRI_CODE } from './instructions';
import { launchURL } from './launch_url';
import {
  convertDisplayIconPoint,
  convertEnumStatusColorHistoryPoint,
  convertEnumStatusDescPoint,
  convertEnumStatusHistoryPoint,
  historySectionHeader,
  localTimeText,
  POINT_GREEN,
  POINT_RED,
  POINT_YELLOW,
  pointsLine,
  wibTimeText,
} from './point_util';

/**
 * Rows go through the model's `fromJson`, so the label functions get the field values the model
 * yields and not the raw literals below.
 */
const row = (json: Record<string, unknown>) => PointTransactionDatum.fromJson(json);

describe('bank and e-wallet pictures', () => {
  // The key is searched for inside the lower-cased text, so "ID_OVO" finds `id_ovo`. A bare "ovo"
  // or "dana" lacks the `id_` and falls back to the coin, as does an empty text.
  it.each([
    ['BRI', 'bri.png'],
    ['ID_OVO', 'ovo.png'],
    ['id_dana', 'dana.png'],
    ['Mandiri', 'mandiri.png'],
    ['ovo', 'ic_coin.png'],
    ['dana', 'ic_coin.png'],
    ['', 'ic_coin.png'],
  ])('%s gives %s', (text, file) => {
    expect(convertDisplayIconPoint(text)).toBe(file);
  });
});

describe('the history rows', () => {
  // "JOB_POST" shows that case does not matter. "Bonus" is in no list, so it takes the defaults:
  // its own text as title with its capital kept, "-" as description, a plus sign and green.
  it.each([
    [
      { method: 'talent_scouting', totalPoint: 1, workerFullName: 'Siti' },
      'Melihat Kandidat/Dowload CV',
      'Pelamar: Siti',
      '- 1 Point',
      POINT_RED,
    ],
    [
      { method: 'user_topup', totalPoint: 50, amount: '150000' },
      'Top Up Point',
      'Rp 150.000',
      '+ 50 Point',
      POINT_GREEN,
    ],
    [{ method: 'admin_topup', totalPoint: 20 }, 'Top Up Point By Admin', '-', '+ 20 Point', POINT_GREEN],
    [
      { method: 'JOB_POST', totalPoint: 1, jobTitle: 'Kasir' },
      'Posting Pekerjaan',
      'Lowongan: Kasir',
      '- 1 Point',
      POINT_RED,
    ],
    [{ method: 'Bonus', totalPoint: 5 }, 'Bonus', '-', '+ 5 Point', POINT_GREEN],
  ])('%o', (json, title, desc, points, colour) => {
    const r = row(json);
    expect(convertEnumStatusHistoryPoint(r.method ?? '')).toBe(title);
    expect(convertEnumStatusDescPoint(r)).toBe(desc);
    expect(pointsLine(r)).toBe(points);
    expect(convertEnumStatusColorHistoryPoint(r.method ?? '')).toBe(colour);
  });

  // "active" and "success" are not named in the colour switch; they are green by its default, as
  // an unknown status would be.
  it.each([
    ['PROCESS', POINT_YELLOW],
    ['pending', POINT_RED],
    ['expired', POINT_RED],
    ['active', POINT_GREEN],
    ['success', POINT_GREEN],
  ])('status %s has its colour', (status, colour) => {
    expect(convertEnumStatusColorHistoryPoint(status)).toBe(colour);
  });
});

describe('times and the countdown', () => {
  it('shows a " WIB" time on the Jakarta clock', () => {
    // Jakarta is seven hours ahead of UTC, so 23:30 on 1 May becomes 06:30 on 2 May.
    expect(wibTimeText(new Date('2024-05-01T23:30:00Z'))).toBe('02 May 2024 - 06:30');
  });

  it("puts a history row under the day its card shows, on the device's clock", () => {
    // This instant falls on 1 or 2 May depending on the device's zone, so the test compares the
    // header's day digits with those of the card's time instead of a fixed date. `now` lies over a
    // month later, which keeps "Hari Ini" and "Kemarin" out.
    const late = new Date('2024-05-01T23:30:00Z');
    const header = historySectionHeader(late, new Date('2024-06-10T05:00:00Z'));
    expect(header.slice(0, 2)).toBe(localTimeText(late).slice(0, 2));
    expect(header).toMatch(/ 2024$/);
  });

  // 30 hours are 108000 seconds: one day of 86400 and 21600 left, which is 6 hours. The extra 999
  // ms in the second case are dropped, leaving 3661 seconds. 999 ms alone floor to 0 and give
  // null, as does a moment already past.
  it.each([
    [30 * 3600 * 1000, { days: 1, hours: 6, minutes: 0, seconds: 0 }],
    [3661 * 1000 + 999, { days: 0, hours: 1, minutes: 1, seconds: 1 }],
    [1000, { days: 0, hours: 0, minutes: 0, seconds: 1 }],
    [999, null],
    [-5000, null],
  ])('%i ms left', (left, parts) => {
    expect(countdownParts(1_000_000 + left, 1_000_000)).toEqual(parts);
  });
});

/**
 * Flattens a block to what a reader sees: a step's number and spans are joined without a
 * separator, so the spaces inside the spans are tested too.
 */
const text = (lines: readonly InstructionLine[]) =>
  lines.map((l) => (l.kind === 'step' ? l.number + l.spans.map((s) => s.text).join('') : l.text));

describe('the virtual-account instructions', () => {
  it('pick the block by the lower-cased key and nothing else', () => {
    // The counts include the shared endings: 12 lines of its own and 4 from `ATM_END` here, 8 and
    // 3 from `BANKING_END` for the bni mobile block below.
    expect(text(instructionLines('atm', 'BNI', '1'))).toHaveLength(16);
    expect(text(instructionLines('atm', 'bca', '1'))).toHaveLength(15);
    expect(text(instructionLines('atm', 'Mandiri', '1'))).toHaveLength(14);
    expect(text(instructionLines('atm', 'bri', '1'))).toHaveLength(11);
    expect(text(instructionLines('atm', 'permata', '1'))).toHaveLength(14);
    expect(text(instructionLines('mbanking', 'bni', '1'))).toHaveLength(11);
    expect(text(instructionLines('mbanking', 'bri', '1'))).toHaveLength(9);
    // The keys with a stray space show that nothing is trimmed; "null" is tried as plain text.
    for (const key of ['dana', '', ' bni', 'bca ', 'null'])
      for (const kind of ['atm', 'mbanking', 'ibanking'] as const) expect(instructionLines(kind, key, '1')).toEqual([]);
  });

  it('set the number into its step, and an empty number leaves its marks', () => {
    expect(text(instructionLines('atm', 'bni', '8801'))).toContain('5. Masukan nomor akun virtual ”8801”');
    expect(text(instructionLines('atm', 'bni', ''))).toContain('5. Masukan nomor akun virtual ””');
    // Two spaces remain after "account": one ends the plain span, the other is all that is left of
    // the red one.
    expect(text(instructionLines('atm', 'bca', ''))).toContain(
      '4. Masukan nomor virtual account  Tekan “Benar” untuk melanjutkan',
    );
    expect(text(instructionLines('atm', 'bri', ''))).toContain(
      '1. Masukan nomor virtual account “” dan nominal yang ingin dibayarkan',
    );
    expect(text(instructionLines('ibanking', 'bni', ''))).toEqual(
      expect.arrayContaining(['3. Masukan nomor virual acoount kamu ', '5. Jumlah yang ditagih akan muncul dilayar ']),
    );
  });

  it('give Mandiri one company code and link each internet-banking site from its first step', () => {
    // The account number is "9", so it cannot add an "88" of its own; every line the filter finds
    // got it from the block's text.
    const all = (['atm', 'mbanking', 'ibanking'] as const).flatMap((k) => text(instructionLines(k, 'mandiri', '9')));
    expect(all.filter((l) => l.includes('88')).every((l) => l.includes(MANDIRI_CODE) && !l.includes('88608'))).toBe(
      true,
    );
    for (const bank of ['bni', 'bca', 'mandiri', 'bri', 'permata']) {
      const links = instructionLines('ibanking', bank, '9').filter((l) => l.kind === 'step' && l.url);
      expect(links).toHaveLength(1);
      const [first] = links as Extract<InstructionLine, { kind: 'step' }>[];
      expect(first.number).toBe('1. ');
      // No space may be in the target, though the permata block shows its address with one behind
      // it.
      expect(first.url).toMatch(/^https:\/\/[^ ]+$/);
    }
  });
});

describe('leaving the app for a bank or an e-wallet', () => {
  it('shows "Url tidak valid" when the address cannot be opened or the opening fails', async () => {
    // Claims it can open the address and then throws, which takes `launchURL` through its catch
    // block to the same message as a refusal.
    const failing = {
      opensAppLinks: true,
      canLaunch: async () => true,
      launch: async (): Promise<boolean> => {
        throw new Error('no handler');
      },
    };
    setPlatform({ urlLauncher: failing });
    await launchURL('https://klikbca.com');
    expect(snackbarState.current?.message).toBe('Url tidak valid: https://klikbca.com');
    const none = new StandInUrlLauncher();
    setPlatform({ urlLauncher: none });
    await launchURL('dana://pay/1');
    // The message names the address, so the one left over from the first launch cannot satisfy
    // this check.
    expect(snackbarState.current?.message).toBe('Url tidak valid: dana://pay/1');
    await launchURL('https://ib.bri.co.id');
    // Only the bank's address is listed: the refused one never reached `launch`.
    expect(none.launched).toEqual(['https://ib.bri.co.id']);
  });

  // Plain http counts as web for this machine's own addresses, whatever the port.
  // "localhost.demo.id" only begins like one of them and is a different host, so it counts as
  // other.
  it.each([
    ['https://checkout.demo.id/1', 'web'],
    ['http://checkout.demo.id/1', 'other'],
    ['http://localhost:8787/checkout/ewallet/1', 'web'],
    ['http://127.0.0.1:41000/checkout/ewallet/1', 'web'],
    ['http://localhost.demo.id/checkout', 'other'],
    ['javascript:alert(1)', 'other'],
    ['ovo://pay', 'other'],
  ])('the checkout %s is shown as %s', (url, kind) => {
    expect(checkoutAddress(url)?.kind).toBe(kind);
  });

  it('has nothing to show without an address', () => {
    expect([checkoutAddress(undefined), checkoutAddress(''), checkoutAddress(7)]).toEqual([null, null, null]);
  });
});

describe('the checkout frame', () => {
  it('gets scripts and forms but no way to navigate the app or reach it', () => {
    const html = renderToStaticMarkup(<CheckoutView address="https://checkout.demo.id/1" />);
    // The whole attribute is compared, so adding, dropping or reordering a permission fails here.
    expect(html).toContain('sandbox="allow-scripts allow-forms allow-popups allow-same-origin"');
    expect(html).not.toContain('allow-top-navigation');
    expect(renderToStaticMarkup(<CheckoutView address="dana://pay/1" />)).not.toContain('<iframe');
  });

  // The first column only feeds the test's title; the second becomes `opensAppLinks`. An app
  // address gets the button only on a device, a plain http one gets it in a browser too, and the
  // `javascript:` and `intent:` addresses get none even on a device.
  it.each([
    ['a browser', false, 'dana://pay/1', false],
    ['a browser', false, 'http://checkout.demo.id/1', true],
    ['a device', true, 'dana://pay/1', true],
    ['a device', true, 'ovo://pay?id=9', true],
    ['a device', true, 'javascript:alert(1)', false],
    ['a device', true, 'intent://pay#Intent;end', false],
  ])('in %s an address that is no web page (%s: %s) offers the app button: %s', (_where, device, url, button) => {
    const launcher = new StandInUrlLauncher();
    // Must come before the render, which happens at once in the next statement.
    setPlatform({ urlLauncher: Object.assign(launcher, { opensAppLinks: device }) });
    expect(renderToStaticMarkup(<CheckoutView address={url} />).includes('Buka Aplikasi Pembayaran')).toBe(button);
  });
});
