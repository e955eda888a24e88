import { EmployeeBank } from '../../models/employee_bank';
import { LoanInstallmentSchadule } from '../../models/loan_installment_schadule';
import { LoanSimulation } from '../../models/loan_simulation';
import { TovakiEligibility } from '../../models/tovaki_eligibility';
import { TovakiHistory } from '../../models/tovaki_history';
import { readAssetClasses, type TovakiEgilable, TovakiLoan } from '../../models/tovaki_loan';
import { type SessionIds, sessionIds } from '../session';
import { asIs, deletionReply, Endpoint, jsonReply, segment } from './endpoint';

/*
 * The installment advance: asset classes and eligibility, the draft loan
 * (created, resumed, saved step by step), its simulation, the e-mailed code
 * and the submission, the history, one loan with its plan, its withdrawal,
 * and the terms document's address.
 */

type Ids = SessionIds;
type Token = Pick<SessionIds, 'token'>;

const loanPath = (id: number) => `api/v3/loan/tovaki/${segment(id)}`;

/** The asset classes the employee may apply for. */
export function eligibleAssetClasses(p: Ids = {}): Endpoint<TovakiEgilable[]> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `api/v3/lms/company/${ids.companyId}/employee/${segment(ids.userId)}/asset_class_eligibility`,
    ids.token,
    readAssetClasses,
  );
}

/** The loan service's snapshot of the employee and what it still lacks. */
export function loanEligibility(p: Ids = {}): Endpoint<TovakiEligibility> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `api/v3/loan/loan_eligibility/company/${ids.companyId}/employee/${segment(ids.userId)}`,
    ids.token,
    (json) => TovakiEligibility.fromJson(json),
  );
}

/** The employee's unfinished loan; 404 when there is none. */
export function currentLoan(p: Ids = {}): Endpoint<TovakiLoan> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `api/v3/loan/company/${ids.companyId}/employee/${segment(ids.userId)}/current_loan`,
    ids.token,
    (json) => TovakiLoan.fromJson(json),
  );
}

/** A new draft loan for the asset class. */
export function loanCreate(p: Ids & { assetClassId: number }): Endpoint<TovakiLoan> {
  const ids = sessionIds(p);
  return new Endpoint('post', 'api/v3/loan/tovaki', ids.token, (json) => TovakiLoan.fromJson(json), {
    companyID: ids.companyId,
    userID: ids.userId,
    loanAcID: p.assetClassId,
    bankID: null,
    residentialStatus: null,
    residentialSince: null,
    otherLoanInstallment: null,
    livingCost: null,
    loanPurpose: null,
    selfieUrl: null,
    ktpNik: null,
    ktpUrl: null,
    ktpCity: null,
    ktpDistrict: null,
    ktpSubDistrict: null,
    ktpStreet: null,
    ktpZip: null,
    salary: null,
    status: 'draft',
    principal: null,
    agreeTnCTovaki: true,
  });
}

/** What a save of the draft sends besides the fixed status and terms flag. */
export interface LoanUpdateValues {
  loanAcID: number;
  bankID: number;
  familyMember: number;
  residentialStatus: string | null;
  residentialSince: string | null;
  otherLoanInstallment: string;
  livingCost: string;
  loanPurpose: string | null;
  selfieUrl: string | null;
  ktpNik: string | null;
  motherName: string;
  documentUrl: string | null;
  ktpUrl: string | null;
  ktpCity: string | null;
  ktpDistrict: string | null;
  ktpSubDistrict: string | null;
  ktpStreet: string | null;
  ktpZip: string | null;
  salary: string;
  principal: string | null;
  installment: number;
}

