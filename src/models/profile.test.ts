import { describe, expect, it } from 'vitest';
import fixture from '../../backend/fixtures/profile.json';
import { Address } from './address';
import { Documents } from './documents';
import { Profile } from './profile';
import { expectDefaults, expectRefused, expectRoundTrip, type RecordClass } from './record_checks';
import { WorkExperience } from './work_experience';
import { WorkTimePreference } from './work_time_preference';

const json = fixture as Record<string, unknown>;
const [experience] = fixture.experiences;
const [document] = fixture.documents;
const preference = fixture.workTimePreference;

const texts = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, '']));

describe('worker profile record', () => {
  it.each([
    ['Profile', Profile, fixture, 36],
    ['Address', Address, fixture.address, 5],
    ['WorkTimePreference', WorkTimePreference, preference, 14],
    ['WorkExperience', WorkExperience, experience, 20],
    ['Documents', Documents, document, 5],
  ] as [string, RecordClass, Record<string, unknown>, number][])(
    '%s round-trips a full reply',
    (_, record, reply, keys) => {
      expectRoundTrip(record, reply, keys);
    },
  );

  it.each([
    [
      'Profile',
      Profile,
      {
        ...texts(['login', 'fullName', 'gender', 'phoneNumber', 'maritalStatus', 'medicalRecords', 'createdBy']),
        ...texts(['lastModifiedBy', 'referralCode', 'imageUrl', 'langKey', 'pinResetKey']),
        activated: false,
        phoneVerified: false,
        registeredViaWeb: false,
        siblingNo: 0,
        siblings: 0,
      },
    ],
    ['Address', Address, texts(Object.keys(fixture.address))],
    ['WorkTimePreference', WorkTimePreference, {}],
    [
      'WorkExperience',
      WorkExperience,
      {
        ...texts(['position', 'companyName', 'workType', 'description', 'addressStreet', 'addressDistrict']),
        ...texts(['addressSubDistrict', 'addressCity', 'addressZip', 'referenceOccupation', 'referenceCompanyName']),
        ...texts(['referencePosition', 'referencePhone', 'referenceRelationType']),
        id: 0,
        salary: 0,
        isUnemployed: false,
      },
    ],
    ['Documents', Documents, {}],
  ] as [string, RecordClass, Record<string, unknown>][])(
    '%s takes its defaults for absent or null keys',
    (_, record, defaults) => {
      expectDefaults(record, defaults);
    },
  );

  it.each([
    [Profile, json, 'id', '1305'],
    [Profile, json, 'medicalRecords', 3],
    [Profile, json, 'createdDate', ''],
    [Profile, json, 'address', 'Jl. Dago'],
    [Profile, json, 'experiences', [{ ...experience, salary: 3500000.5 }]],
    [Profile, json, 'workTimePreference', { ...preference, id: 17 }],
    [Profile, json, 'documents', [null]],
    [WorkTimePreference, preference, 'onMondays', 'ya'],
    [Documents, document, 'docUrl', 5],
  ] as [RecordClass, Record<string, unknown>, string, unknown][])(
    '%o refuses "%s" = %o',
    (record, reply, key, value) => {
      expectRefused(record, reply, key, value);
    },
  );

  it('leaves the five nested values empty when absent, and keeps an empty "experiences" as a list', () => {
    const profile = Profile.fromJson({ id: 1 });
    expect([
      profile.address,
      profile.workExperience,
      profile.educations,
      profile.workTimePreference,
      profile.documents,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(Profile.fromJson({ experiences: [] }).workExperience).toEqual([]);
  });

  it('keeps a missing "referenceName" empty while a missing "referencePhone" becomes ""', () => {
    const { referenceName: _, referencePhone: __, ...rest } = experience;
    const read = WorkExperience.fromJson(rest);
    expect(read.referenceName).toBeUndefined();
    expect(read.referencePhone).toBe('');
  });

  it('keeps "firstName" sent as a number', () => {
    expect(Profile.fromJson({ firstName: 7 }).firstName).toBe(7);
  });
});
