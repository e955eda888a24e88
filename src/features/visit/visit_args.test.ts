/*
 * Holds the route parsers to two promises: arguments built by a typed caller come out complete,
 * and anything else comes out as defaults instead of an exception. Tables of cases run through one
 * untyped helper, while tests that look at single fields call reportOf or a parser directly. The
 * records at the top are shared by the tests, some of which compare by identity, so a test should
 * spread or wrap them and not change them.
 */
import { describe, expect, it } from 'vitest';
import { MotoristDatum } from '../../models/motorist';
import { MotoristImage } from '../../models/motorist_image';
import { SkuCart } from '../../models/sku_cart';
import type { ArgsOf } from '../../routing/route_args';
import { type ReportDraft, reportOf, VISIT_PARSERS } from './visit_args';

/**
 * Has to be a real MotoristDatum, since the parser tests with instanceof. Its poiId 402 is where
 * the expected store id of a continued draft comes from; the caller passes none.
 */
const draftRow = new MotoristDatum({
  id: 701,
  poiId: 402,
  projectId: 7,
  status: 'draft',
  duration: 4,
  start: new Date('2024-05-01T02:30:00Z'),
});
/**
 * A SkuCart instance for the same reason: a plain object with these fields would be filtered out
 * of the lines.
 */
const line = new SkuCart({ id: 301, msrp: 4500, requisitionQty: 2, totalAmount: 9000, lineId: 900 });
/**
 * Each field holds a value of the right kind, so the report must come back equal to itself. It is
 * in edit-mode because add-mode would turn reportId 701 into 0 and break that round trip.
 */
const report: ReportDraft = {
  mode: 'edit-mode',
  projectId: 7,
  reportId: 701,
  poiId: 402,
  isRevisit: false,
  pjpId: 70,
  category: 'kiosk',
  start: new Date('2024-05-01T02:30:00Z'),
  minutes: 3,
  notes: 'Ramai',
  store: {
    name: 'Toko Maju',
    ownerName: 'Budi',
    ownerPhone: '+62812345678',
    addressStreet: 'Jl. B',
    addressDistrict: 'Menteng',
    addressSubDistrict: 'Gondangdia',
    addressCity: 'Jakarta Pusat',
    addressZip: '10350',
    location: '-6.19,106.83',
    category: 'kiosk',
  },
  images: [new MotoristImage('merchant', 'files/m.jpg'), new MotoristImage('selfie', '')],
  lines: [line],
};

type Name = keyof typeof VISIT_PARSERS;
/**
 * Takes and returns unknown, so one table can run parsers with different result types and feed
 * them values a typed caller could not pass.
 */
const parse = (name: Name, raw: unknown): unknown => VISIT_PARSERS[name](raw);
const common = { projectId: 7, pjpId: 70 };

describe('each visit route reads back what its caller built', () => {
  // The mapped type yields one tuple type per route, so the arguments in a row must fit the route
  // named beside them or the table doesn't compile. The expected value is unknown and gets no such
  // check; it spells out the defaults too, such as row null and poiId 0 for a new visit.
  const cases: Array<{ [N in Name]: [string, N, ArgsOf<N>, unknown] }[Name]> = [
    ['the list', '/motorist', { projectId: 7, pjpId: 70 }, { projectId: 7, pjpId: 70 }],
    [
      'a new visit',
      '/motorist-init',
      { mode: 'add-mode', ...common, draftPoiIds: [402, 403] },
      { mode: 'add-mode', row: null, poiId: 0, ...common, draftPoiIds: [402, 403] },
    ],
    [
      'a draft to go on with: its store from the draft',
      '/motorist-init',
      { mode: 'edit-mode', draft: draftRow, ...common, draftPoiIds: [402] },
      { mode: 'edit-mode', row: draftRow, poiId: 402, ...common, draftPoiIds: [402] },
    ],
    [
      'the form at a listed store',
      '/motorist-add',
      {
        mode: 'add-mode',
        ...common,
        poiId: 402,
        storeName: 'Toko Maju',
        ownerName: 'Budi',
        ownerPhone: '0812',
        category: 'kiosk',
      },
      {
        mode: 'add-mode',
        ...common,
        poiId: 402,
        reportId: 0,
        storeName: 'Toko Maju',
        ownerName: 'Budi',
        ownerPhone: '0812',
        category: 'kiosk',
      },
    ],
    [
      'the form of a draft',
      '/motorist-add',
      { mode: 'edit-mode', ...common, poiId: 402, reportId: 701 },
      {
        mode: 'edit-mode',
        ...common,
        poiId: 402,
        reportId: 701,
        storeName: '',
        ownerName: '',
        ownerPhone: '',
        category: '',
      },
    ],
    [
      "a new visit's lines",
      '/motorist-item',
      { mode: 'add-mode', lines: [line] },
      { mode: 'add-mode', lines: [line], reportId: 0, projectId: 0 },
    ],
    [
      "a draft's lines, stored on the report",
      '/motorist-item',
      { mode: 'edit-mode', lines: [line], reportId: 701, projectId: 7 },
      { mode: 'edit-mode', lines: [line], reportId: 701, projectId: 7 },
    ],
    [
      'a filed report',
      '/motorist-preview',
      { pageMode: 'view-mode', reportId: 701, projectId: 7, poiId: 402 },
      { pageMode: 'view-mode', reportId: 701, projectId: 7, poiId: 402 },
    ],
    [
      "the form's report",
      '/motorist-preview',
      { pageMode: 'submit-mode', report },
      { pageMode: 'submit-mode', report },
    ],
  ];

  it.each(cases)('%s', (_, name, args, expected) => {
    // toEqual compares contents only and would accept copies; the next test checks that the
    // records are the same objects.
    expect(parse(name, args)).toEqual(expected);
  });

  it("hands the form's records over as themselves", () => {
    // The lists themselves are new arrays, as the parser filters them, so identity is checked on
    // their elements and on the start date.
    const read = reportOf(report);
    expect(read.start).toBe(report.start);
    expect(read.lines[0]).toBe(line);
    expect(read.images[0]).toBe(report.images[0]);
    const init = VISIT_PARSERS['/motorist-init']({ mode: 'edit-mode', draft: draftRow, ...common, draftPoiIds: [] });
    expect(init.row).toBe(draftRow);
  });
});

