import { argb, VelkaroPalette } from '../../velkaro_kit/palette';
import { BANK_LEGAL_NAMES, E_WALLET } from './banks';
import { payrollActionLabel, payrollStatusColor, payrollStatusLabel } from './payroll_util';

/*
 * Labels, pictures and colours for company data. Never fails: unknown codes
 * give the tables' fallbacks.
 */

/** The bank codes whose logo ships under their own name. */
const OWN_LOGOS = new Set(['gopay', 'bri', 'bca', 'bni', 'mandiri', 'danamon', 'permata', 'maybank']);

/** A bank logo: the picture and, where it needs one, its height in points. */
export interface BankIcon {
  src: string;
  height?: number;
}

const EMPLOYMENT_TYPES = new Map([
  ['EMP_FULLTIME', 'FULL-TIME'],
  ['FULL_TIME', 'FULL-TIME'],
  ['EMP_DAILY', 'HARIAN LEPAS'],
  ['PART_TIME', 'HARIAN LEPAS'],
  ['EMP_SEASONAL', 'MUSIMAN'],
  ['FREELANCE', 'MUSIMAN'],
  ['EMP_PROJECT', 'PER PROJECT'],
  ['EMP_CONTRACTOR', 'PER UNIT TUGAS'],
  ['EMP_PARTTIME', 'PART-TIME'],
]);

const BLUE = argb(0xff2196f3);
const TEAL = argb(0xff009688);
const WHITE = argb(0xffffffff);

interface AppliedStatus {
  label: string;
  color: string;
  background: string;
}

const applied = (label: string, background: string, color = VelkaroPalette.whiteHigh): AppliedStatus => ({
  label,
  color,
  background,
});

const APPLIED_STATUSES = new Map<string, AppliedStatus>([
  ['NEW_APPLICANT', applied('Telah dilamar', VelkaroPalette.yellowWaiting)],
  ['APPLIED', applied('Telah dilamar', VelkaroPalette.yellowWaiting)],
  ['FORWARDED', applied('Telah dilamar', VelkaroPalette.greenSuccess)],
  ['READ', applied('Telah dilamar', VelkaroPalette.greenSuccess)],
  ['SHORTLISTED', applied('Kandidat terpilih', VelkaroPalette.greenSuccess)],
  ['HIRED', applied('Diterima kerja', BLUE)],
  ['NOT_QUALIFIED', applied('Tidak sesuai kualifikasi', VelkaroPalette.red)],
  ['REJECTED', applied('Lamaran ditolak', VelkaroPalette.red)],
  ['JOBFINISHED', applied('Pekerjaan selesai', VelkaroPalette.greyBg)],
  ['EXPIRED', applied('Lowongan ditutup', VelkaroPalette.greyBg)],
  ['RECOMMENDED', applied('Direkomendasikan', BLUE, WHITE)],
]);

const UNKNOWN_STATUS: AppliedStatus = { label: '-', color: TEAL, background: TEAL };

const appliedStatus = (status: string) => APPLIED_STATUSES.get(status.toUpperCase()) ?? UNKNOWN_STATUS;

export class CompanyUtil {
  /** The bank's legal name; an unknown code comes back upper-cased ("ovo" gives "OVO"). */
  static convertEnumToBankName(code: string): string {
    if (code === E_WALLET) return 'GO-PAY';
    return BANK_LEGAL_NAMES.get(code) ?? code.toUpperCase();
  }

  static convertEnumToBankIcon(code: string): BankIcon {
    console.debug(`bankEnum: ${code}`);
    if (OWN_LOGOS.has(code)) return { src: `assets/images/${code}.png` };
    if (code === 'ovo') return { src: 'assets/images/ovo.png', height: 13 };
    return { src: 'assets/images/bank_global.png', height: 40 };
  }

  static convertEmploymentType(code: string): string {
    return EMPLOYMENT_TYPES.get(code) ?? '';
  }

  static convertEnumToAppliedStatus(status: string): string {
    return appliedStatus(status).label;
  }

  /** Text colour of the application's status chip (CSS colour). */
  static convertEnumToAppliedColor(status: string): string {
    return appliedStatus(status).color;
  }

  /** Background colour of the application's status chip (CSS colour). */
  static convertEnumToAppliedBgColor(status: string): string {
    return appliedStatus(status).background;
  }

  /** The label of a payroll run or item status. */
  static convertPayrollStatusEnum(status: string): string {
    return payrollStatusLabel(status);
  }

  /** The colour of a payroll status (CSS colour). */
  static convertPayrollStatusColor(status: string): string {
    return payrollStatusColor(status);
  }

  /** The menu words that move a run to `target`. */
  static convertPayrollStatusEnumAction(target: string): string {
    return payrollActionLabel(target);
  }
}
