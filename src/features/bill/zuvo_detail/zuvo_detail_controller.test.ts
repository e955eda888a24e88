/*
 * Exercises the transaction detail: how it opens from a notification or from a history row, what
 * it loads, and what its buttons do. Both entries pass through zuvoDetailArgs, so the cases also
 * cover the shapes of arguments it accepts. A notification has to name a usable id before anything
 * is requested, while a history row can be shown at once and is completed by the request. The
 * remaining cases check plain helpers for status labels, times and reference texts.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { NotificationDatum } from '../../../models/notification';
import { ZuvoTransactionDatum } from '../../../models/zuvo';
import type { StandInClipboard } from '../../../platform/clipboard';
import { platform } from '../../../platform/platform';
import type { StandInUrlLauncher } from '../../../platform/url_launcher';
import { nav } from '../../../routing/navigator';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { wibText } from '../../../utils/datetime_util';
import { zuvoDetailArgs } from '../bill_args';
import { ZuvoHistoryProvider } from '../zuvo_history/zuvo_history_provider';
import {
  bpjsReference,
  plnReference,
  taxReference,
  ZuvoHistoryDetailHistoryController,
} from './zuvo_detail_controller';
import { statusLine } from './zuvo_detail_page';

const DETAIL = 'api/v3/zuvo/company/1/transaction-history/:id';
const backend = testBed({
  stack: ['/home', '/notification', '/zuvo-detail-history'],
  env: { SUPPORT_CHAT_NUMBER: '6281299990000' },
});

/**
 * Notification data travels as JSON text. Objects are encoded here and strings pass unchanged,
 * which lets a case supply text that is not JSON.
 */
const row = (data: unknown) =>
  new NotificationDatum({ id: 1, data: typeof data === 'string' ? data : JSON.stringify(data) });
/**
 * The row has no token number, so one that turns up in the controller must have come from the
 * detail request.
 */
const token = { id: 501, vendorCode: 'token_listrik', productCode: 'token_pln', amount: '500', zuvoFee: '250' };

function fromNotification(data: unknown) {
  return new ZuvoHistoryDetailHistoryController(new ZuvoHistoryProvider(), zuvoDetailArgs({ notification: row(data) }));
}

