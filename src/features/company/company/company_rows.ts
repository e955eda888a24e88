/*
 * Turns a company record into label and value pairs for the page's tabs, and its location text
 * into a map point. Absent values become a fallback chosen per row, whereas an unreadable location
 * throws, which makes the whole company read fail. Nothing here keeps state.
 */
import type { Company } from '../../../models/company';
import { CommonUtil } from '../../../utils/common_util';

/** A held value as text, or the fallback when the record holds none. */
const shown = (value: unknown, fallback: string) => (value === null || value === undefined ? fallback : String(value));

export interface Row {
  /**
   * Also the React key in the tabs, so labels must be unique within one list.
   */
  label: string;
  value: string;
}

/** "Informasi Dasar": the rows under the heading. */
export function basicRows(c: Company): Row[] {
  return [
    { label: 'Jenis Industri', value: CommonUtil.convertIndustryToView(c.industry) },
    { label: 'Skala', value: shown(c.scale, '') },
    { label: 'No. Telepon', value: shown(c.phone, '') },
    { label: 'Email', value: shown(c.email, '') },
    { label: 'Tahun Berdiri', value: shown(c.startYear, '') },
    { label: 'Status', value: shown(c.status, '') },
  ];
}

/** "Lokasi": the company page reads "Kecamatan" from `addressDistrict` and "Kelurahan" from `addressSubDistrict`. */
export function locationRows(c: Company): Row[] {
  return [
    { label: 'Kota/Kabupaten', value: shown(c.addressCity, '-') },
    { label: 'Kecamatan', value: shown(c.addressDistrict, '-') },
    { label: 'Kelurahan', value: shown(c.addressSubDistrict, '-') },
    { label: 'Kode Pos', value: shown(c.addressZip, '-') },
    { label: 'Detail', value: shown(c.addressStreet, '-') },
    { label: 'Lokasi Lainnya', value: '-' },
  ];
}

/**
 * The amounts and the head count fall back to "0", so an absent number looks the same as a real
 * zero; the other two staff rows fall back to "-".
 */
export function operationRows(c: Company): { company: Row[]; staff: Row[] } {
  return {
    company: [
      { label: 'Transaksi/bln', value: shown(c.transactionPerMonth, '0') },
      { label: 'Revenue/bln', value: shown(c.revenuePerMonth, '0') },
    ],
    staff: [
      { label: 'Total Pegawai', value: shown(c.totalEmployee, '0') },
      { label: 'Staff Work Category', value: shown(c.requiredExperience, '-') },
      { label: 'Staff Work Skill', value: shown(c.requiredSkills, '-') },
    ],
  };
}

export function socialRows(c: Company): Array<Row & { icon: string }> {
  // The icon argument is a bare file name: 'web' becomes assets/images/web.png.
  const row = (label: string, icon: string, value: unknown) => ({
    label,
    icon: `assets/images/${icon}.png`,
    value: shown(value, '-'),
  });
  return [
    row('Twitter', 'twitter', c.twitterUrl),
    row('Facebook', 'facebook', c.facebookUrl),
    row('Instagram', 'instagram', c.instagramUrl),
    row('LinkedIn', 'linkedin', c.linkedinUrl),
    row('Website', 'web', c.webUrl),
  ];
}

/** The map point of a `location` text ("lat,long"); null for ""; a text that is not two numbers fails. */
export function mapPoint(location: string): { latitude: number; longitude: number } | null {
  if (location === '') return null;
  const parts = location.split(',');
  // Number('') is 0, so without the blank check "-6.2," would read as longitude 0 instead of
  // failing.
  const [latitude, longitude] = parts.map((p) => (p.trim() === '' ? Number.NaN : Number(p)));
  // The length test rejects "1,2,3", whose third part the destructuring ignores; a single part
  // leaves longitude undefined, which isFinite refuses.
  if (parts.length !== 2 || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new Error(`Lokasi tidak dapat dibaca: ${location}`);
  }
  return { latitude, longitude };
}
