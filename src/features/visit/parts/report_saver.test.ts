/*
 * Runs the real `ReportSaver` and `VisitCalls` against a fake back end and checks what a save
 * sends, in which order, and how it ends. Position, file reading, analytics and clock are stubbed
 * through the saver's ports, with `problem` and `tracked` as the state shared between a test and
 * those stubs. A test registers its replies, saves a `draft()`, then compares the outcome with the
 * recorded requests, dialogs, snackbar or events. Retry and double-tap tests must keep one saver,
 * because what it remembers between attempts lives in the instance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MotoristImage } from '../../../models/motorist_image';
import { SkuCart } from '../../../models/sku_cart';
import { topDialog } from '../../../test_support/dialogs';
import type { FakeReply } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { eventBus } from '../../../utils/event_bus';
import { MotoristList } from '../../../utils/events';
import { TEMP_FOLDER } from '../../../utils/file_util';
import { snackbarState } from '../../../utils/reusable_getx';
import { dialogStack } from '../../../widgets/dialog_host';
import type { ReportDraft } from '../visit_args';
import { FORM_SAVE, PREVIEW_SAVE, ReportSaver, type SaveRules } from './report_saver';
import { VisitCalls } from './visit_calls';
import type { PositionProblem } from './visit_location';

const backend = testBed();
const NOW = new Date('2024-05-01T03:00:00Z');
const P = 'api/v3/company/1/project/7';
/**
 * Lies in the temp folder, which makes it a photo of this visit that still needs uploading; a
 * `files/...` path counts as stored already and is skipped.
 */
const LOCAL = `/docs${TEMP_FOLDER}/1.jpg`;
const ok = (json: unknown): FakeReply => ({ json });
const fail = (status: number): FakeReply => ({ status, json: { status, title: 'x', extendedMessage: 'x' } });
/**
 * The stored name and the address differ on purpose of comparison: the form's rules keep
 * `uploadedFile`, the preview's keep `uploadedURL`, and a mix-up shows in the report body.
 */
const uploaded = (name: string) =>
  ok({
    fileName: 'a.jpg',
    fileSize: 1,
    MIME: 'image/jpeg',
    actualMIME: 'image/jpeg',
    uploadedFile: name,
    uploadedURL: `http://h/${name}`,
  });

/**
 * By default a new report at a new store, with one photo to upload and one already stored.
 * Overrides are shallow, so passing `images` or `store` replaces the whole value. `start` is 30
 * minutes before `NOW` while `minutes` is 2, so a duration computed from the clock would not match
 * the expected body.
 */
const draft = (over: Partial<ReportDraft> = {}): ReportDraft => ({
  mode: 'add-mode',
  projectId: 7,
  reportId: 0,
  poiId: 0,
  isRevisit: false,
  pjpId: 0,
  category: 'kiosk',
  start: new Date('2024-05-01T02:30:00Z'),
  minutes: 2,
  notes: '',
  store: {
    name: 'Warung Baru',
    ownerName: '',
    ownerPhone: '',
    addressStreet: 'Jl. A',
    addressDistrict: 'Tanah Abang',
    addressSubDistrict: 'Karet',
    addressCity: 'Jakarta Pusat',
    addressZip: '',
    location: '-6.2,106.8',
    category: 'kiosk',
  },
  images: [new MotoristImage('merchant', LOCAL), new MotoristImage('selfie', 'files/motorist/103/s.jpg')],
  lines: [new SkuCart({ id: 301, msrp: 4500, requisitionQty: 2, totalAmount: 9000, lineId: 900 })],
  ...over,
});

let problem: PositionProblem = null;
let tracked: string[] = [];
/**
 * Each call builds a saver with no memory of earlier attempts: no created store, no held request,
 * and an open submission.
 */
