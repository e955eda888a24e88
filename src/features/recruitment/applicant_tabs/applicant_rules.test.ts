/*
 * Pins down the rules behind the applicant tabs with tables of inputs and expected results: ages,
 * years of work, card contents, check marks in the status sheet and the notices sent to
 * applicants. Most card cases build an application with fromJson and pass it through cardInputs,
 * so they cover the parsing of the JSON as well as the rule. The clock is a fixed date handed in
 * as an argument, which keeps the expected ages and timestamps stable.
 */
import { describe, expect, it } from 'vitest';
import { ApplicantDatum, ApplicantExperience } from '../../../models/applicant_list_response';
import { interviewNotice } from '../../../resources/endpoints/recruitment';
import {
  APPLICANT_TABS,
  ageOf,
  cardInputs,
  isCurrentStatus,
  nameSuffix,
  STATUS_ROWS,
  statusNotice,
  workYears,
} from './applicant_rules';

/**
 * Months count from 0, so this is 27 December 2026, 10:00 local time.
 */
const NOW = new Date(2026, 11, 27, 10, 0);

// The year difference loses one while the birthday is still ahead: 1996-12-28 gives 2026 - 1996 =
// 30, less 1 as day 27 is before 28, so 29. An absent date gives 0, but an unreadable one gives
// null, and the two must stay distinct because the card prints them differently.
describe('age in calendar years', () => {
  it.each([
    ['the birthday today', '1996-12-27T00:00:00', 30],
    ['the birthday tomorrow', '1996-12-28T00:00:00', 29],
    ['born 359 days ago', '2026-01-02T00:00:00', 0],
    ['29 years and 7 months', '1997-05-27T00:00:00', 29],
    ['born on 29 February, before its day', '2000-02-29T00:00:00', 26],
    ['no birth date', undefined, 0],
    ['a date without its time part', '1996-04-12', null],
    ['a slashed date', '15/02/1991', null],
    ['a number', 19960412, null],
  ])('%s', (_, birthDate, age) => {
    expect(ageOf(birthDate, NOW)).toBe(age);
  });
});

// Age 0 has to print as 0 and only null as "-", which is why the suffix falls back with ?? and not
// with ||.
describe('what follows the name on a card', () => {
  it.each([
    ['a man of 27', 'MALE', '1999-12-01T00:00:00', '(M, 27)'],
    ['a woman born this year', 'FEMALE', '2026-02-01T00:00:00', '(F, 0)'],
    ['no gender', undefined, '1999-12-01T00:00:00', '(, 27)'],
    ['no birth date', 'MALE', undefined, '(M, 0)'],
    ['a birth date that cannot be read', 'MALE', '15/02/1991', '(M, -)'],
  ])('%s', (_, gender, birthDate, suffix) => {
    const a = ApplicantDatum.fromJson({ user: { gender }, workerProfile: { fullName: 'Rudi Hartono', birthDate } });
    expect(nameSuffix(cardInputs(a, NOW))).toBe(suffix);
  });
});

/**
 * A date left out stays undefined, which stands for an ongoing job or an unknown start; workYears
 * skips such an entry.
 */
const work = (startDate?: string, endDate?: string) => ApplicantExperience.fromJson({ startDate, endDate });

// Each entry is floored before the sum: 730 / 365 gives 2 and 545 / 365 gives 1, so the pair gives
// 3. In the zone case the calendar days are 731 apart, which gives 2 wherever the test runs,
// because a zoned date is read by its UTC fields.
describe('years of work', () => {
  it.each([
    ['730 days', [work('2019-01-01', '2020-12-31')], 2],
    ['364 days', [work('2019-01-01', '2019-12-31')], 0],
    ['two entries, each rounded down', [work('2019-01-01', '2020-12-31'), work('2021-01-01', '2022-06-30')], 3],
    ['an ongoing entry and one without a start', [work('2015-01-01'), work(undefined, '2020-01-01')], 0],
    ['a zone on one date only', [work('2019-01-01T00:00:00Z', '2021-01-01T00:00:00')], 2],
    ['no list', undefined, 0],
  ])('%s', (_, entries, years) => {
    expect(workYears(entries)).toBe(years);
  });
});

