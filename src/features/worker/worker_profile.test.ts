/*
 * Pins down the rounding and counting rules of the profile percentages and the calendar day read
 * from a back-end timestamp. Records are built from JSON as the models parse it, so the cases also
 * depend on what a missing key becomes.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeItem } from '../../models/employee_item';
import { calendarDayText, readableCalendarDay } from '../../utils/datetime_util';
import { profileCompleteness, sectionFigures } from './worker_profile';

/**
 * Five of the eight counted items: 5 × 12.5 = 62.5, which is rounded down to 62.
 */
const ADDRESS = {
  addressStreet: 'Jl. Merdeka 1',
  addressDistrict: 'Menteng',
  addressSubDistrict: 'Gondangdia',
  addressCity: 'Jakarta Pusat',
  addressZip: '10350',
};
/**
 * Completeness counts every text that differs from '', so the case with {} giving 0 holds only if
 * absent texts are parsed as empty strings and not left undefined.
 */
const record = (json: Record<string, unknown>) => EmployeeItem.fromJson(json);
const birth = { birthDate: '1990-05-17T00:00:00Z' };

describe('profile completeness', () => {
  // Odd counts show the rounding down: one item is 12.5 and gives 12, three are 37.5 and give 37,
  // seven are 87.5 and give 87.
  it.each<[string, Record<string, unknown>, number]>([
    ['nothing filled', {}, 0],
    ['only the name', { fullName: 'Agus' }, 12],
    ['name and birth date', { fullName: 'Agus', ...birth }, 25],
    ['name, gender, birth date', { fullName: 'Agus', gender: 'male', ...birth }, 37],
    ['the address alone', ADDRESS, 62],
    ['all but the birth date', { fullName: 'Agus', gender: 'male', ...ADDRESS }, 87],
    ['everything', { fullName: 'Agus', gender: 'male', ...birth, ...ADDRESS }, 100],
  ])('%s gives %i', (_, json, percent) => {
    expect(profileCompleteness(record(json))).toBe(percent);
  });

  it('no record gives 0', () => {
    expect(profileCompleteness(undefined)).toBe(0);
  });
});

describe('profile-data menu sections', () => {
  const edu = [{ id: 1, institution: 'UI' }];
  const exp = [{ id: 2, position: 'Staf' }];
  // The pending status is deliberate input: a section looks only at whether its list has entries,
  // not at what they contain.
  const doc = [{ id: 3, docType: 'ktp', docUrl: 'https://f/x.jpg', docStatus: 'pending' }];
  // The five numbers are profile, education, experience, document and total, in that order.
  // Personal data is all or nothing here, so name and gender without a birth date give 0, although
  // the same record scores 25 in the completeness figure.
  it.each<[string, Record<string, unknown>, [number, number, number, number, number]]>([
    ['nothing', {}, [0, 0, 0, 0, 0]],
    ['personal data needs name, gender and birth date', { fullName: 'A', gender: 'male' }, [0, 0, 0, 0, 0]],
    [
      'personal data and one education',
      { fullName: 'A', gender: 'male', ...birth, educations: edu },
      [100, 100, 0, 0, 66],
    ],
    ['documents never count toward the total', { docs: doc }, [0, 0, 0, 100, 0]],
    [
      'three sections give 100 without documents',
      { fullName: 'A', gender: 'f', ...birth, educations: edu, experiences: exp },
      [100, 100, 100, 0, 100],
    ],
    ['an empty list is no data', { educations: [], experiences: [], docs: [] }, [0, 0, 0, 0, 0]],
  ])('%s', (_, json, [profile, education, experience, document, total]) => {
    expect(sectionFigures(record(json))).toEqual({ profile, education, experience, document, total });
  });

  it('one section gives 33', () => {
    expect(sectionFigures(record({ experiences: [{ id: 2 }] })).total).toBe(33);
  });
});

describe('back-end days', () => {
  // The expected day is the UTC one, whatever offset the text carries: midnight of 1 May at +07:00
  // is 17:00 UTC on 30 April. A formatter using the device's time zone would fail the first case
  // on a machine at +07:00.
  it.each([
    ['2019-04-30T17:00:00Z', '2019-04-30', '30 Apr 2019'],
    ['1990-05-17T00:00:00Z', '1990-05-17', '17 May 1990'],
    ['2019-05-01T00:00:00+07:00', '2019-04-30', '30 Apr 2019'],
  ])('%s is the day %s', (iso, day, readable) => {
    expect(calendarDayText(new Date(iso))).toBe(day);
    expect(readableCalendarDay(new Date(iso))).toBe(readable);
  });
});
