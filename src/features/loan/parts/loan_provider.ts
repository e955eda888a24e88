/*
 * Gives the installment-advance screens a promise for each loan request. A method builds the
 * request from its arguments and passes its send to replyOf, which supplies the callback. The
 * classes hold no state, so the caller passes the loan id or page on each call that needs one.
 */
import type { EmployeeBank } from '../../../models/employee_bank';
import type { LoanInstallmentSchadule } from '../../../models/loan_installment_schadule';
import type { LoanSimulation } from '../../../models/loan_simulation';
import type { TovakiEligibility } from '../../../models/tovaki_eligibility';
import type { TovakiHistory } from '../../../models/tovaki_history';
import type { TovakiEgilable, TovakiLoan } from '../../../models/tovaki_loan';
import type { Upload } from '../../../models/upload';
import { replyOf } from '../../../resources/endpoints/endpoint';
import * as loan from '../../../resources/endpoints/loan';
import { uploadFile } from '../../../resources/endpoints/upload';

/*
 * The installment advance's back-end calls, one method per request; each
 * resolves with the reply's record and rejects with the failure, which the
 * screen hands to the failure mapping.
 */
export class TovakiProvider {
  getEligibleAssetClass(): Promise<TovakiEgilable[]> {
    return replyOf((cb) => loan.eligibleAssetClasses().send(cb));
  }
  getLoanEligibility(): Promise<TovakiEligibility> {
    return replyOf((cb) => loan.loanEligibility().send(cb));
  }
  getCurrentLoan(): Promise<TovakiLoan> {
    return replyOf((cb) => loan.currentLoan().send(cb));
  }
  /**
   * Creation sends nothing but the asset class; other values go through putLoan, which needs the
   * id of an existing loan.
   */
  postLoan(assetClassId: number): Promise<TovakiLoan> {
    return replyOf((cb) => loan.loanCreate({ assetClassId }).send(cb));
  }
  putLoan(id: number, values: loan.LoanUpdateValues): Promise<TovakiLoan> {
    return replyOf((cb) => loan.loanUpdate({ id, values }).send(cb));
  }
  /**
   * TovakiHistoryDetailProvider sends the same request, so a change to its arguments belongs in
   * both places.
   */
  postSimulation(id: number, principal: number): Promise<LoanSimulation> {
    return replyOf((cb) => loan.loanSimulation({ id, principal }).send(cb));
  }
  /** Uploads a picture or document of the application under the module "tovaki". */
  upload(file: Blob, fileName: string): Promise<Upload> {
    return replyOf((cb) => uploadFile({ file, fileName, module: 'tovaki' }).send(cb));
  }
  getEmpBank(): Promise<EmployeeBank> {
    return replyOf((cb) => loan.loanAccounts().send(cb));
  }
  postOtpRequest(id: number): Promise<unknown> {
    return replyOf((cb) => loan.loanOtpRequest({ id }).send(cb));
  }
  /**
   * A rejection does not prove that the loan was not submitted, since a reply can be lost after
   * the back end acted. This method neither locks nor retries; loanMoney.submission is the lock
   * for that case.
   */
  patchLoanSubmitted(id: number, code: string): Promise<TovakiLoan> {
    return replyOf((cb) => loan.loanSubmit({ id, code }).send(cb));
  }
  patchLoanCancelled(id: number): Promise<TovakiLoan> {
    return replyOf((cb) => loan.loanCancel({ id }).send(cb));
  }
  /**
   * Resolves with the schedule model, not TovakiLoan; the plan page's parser accepts only an
   * instance of that class.
   */
  getLoanById(id: number): Promise<LoanInstallmentSchadule> {
    return replyOf((cb) => loan.loanById({ id }).send(cb));
  }
}

export class TovakiHistoryProvider {
  getLoanHistory(page: number): Promise<TovakiHistory> {
    return replyOf((cb) => loan.loanHistory({ page }).send(cb));
  }
  /**
   * Uses the same endpoint as getEmpBank, but with paged set to false.
   */
  getEmployeeBank(): Promise<EmployeeBank> {
    return replyOf((cb) => loan.loanAccounts({ paged: false }).send(cb));
  }
}

export class TovakiHistoryDetailProvider {
  postSimulation(id: number, principal: number): Promise<LoanSimulation> {
    return replyOf((cb) => loan.loanSimulation({ id, principal }).send(cb));
  }
  deleteLoan(id: number): Promise<unknown> {
    return replyOf((cb) => loan.loanDelete({ id }).send(cb));
  }
}

export class TncProvider {
  /**
   * The reply is left untyped, so TncController checks that its url is an http or https text
   * before opening it.
   */
  getTnc(): Promise<unknown> {
    return replyOf((cb) => loan.loanTerms().send(cb));
  }
}
