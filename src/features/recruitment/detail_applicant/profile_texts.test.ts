/*
 * Checks the texts derived from a profile, and the period line of its entries, against a fixed
 * date. The cases centre on what stands in for missing data and on which entry of a list is taken.
 */
import { describe, expect, it } from 'vitest';
import { WorkerProfile } from '../../../models/applicant_list_response';
import { periodText } from '../../jobs';
import { profileTexts } from './profile_texts';

/**
 * Months count from 0, so this is 27 December 2026; an education without an end date therefore
 * reads 2026.
 */
const NOW = new Date(2026, 11, 27);
const texts = (json: Record<string, unknown>) => profileTexts(WorkerProfile.fromJson(json), NOW);

describe('the applicant detail', () => {
  it('names a man of 28 with his letter and age, and his age in years', () => {
    const t = texts({ fullName: 'Andi', gender: 'MALE', age: 28 });
    expect([t.name, t.suffix, t.age, t.gender]).toEqual(['Andi', ' (L, 28)', '28 Tahun', 'Laki-laki']);
  });

  it('reads a profile without gender, work, street or schooling', () => {
    const t = texts({ fullName: 'Rina' });
    // Any gender other than MALE gives the letter P, also an absent one, although the gender text
    // itself is then "-".
    expect(t.suffix.startsWith(' (P, ')).toBe(true);
    expect([t.gender, t.company, t.location, t.address, t.education]).toEqual([
      '-',
      'Tanpa pengalaman kerja',
      '-',
      '-',
      'Tidak memiliki pendidikan',
    ]);
  });

  it('names the company and the degree of the last entries', () => {
    // The last entry decides, even when an earlier one says more: "Kasir" has no company, so "Toko
    // A" is not used. Its text has a capital K, unlike the one for an empty history.
    const t = texts({
      experiences: [{ companyName: 'Toko A' }, { position: 'Kasir' }],
      educations: [{ degree: 'SMA', endDate: '2013-06-01' }, { degree: 'S1' }],
    });
    expect([t.company, t.education]).toEqual(['Tanpa pengalaman Kerja', 'S1 (2026)']);
    expect(texts({ educations: [{ degree: 'SMA', endDate: '2013-06-01' }] }).education).toBe('SMA (2013)');
  });

  it.each([
    ['absent', {}, {}, ['-', '-', '-', '- (2013)']],
    ['null', { fullName: null, addressStreet: null }, { degree: null }, ['-', '-', '-', '- (2013)']],
    ['empty texts', { fullName: '', addressStreet: '' }, { degree: '' }, ['', '', '', ' (2013)']],
  ])('a name, street and degree %s: "-" only for what the reply lacks', (_, json, school, shown) => {
    // Location and address both come from addressStreet, hence the repeated value in each expected
    // list.
    const t = texts({ ...json, educations: [{ ...school, endDate: '2013-06-01' }] });
    expect([t.name, t.location, t.address, t.education]).toEqual(shown);
  });

  it.each([
    ['a start and an end', new Date(2019, 0, 1), new Date(2020, 11, 31), 'January 2019 - December 2020'],
    ['a start only', new Date(2021, 1, 1), undefined, 'February 2021 - Sekarang'],
    ['no start', undefined, new Date(2021, 1, 1), null],
  ])('the period of an entry with %s', (_, start, end, text) => {
    // Without a start the result is null, whatever the end.
    expect(periodText(start, end)).toBe(text);
  });
});