const saver = (rules: SaveRules = PREVIEW_SAVE) =>
  new ReportSaver({
    calls: new VisitCalls(),
    rules,
    // Reads `problem` when the save asks for it, so a test may assign it before or after building
    // the saver.
    positionProblem: async () => problem,
    // Reading succeeds for any path, so a failed photo in these tests comes from the upload's
    // reply.
    readFile: async () => new Blob(['jpeg']),
    track: (e) => tracked.push(e),
    now: () => NOW,
  });
/**
 * Shortens the project path to `P/` and keeps the sending order, which the comparisons with
 * `toEqual` then check too.
 */
const requests = () => backend.requests.map((r) => `${r.method} ${r.path.replace(`${P}/`, 'P/')}`);

beforeEach(async () => {
  problem = null;
  tracked = [];
});

describe('a report write', () => {
  it.each<[string, Partial<ReportDraft>, 'draft' | 'submitted', Record<string, FakeReply>, string, string[], string[]]>(
    [
      [
        // a submission that created its store records no event
        'a new store, submitted',
        {},
        'submitted',
        { upload: uploaded('files/motorist/103/m.jpg'), poiPost: ok({ id: 450 }), create: ok({ id: 800 }) },
        'saved',
        ['POST api/v3/upload', 'POST api/v3/company/1/poi', 'POST P/motorist'],
        [],
      ],
      [
        'a listed store that did not change',
        { isRevisit: true, poiId: 402 },
        'submitted',
        { upload: uploaded('files/motorist/103/m.jpg'), poiPut: fail(304), create: ok({ id: 800 }) },
        'saved',
        ['POST api/v3/upload', 'PUT api/v3/company/1/poi/402', 'POST P/motorist'],
        ['Motorist Add Success'],
      ],
      [
        'a continued draft, submitted',
        { mode: 'edit-mode', reportId: 700, poiId: 401 },
        'submitted',
        { upload: uploaded('files/motorist/103/m.jpg'), poiPut: ok({ id: 401 }), update: ok({ id: 700 }) },
        'saved',
        ['POST api/v3/upload', 'PUT api/v3/company/1/poi/401', 'PUT P/motorist/700'],
        ['Motorist Add Success'],
      ],
      [
        'a listed store kept as a draft',
        { isRevisit: true, poiId: 402 },
        'draft',
        { upload: uploaded('files/motorist/103/m.jpg'), poiPut: ok({ id: 402 }), create: ok({ id: 800 }) },
        'saved',
        ['POST api/v3/upload', 'PUT api/v3/company/1/poi/402', 'POST P/motorist'],
        [],
      ],
      ['a failed upload', {}, 'draft', { upload: fail(500) }, 'stopped', ['POST api/v3/upload'], []],
      [
        'a continued draft the back end finds unchanged',
        { mode: 'edit-mode', reportId: 700, poiId: 401 },
        'submitted',
        { upload: uploaded('files/motorist/103/m.jpg'), poiPut: ok({ id: 401 }), update: fail(304) },
        'unchanged',
        ['POST api/v3/upload', 'PUT api/v3/company/1/poi/401', 'PUT P/motorist/700'],
        [],
      ],
      [
        'a refused store',
        {},
        'submitted',
        { upload: uploaded('files/motorist/103/m.jpg'), poiPost: fail(400) },
        'stopped',
        ['POST api/v3/upload', 'POST api/v3/company/1/poi'],
        [],
      ],
    ],
  )('%s', async (_, over, status, replies, outcome, sent, events) => {
    // Registers just the replies a row lists. The POST and PUT of a store are separate entries
    // because the saver creates a store for a new visit but updates it for a revisit or a
    // continued draft.
    if (replies.upload) backend.on('POST', 'api/v3/upload', replies.upload);
    if (replies.poiPost) backend.on('POST', 'api/v3/company/1/poi', replies.poiPost);
    if (replies.poiPut) backend.on('PUT', 'api/v3/company/1/poi/:id', replies.poiPut);
    if (replies.create) backend.on('POST', `${P}/motorist`, replies.create);
    if (replies.update) backend.on('PUT', `${P}/motorist/:id`, replies.update);
    expect(await saver().save(draft(over), status, 'Sedang menyimpan')).toBe(outcome);
    // The 304 on the store in the second row does not end the save: the saver goes on with the id
    // it had, 402, so the report's POST still follows.
    expect(requests()).toEqual(sent);
    // An event needs a submission that was saved and is either a revisit or an edit, hence the
    // empty list for drafts, new stores and unchanged reports.
    expect(tracked).toEqual(events);
  });

  // the preview keeps an upload's address, the form its stored name
  it.each([
    ['the preview', PREVIEW_SAVE, 'http://h/files/motorist/103/m.jpg'],
    ['the form', FORM_SAVE, 'files/motorist/103/m.jpg'],
  ])('%s writes the new photo as the upload answered it', async (_, rules, stored) => {
    backend
      .on('POST', 'api/v3/upload', uploaded('files/motorist/103/m.jpg'))
      .on('POST', 'api/v3/company/1/poi', ok({ id: 450 }))
      .on('POST', `${P}/motorist`, ok({ id: 800 }));
    await saver(rules).save(draft(), 'draft', 'Sedang menyimpan');
    expect(backend.seen('POST', `${P}/motorist`)[0].body).toMatchObject({ merchantPhoto: stored });
  });

  it.each([
    ['the preview', PREVIEW_SAVE, 'Beberapa foto tidak berhasil diupload\nmerchant,others'],
    ['the form', FORM_SAVE, 'Foto tidak berhasil diupload :\nmerchant,others'],
  ])('%s names every photo that failed and writes nothing', async (_, rules, message) => {
    // Registered without a count, so it answers both uploads. The saver carries on after a failed
    // photo to name all of them in one dialog.
    backend.on('POST', 'api/v3/upload', fail(500));
    const images = [
      new MotoristImage('merchant', LOCAL),
      new MotoristImage('selfie', 'files/motorist/103/s.jpg'),
      new MotoristImage('others', `/docs${TEMP_FOLDER}/2.jpg`),
    ];
    expect(await saver(rules).save(draft({ images }), 'submitted', 'Memproses data')).toBe('stopped');
    // Three photos give two uploads, as the selfie is already stored, and neither the store nor
    // the report is sent.
    expect(requests()).toEqual(['POST api/v3/upload', 'POST api/v3/upload']);
    expect(topDialog('Perhatian').props.message).toBe(message);
  });

  // a report update answered 304: the preview closes without a word and has the list reloaded,
  // the form goes back after the standard snackbar
  it.each([
    ['the preview', PREVIEW_SAVE, undefined, 1],
    ['the form', FORM_SAVE, 'Tidak ada data yang berubah', 0],
  ])('%s on an unchanged draft', async (_, rules, snackbar, reloads) => {
    backend
      .on('POST', 'api/v3/upload', uploaded('files/motorist/103/m.jpg'))
      .on('PUT', 'api/v3/company/1/poi/:id', ok({ id: 401 }))
      .on('PUT', `${P}/motorist/:id`, fail(304));
    // Collects the list events fired during this save; the subscription is cancelled before the
    // checks, so it does not outlive the test.
    const heard: MotoristList[] = [];
    const sub = eventBus.on(MotoristList, (e) => heard.push(e));
    const edited = draft({ mode: 'edit-mode', reportId: 700, poiId: 401 });
    expect(await saver(rules).save(edited, 'draft', 'Sedang menyimpan')).toBe('unchanged');
    sub.cancel();
    // The preview returns on the 304 before the error helper runs, leaving no snackbar, while the
    // form lets the helper show its text first and then reports the same outcome.
    expect(snackbarState.current?.message).toBe(snackbar);
    expect(heard).toHaveLength(reloads);
  });

  it('writes minutes, a draft without an end, stored photo names and the lines by product id', async () => {
    backend
      .on('POST', 'api/v3/upload', uploaded('files/motorist/103/m.jpg'))
      .on('POST', 'api/v3/company/1/poi', ok({ id: 450 }))
      .on('POST', `${P}/motorist`, ok({ id: 800 }));
    await saver(FORM_SAVE).save(draft(), 'draft', 'Sedang menyimpan');
    // `poiId` is the id from the store's reply, and a `pjpId` of 0 is sent as null. The line goes
    // out under product id 301, not its line id 900, with `msrp` as the price: 2 × 4500 = 9000. A
    // submission would carry `now()` as `end`.
    expect(backend.seen('POST', `${P}/motorist`)[0].body).toEqual({
      userId: 103,
      poiId: 450,
      pjpId: null,
      category: 'kiosk',
      start: '2024-05-01T02:30:00.000Z',
      end: null,
      duration: 2,
      status: 'draft',
      merchantPhoto: 'files/motorist/103/m.jpg',
      selfiePhoto: 'files/motorist/103/s.jpg',
      photo1: '',
      photo2: '',
      photo3: '',
      notes: '',
      items: [{ skuId: 301, requisitionQty: 2, stockQty: null, display: null, totalAmount: 9000, price: 4500 }],
    });
  });

  it('a retry after a refused report uploads the photo again but creates no second store', async () => {
    // The reply registered last, with a count of 1, answers the first report POST with 400; the
    // second POST falls back to the 200 reply. A 400 is a clear refusal, so the saver does not
    // hold the report back as it does after a 500.
    backend
      .on('POST', 'api/v3/upload', uploaded('files/motorist/103/m.jpg'))
      .on('POST', 'api/v3/company/1/poi', ok({ id: 450 }))
      .on('PUT', 'api/v3/company/1/poi/:id', ok({ id: 450 }))
      .on('POST', `${P}/motorist`, ok({ id: 800 }))
      .on('POST', `${P}/motorist`, fail(400), 1);
    const s = saver();
    expect(await s.save(draft(), 'submitted', 'Memproses data')).toBe('stopped');
    expect(await s.save(draft(), 'submitted', 'Memproses data')).toBe('saved');
    // The first attempt remembered store 450, which turns the second store write into a PUT even
    // though the draft still says `poiId` 0.
    expect(requests()).toEqual([
      'POST api/v3/upload',
      'POST api/v3/company/1/poi',
      'POST P/motorist',
      'POST api/v3/upload',
      'PUT api/v3/company/1/poi/450',
      'POST P/motorist',
    ]);
  });

  it.each([
    [
      'the report',
      'api/v3/company/1/poi',
      `${P}/motorist`,
      ['POST api/v3/upload', 'POST api/v3/company/1/poi', 'POST P/motorist'],
    ],
    ['the new store', `${P}/motorist`, 'api/v3/company/1/poi', ['POST api/v3/upload', 'POST api/v3/company/1/poi']],
  ])('%s answered 500 may have been created: no later save sends anything', async (_, okPath, failedPath, sent) => {
    // One reply setup serves both rows by swapping the paths. When the store is the one that
    // fails, the save stops there and the report's reply is not used.
    backend
      .on('POST', 'api/v3/upload', uploaded('files/motorist/103/m.jpg'))
      .on('POST', okPath, ok({ id: 450 }))
      .on('POST', failedPath, fail(500));
    const s = saver();
    expect(await s.save(draft(), 'submitted', 'Memproses data')).toBe('stopped');
    // Has to be the same saver: the held request is checked at the start of a save, before the
    // position and the uploads, so this attempt ends with the message alone.
    expect(await s.save(draft(), 'submitted', 'Memproses data')).toBe('stopped');
    expect(snackbarState.current?.message).toBe(
      'Laporan mungkin sudah tersimpan. Periksa daftar kunjungan sebelum menyimpan lagi',
    );
    expect(requests()).toEqual(sent);
  });

  it('after a failed upload the next attempt uploads every photo of the visit again', async () => {
    // The single 500 hits the first upload, the merchant photo; the selfie in the same attempt
    // succeeds.
    backend
      .on('POST', 'api/v3/upload', uploaded('files/motorist/103/m.jpg'))
      .on('POST', 'api/v3/upload', fail(500), 1)
      .on('POST', 'api/v3/company/1/poi', ok({ id: 450 }))
      .on('POST', `${P}/motorist`, ok({ id: 800 }));
    const images = [new MotoristImage('merchant', LOCAL), new MotoristImage('selfie', `/docs${TEMP_FOLDER}/2.jpg`)];
    const s = saver(FORM_SAVE);
    expect(await s.save(draft({ images }), 'draft', 'Sedang menyimpan')).toBe('stopped');
    expect(topDialog('Perhatian').props.message).toBe('Foto tidak berhasil diupload :\nmerchant');
    expect(await s.save(draft({ images }), 'draft', 'Sedang menyimpan')).toBe('saved');
    // Two attempts of two photos make four uploads. The selfie's first success is not reused,
    // since the stored names are cleared at the start of each attempt.
    expect(backend.seen('POST', 'api/v3/upload')).toHaveLength(4);
  });

  it.each<[PositionProblem, string]>([
    ['mocked', 'Fake GPS'],
    ['missing', 'Gagal mendeteksi lokasimu'],
  ])('a %s position writes nothing', async (p, text) => {
    problem = p;
    expect(await saver().save(draft(), 'submitted', 'Memproses data')).toBe('stopped');
    // The position is checked before the first upload, so a refusal leaves nothing behind on the
    // back end.
    expect(backend.requests).toHaveLength(0);
    // Searches the rendered dialog for a fragment of its text. With no dialog open there is
    // nothing to stringify, and the check fails.
    expect(JSON.stringify(dialogStack.items[0]?.render(() => undefined))).toContain(text);
  });

  it('a second tap while a save runs writes nothing more', async () => {
    // The 50 ms delay keeps the first save busy in its upload while the second one starts.
    backend
      .on('POST', 'api/v3/upload', { ...uploaded('files/motorist/103/m.jpg'), delayMs: 50 })
      .on('POST', 'api/v3/company/1/poi', ok({ id: 450 }))
      .on('POST', `${P}/motorist`, ok({ id: 800 }));
    const s = saver();
    const [first, second] = await Promise.all([
      s.save(draft(), 'submitted', 'Memproses data'),
      s.save(draft(), 'submitted', 'Memproses data'),
    ]);
    // The second call gets no outcome from the running submission, which the saver reports as
    // `stopped`.
    expect([first, second]).toEqual(['saved', 'stopped']);
    expect(backend.seen('POST', `${P}/motorist`)).toHaveLength(1);
  });

  it.each<[string, FakeReply, 'saved' | 'unchanged']>([
    ['written', ok({ id: 800 }), 'saved'],
    ['found unchanged', { status: 304, text: '' }, 'unchanged'],
  ])('once the report was %s, a tap before the page closes writes nothing more', async (_what, reply, outcome) => {
    // The edit sends three requests: one upload, the store's PUT and the report's PUT. The default
    // preview rules turn the report's 304 into `unchanged`.
    backend
      .on('POST', 'api/v3/upload', uploaded('files/motorist/103/m.jpg'))
      .on('PUT', 'api/v3/company/1/poi/:id', ok({ id: 402 }))
      .on('PUT', `${P}/motorist/:id`, reply);
    const s = saver();
    const edit = draft({ mode: 'edit-mode', reportId: 800, poiId: 402 });
    expect(await s.save(edit, 'submitted', 'Memproses data')).toBe(outcome);
    const sent = backend.requests.length;
    // Both outcomes close the submission for good, whereas a stopped save leaves it open for a
    // retry.
    expect(s.submission.isOpen).toBe(false);
    // Saving as a draft after a submission is refused too, because the lock belongs to the saver
    // and not to the status.
    expect(await s.save(edit, 'draft', 'Sedang menyimpan')).toBe('stopped');
    expect(backend.requests).toHaveLength(sent);
  });
});
