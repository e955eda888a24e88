/*
 * Pins the label, code and colour tables of `KasbonUtil` by sending sample values through its
 * static methods. Besides known rows, the cases cover near misses such as other letter case,
 * missing zeros and extra spaces, because a near miss must land on the fallback. Some expected
 * colours are palette entries and others plain ARGB numbers, following the source of each row.
 */
import { describe, expect, it } from 'vitest';
import { VelkaroPaletteArgb as P } from '../../velkaro_kit/palette';
import { KasbonUtil } from './kasbon_util';

describe('the salary-advance label tables', () => {
  it.each([
    ['01', 'Pasangan', 'Milik Sendiri', 'Wirausaha', 'Islam'],
    ['04', 'Saudara laki-laki/perempuan', 'Keluarga', 'Profesional', 'Hindu'],
    ['06', 'Teman', 'Perusahaan', 'Pelajar', 'Konghuchu'],
    ['07', 'Rekan Kerja', 'Lainnya', 'Pencari Kerja', 'Lainnya'],
    ['08', 'Lainnya', 'Lainnya', 'Honorer', 'Lainnya'],
    ['1', 'Lainnya', 'Lainnya', 'Lainnya', 'Lainnya'],
    ['00', 'Lainnya', 'Lainnya', 'Lainnya', 'Lainnya'],
    ['', 'Lainnya', 'Lainnya', 'Lainnya', 'Lainnya'],
  ])('code %j: relation, home, job type, religion', (code, relation, home, job, religion) => {
    // One code goes through four tables of different lengths: '07' is a relation and a job type,
    // but lies past the last home status and religion, so those two give the fallback. '1' is not
    // padded to '01'.
    expect([
      KasbonUtil.relationLabel(code),
      KasbonUtil.homeStatusLabel(code),
      KasbonUtil.jobTypeLabel(code),
      KasbonUtil.religionLabel(code),
    ]).toEqual([relation, home, job, religion]);
  });

  it.each([
    ['single', 'Lajang', '05'],
    ['Single', 'Lain-lain', '01'],
    ['married', 'Menikah', '05'],
    ['separated', 'Cerai', '05'],
    ['Lajang', 'Lain-lain', '01'],
    ['Menikah', 'Lain-lain', '02'],
    ['Pisah', 'Lain-lain', '03'],
    ['', 'Lain-lain', '05'],
  ])('marital %j: label %j, code %j', (value, label, code) => {
    // The two methods take different inputs: the first a stored value, the second a label. So
    // 'married' gives 'Menikah' here but '05' below, and only 'Menikah' itself gives '02'.
    expect(KasbonUtil.convertMaritalStatus1(value)).toBe(label);
    expect(KasbonUtil.convertMaritalStatus(value)).toBe(code);
  });

  it.each([
    ['SD', '02'],
    ['SMP', '03'],
    ['SMK', '04'],
    ['SMA/SMK', '04'],
    ['SMA', '04'],
    ['D3', '08'],
    ['S1', '09'],
    ['S3', '11'],
    ['D4', '01'],
    ['s1', '01'],
    ['SMA / SMK', '01'],
  ])('degree %j is education code %j', (degree, code) => {
    // Case and spaces count: 'S1' is '09' while 's1' falls back to '01', and 'SMA / SMK' misses
    // the row 'SMA/SMK'.
    expect(KasbonUtil.convertEducation(degree)).toBe(code);
  });

  it.each([
    ['Ongoing Verification Process', 'Verifikasi Pinjaman', P.blackMedium, 13],
    ['Rejected', 'Pinjaman Ditolak', 0xfff44336, 13],
    ['REJECTED', 'Pinjaman Ditolak', P.red, 13],
    ['Transaction is Canceled', 'Pinjaman Dibatalkan', P.blackInactive, 13],
    ['CANCELED', 'Pinjaman Dibatalkan', 0xffffc107, 13],
    ['APPROVED', 'Pinjaman Berhasil', P.greenSuccess, 13],
    ['In Process', 'Pinjaman Diproses', 0xff2196f3, 13],
    ['rejected', 'rejected', null, 12],
    ['CANCELLED', 'CANCELLED', null, 12],
  ])('order status %j', (status, label, color, fontSize) => {
    // A status without a row comes back as its own label, with no colour and the smaller size, as
    // 'rejected' does although 'Rejected' and 'REJECTED' both have rows.
    expect(KasbonUtil.convertOrderStatus(status)).toEqual({ label, color, fontSize });
  });

  it.each([
    ['completed', 'Dicairkan', 'Dicairkan', 0xff4caf50, 0x4d4caf50],
    ['paid', 'Dibayar', 'Sudah Dibayar', 0xff4caf50, 0x4d4caf50],
    ['unpaid', 'unpaid', 'Belum Dibayar', 0xffff9800, 0x4dff9800],
    ['submitted', 'Diajukan', 'Diajukan', 0xff2196f3, 0x4d2196f3],
    ['rejected', 'Ditolak', 'Ditolak', 0xfff44336, 0x4df44336],
    ['late', 'late', 'late', 0xff000000, 0x4d000000],
  ])('installment status %j', (status, orderLabel, label, color, background) => {
    // The order table and the installment table differ on purpose in these rows: 'paid' has
    // another wording in each, and 'unpaid' is known only to the second.
    expect(KasbonUtil.convertTovakiOrderStatus(status).label).toBe(orderLabel);
    expect(KasbonUtil.convertTovakiStatus(status)).toBe(label);
    expect(KasbonUtil.convertTovakiStatusColor(status)).toBe(color);
    // The same red, green and blue as the text colour, with the top byte changed from ff to 4d.
    expect(KasbonUtil.convertTovakiStatusBackgroundColor(status)).toBe(background);
  });
});
