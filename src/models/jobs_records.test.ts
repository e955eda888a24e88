/*
 * Pins how tolerant the job post, talent and team records are: which absent or odd values become
 * defaults, and which make reading throw. A list is read as a whole, so one unreadable row rejects
 * the entire page. The key counts and exact outputs also guard what is written back.
 */
import { describe, expect, it } from 'vitest';
import { JobListResponse, JobPostDatum } from './list_jobs';
import { ManageTeamResponse } from './managet_team_response';
import { TalentDatum, TalentResponse } from './talent_response';
import { TeamAccount } from './team_account';

describe('the job post record', () => {
  it('reads an empty object with every default', () => {
    const p = JobPostDatum.fromJson({});
    expect(p.id).toBeUndefined();
    expect([p.title, p.salaryMin, p.verified, p.isDeactivated, p.dateEnd]).toEqual(['', 0, false, false, undefined]);
    // The KPI targets default to the text "0", not the number, unlike salaryMin above.
    expect([p.hasLoan, p.hasSales, p.isVerified, p.kpiDailyTarget, p.kpiTotalTarget]).toEqual([
      false,
      false,
      false,
      '0',
      '0',
    ]);
    expect([p.projectId, p.campaignId, p.url, p.companyUrl, p.verifiedDate]).toEqual([0, 0, '', '', '']);
    // Absent values are written too, so even an empty post yields all 63 keys. Adding or removing
    // a written field changes this count.
    expect(Object.keys(p.toJson())).toHaveLength(63);
  });

  // Tolerance depends on the field: hasLoan accepts a text and kpiDailyTarget a number, while
  // salaryMin refuses digits sent as text. Null is accepted in each row that tries it, but a
  // day-first date is refused.
  it.each([
    ['verified null', { verified: null }, true],
    ['hasLoan as text', { hasLoan: 'yes' }, true],
    ['kpiDailyTarget as number', { kpiDailyTarget: 12 }, true],
    ['salaryMin null', { salaryMin: null }, true],
    ['salaryMin as digits', { salaryMin: '5000' }, false],
    ['latitude as number', { latitude: -6.2 }, false],
    ['dateEnd day-month-year', { dateEnd: '31-01-2024' }, false],
    ['dateEnd null', { dateEnd: null }, true],
    ['dateStart alone', { dateStart: '2024-05-01' }, true],
  ])('%s reads: %s', (_, json, reads) => {
    // Wrapped in a function because expect must make the call itself to catch what it throws.
    const read = () => JobPostDatum.fromJson(json);
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  it('a list reply: no "data" is no list; one bad post fails the page', () => {
    const onlyMeta = JobListResponse.fromJson({ meta: { count: 0 } });
    expect([onlyMeta.data, onlyMeta.meta?.count]).toEqual([undefined, 0]);
    const empty = JobListResponse.fromJson({ data: [] });
    expect([empty.data, empty.meta]).toEqual([[], undefined]);
    // The first post is fine, yet the "x" in the second makes the whole reply throw instead of
    // returning one post.
    expect(() => JobListResponse.fromJson({ data: [{ id: 1 }, { id: 'x' }] })).toThrow();
  });
});

describe('the talent and team records', () => {
  it('a talent without its mark is not a favourite; an age as text fails the page', () => {
    expect(TalentDatum.fromJson({ id: 1, isBookmarked: null }).isBookmarked).toBe(false);
    expect(() => TalentResponse.fromJson({ data: [{ id: 1, age: '30' }] })).toThrow();
    // The defaults show in the written row: a missing mark becomes false, while a missing name or
    // age becomes null.
    const row = TalentDatum.fromJson({ id: 7 }).toJson();
    expect(Object.keys(row)).toHaveLength(20);
    expect(row).toMatchObject({ id: 7, isBookmarked: false, fullName: null, age: null });
  });

  it('a team page: null departments read as "", a wrong kind fails it', () => {
    const page = ManageTeamResponse.fromJson({
      data: [{ id: 1, fullName: 'A' }],
      meta: { count: 1, department: [null, 'IT'] },
    });
    // The null entry keeps its place as an empty text, so the list still has two elements.
    expect(page.meta?.department).toEqual(['', 'IT']);
    expect(() => ManageTeamResponse.fromJson({ data: [{ hasCar: 'ya' }] })).toThrow();
  });

  it('the account found by e-mail keeps only its id and e-mail', () => {
    // The id key is upper-case "ID" in both directions. The activation key and phone number are
    // dropped on reading, so they cannot reappear in toJson.
    const a = TeamAccount.fromJson({ ID: 8, email: 'a@b.id', activation_key: 'K', phone_number: '0812' });
    expect(a.toJson()).toEqual({ ID: 8, email: 'a@b.id' });
  });
});
