import { argb } from '../../velkaro_kit/palette';
import { utcFieldsAsWallClock } from './datetime_util';

/*
 * The payroll vocabulary every payroll screen shares: the run and item
 * status values with their labels, colours and action labels, which status
 * changes a run offers. Amounts follow the enciphered-amount rule of
 * `salary.ts`.
 */

const YELLOW = 0xffbf6919;
const BLUE = 0xff2196f3;
const RED = 0xfff44336;
const BLACK = 0xff000000;
const GREEN = 0xff4caf50;

interface StatusWords {
  label: string;
  color: number;
  action?: string;
}

const STATUSES = new Map<string, StatusWords>([
  ['draft', { label: 'Draft', color: YELLOW, action: 'Kembali ke draft' }],
  ['request_approval', { label: 'Diajukan', color: YELLOW, action: 'Ajukan' }],
  ['manager_approved', { label: 'Disetujui Manager', color: BLUE, action: 'Setuju' }],
  ['manager_rejected', { label: 'Ditolak Manager', color: RED, action: 'Tolak' }],
  ['finance_approved', { label: 'Disetujui Finance', color: BLUE, action: 'Setuju' }],
  ['finance_rejected', { label: 'Ditolak Finance', color: RED, action: 'Tolak' }],
  ['soft_deleted', { label: 'Dibatalkan', color: BLACK, action: 'Batalkan' }],
  ['processed', { label: 'Diproses', color: BLUE, action: 'Disburse' }],
  ['completed_skip_disbursement', { label: 'Tanpa Disbursment', color: BLACK, action: 'Tanpa Disbursment' }],
  ['queued', { label: 'Dalam Antrian', color: BLACK }],
  ['partial_completed', { label: 'Sukses Sebagian', color: BLACK }],
  ['completed', { label: 'Selesai', color: GREEN }],
  ['failed', { label: 'Gagal', color: BLACK }],
]);

/** The label of a run or item status; an unknown value is its own label. */
export function payrollStatusLabel(status: string | null | undefined): string {
  const s = status ?? '';
  return STATUSES.get(s)?.label ?? s;
}

/** The ARGB colour of a status (black when unknown). */
export function payrollStatusArgb(status: string | null | undefined): number {
  return STATUSES.get(status ?? '')?.color ?? BLACK;
}

/** The CSS colour of a status. */
export function payrollStatusColor(status: string | null | undefined): string {
  return argb(payrollStatusArgb(status));
}

/** The words of a menu entry that moves a run to `target`. */
export function payrollActionLabel(target: string): string {
  return STATUSES.get(target)?.action ?? target;
}

/** The item statuses the item query asks for at first and after "Pilih semua". */
export const ALL_ITEM_STATUSES = [
  'draft',
  'request_approval',
  'manager_approved',
  'manager_rejected',
  'finance_approved',
  'finance_rejected',
  'soft_deleted',
  'queued',
  'processed',
  'partial_completed',
  'completed',
  'failed',
  'completed_skip_disbursement',
] as const;

/** The run statuses the run list asks for at first and after "Hapus" ("queued" is not among them). */
export const DEFAULT_RUN_STATUSES = [
  'draft',
  'request_approval',
  'manager_approved',
  'manager_rejected',
  'finance_approved',
  'finance_rejected',
  'soft_deleted',
  'partial_completed',
  'processed',
  'completed',
  'completed_skip_disbursement',
  'failed',
] as const;

/** What the run list's status menu offers for a run, in display order (the last is drawn red). */
export function runTargets(status: string | null | undefined, totalAmount: string | null | undefined): string[] {
  switch (status) {
    case 'draft': {
      // a total that is not a whole number cannot be submitted
      const total = /^-?[0-9]+$/.test(totalAmount ?? '') ? Number(totalAmount) : 0;
      return total >= 1 ? ['request_approval', 'soft_deleted'] : ['soft_deleted'];
    }
    case 'request_approval':
      return ['manager_approved', 'manager_rejected'];
    case 'manager_approved':
      return ['finance_approved', 'finance_rejected', 'completed_skip_disbursement'];
    case 'manager_rejected':
    case 'finance_rejected':
      return ['draft', 'soft_deleted'];
    case 'finance_approved':
      return ['processed'];
    default:
      return [];
  }
}

/** A run whose disbursement state is refreshed from the back end instead of a menu. */
export function isRefreshable(status: string | null | undefined): boolean {
  return status === 'processed' || status === 'partial_completed';
}

/** The confirmation of a change sent without a password. */
export const PLAIN_CHANGE_MESSAGES: Readonly<Record<string, string>> = {
  draft: 'Apakah anda yakin akan mengedit kembali payroll ini?',
  request_approval: 'Apakah anda yakin akan mengajukan payroll ini?',
  soft_deleted: 'Apakah anda yakin akan membatalkan payroll ini?',
  completed_skip_disbursement:
    'Apakah anda yakin akan menjadikan payroll ini menjadi payslip? Payroll ini tidak akan melalui proses disbursement',
};

/** Targets applied after a plain confirmation; every other target goes through the password page. */
export function isPlainChange(target: string): boolean {
  return target in PLAIN_CHANGE_MESSAGES;
}

/**
 * A run's date as the back end keeps it, read back as the wall clock it was
 * written from: the app sends the local clock time with "Z" (`dateTimeTextZ`),
 * so 00:00Z is midnight here, whatever the zone.
 */
export function runWallClock(date: Date): Date {
  const wall = utcFieldsAsWallClock(date);
  wall.setMilliseconds(0);
  return wall;
}

/** The payroll balance: any JSON number; anything else is no balance. */
export function balanceOf(reply: unknown): number | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const value = (reply as Record<string, unknown>).balance;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
