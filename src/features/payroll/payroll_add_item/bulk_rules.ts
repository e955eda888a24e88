import type { EmployeeSalary } from '../../../models/employee_salary';
import { ErrorPayroll } from '../../../models/error_payroll';
import { PayrollBulk } from '../../../models/payroll_bulk';
import { netPay, type SalaryKey, salaryComponents } from '../../../utils/salary';

export class SalaryReadError extends Error {
  override name = 'SalaryReadError';
}

/** A salary component as a finite number; absent or not a number fails. */
function component(salary: EmployeeSalary, key: SalaryKey): number {
  const text = salary[key];
  const value = typeof text === 'string' && /^-?[0-9]+(\.[0-9]+)?$/.test(text.trim()) ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) throw new SalaryReadError(`${key} is not a number`);
  return value;
}

/** One upload row: the net pay (cut toward zero) and the salary's component texts unchanged. */
export function bulkRowOf(email: string, salary: EmployeeSalary): PayrollBulk {
  const amount = Math.trunc(netPay(salaryComponents((k) => component(salary, k))));
  const texts = salaryComponents((k) => salary[k]);
  return new PayrollBulk({ email, amount: String(amount === 0 ? 0 : amount), ...texts });
}

/** The upload message: {"items": [rows]}, compact. */
export function uploadMessage(rows: readonly PayrollBulk[]): string {
  return JSON.stringify({ items: rows.map((r) => r.toJson()) });
}

export type UploadReply =
  | { kind: 'progress'; done: boolean }
  | { kind: 'refused'; lines: string[] | null }
  | { kind: 'success' }
  /** None of the protocol's messages: a page, a torn or bare JSON text, an empty list, binary. */
  | { kind: 'unknown' };

function refusalLine(e: ErrorPayroll): string {
  const m = e.message ?? '';
  const ending = m.includes('already added')
    ? ' sudah ada dalam daftar penggajian'
    : m.includes('not equal income')
      ? ' memiliki nominal gaji minus atau perhitungan salah'
      : ' gagal di tambahkan';
  return `Email ${e.email ?? ''}${ending}`;
}

/** What one message of the upload socket says. Lines are null when a refusal cannot be read. */
export function classifyUploadReply(data: unknown): UploadReply {
  if (typeof data !== 'string') return { kind: 'unknown' };
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return { kind: 'unknown' };
  }
  if (Array.isArray(json)) {
    const first = json[0];
    if (typeof first !== 'object' || first === null || !('Email' in first)) return { kind: 'unknown' };
    try {
      const rows = json.map((row) => ErrorPayroll.fromJson(row));
      return { kind: 'refused', lines: rows.some((r) => r.message === undefined) ? null : rows.map(refusalLine) };
    } catch {
      return { kind: 'refused', lines: null };
    }
  }
  if (typeof json !== 'object' || json === null) return { kind: 'unknown' };
  const o = json as Record<string, unknown>;
  if ('companyId' in o) return { kind: 'success' };
  if ('current' in o) return { kind: 'progress', done: o.current === o.total };
  return { kind: 'unknown' };
}

/** The upload address; the token travels in the query because a socket carries no headers. */
export function uploadUrl(p: {
  rawUrl: string;
  baseUrlGo: string;
  companyId: number;
  runId: number;
  token: string;
  access: string;
}): string {
  // a plain-HTTP back end (the local demo) has a plain socket; anything else is TLS
  const scheme = p.baseUrlGo.startsWith('http://') ? 'ws://' : 'wss://';
  const host = p.rawUrl.endsWith('/') ? p.rawUrl : `${p.rawUrl}/`;
  return (
    `${scheme}${host}api/v4/company/${p.companyId}/payroll/${p.runId}/upload` +
    `?Authorization=${encodeURIComponent(`Bearer ${p.token}`)}&X-Gandalf=${encodeURIComponent(p.access)}`
  );
}
