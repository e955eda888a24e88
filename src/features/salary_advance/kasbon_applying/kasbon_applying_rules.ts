import { CommonUtil } from '../../../utils/common_util';
import type { StepperBounds } from '../../../widgets/amount_stepper';

/*
 * The wizard's field rules, the option lists of its pickers and the amount
 * stepper. Pure: the controller keeps the texts, these say what they are worth.
 */

export const AMOUNT_STEP = 50_000;
export const MIN_AMOUNT = 200_000;
export const MAX_INCOME = 50_000_000;

export const DEPENDENTS: [string, string][] = Array.from({ length: 11 }, (_, i) => [String(i), String(i)]);
const options = (labels: string[]): [string, string][] => labels.map((l, i) => [String(i + 1).padStart(2, '0'), l]);
export const RELIGIONS = options(['Islam', 'Kristen', 'Katolik', 'Hindu', 'Buddha', 'Konghuchu', 'Lainnya']);
export const JOB_TYPES = options([
  'Wirausaha',
  'Karyawan Swasta',
  'PNS',
  'Profesional',
  'Sipil',
  'Pelajar',
  'Pencari Kerja',
  'Honorer',
]);
export const JOB_POSITIONS = options(['Supervisor', 'Director', 'Manager', 'Staff', 'Lainnya']);
export const HOME_STATUSES = options([
  'Milik sendiri',
  'Kontrak',
  'Kontrak Jangka Pendek',
  'Keluarga',
  'Gadai',
  'Perusahaan',
  'Lainnya',
]);
export const RELATIONS = options([
  'Pasangan',
  'Orang Tua',
  'Anak',
  'Saudara laki-laki/perempuan',
  'Saudara Kandung',
  'Teman',
  'Rekan Kerja',
  'Lainnya',
]);
export const PURPOSES = options([
  'Kebutuhan Hidup',
  'Pembelian Konsumtif',
  'Modal Kerja',
  'Kesehatan',
  'Pendidikan',
  'Liburan',
  'Biaya Kelahiran',
  'Pernikahan',
  'Renovasi Rumah',
  'Lainnya',
]);

export const validBirthPlace = (t: string) => t.length >= 4;
export const validMotherName = (t: string) => t.length >= 4;
export const validKtp = (t: string) => CommonUtil.validateKtp(t);
export const validSalary = (t: string) => /^\d+$/.test(t) && Number(t) <= MAX_INCOME;

/** "+62" and the digits typed: 9 to 16 characters of a phone number (6 to 13 digits). */
export function validPhone(t: string): boolean {
  return CommonUtil.isPhoneNumber(`+62${t}`);
}

const local = (t: string) => CommonUtil.cleanupPhoneNumberInverse(t);

/** A contact's name: another person than the employee and the other contact. */
export function distinctName(name: string, employeeName: string, otherContact: string): boolean {
  const n = name.toLowerCase();
  return n !== employeeName.toLowerCase() && n !== otherContact.toLowerCase();
}

/** A contact's phone: not the previous home phone, the home phone or the other contact's phone. */
export function distinctPhone(phone: string, lastHomePhone: string | undefined, homePhone: string, other: string) {
  const p = local(phone);
  return (lastHomePhone === undefined || p !== lastHomePhone) && p !== local(homePhone) && p !== local(other);
}

/** The amount's stepper: from 200.000 by 50.000 to the maximum, in whole rupiah. */
export function amountBounds(max: number): StepperBounds {
  return { lower: MIN_AMOUNT, upper: Math.trunc(max), step: AMOUNT_STEP };
}

/** The add dialog's warning under the account number: 4 digits or fewer. */
export const accountNumberTooShort = (t: string) => t.length <= 4;

/** The add dialog saves from 4 digits on: a number of exactly 4 is warned about and still sent. */
export const accountNumberLongEnough = (t: string) => t.length >= 4;
