/*
 * Table-driven checks of the lookups that turn bank, employment and application-status codes into
 * labels, logos and colours. Each table mixes known codes with one that misses, so the fallbacks
 * are pinned along with the entries. Letter case matters for bank and employment codes but not for
 * application statuses.
 */
import { describe, expect, it } from 'vitest';
import { VelkaroPalette } from '../../velkaro_kit/palette';
import { CompanyUtil } from './company_util';

describe('CompanyUtil', () => {
  // "Bca" misses the exact-match name table, so it comes back merely upper-cased as "BCA" instead
  // of as the legal name.
  it.each([
    ['bca', 'PT. BANK CENTRAL ASIA TBK.'],
    ['stanchard', 'STANDARD CHARTERED BANK'],
    ['jatim', 'PT. BANK PEMBANGUNAN DAERAH JAWA TIMUR'],
    ['jateng', 'PT. BANK PEMBANGUNAN DAERAH JAWA TENGAH'],
    ['gopay', 'GO-PAY'],
    ['ovo', 'OVO'],
    ['seabank', 'SEABANK'],
    ['Bca', 'BCA'],
  ])('convertEnumToBankName(%s) gives %s', (code, name) => {
    expect(CompanyUtil.convertEnumToBankName(code)).toBe(name);
  });

  // "btn" and "BCA" are both outside the lower-case logo set, so they share the global picture at
  // height 40.
  it.each([
    ['bca', { src: 'assets/images/bca.png' }],
    ['maybank', { src: 'assets/images/maybank.png' }],
    ['ovo', { src: 'assets/images/ovo.png', height: 13 }],
    ['btn', { src: 'assets/images/bank_global.png', height: 40 }],
    ['BCA', { src: 'assets/images/bank_global.png', height: 40 }],
  ])('convertEnumToBankIcon(%s) gives %o', (code, icon) => {
    expect(CompanyUtil.convertEnumToBankIcon(code)).toEqual(icon);
  });

  // PART_TIME and EMP_PARTTIME are not synonyms: the first shares its label with EMP_DAILY, the
  // second gives "PART-TIME".
  it.each([
    ['EMP_FULLTIME', 'FULL-TIME'],
    ['FULL_TIME', 'FULL-TIME'],
    ['PART_TIME', 'HARIAN LEPAS'],
    ['FREELANCE', 'MUSIMAN'],
    ['EMP_PROJECT', 'PER PROJECT'],
    ['EMP_CONTRACTOR', 'PER UNIT TUGAS'],
    ['EMP_PARTTIME', 'PART-TIME'],
    ['emp_fulltime', ''],
  ])('convertEmploymentType(%s) gives %o', (code, label) => {
    expect(CompanyUtil.convertEmploymentType(code)).toBe(label);
  });

  // "read" and "hired" match because the status is upper-cased first. INTERVIEW has no entry and
  // gets "-" in teal on teal.
  it.each([
    ['NEW_APPLICANT', 'Telah dilamar', VelkaroPalette.whiteHigh, VelkaroPalette.yellowWaiting],
    ['read', 'Telah dilamar', VelkaroPalette.whiteHigh, VelkaroPalette.greenSuccess],
    ['hired', 'Diterima kerja', VelkaroPalette.whiteHigh, 'rgb(33, 150, 243)'],
    ['REJECTED', 'Lamaran ditolak', VelkaroPalette.whiteHigh, VelkaroPalette.red],
    ['EXPIRED', 'Lowongan ditutup', VelkaroPalette.whiteHigh, VelkaroPalette.greyBg],
    ['RECOMMENDED', 'Direkomendasikan', 'rgb(255, 255, 255)', 'rgb(33, 150, 243)'],
    ['INTERVIEW', '-', 'rgb(0, 150, 136)', 'rgb(0, 150, 136)'],
  ])('application status %s: %s, %s on %s', (status, label, color, background) => {
    expect(CompanyUtil.convertEnumToAppliedStatus(status)).toBe(label);
    expect(CompanyUtil.convertEnumToAppliedColor(status)).toBe(color);
    expect(CompanyUtil.convertEnumToAppliedBgColor(status)).toBe(background);
  });
});
