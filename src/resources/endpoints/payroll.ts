import { Auth } from '../../models/auth';
import { EmployeeSalaryPayroll } from '../../models/employee_salary_payroll';
import { PayrollList } from '../../models/payroll';
import { PayrollDetail } from '../../models/payroll_detail';
import { PayrollItem, PayrollItemElement } from '../../models/payroll_item';
import { Payslip } from '../../models/payslip';
import { JsonReadError } from '../../utils/json_reader';
import { type SessionIds, sessionIds } from '../session';
import {
  asIs,
  Endpoint,
  jsonReply,
  type QueryValue,
  queryText,
  type Reader,
  SESSIONLESS,
  segment,
  textReply,
} from './endpoint';

type Company = Pick<SessionIds, 'token' | 'companyId'>;

const payrollBase = (companyId: number) => `api/v4/company/${companyId}/payroll`;
const runPath = (companyId: number, runId: number) => `${payrollBase(companyId)}/${segment(runId)}`;
const itemPath = (companyId: number, runId: number, itemId: number) =>
  `${runPath(companyId, runId)}/item/${segment(itemId)}`;

const readDetail: Reader<PayrollDetail> = (json) => PayrollDetail.fromJson(json);

/** The company's payroll balance, the reply as it came. */
export function companyBalance(p: Company = {}): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('get', `api/v4/company/${ids.companyId}/balance`, ids.token, asIs);
}

export interface RunQuery {
  page: number;
  /** Status values joined by ",". */
  status: string;
  scheduledDateMin: string;
  scheduledDateMax: string;
  /** Column ":" direction. */
  sort: string;
}

/** One page of the company's payroll runs. */
export function payrollRuns(p: Company & RunQuery): Endpoint<PayrollList> {
  const ids = sessionIds(p);
  const query = queryText({
    metadata: true,
    status: p.status,
    scheduled_date_min: p.scheduledDateMin,
    scheduled_date_max: p.scheduledDateMax,
    page: p.page,
    limit: 10,
    sort: p.sort,
  });
  return new Endpoint('get', `${payrollBase(ids.companyId)}?${query}`, ids.token, (json) => PayrollList.fromJson(json));
}

/** Creates a run. */
export function addPayrollRun(p: Company & { notes: string; scheduledDate: string }): Endpoint<PayrollDetail> {
  const ids = sessionIds(p);
  return new Endpoint('post', payrollBase(ids.companyId), ids.token, readDetail, {
    scheduledDate: p.scheduledDate,
    notes: p.notes,
  });
}

/** Moves a run to another status. */
export function patchPayrollRun(
  p: Company & { runId: number; status: string; reason?: string },
): Endpoint<PayrollDetail> {
  const ids = sessionIds(p);
  return new Endpoint('patch', runPath(ids.companyId, p.runId), ids.token, readDetail, {
    status: p.status,
    reason: p.reason ?? '',
  });
}

/** Renames and re-dates a run. */
export function updatePayrollRun(
  p: Company & { runId: number; notes: string; scheduledDate: string },
): Endpoint<PayrollDetail> {
  const ids = sessionIds(p);
  return new Endpoint('put', runPath(ids.companyId, p.runId), ids.token, readDetail, {
    scheduledDate: p.scheduledDate,
    notes: p.notes,
  });
}

/** The run's present disbursement state. */
export function payrollRunUpdate(p: Company & { runId: number }): Endpoint<PayrollDetail> {
  const ids = sessionIds(p);
  return new Endpoint('get', `${runPath(ids.companyId, p.runId)}/update`, ids.token, readDetail);
}

export interface ItemQuery {
  runId: number;
  page: number;
  status: string;
  fullName: string;
  sort: string;
  /** Amount bounds in whole rupiah; left out when empty. */
  minAmount?: string;
  maxAmount?: string;
}

/** One page of a run's items, with the run's status and total. */
export function payrollItems(p: Company & ItemQuery): Endpoint<PayrollItem> {
  const ids = sessionIds(p);
  const query: Record<string, QueryValue> = {
    metadata: true,
    status: p.status,
    full_name: p.fullName,
    limit: 10,
    page: p.page,
    sort: p.sort,
  };
  if (p.minAmount && p.maxAmount) {
    query.min_amount = p.minAmount;
    query.max_amount = p.maxAmount;
  }
  return new Endpoint('get', `${runPath(ids.companyId, p.runId)}?${queryText(query)}`, ids.token, (json) =>
    PayrollItem.fromJson(json),
  );
}

/** One item of a run. */
export function payrollItem(p: Company & { runId: number; itemId: number }): Endpoint<PayrollItemElement> {
  const ids = sessionIds(p);
  return new Endpoint('get', itemPath(ids.companyId, p.runId, p.itemId), ids.token, (json) =>
    PayrollItemElement.fromJson(json),
  );
}

/** Deletes an item of a draft run; the reply must be text (an empty body is the empty text). */
export function deletePayrollItem(p: Company & { runId: number; itemId: number }): Endpoint<string> {
  const ids = sessionIds(p);
  return new Endpoint('delete', itemPath(ids.companyId, p.runId, p.itemId), ids.token, textReply);
}

/** Asks for a failed item's payout again; the reply is not read. */
export function payrollRetry(p: Company & { runId: number; itemId: number }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('post', `${itemPath(ids.companyId, p.runId, p.itemId)}/payout_retry`, ids.token, jsonReply, null);
}

/** The password re-check before a payroll approval: sent without the session's token. */
export function payrollPasswordCheck(p: { username: string; password: string }): Endpoint<Auth> {
  return new Endpoint('post', 'api/v3/authenticate', SESSIONLESS, (json) => Auth.fromJson(json), {
    username: p.username,
    password: p.password,
    rememberMe: 'true',
  });
}

const payslipsPath = (ids: { companyId: number; userId: number }) =>
  `api/v3/company/${ids.companyId}/employee/${ids.userId}/payslips`;

/** The signed-in employee's payslips, in the back end's order. */
export function payslips(p: SessionIds = {}): Endpoint<Payslip[]> {
  const ids = sessionIds(p);
  return new Endpoint('get', payslipsPath(ids), ids.token, (json) => {
    if (!Array.isArray(json)) throw new JsonReadError('Payslip', '', 'reply is not a list');
    return json.map((row) => Payslip.fromJson(row));
  });
}

/** Asks the back end to deliver the payslip at `index`; the reply is a text for the user. */
export function payslipDownload(p: SessionIds & { index: number }): Endpoint<string> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    payslipsPath(ids),
    ids.token,
    (json) => {
      if (typeof json !== 'string') throw new JsonReadError('reply', '', 'is not a text');
      return json;
    },
    { index: p.index, is_download: 'true' },
  );
}

/** Replaces one item of a payroll run (the salary edit in its payroll-item mode). */
export function payrollItemWrite(
  p: Company & { payrollId: number; itemId: number; body: Record<string, unknown> },
): Endpoint<EmployeeSalaryPayroll> {
  const ids = sessionIds(p);
  return new Endpoint(
    'put',
    itemPath(ids.companyId, p.payrollId, p.itemId),
    ids.token,
    (json) => EmployeeSalaryPayroll.fromJson(json),
    { ...p.body },
  );
}
