import { describe, expect, it } from 'vitest';
import { UtcDate } from '../utils/datetime_util';
import { JsonReadError } from '../utils/json_reader';
import {
  ApplicantDatum,
  ApplicantDocument,
  ApplicantExperience,
  ApplicantListResponse,
  Job,
  User,
  WorkerProfile,
} from './applicant_list_response';
import { ApplicantResponse } from './applicant_response';
import { Interview } from './interview_response';

const page = (item: Record<string, unknown>) => ({ data: [item], meta: { count: 1 } });
const refused = (read: () => unknown) => expect(read).toThrow(JsonReadError);

describe('a page of applications', () => {
  it('reads an empty page and a page without rows differently', () => {
    const empty = ApplicantListResponse.fromJson({ data: [], meta: { count: 0 } });
    expect(empty.data).toEqual([]);
    expect(empty.meta?.count).toBe(0);
    expect(ApplicantListResponse.fromJson({}).data).toBeUndefined();
    expect(ApplicantListResponse.fromJson({ data: null }).data).toBeUndefined();
  });

  it('reads an item of only an id with every other member empty, and writes all seventeen keys', () => {
    const json = ApplicantDatum.fromJson({ id: 5 }).toJson();
    expect(Object.keys(json)).toHaveLength(17);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['id', 5]]);
  });

  it('keeps members of any kind as they came', () => {
    const text = ApplicantDatum.fromJson({ CurrentSalary: '4500000' }).toJson();
    const number = ApplicantDatum.fromJson({ CurrentSalary: 4500000 }).toJson();
    expect([text.CurrentSalary, number.CurrentSalary]).toEqual(['4500000', 4500000]);
  });

  it.each([
    ['a job id as text', { jobId: '77' }],
    ['a slashed application date', { applicationDate: '01/03/2024' }],
    ['an experience that is no object', { workExperience: [3] }],
    ['a nested job with a numeric latitude', { job: { latitude: -6.2 } }],
    ['a salary with a fraction', { job: { salaryMax: 5.5 } }],
    ['an experience salary as text', { workExperience: [{ salary: '5000000' }] }],
    ['a work-time preference of null', { workerProfile: { workTimePreference: { fulltime: null } } }],
    ['an account creation date that is no date', { user: { createdDate: 'kemarin' } }],
  ])('refuses the whole page for %s', (_, item) => {
    refused(() => ApplicantListResponse.fromJson(page(item)));
  });

  it('writes dates back by the held kind: local without a zone, UTC with one', () => {
    expect(ApplicantDatum.fromJson({ applicationDate: '2024-03-01 08:30:00' }).toJson().applicationDate).toBe(
      '2024-03-01T08:30:00.000',
    );
    const job = Job.fromJson({ dateStart: '2024-05-01T00:00:00Z' });
    expect(job.dateStart).toBeInstanceOf(UtcDate);
    expect(job.toJson().dateStart).toBe('2024-05-01T00:00:00.000Z');
    expect(ApplicantDocument.fromJson({ timestamp: '2024-01-31' }).toJson().timestamp).toBe('2024-01-31T00:00:00.000');
  });

  it('reads a job of only an id and a title without defaults, and writes all fifty-nine keys', () => {
    const job = Job.fromJson({ id: 1, title: 'Kasir', verified_date: 'bukan tanggal', latitude: '-6.2' });
    expect([job.salaryMin, job.status, job.isDeactivated]).toEqual([undefined, undefined, undefined]);
    const json = job.toJson();
    expect(Object.keys(json)).toHaveLength(59);
    expect(json.verified_date).toBe('bukan tanggal');
    expect(json.latitude).toBe('-6.2');
  });

  it('reads the profile lists as absent, the preferences in order, and the experience under its own keys', () => {
    const bare = WorkerProfile.fromJson({ id: 1 }).toJson();
    expect([bare.experiences, bare.educations, bare.documents]).toEqual([null, null, null]);
    const prefs = WorkerProfile.fromJson({ workTimePreference: { pagi: true, malam: false } }).toJson();
    expect(Object.entries(prefs.workTimePreference as object)).toEqual([
      ['pagi', true],
      ['malam', false],
    ]);
    const work = ApplicantExperience.fromJson({ UserID: 7, referencePhone: 812 }).toJson();
    expect([work.UserID, work.referencePhone]).toEqual([7, 812]);
    const user = User.fromJson({ lastModifiedDate: 'kemarin' }).toJson();
    expect(user.lastModifiedDate).toBe('kemarin');
  });

  it("keeps no one's activation, reset or PIN keys nor third-party tokens", () => {
    const secrets = {
      activationKey: 'A1',
      resetKey: 'R1',
      pinActivationKey: 'P1',
      smsActivationKey: 'S1',
      pinResetKey: 'P2',
      bypassActivation: true,
      facebookAccessToken: 'EAAB',
    };
    const a = ApplicantDatum.fromJson({ workerProfile: { id: 1, ...secrets }, user: { id: 1, ...secrets } });
    const written = JSON.stringify(a.toJson());
    for (const [key, value] of Object.entries(secrets)) {
      expect(written).not.toContain(key);
      expect(Object.values(a.workerProfile ?? {})).not.toContain(value);
      expect(Object.values(a.user ?? {})).not.toContain(value);
    }
  });
});

