import { LoanInstallmentSchadule } from '../../models/loan_installment_schadule';
import { NotificationDatum } from '../../models/notification';
import { TovakiDraft } from '../../models/tovaki_draft';
import { TovakiHistoryList } from '../../models/tovaki_history';
import { fields, recordOf } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

/*
 * What the installment-advance pages are opened with and close with. The
 * application draft travels by reference from the entry page through the
 * wizard, the review and the code confirmation; the loan detail opens from
 * a history row or from a notification that names the loan.
 */

/** The wizard, the review and the code page: the one application draft (absent: an empty one). */
export interface DraftArgs {
  draft: TovakiDraft;
}

/** The loan detail: a history row, or the notification naming the loan. */
export type LoanDetailArgs =
  { source: 'from-history'; item: TovakiHistoryList } | { source: 'from_notif'; notification: NotificationDatum };

/** The plan page: the loan the detail page loaded. */
export interface LoanInstallmentArgs {
  loan: LoanInstallmentSchadule;
}

function draftArgs(raw: unknown): { draft: TovakiDraft | null } {
  const d = fields(raw).draft;
  return { draft: d instanceof TovakiDraft ? d : null };
}

/** The loan id of a detail opening: the row's loan, or the notification data's "id" when a positive whole number. */
export function detailLoanId(args: LoanDetailArgs | null): number | null {
  if (!args) return null;
  if (args.source === 'from-history') return positiveId(args.item.tovakiHistory.id);
  try {
    const data: unknown = JSON.parse(args.notification.data ?? '');
    return positiveId(fields(data).id);
  } catch {
    return null;
  }
}

/** A value that may go into a path as an id: a positive whole number. */
export function positiveId(v: unknown): number | null {
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : null;
}

function detailArgs(raw: unknown): LoanDetailArgs | null {
  const f = fields(raw);
  if (f.source === 'from-history' && f.item instanceof TovakiHistoryList)
    return { source: 'from-history', item: f.item };
  if (f.source === 'from_notif') {
    const n = recordOf(f.notification, NotificationDatum, (j) => NotificationDatum.fromJson(j));
    if (n) return { source: 'from_notif', notification: n };
  }
  return null;
}

function installmentArgs(raw: unknown): { loan: LoanInstallmentSchadule | null } {
  const l = fields(raw).loan;
  return { loan: l instanceof LoanInstallmentSchadule ? l : null };
}

export const LOAN_PARSERS = {
  '/tovaki-apply': draftArgs,
  '/tovaki-review': draftArgs,
  '/tovaki-confirm': draftArgs,
  '/tovaki-history-detail': detailArgs,
  '//detail-loan-installment': installmentArgs,
} as const;

export const loanArgs = routeReader(LOAN_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/tovaki-apply': DraftArgs;
    '/tovaki-review': DraftArgs;
    '/tovaki-confirm': DraftArgs;
    '/tovaki-history-detail': LoanDetailArgs;
    '//detail-loan-installment': LoanInstallmentArgs;
  }
  interface RouteResults {
    /** True when the applicant left the wizard from its first step. */
    '/tovaki-apply': boolean;
    /** True when the loan was withdrawn. */
    '/tovaki-history-detail': boolean;
  }
}
