/*
 * Checks the text the application cards show, without rendering them: loanRows is given quotes and
 * cardRows carriers, and the resulting rows are compared. The cases centre on the edges between a
 * missing, an empty and a zero value.
 */
import { describe, expect, it } from 'vitest';
import { KasbonInfoFee } from '../../../models/kasbon_info_fee';
import { employee } from '../testing/kasbon_bed';
import { cardRows, loanRows } from './kasbon_cards';
import { KasbonData } from './kasbon_data';

/** The value of a row of a card, by the card's title and the row's label (the n-th of that label). */
function value(data: KasbonData, card: string, label: string, nth = 0, home: 'entered' | 'previous' = 'entered') {
  // An unknown title makes find return undefined and the index throw, so a renamed card fails the
  // test at once.
  const rows = cardRows(data, home).find(([title]) => title === card)![1];
  // The emergency card repeats its labels for both contacts: nth 0 is the first contact, 1 the
  // second.
  return rows.filter((r) => r[0] === label)[nth][1];
}

describe('the application cards', () => {
  it.each([
    ['no fee lines', [], ['-', '-']],
    ['one line', [{ fee_amount: 50000 }], ['Rp 50.000', '-']],
    ['three lines', [{ fee_amount: 0 }, { fee_amount: 2500 }, { fee_amount: 9 }], ['Rp 0', 'Rp 2.500']],
  ])('a quote with %s', (_what, fee, [admin, transfer]) => {
    // A fee of 0 is still a line and shows "Rp 0"; only an absent line shows "-". The third fee,
    // 9, has no row, since loanRows reads just the first two places.
    const quote = KasbonInfoFee.fromJson({ code: '0', amount: 1000000, net_amount: 947500, fee });
    expect(loanRows(quote).map(([, v]) => v)).toEqual(['Rp 1.000.000', admin, transfer, 'Rp 947.500']);
  });

  it.each([
    ['gender "male"', { gender: 'male' }, 'Data Diri', 'Jenis Kelamin', 'Laki-laki'],
    ['gender "FEMALE"', { gender: 'FEMALE' }, 'Data Diri', 'Jenis Kelamin', 'Perempuan'],
    ['no gender', { gender: '' }, 'Data Diri', 'Jenis Kelamin', 'Perempuan'],
    [
      'a marital status outside the table',
      { maritalStatus: 'complicated' },
      'Data Diri',
      'Status Pernikahan',
      'Lain-lain',
    ],
    ['no birth date', { birthDate: null }, 'Data Diri', 'Tanggal Lahir', '-'],
    ['a birth date', {}, 'Data Diri', 'Tanggal Lahir', '20 May 1990'],
  ])('%s', (_what, more, card, label, shown) => {
    // Gender is compared in upper case with "MALE", and every other text, the empty one included,
    // takes the second label.
    expect(value(new KasbonData({ employee: employee(more) }), card, label)).toBe(shown);
  });

  it('placeholders, phones in local form and the income in rupiah', () => {
    const d = new KasbonData({
      employee: employee(),
      emergencyNameFirst: '',
      emergencyMobilenoFirst: '81311112222',
      emergencyNameSecond: '',
      emergencyMobilenoSecond: '',
      homePhone: '+62215551234',
      lastHomePhone: '0215550000',
      income: '50000000',
      workSince: '2019-03-01 00:00:00.000',
    });
    // Both names are "", but only the second contact's row turns an empty text into "-".
    expect(value(d, 'Kontak Darurat', 'Nama Kontak', 0)).toBe('');
    expect(value(d, 'Kontak Darurat', 'Nama Kontak', 1)).toBe('-');
    expect(value(d, 'Kontak Darurat', 'Nomor Telepon', 0)).toBe('081311112222');
    expect(value(d, 'Kontak Darurat', 'Nomor Telepon', 1)).toBe('-');
    expect(value(d, 'Kontak Darurat', 'Hubungan', 1)).toBe('-');
    expect(value(d, 'Lokasi Tinggal', 'Nomor Telepon Rumah')).toBe('0215551234');
    // "previous" reads lastHomePhone in place of homePhone.
    expect(value(d, 'Lokasi Tinggal', 'Nomor Telepon Rumah', 0, 'previous')).toBe('0215550000');
    expect(value(d, 'Pekerjaan', 'Penghasilan Bulanan')).toBe('Rp 50.000.000');
    expect(value(d, 'Pekerjaan', 'Bekerja Sejak')).toBe('01 March 2019');
    // The carrier was built without an id, so the row falls back to "-".
    expect(value(d, 'Identitas Diri', 'Nomor Identitas')).toBe('-');
  });
});