describe('the applicant counts', () => {
  it.each([
    ['no rows and no meta', {}, undefined, undefined],
    ['a total without the status map', { meta: { count: 7 } }, 7, undefined],
    ['a null total as 0', { meta: { count: null } }, 0, undefined],
  ])('reads %s', (_, json, count, map) => {
    const r = ApplicantResponse.fromJson(json);
    expect(r.data).toEqual([]);
    expect(r.meta?.count).toBe(count);
    expect(r.meta?.jobStatusCount).toBe(map);
  });

  it('checks the rows it does not show, and writes the unread keys as null', () => {
    expect(ApplicantResponse.fromJson({ data: [{ availability: 3 }] }).data[0].availability).toBe(3);
    refused(() => ApplicantResponse.fromJson({ data: [{ jobTitle: 3 }] }));
    const row = ApplicantResponse.fromJson({ data: [{ id: 5 }] }).data[0].toJson();
    expect([row.campaignId, row.jobId, row.userId, row.age]).toEqual([null, null, null, null]);
    expect(Object.keys(row)).toHaveLength(22);
  });

  it('takes a missing status count as 0 and refuses one that is no integer', () => {
    const meta = ApplicantResponse.fromJson({
      meta: { count: 4, jobStatusCount: { statusApplied: 3, statusHired: 'x' } },
    }).meta!;
    expect([meta.statusCount('statusApplied'), meta.statusCount('statusRejected')]).toEqual([3, 0]);
    expect(() => meta.statusCount('statusHired')).toThrow();
  });
});

describe('the interview schedules', () => {
  it('reads an empty page, and refuses one without meta', () => {
    expect(Interview.fromJson({ data: [], meta: {} }).data).toEqual([]);
    expect(Interview.fromJson({ meta: { count: 9 }, data: null }).data).toEqual([]);
    refused(() => Interview.fromJson({ data: [{ id: 3 }] }));
  });

  it('reads a start with a zone as UTC, no link as none, and the deleted mark false', () => {
    const [row] = Interview.fromJson({
      data: [{ id: 3, startDate: '2023-05-01T02:00:00Z', isDeleted: true }],
      meta: {},
    }).data;
    expect(row.startDate).toBeInstanceOf(UtcDate);
    expect(row.startDate?.toISOString()).toBe('2023-05-01T02:00:00.000Z');
    expect(row.url).toBeUndefined();
    expect(row.isDeleted).toBe(false);
    expect(Interview.fromJson({ data: [{ url: '' }], meta: {} }).data[0].url).toBe('');
  });
});
