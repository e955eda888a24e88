import type { EmployeeItem } from '../../../models/employee_item';
import { type EmployeeRecordBody, employeeRecordBody } from '../../../resources/endpoints/employee';
import { localIsoText, utcFieldsAsWallClock } from '../../../utils/datetime_util';
import { genderLabel, maritalLabel } from '../parts/person_labels';

export { GENDERS, MARITALS } from '../parts/person_labels';

const KNOWN_MARITAL = new Set(['married', 'single', 'separated', 'complicated']);

/** The gender the form starts with, and its label. */
export function startGender(gender: string): { value: string; label: string } {
  return { value: gender === '' ? 'other' : gender, label: genderLabel(gender, 'Tidak Menyebutkan') };
}

/** The marital status the form starts with: the label by the exact value, the value lower-cased when known. */
export function startMarital(marital: string): { value: string; label: string } {
  const lower = marital.toLowerCase();
  return { value: KNOWN_MARITAL.has(lower) ? lower : 'prefer_not_to_say', label: maritalLabel(marital) };
}

export const validators = {
  fullName: (t: string) => (t.length < 2 ? 'Nama minimal 2 karakter' : null),
  birthDate: (t: string) => (t === '' ? 'Tanggal lahir tidak boleh kosong' : null),
  street: (t: string) => (t.length < 2 ? 'Alamat harus lebih dari 2 karakter' : null),
  area: (t: string) => (t.length < 2 ? 'Minimal 2 karakter' : null),
  zip: (t: string) => (t.length < 5 ? 'Minimal 5 karakter' : t === '00000' ? 'tidak valid' : null),
};

/** Only the letters a to z, A to Z and blanks stay in a name. */
export const nameFilter = (t: string) => t.replace(/[^a-zA-Z ]/g, '');

/** The picked day and time as shown, sent unchanged and marked as UTC. */
export function birthDateText(d: Date): string {
  return `${localIsoText(d)}Z`;
}

/** The stored birth date's calendar day and time of day, read as local time. */
export function localBirthDate(d: Date): Date {
  return utcFieldsAsWallClock(d);
}

export interface PersonalEdits {
  fullName: string;
  imageUrl: string;
  gender: string;
  birthDate: Date;
  maritalStatus: string;
  addressStreet: string;
  addressDistrict: string;
  addressSubDistrict: string;
  addressCity: string;
  addressZip: string;
}

/**
 * The employee write of the form: the form's values over the record as it
 * was loaded (its employment type too: an empty one stays empty rather than
 * becoming "full_time"), and the record's medical notes kept.
 */
export function personalBody(r: EmployeeItem, e: PersonalEdits): EmployeeRecordBody {
  return employeeRecordBody(r, {
    fullName: e.fullName,
    imageUrl: e.imageUrl,
    gender: e.gender.toLowerCase(),
    birthDate: birthDateText(e.birthDate),
    maritalStatus: e.maritalStatus,
    addressStreet: e.addressStreet,
    addressDistrict: e.addressDistrict,
    addressSubDistrict: e.addressSubDistrict,
    addressCity: e.addressCity,
    addressZip: e.addressZip,
    medicalRecords: r.medicalRecords,
  });
}