describe('the transaction detail', () => {
  it.each([
    ['a text id', { tag: 'zuvo_transaction_detail', zuvoTransactionHistoryID: '501' }],
    ['a negative id', { zuvoTransactionHistoryID: -4 }],
    ['a fraction', { zuvoTransactionHistoryID: 5.5 }],
    ['no JSON at all', 'not json'],
  ])('a notification with %s sends no request', async (_what, data) => {
    const c = fromNotification(data);
    c.onInit();
    await settled();
    // An id that is not a positive whole number, or is given as text such as '501', leads to no
    // request; the page then stays in its loading state and does not turn to an error.
    expect([backend.requests.length, c.pageState === PageState.loading]).toEqual([0, true]);
  });

  it('loads the transaction a notification names; a failure offers a retry', async () => {
    backend.on('GET', DETAIL, { status: 500, json: { status: 500, title: 'x' } }, 1);
    const c = fromNotification({ tag: 'zuvo_transaction_detail', zuvoTransactionHistoryID: 501 });
    c.onInit();
    await until(() => c.pageState === PageState.error);
    // The good reply is registered only after the error state was seen, so the call below is truly
    // the retry.
    backend.on('GET', DETAIL, { json: { ...token, tokenNumber: '1234', nameCustomer: 'AGUS', kwh: '3', daya: 'R1' } });
    await c.getDetailById();
    expect([
      c.pageState === PageState.error,
      c.pageState === PageState.loading,
      c.listEwa?.id,
      c.tokenNumber,
      c.customerName,
    ]).toEqual([false, false, 501, '1234', 'AGUS']);
    // Both attempts must ask for 501: the retry reuses the id taken from the notification.
    expect(backend.seen('GET', DETAIL).map((r) => r.path)).toEqual([
      'api/v3/zuvo/company/1/transaction-history/501',
      'api/v3/zuvo/company/1/transaction-history/501',
    ]);
  });

  it('a token from the history refreshes its token once; the older positional form still opens it', async () => {
    backend.on('GET', DETAIL, { json: { ...token, tokenNumber: '9999' } });
    const c = new ZuvoHistoryDetailHistoryController(
      new ZuvoHistoryProvider(),
      zuvoDetailArgs([ZuvoTransactionDatum.fromJson(token)]),
    );
    c.onInit();
    // The history row is enough to draw the page, so it is not loading even though the request for
    // the token has just started.
    expect(c.pageState === PageState.loading).toBe(false);
    await until(() => c.tokenNumber === '9999');
    expect(backend.seen('GET', DETAIL)).toHaveLength(1);
    expect(zuvoDetailArgs(['from_notif', row({ zuvoTransactionHistoryID: 1 })]).fromNotification).toBe(true);
  });

  it('"Salin Token" puts the token on the clipboard, and nothing before there is one', async () => {
    const clipboard = platform.clipboard as StandInClipboard;
    // Empty data names no transaction, so there is no token, and the clipboard must stay untouched
    // rather than receive an empty text.
    await fromNotification({}).copyToken();
    expect(clipboard.written).toEqual([]);
    backend.on('GET', DETAIL, { json: { ...token, tokenNumber: '5555 6666' } });
    const c = new ZuvoHistoryDetailHistoryController(
      new ZuvoHistoryProvider(),
      zuvoDetailArgs([ZuvoTransactionDatum.fromJson(token)]),
    );
    c.onInit();
    await until(() => c.tokenNumber === '5555 6666');
    await c.copyToken();
    // The blank inside the number is kept: the token is copied exactly as it was received.
    expect(clipboard.written).toEqual(['5555 6666']);
  });

  it('"Pesan Lagi" opens the entry page above the home when it is not open', () => {
    const c = fromNotification({});
    c.orderAgain();
    // The notification and detail pages are gone from the stack and the entry page sits directly
    // on the home page, so a back from it leads home.
    expect(nav.stack.map((r) => r.name)).toEqual(['/home', '/zuvo-init']);
  });

  // The upper-case row shows that a status in capitals is recognised too. An inquiry reads as
  // failed, just as a failed transaction does.
  it.each([
    ['SUCCESS', 'Transaksi Berhasil'],
    ['on_process', 'Transaksi Diproses'],
    ['processing', 'Transaksi Diproses'],
    ['pending', 'Proses pending'],
    ['inquiry', 'Transaksi Gagal'],
    ['failed', 'Transaksi Gagal'],
  ])('status %j reads %j', (status, label) => {
    expect(statusLine(status).label).toBe(label);
  });

  it('shows times on the Jakarta clock whatever the device zone', () => {
    // Jakarta is seven hours ahead of UTC, so 18:30:05 becomes 01:30:05 on the next day; the date
    // has to roll over together with the hour.
    expect(wibText(new Date('2026-12-27T18:30:05Z'), 'yyyy-MM-dd HH:mm:ss')).toBe('2026-12-28 01:30:05');
  });

  it('cuts the BPJS, electricity and tax values out of their reference texts', () => {
    // The text's month becomes the period and its participant the family, while refNO is not
    // returned. The total is the second argument, not a part of the text.
    expect(bpjsReference('name:AGUS,refNO:7,month:2,participant:3,branchName:JAKSEL', '150000')).toEqual({
      customerName: 'AGUS',
      family: '3',
      period: '2',
      branch: 'JAKSEL',
      total: '150000',
    });
    // without "branchName:" the branch stays empty and the total "0"
    expect(bpjsReference('name:AGUS,refNO:7,month:2,participant:3', '150000')).toMatchObject({
      customerName: 'AGUS',
      period: '2',
      branch: '',
      total: '0',
    });
    // Slashes and dashes belong to the values; only the comma ends one.
    expect(plnReference('name:AGUS,refNO:8,segmentPower:R1/900VA,standMeter:001-002')).toEqual({
      name: 'AGUS',
      power: 'R1/900VA',
      meter: '001-002',
    });
    // Empty text gives a dash for both values. From JSON, the numeric year 2025 comes back as
    // text, and the double blank inside the name survives.
    expect([taxReference(''), taxReference('{"tahunPajak":2025,"customerName":"a  b"}')]).toEqual([
      { year: '-', name: '-' },
      { year: '2025', name: 'a  b' },
    ]);
  });

  it('"Hubungi Kami" opens the chat line of the setting, with the prefilled message', async () => {
    const c = fromNotification({ tag: 'zuvo_transaction_detail', zuvoTransactionHistoryID: '501' });
    // Works without onInit or a loaded transaction: the number comes from the environment setting
    // given to the test bed, and the message is percent-encoded, with a blank as %20 and the comma
    // as %2C.
    await c.launchURL();
    expect((platform.urlLauncher as StandInUrlLauncher).launched).toEqual([
      'https://wa.me/6281299990000?text=Hi%2C%20saya%20mengalami%20kendala%20terkait%20pencairan%20Kasbon%20Instant',
    ]);
  });
});