describe('the card of an application', () => {
  // The older job comes first in the JSON, so the expected "Supervisor" proves the sort. The years
  // come from Toko A alone (730 days, 2 years), while the count includes the ongoing job.
  it('shows the newest work first, sorting the lists in place', () => {
    const a = ApplicantDatum.fromJson({
      applicationStatus: 'APPLIED',
      job: { title: 'Kasir' },
      user: { gender: 'MALE' },
      workerProfile: { fullName: 'Andi', birthDate: '1996-12-28T00:00:00', addressCity: 'Bandung' },
      workExperience: [
        { position: 'Kasir', companyName: 'Toko A', startDate: '2018-01-01', endDate: '2020-01-01' },
        { position: 'Supervisor', companyName: 'Toko B', startDate: '2021-01-01' },
      ],
    });
    const c = cardInputs(a, NOW);
    // The comma stays in the location even when the sub-district is missing.
    expect(c).toMatchObject({ jobTitle: 'Kasir', gender: 'M', age: 29, location: ', Bandung' });
    expect([c.lastPosition, c.lastEmployer, c.experienceYears, c.experienceCount]).toEqual([
      'Supervisor',
      'Toko B',
      2,
      2,
    ]);
    // The caller's own list has been reordered, not a copy.
    expect(a.workExperience?.[0].position).toBe('Supervisor');
  });

  // A missing list and an empty one must look the same on the card; a missing user or profile
  // falls back to empty texts and age 0.
  it.each([
    ['no work history', {}, ['Tidak ada pengalaman', 'Tidak ada pengalaman', 0, 0]],
    ['an empty work history', { workExperience: [] }, ['Tidak ada pengalaman', 'Tidak ada pengalaman', 0, 0]],
  ])('with %s', (_, json, expected) => {
    const c = cardInputs(ApplicantDatum.fromJson(json), NOW);
    expect([c.lastPosition, c.lastEmployer, c.experienceYears, c.experienceCount]).toEqual(expected);
    expect([c.gender, c.age, c.fullName]).toEqual(['', 0, '']);
  });

  it.each([
    ['MALE', 'M'],
    ['FEMALE', 'F'],
    ['male', 'F'],
  ])('reads the gender %s as %s', (gender, letter) => {
    expect(cardInputs(ApplicantDatum.fromJson({ user: { gender } }), NOW).gender).toBe(letter);
  });
});

describe('the status sheet', () => {
  // Returns the texts of all rows that get a check mark, so an empty result means that no row
  // matches.
  const marked = (tab: string, current: string) =>
    STATUS_ROWS.filter(([, s]) => isCurrentStatus(APPLICANT_TABS.find((t) => t.label === tab)!, s, current)).map(
      ([text]) => text,
    );

  // Covers the three ways of comparing. "Semua" needs the exact text, so "shortlisted" marks
  // nothing. "Pelamar Baru" ignores case for its own row only: "applied" matches, "hired" does
  // not. The other tabs ignore case on every row.
  it.each([
    ['Semua', 'SHORTLISTED', ['Kandidat']],
    ['Semua', 'shortlisted', []],
    ['Pelamar Baru', 'applied', ['Pelamar Baru']],
    ['Pelamar Baru', 'hired', []],
    ['Kandidat', 'Shortlisted', ['Kandidat']],
    ['Diterima', 'hired', ['Diterima']],
    ['Diskualifikasi', 'not_qualified', ['Diskualifikasi']],
    ['Ditolak', 'rejected', ['Ditolak']],
  ])('in "%s" marks the row of %s', (tab, current, rows) => {
    expect(marked(tab, current)).toEqual(rows);
  });
});

describe('the notices to the applicant', () => {
  it.each([
    ['APPLIED', 'Telah dilamar'],
    ['SHORTLISTED', 'Kandidat terpilih'],
    ['HIRED', 'Diterima kerja'],
    ['REJECTED', 'Lamaran ditolak'],
    ['NOT_QUALIFIED', 'Tidak sesuai kualifikasi'],
  ])('of a change to %s', (status, label) => {
    // The data text joins company, application and user ids in that order, and datetime is in
    // epoch milliseconds.
    expect(
      statusNotice({ status, companyName: 'PT Demo', companyId: 7, applicationId: 15, userId: 42, now: NOW }),
    ).toEqual({
      title: 'Lamaran Status',
      content: `Status lamaran kamu di PT Demo menjadi: ${label}`,
      datetime: NOW.getTime(),
      tag: 'status-lamaran',
      data: '7,15,42',
      isRead: false,
      userId: 42,
      target: 'portal',
    });
  });

  // The key order needs its own check because toMatchObject ignores order. Here data holds the
  // user id first and then the job id, unlike the status notice.
  it('of an invitation, keys in order', () => {
    const body = interviewNotice({ companyName: 'PT Demo', userId: 812, jobId: 77, now: NOW });
    expect(Object.keys(body)).toEqual(['title', 'content', 'datetime', 'tag', 'data', 'isRead', 'userId', 'target']);
    expect(body).toMatchObject({
      title: 'Kabar Baik, Kamu Diundang Interview',
      content: 'Cek Undangan dari PT Demo',
      tag: 'interview',
      data: '812,77',
      userId: 812,
      target: 'portal',
    });
  });
});