describe('anything else falls back to defaults', () => {
  // The last entry has the right names with wrong values: '7' is a text, 1.5 is not whole and
  // 'EDIT' is no known mode. None is converted, so projectId becomes 0 and not 7, and pjpId
  // becomes 0 and not 1.
  const junk = [undefined, null, 'x', 7, [7, 70], { projectId: '7', pjpId: 1.5, mode: 'EDIT' }];

  it.each(junk)('%j', (raw) => {
    expect(parse('/motorist', raw)).toEqual({ projectId: 0, pjpId: 0 });
    expect(parse('/motorist-init', raw)).toEqual({
      mode: 'add-mode',
      row: null,
      projectId: 0,
      poiId: 0,
      pjpId: 0,
      draftPoiIds: [],
    });
    expect(parse('/motorist-add', raw)).toMatchObject({ mode: 'add-mode', projectId: 0, poiId: 0, storeName: '' });
    expect(parse('/motorist-item', raw)).toEqual({ mode: 'add-mode', lines: [], reportId: 0, projectId: 0 });
    // Matches only the listed keys, because the default report's start is the moment of parsing
    // and can't be written down here.
    expect(parse('/motorist-preview', raw)).toMatchObject({
      pageMode: 'submit-mode',
      report: { mode: 'add-mode', projectId: 0, reportId: 0, isRevisit: false, lines: [], images: [] },
    });
  });

  // Mixed input, where good values stay and bad ones drop out singly: the ids [1, 'x', 2.5, 3]
  // become [1, 3], and a text '701' becomes 0 while projectId 7 beside it is kept. In add-mode
  // even a proper reportId of 701 is read as 0, so a new visit never carries the id of an existing
  // report.
  it.each([
    [
      'a draft that is no record',
      '/motorist-init',
      { mode: 'edit-mode', draft: { id: 701, poiId: 402 }, draftPoiIds: [1, 'x', 2.5, 3] },
      { mode: 'edit-mode', row: null, poiId: 0, draftPoiIds: [1, 3] },
    ],
    [
      'a new visit with a report id',
      '/motorist-add',
      { mode: 'add-mode', reportId: 701 },
      { mode: 'add-mode', reportId: 0 },
    ],
    [
      "a new visit's lines with a report to write to",
      '/motorist-item',
      { mode: 'add-mode', lines: [line, { id: 302 }], reportId: 701, projectId: 7 },
      { mode: 'add-mode', lines: [line], reportId: 0, projectId: 0 },
    ],
    [
      'a filed report with ids as texts',
      '/motorist-preview',
      { pageMode: 'view-mode', reportId: '701', projectId: 7 },
      { pageMode: 'view-mode', reportId: 0, projectId: 7, poiId: 0 },
    ],
  ] as const)('%s', (_, name, raw, expected) => {
    expect(parse(name, raw)).toMatchObject(expected);
  });

  it("a form's report with values of the wrong kind", () => {
    // Spreads the good report and spoils some fields, to show that each falls back alone: the name
    // 5 becomes '' while the location next to it survives, and the one real image stays when the
    // bare path is dropped. The start is a well-formed date text, yet it is not parsed, since only
    // a Date object is taken.
    const read = reportOf({
      ...report,
      mode: 'add-mode',
      start: '2024-05-01T02:30:00Z',
      minutes: '3',
      store: { name: 5, location: '-6.19,106.83' },
      images: ['files/m.jpg', report.images[0]],
      lines: [{ id: 301 }],
    });
    expect(read).toMatchObject({ mode: 'add-mode', reportId: 0, minutes: 0, lines: [], images: [report.images[0]] });
    expect(read.store).toMatchObject({ name: '', location: '-6.19,106.83', ownerName: '' });
    // a start that is no date is the moment of reading
    expect(read.start).not.toBe(report.start);
  });
});
