import { dateOf, fields, flag, int, text, textOrNull } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';
import { type SalaryComponents, salaryComponents } from '../../utils/salary';

/*
 * What the payroll screens take from their callers, how each parses it and
 * what each hands back. Arguments can come from data, so every parser
 * accepts anything and falls back to defaults.
 */

/** "/payroll-detail": one run of the run list. */
export interface PayrollDetailArgs {
  status: string;
  runId: number;
  runName: string;
  scheduledDate: Date | null;
  /** The run's place in the list that opened it. */
  listIndex: number;
}

export function payrollDetailArgs(raw: unknown): PayrollDetailArgs {
  const f = fields(raw);
  return {
    status: text(f.status),
    runId: int(f.runId),
    runName: text(f.runName),
    scheduledDate: dateOf(f.scheduledDate),
    listIndex: int(f.listIndex),
  };
}

/** "/payroll-add-item": the draft run the chosen employees go into. */
export interface PayrollAddItemArgs {
  runId: number;
}

export const payrollAddItemArgs = (raw: unknown): PayrollAddItemArgs => ({ runId: int(fields(raw).runId) });

/**
 * "/payroll-detail-item": one item of a run as the run detail has it (each
 * component as its text, null when the item had none) and whether its
 * amount arrives enciphered.
 */
export interface PayrollItemArgs extends SalaryComponents<string | null> {
  itemId: number;
  status: string;
  fullName: string | null;
  imageUrl: string | null;
  title: string | null;
  userId: number;
  runId: number;
  /** The employee's bank account the item pays into. */
  itemBankId: number;
  isEncrypted: boolean;
}

export function payrollItemArgs(raw: unknown): PayrollItemArgs {
  const f = fields(raw);
  return {
    itemId: int(f.itemId),
    status: text(f.status),
    fullName: textOrNull(f.fullName),
    imageUrl: textOrNull(f.imageUrl),
    title: textOrNull(f.title),
    ...salaryComponents((k) => textOrNull(f[k])),
    userId: int(f.userId),
    runId: int(f.runId),
    itemBankId: int(f.itemBankId),
    isEncrypted: flag(f.isEncrypted),
  };
}

/** "/payroll-detail-approval": the run, the status it is to take, and what the question shows of it. */
export interface PayrollApprovalArgs {
  runId: number;
  targetStatus: string;
  /** The run's name (its "notes"). */
  notes: string;
  /** The run's total in decimal digits (enciphered for some roles). */
  runTotal: string;
}

export function payrollApprovalArgs(raw: unknown): PayrollApprovalArgs {
  const f = fields(raw);
  return {
    runId: int(f.runId),
    targetStatus: text(f.targetStatus),
    notes: text(f.notes),
    runTotal: text(f.runTotal) || '0',
  };
}

export const PAYROLL_PARSERS = {
  '/payroll-detail': payrollDetailArgs,
  '/payroll-add-item': payrollAddItemArgs,
  '/payroll-detail-item': payrollItemArgs,
  '/payroll-detail-approval': payrollApprovalArgs,
} as const;

export const payrollArgs = routeReader(PAYROLL_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/payroll-detail': PayrollDetailArgs;
    '/payroll-add-item': PayrollAddItemArgs;
    '/payroll-detail-item': PayrollItemArgs;
    '/payroll-detail-approval': PayrollApprovalArgs;
  }
  interface RouteResults {
    /** Something of the run changed: the list reloads. */
    '/payroll-detail': boolean;
    /** Items were added. */
    '/payroll-add-item': boolean;
    /** The item was edited or deleted: the run detail reloads its items. */
    '/payroll-detail-item': boolean;
    /** The status change went through. */
    '/payroll-detail-approval': boolean;
  }
}
