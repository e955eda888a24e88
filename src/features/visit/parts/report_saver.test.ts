import { beforeEach, describe, expect, it } from 'vitest';
import { MotoristImage } from '../../../models/motorist_image';
import { SkuCart } from '../../../models/sku_cart';
import type { FakeReply } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { TEMP_FOLDER } from '../../../utils/file_util';
import { dialogStack } from '../../../widgets/dialog_host';
import type { ReportDraft } from '../visit_args';
import { ReportSaver } from './report_saver';
import { VisitCalls } from './visit_calls';
import type { PositionProblem } from './visit_location';

const backend = testBed();
const NOW = new Date('2024-05-01T03:00:00Z');
const P = 'api/v3/company/1/project/7';
const LOCAL = `/docs${TEMP_FOLDER}/1.jpg`;
const ok = (json: unknown): FakeReply => ({ json });
const fail = (status: number): FakeReply => ({ status, json: { status, title: 'x', extendedMessage: 'x' } });
const uploaded = (name: string) =>
  ok({
    fileName: 'a.jpg',
    fileSize: 1,
    MIME: 'image/jpeg',
    actualMIME: 'image/jpeg',
    uploadedFile: name,
    uploadedURL: `http://h/${name}`,
  });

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
const saver = () =>
  new ReportSaver({
    calls: new VisitCalls(),
    positionProblem: async () => problem,
    readFile: async () => new Blob(['jpeg']),
    track: (e) => tracked.push(e),
    now: () => NOW,
  });
const requests = () => backend.requests.map((r) => `${r.method} ${r.path.replace(`${P}/`, 'P/')}`);

beforeEach(async () => {
  problem = null;
  tracked = [];
});

describe('a report write', () => {
  it.each<[string, Partial<ReportDraft>, 'draft' | 'submitted', Record<string, FakeReply>, string, string[]]>([
    [
      'a new store, submitted',
      {},
      'submitted',
      { upload: uploaded('files/motorist/103/m.jpg'), poiPost: ok({ id: 450 }), create: ok({ id: 800 }) },
      'saved',
      ['POST api/v3/upload', 'POST api/v3/company/1/poi', 'POST P/motorist'],
    ],
    [
      'a listed store that did not change',
      { isRevisit: true, poiId: 402 },
      'submitted',
      { upload: uploaded('files/motorist/103/m.jpg'), poiPut: fail(304), create: ok({ id: 800 }) },
      'saved',
      ['POST api/v3/upload', 'PUT api/v3/company/1/poi/402', 'POST P/motorist'],
    ],
    ['a failed upload', {}, 'draft', { upload: fail(500) }, 'stopped', ['POST api/v3/upload']],
    [
      'a continued draft the back end finds unchanged',
      { mode: 'edit-mode', reportId: 700, poiId: 401 },
      'draft',
      { upload: uploaded('files/motorist/103/m.jpg'), poiPut: ok({ id: 401 }), update: fail(304) },
      'unchanged',
      ['POST api/v3/upload', 'PUT api/v3/company/1/poi/401', 'PUT P/motorist/700'],
    ],
    [
      'a refused store',
      {},
      'submitted',
      { upload: uploaded('files/motorist/103/m.jpg'), poiPost: fail(400) },
      'stopped',
      ['POST api/v3/upload', 'POST api/v3/company/1/poi'],
    ],
  ])('%s', async (_, over, status, replies, outcome, sent) => {
    if (replies.upload) backend.on('POST', 'api/v3/upload', replies.upload);
    if (replies.poiPost) backend.on('POST', 'api/v3/company/1/poi', replies.poiPost);
    if (replies.poiPut) backend.on('PUT', 'api/v3/company/1/poi/:id', replies.poiPut);
    if (replies.create) backend.on('POST', `${P}/motorist`, replies.create);
    if (replies.update) backend.on('PUT', `${P}/motorist/:id`, replies.update);
    expect(await saver().save(draft(over), status, 'Sedang menyimpan')).toBe(outcome);
    expect(requests()).toEqual(sent);
    expect(tracked).toEqual(outcome === 'saved' && status === 'submitted' ? ['Motorist Add Success'] : []);
  });

  it('writes minutes, a draft without an end, stored photo names and the lines by product id', async () => {
    backend
      .on('POST', 'api/v3/upload', uploaded('files/motorist/103/m.jpg'))
      .on('POST', 'api/v3/company/1/poi', ok({ id: 450 }))
      .on('POST', `${P}/motorist`, ok({ id: 800 }));
    await saver().save(draft(), 'draft', 'Sedang menyimpan');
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

  it('a retry after a failed report sends neither the photo nor a second store', async () => {
    backend
      .on('POST', 'api/v3/upload', uploaded('files/motorist/103/m.jpg'))
      .on('POST', 'api/v3/company/1/poi', ok({ id: 450 }))
      .on('PUT', 'api/v3/company/1/poi/:id', ok({ id: 450 }))
      .on('POST', `${P}/motorist`, ok({ id: 800 }))
      .on('POST', `${P}/motorist`, fail(500), 1);
    const s = saver();
    expect(await s.save(draft(), 'submitted', 'Memproses data')).toBe('stopped');
    expect(await s.save(draft(), 'submitted', 'Memproses data')).toBe('saved');
    expect(requests()).toEqual([
      'POST api/v3/upload',
      'POST api/v3/company/1/poi',
      'POST P/motorist',
      'PUT api/v3/company/1/poi/450',
      'POST P/motorist',
    ]);
  });

  it.each<[PositionProblem, string]>([
    ['mocked', 'Fake GPS'],
    ['missing', 'Gagal mendeteksi lokasimu'],
  ])('a %s position writes nothing', async (p, text) => {
    problem = p;
    expect(await saver().save(draft(), 'submitted', 'Memproses data')).toBe('stopped');
    expect(backend.requests).toHaveLength(0);
    expect(JSON.stringify(dialogStack.items[0]?.render(() => undefined))).toContain(text);
  });

  it('a second tap while a save runs writes nothing more', async () => {
    backend
      .on('POST', 'api/v3/upload', { ...uploaded('files/motorist/103/m.jpg'), delayMs: 50 })
      .on('POST', 'api/v3/company/1/poi', ok({ id: 450 }))
      .on('POST', `${P}/motorist`, ok({ id: 800 }));
    const s = saver();
    const [first, second] = await Promise.all([
      s.save(draft(), 'submitted', 'Memproses data'),
      s.save(draft(), 'submitted', 'Memproses data'),
    ]);
    expect([first, second]).toEqual(['saved', 'stopped']);
    expect(backend.seen('POST', `${P}/motorist`)).toHaveLength(1);
  });
});