/** The whole draft saved, still a draft. */
export function loanUpdate(p: Ids & { id: number; values: LoanUpdateValues }): Endpoint<TovakiLoan> {
  const ids = sessionIds(p);
  const v = p.values;
  return new Endpoint('put', loanPath(p.id), ids.token, (json) => TovakiLoan.fromJson(json), {
    companyID: ids.companyId,
    userID: ids.userId,
    loanAcID: v.loanAcID,
    bankID: v.bankID,
    familyMember: v.familyMember,
    residentialStatus: v.residentialStatus,
    residentialSince: v.residentialSince,
    otherLoanInstallment: v.otherLoanInstallment,
    livingCost: v.livingCost,
    loanPurpose: v.loanPurpose,
    selfieUrl: v.selfieUrl,
    ktpNik: v.ktpNik,
    motherName: v.motherName,
    documentUrl: v.documentUrl,
    ktpUrl: v.ktpUrl,
    ktpCity: v.ktpCity,
    ktpDistrict: v.ktpDistrict,
    ktpSubDistrict: v.ktpSubDistrict,
    ktpStreet: v.ktpStreet,
    ktpZip: v.ktpZip,
    salary: v.salary,
    status: 'draft',
    principal: v.principal,
    installment: v.installment,
    agreeTnCTovaki: true,
  });
}

/** The back end's plan and admin fee for the loan at this principal. */
export function loanSimulation(p: Token & { id: number; principal: number }): Endpoint<LoanSimulation> {
  const ids = sessionIds(p);
  return new Endpoint('post', `${loanPath(p.id)}/simulation`, ids.token, (json) => LoanSimulation.fromJson(json), {
    principal: String(p.principal),
  });
}

/**
 * The employee's accounts: for the payout choice page 0 with a hundred at
 * once; for the history's account lines (`paged` false) the list without
 * paging parameters, as the back end gives it.
 */
export function loanAccounts(p: Ids & { paged?: boolean } = {}): Endpoint<EmployeeBank> {
  const ids = sessionIds(p);
  const query = p.paged === false ? '' : '?page=0&limit=100';
  return new Endpoint(
    'get',
    `api/v3/company/${ids.companyId}/employee/${segment(ids.userId)}/bank${query}`,
    ids.token,
    (json) => EmployeeBank.fromJson(json),
  );
}

/** Asks the back end to e-mail a code for the loan, with no body; the reply is not read. */
export function loanOtpRequest(p: Ids & { id: number }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('post', `${loanPath(p.id)}/user/${segment(ids.userId)}/otp_request`, ids.token, jsonReply, null);
}

/** The five digits as typed: a code that starts with 0 keeps its zero. */
export const OTP_CODE = /^\d{5}$/;

/** Submits the loan with the e-mailed code. */
export function loanSubmit(p: Token & { id: number; code: string }): Endpoint<TovakiLoan> {
  if (!OTP_CODE.test(p.code)) throw new RangeError('a code is five digits');
  const ids = sessionIds(p);
  return new Endpoint('patch', loanPath(p.id), ids.token, (json) => TovakiLoan.fromJson(json), {
    status: 'submitted',
    requestCode: p.code,
  });
}

/** A submitted loan back to draft, the first half of a withdrawal. */
export function loanCancel(p: Token & { id: number }): Endpoint<TovakiLoan> {
  const ids = sessionIds(p);
  return new Endpoint('patch', `${loanPath(p.id)}/cancel`, ids.token, (json) => TovakiLoan.fromJson(json), {
    status: 'draft',
  });
}

/** Deletes a loan sent back to draft. */
export function loanDelete(p: Token & { id: number }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('delete', loanPath(p.id), ids.token, deletionReply);
}

/** One loan with its installment plan. */
export function loanById(p: Token & { id: number }): Endpoint<LoanInstallmentSchadule> {
  const ids = sessionIds(p);
  return new Endpoint('get', loanPath(p.id), ids.token, (json) => LoanInstallmentSchadule.fromJson(json));
}

/** One page of the employee's loans, newest first, drafts left out. */
export function loanHistory(p: Ids & { page: number }): Endpoint<TovakiHistory> {
  const ids = sessionIds(p);
  const query =
    `metadata=true&company_id=${ids.companyId}&user_id=${segment(ids.userId)}&page=${p.page}` +
    '&limit=10&status=submitted,rejected,approved,completed,processed&sort=id:desc';
  return new Endpoint('get', `api/v3/loan/tovaki?${query}`, ids.token, (json) => TovakiHistory.fromJson(json));
}

/** The terms document's address, under "url". */
export function loanTerms(p: Token = {}): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('get', 'api/v3/loan/tnc', ids.token, asIs);
}
