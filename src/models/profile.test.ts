/*
 * Checks how the worker profile treats absent and loosely typed values: nested parts stay
 * undefined, an empty list stays a list, and an untyped name keeps a number.
 */
import { describe, expect, it } from 'vitest';
import fixture from '../../backend/fixtures/profile.json';
import { Profile } from './profile';
import { WorkExperience } from './work_experience';

const [experience] = fixture.experiences;

describe('worker profile record', () => {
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
    // Taking both keys out of a full fixture entry leaves the rest valid, so the two results show
    // only the fields' own defaults: none for the name, '' for the phone.
    const { referenceName: _, referencePhone: __, ...rest } = experience;
    const read = WorkExperience.fromJson(rest);
    expect(read.referenceName).toBeUndefined();
    expect(read.referencePhone).toBe('');
  });

  it('keeps "firstName" sent as a number', () => {
    expect(Profile.fromJson({ firstName: 7 }).firstName).toBe(7);
  });
});
