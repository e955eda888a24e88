/*
 * Checks the request bodies that job screens send: one built from a stored post, one from typed
 * form values, one for a new team member, plus the notice sent to an invited talent. The two job
 * bodies are held to one shared key list, so a key added, dropped or moved in either builder fails
 * here. Value checks then cover what the builders change on the way: day texts, code case, salary
 * digits and fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { JobPostDatum } from '../../../models/list_jobs';
import { interviewNotice } from '../../../resources/endpoints/recruitment';
import { jobSaveBody, republishBody, teamMemberBody } from './job_bodies';

/**
 * Order counts, because the list is compared with `Object.keys`, which follows the order of the
 * builder's object literal. `dateEnd` stands before `dateStart` and `salaryMax` before
 * `salaryMin`.
 */
const KEYS = [
  'companyId',
  'title',
  'jobType',
  'shortDesc',
  'description',
  'dateEnd',
  'dateStart',
  'latitude',
  'longitude',
  'location',
  'employmentType',
  'categoryType',
  'industryType',
  'paymentType',
  'commutingType',
  'salaryMax',
  'salaryMin',
  'requirements',
  'minimumEducation',
  'address',
  'addressStreet',
  'addressSubdistrict',
  'addressDistrict',
  'addressCity',
  'addressProvince',
  'addressZip',
  'area',
  'externalUrl',
  'displayStartDate',
  'displayEndDate',
];

/**
 * The payment and commuting codes are upper-case so that lowering them shows, while
 * `employmentType` and `categoryType` must pass through as stored. No display dates are given,
 * which drives the `??` fallback in `republishBody`.
 */
const post = JobPostDatum.fromJson({
  id: 17,
  title: 'Kasir',
  shortDesc: 'Kasir toko',
  description: 'Melayani pembeli',
  dateStart: '2024-05-01T00:00:00Z',
  dateEnd: '2024-06-15T00:00:00Z',
  latitude: '-6.2',
  longitude: '106.8',
  location: '-6.2,106.8',
  employmentType: 'FULL_TIME',
  paymentType: 'PAY_PERIODICAL',
  commutingType: 'OFFICE',
  categoryType: 'Sales',
  industryType: 'retail',
  salaryMin: 3000000,
  salaryMax: 0,
  requirements: 'Teliti',
  address: 'Jl. Mawar',
  addressStreet: 'Jl. Mawar 1',
  addressSubDistrict: 'Karet',
  addressDistrict: 'Setiabudi',
  addressCity: 'Jakarta',
  addressProvince: 'DKI',
  addressZip: '12920',
  area: 'Jakarta Selatan',
  externalUrl: 'https://toko.id',
  status: 'SOFT_DELETED',
});

describe('the job bodies', () => {
  it('republishes a stored post with its own values, thirty keys in order', () => {
    // The company id comes from the argument, since the post carries none here.
    const body = republishBody(post, 42);
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toMatchObject({
      companyId: 42,
      jobType: 'job',
      dateStart: '2024-05-01T00:00:00Z',
      dateEnd: '2024-06-15T00:00:00Z',
      paymentType: 'pay_periodical',
      commutingType: 'office',
      employmentType: 'FULL_TIME',
      categoryType: 'Sales',
      minimumEducation: null,
      addressSubdistrict: 'Karet',
      addressProvince: 'DKI',
      // a post without its own display period republishes over its recruitment period
      displayStartDate: '2024-05-01T00:00:00Z',
    });
  });

  it('saves the form: the typed values, lower-case codes, digits of the salary', () => {
    // Months count from 0, so these are 10 January and 10 February. The 15:30 must vanish from the
    // body, which carries the day at midnight. Latitude 0 is a whole number and takes the
    // `toFixed(1)` branch, giving "0.0", while 106.8 goes through `String`. The empty maximum
    // parses to NaN and is sent as 0.
    const body = jobSaveBody({
      companyId: 1,
      title: 'Kasir',
      description: 'Melayani',
      requirements: 'Teliti',
      dateStart: new Date(2024, 0, 10, 15, 30),
      dateEnd: new Date(2024, 1, 10),
      latitude: 0,
      longitude: 106.8,
      employmentType: 'full_time',
      categoryType: 'sales',
      paymentType: 'PAY_PROJECT',
      commutingType: 'Office',
      salaryMin: '1,500,000',
      salaryMax: '',
      street: 'Jl. Mawar',
      subDistrict: 'Karet',
      district: 'Setiabudi',
      city: 'Jakarta',
      zip: '12920',
      location: '',
      industryType: 'retail',
      area: 'Jakarta',
      externalUrl: '',
    });
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toMatchObject({
      shortDesc: 'Melayani',
      description: 'Melayani',
      dateStart: '2024-01-10T00:00:00Z',
      displayEndDate: '2024-02-10T00:00:00Z',
      latitude: '0.0',
      longitude: '106.8',
      paymentType: 'pay_project',
      commutingType: 'office',
      salaryMin: 1500000,
      salaryMax: 0,
      address: 'Jl. Mawar',
      addressStreet: 'Jl. Mawar',
      addressProvince: '',
      minimumEducation: null,
    });
  });

  it('adds a member with today as join date and only the account e-mail', () => {
    // At 23:00 local time on 5 March, a zone behind UTC is already at 6 March in UTC, so the
    // expected join date holds only if the local calendar day is used.
    const body = teamMemberBody({ id: 8, email: 'a@b.id' }, new Date(2024, 2, 5, 23, 0));
    // Only the number of keys is pinned here, not their names or order.
    expect(Object.keys(body)).toHaveLength(21);
    expect(body).toMatchObject({
      userID: 8,
      joinDate: '2024-03-05T00:00:00Z',
      personalEmail: 'a@b.id',
      corporateEmail: '',
      employmentType: 'full_time',
    });
  });

  it('tells the invited talent who invites, without a job', () => {
    // `datetime` is expected in milliseconds, and `data` joins the user id and job id with a
    // comma, the placeholder "no-job" included.
    expect(
      interviewNotice({ companyName: 'PT Demo', userId: 812, jobId: 'no-job', now: new Date(1700000000123) }),
    ).toEqual({
      title: 'Kabar Baik, Kamu Diundang Interview',
      content: 'Cek Undangan dari PT Demo',
      datetime: 1700000000123,
      tag: 'interview',
      data: '812,no-job',
      isRead: false,
      userId: 812,
      target: 'portal',
    });
  });
});
