/*
 * Sends each write endpoint in a table through a fake back end, once per reply it can meet, and
 * checks whether the send ends as a success or as an unreadable reply. The table gives a builder,
 * the kind of reply the screen expects and the proper reply; a second table lists odd replies with
 * the kinds that accept them, and the two are multiplied into the test cases. One helper registers
 * the reply, sends, and turns the two callbacks into one promise. A last test compares the
 * functions the request modules export with the two name lists, so a new export fails the suite
 * until it is entered in one of them. The back end is shared by the cases, and a reply has to be
 * registered before its endpoint is sent.
 */
import { describe, expect, it } from 'vitest';
import type { FakeReply } from '../../test_support/fake_backend';
import { testBed } from '../../test_support/test_bed';
import { UnreadableReply } from '../request_failure';
import * as account from './account';
import * as attendance from './attendance';
import * as auth from './auth';
import * as company from './company';
import * as earnedWage from './earned_wage';
import * as employee from './employee';
import { type Endpoint, jsonReply, type UploadEndpoint } from './endpoint';
import * as finance from './finance';
import * as jobs from './jobs';
import * as kasbon from './kasbon';
import * as leave from './leave';
import * as loan from './loan';
import * as notification from './notification';
import * as payroll from './payroll';
import * as points from './points';
import * as project from './project';
import * as recruitment from './recruitment';
import * as talents from './talents';
import * as team from './team';
import * as upload from './upload';
import * as visit from './visit';
import * as worker from './worker';
import * as zuvo from './zuvo';

/*
 * Every write against the replies a write can meet besides its own: a
 * captive portal's page, an empty body, a bare JSON text, an empty list, a
 * torn body. Only the reply the screen expects is a success; anything else
 * reaches the error callback as an unreadable reply.
 */

/**
 * What the screen expects: a record (a JSON object), any JSON reply, a
 * deletion's reply, a reply taken as text, or only plain text.
 */
type Kind = 'record' | 'json' | 'deletion' | 'text' | 'plain';
/**
 * Both classes offer `api.url` and `send`, which is what `outcome` uses. They differ in `verb`,
 * which `outcome` looks for at run time to choose the HTTP method. The result type is `unknown`
 * because the cases judge how a send ends and not what a success carries.
 */
type Sendable = Endpoint<unknown> | UploadEndpoint<unknown>;

/**
 * The type `never` fits every parameter type, so this one empty object can serve as the body of
 * many different writes. At run time it is a plain `{}`: `interviewCreate` spreads it to an empty
 * body, and `poiCreate` sends just `parentPoiID: null`. A field that an endpoint starts to read
 * while it builds its request would be undefined here, and that row would then need a body of its
 * own.
 */
const body = {} as never;
/**
 * Shared by the company's and the employee's bank writes, as `account` in the first and `values`
 * in the second. It has no cast, so the type checker reports a field that either parameter type
 * requires and this object lacks.
 */
const bank = { bankAccount: '1', bankName: 'bca', bankBeneficiary: 'A', differenceBeneficiary: false, bankEmail: '' };
/**
 * Cast like `body`, since only one field of the report is filled in. `motoristCreate` spreads it
 * beside the lines and sends `{ status: 'draft', items: [] }`; `motoristUpdate` sends the status
 * alone.
 */
const report = { status: 'draft' } as never;
const line = { requisitionQty: 1, stockQty: 0, display: '', totalAmount: 1, price: 1 };
/**
 * A reply, unlike the request bodies above it: the proper answer for `authenticate`,
 * `socialSignIn`, `socialSignUp` and `payrollPasswordCheck`. A change to it therefore touches the
 * success case of all four rows.
 */
const auth0 = { id_token: 'new-token', activated: true };
/**
 * The same request body goes to the cash-out inquiry and to the cash-out transaction, so those two
 * rows differ in the endpoint and in the reply, not in what is sent.
 */
const cashout = { vendor: 'cashout', product: 'cashout', amount: 100000, bankId: 901 };
/**
 * The proper reply for `uploadFile`, which `Upload.fromJson` has to be able to read. Its values
 * agree with the row and the test bed: three bytes for the blob "abc", and a path made of the
 * module "worker" and user 7.
 */
const uploaded = {
  fileName: 'a.jpg',
  fileSize: 3,
  MIME: 'image/jpeg',
  actualMIME: 'image/jpeg',
  uploadedFile: 'worker/7/a.jpg',
  uploadedURL: 'https://files.demo.id/worker/7/a.jpg',
};

/** [name, the endpoint, what its screen expects, the reply the back end sends when it recorded the write] */
const WRITES: [string, () => Sendable, Kind, unknown][] = [
  ['authenticate', () => account.authenticate({ username: 'a', password: 'b' }), 'record', auth0],
  ['accountFcm', () => account.accountFcm({ body: { androidWorkforceToken: 'f' } }), 'record', { id: 7, userId: 7 }],
  [
    'register',
    () => account.register({ email: 'a@b.id', password: 'x', phone: '0812', referral: '' }),
    'record',
    { ID: 9, login: 'a@b.id', email: 'a@b.id', phone_number: '+62812', activated: false, referralCode: 'R1' },
  ],
  ['reset', () => account.reset({ email: 'a@b.id' }), 'plain', 'Kode dikirim'],
  [
    'replacePassword',
    () => account.replacePassword({ email: 'a@b.id', resetKey: 'ABCDE', password: 'x' }),
    'plain',
    '',
  ],
  ['changePassword', () => account.changePassword({ password: 'rahasia' }), 'json', { changed: true }],
  ['accountDelete', () => account.accountDelete(), 'json', { id: 7 }],
  ['clock', () => attendance.clock({ type: 'in', body: {} }), 'record', { id: 7001 }],
  ['socialSignIn', () => auth.socialSignIn({ provider: 'google', credential: { tokenId: 't' } }), 'record', auth0],
  ['socialLink', () => auth.socialLink({ provider: 'google', credential: { tokenId: 't' } }), 'json', { linked: true }],
  ['socialUnlink', () => auth.socialUnlink({ provider: 'google' }), 'deletion', { linked: false }],
  [
    'socialSignUp',
    () => auth.socialSignUp({ provider: 'apple', credential: { tokenId: 't' }, phone: '0812' }),
    'record',
    auth0,
  ],
  [
    'companySelfRegister',
    () => company.companySelfRegister({ token: 't', accountId: 9, form: body }),
    'json',
    { id: 4, name: 'PT Baru' },
  ],
  ['putCompanyProfile', () => company.putCompanyProfile({ companyId: 1, body }), 'record', { id: 1, companyId: 1 }],
  ['addCompanyBank', () => company.addCompanyBank({ account: bank }), 'record', { id: 3, validated: 'ok' }],
  [
    'changeCompanyBank',
    () => company.changeCompanyBank({ bankId: 3, account: bank, selected: true }),
    'record',
    { id: 3, selected: true },
  ],
  ['deleteCompanyBank', () => company.deleteCompanyBank({ bankId: 3 }), 'deletion', {}],
  [
    'employeeStatus',
    () => employee.employeeStatus({ userId: 8, status: 'inactive', quitReason: 'x' }),
    'record',
    { data: [] },
  ],
  ['employeeWrite', () => employee.employeeWrite({ userId: 8, body }), 'record', { userId: 8, fullName: 'Rina' }],
  [
    'employeeCreate',
    () => employee.employeeCreate({ accountId: 8, values: body }),
    'record',
    { userId: 8, fullName: 'Rina' },
  ],
  ['registerBypass', () => employee.registerBypass({ values: body }), 'record', { userId: 8, fullName: 'Rina' }],
  [
    'employeeSalaryWrite (post)',
    () => employee.employeeSalaryWrite({ userId: 8, verb: 'post', body: {} }),
    'record',
    { salaryBase: '5000000' },
  ],
  [
    'employeeSalaryWrite (put)',
    () => employee.employeeSalaryWrite({ userId: 8, verb: 'put', body: {} }),
    'record',
    { salaryBase: '5000000' },
  ],
  [
    'employeeBankAdd',
    () => employee.employeeBankAdd({ userId: 8, values: bank }),
    'record',
    { id: 5, validated: 'ok' },
  ],
  [
    'employeeBankWrite',
    () => employee.employeeBankWrite({ userId: 8, bankId: 5, values: bank, isSelected: true }),
    'record',
    { id: 5, selected: true },
  ],
  ['employeeBankDelete', () => employee.employeeBankDelete({ userId: 8, bankId: 5 }), 'text', 'deleted'],
  ['kasbonRecordCreate', () => kasbon.kasbonRecordCreate({ body: {} }), 'record', { id: 71, userId: 7 }],
  ['kasbonRecordUpdate', () => kasbon.kasbonRecordUpdate({ recordId: 71, body: {} }), 'record', { id: 71 }],
  // the worker's own personal data: the page does not read the record, only a JSON reply
  [
    'employeeWrite (own personal data)',
    () => employee.employeeWrite({ body, read: jsonReply }),
    'json',
    { userId: 7, fullName: 'Agus' },
  ],
  [
    'zuvoInquiry',
    () => earnedWage.zuvoInquiry({ body: { vendor: 'zuvo', product: 'pdam' } }),
    'record',
    { status: '200', message: 'success', data: { invoiceID: 'INV-1', amount: 87500, fee: 2500 } },
  ],
  [
    'zuvoTransferInquiry',
    () => earnedWage.zuvoTransferInquiry({ transfer: { amount: 200000, bankId: 5, customerID: '1234567890' } }),
    'record',
    { status: '200', message: 'success', data: { amount: 200000, fee: 5000 } },
  ],
  [
    'zuvoPayment',
    () => earnedWage.zuvoPayment({ invoiceID: 'INV-1' }),
    'record',
    { status: '200', message: 'success', data: { invoiceID: 'INV-1' } },
  ],
  [
    'zuvoTransfer',
    () => earnedWage.zuvoTransfer({ transfer: { amount: 200000, bankId: 5, customerID: '1234567890' } }),
    'record',
    { status: '200', message: 'success', data: { id: 7101, amount: 200000, status: 'success' } },
  ],
  [
    'ottocashBalance',
    () => finance.ottocashBalance({ accountNumber: '0812', signature: 's', timestamp: 't' }),
    'record',
    { balance: 1000 },
  ],
  [
    'leaveStatus',
    () => leave.leaveStatus({ requesterId: 8, id: 4, status: 'cancelled', reason: 'cancel' }),
    'record',
    { id: 4, status: 'cancelled' },
  ],
  ['leaveSubmit', () => leave.leaveSubmit({ body: body }), 'json', { id: 41, status: 'submitted' }],
  ['loanCreate', () => loan.loanCreate({ assetClassId: 1 }), 'record', { id: 200, status: 'draft' }],
  ['loanUpdate', () => loan.loanUpdate({ id: 200, values: body }), 'record', { id: 200, status: 'draft' }],
  [
    'loanSimulation',
    () => loan.loanSimulation({ id: 200, principal: 560000 }),
    'record',
    { installment: [], adminFee: 11200 },
  ],
  ['loanOtpRequest', () => loan.loanOtpRequest({ id: 200 }), 'json', { message: 'Kode verifikasi telah dikirim' }],
  ['loanSubmit', () => loan.loanSubmit({ id: 200, code: '04217' }), 'record', { id: 200, status: 'submitted' }],
  ['loanCancel', () => loan.loanCancel({ id: 95 }), 'record', { id: 95, status: 'draft' }],
  ['loanDelete', () => loan.loanDelete({ id: 95 }), 'deletion', { message: 'deleted' }],
  [
    'markNotificationRead',
    () => notification.markNotificationRead({ row: { id: 12 } as never }),
    'record',
    { id: 12, isRead: true },
  ],
  ['addPayrollRun', () => payroll.addPayrollRun({ notes: 'Mei', scheduledDate: '2024-05-25' }), 'record', { id: 3 }],
  ['patchPayrollRun', () => payroll.patchPayrollRun({ runId: 3, status: 'approved' }), 'record', { id: 3 }],
  [
    'updatePayrollRun',
    () => payroll.updatePayrollRun({ runId: 3, notes: 'Mei', scheduledDate: '2024-05-25' }),
    'record',
    { id: 3 },
  ],
  ['deletePayrollItem', () => payroll.deletePayrollItem({ runId: 3, itemId: 9 }), 'text', ''],
  ['payrollRetry', () => payroll.payrollRetry({ runId: 3, itemId: 9 }), 'json', { id: 9, status: 'processed' }],
  ['payrollPasswordCheck', () => payroll.payrollPasswordCheck({ username: 'a', password: 'b' }), 'record', auth0],
  ['payrollItemWrite', () => payroll.payrollItemWrite({ payrollId: 3, itemId: 9, body: {} }), 'record', { id: 9 }],
  ['projectDelete', () => project.projectDelete({ projectId: 2 }), 'deletion', { id: 2 }],
  ['projectCreate', () => project.projectCreate({ body }), 'json', { id: 6, name: 'Baru' }],
  ['projectUpdate', () => project.projectUpdate({ projectId: 2, body }), 'record', { id: 2, name: 'Baru' }],
  ['projectMemberAdd', () => project.projectMemberAdd({ projectId: 2, body }), 'json', { userId: 8 }],
  [
    'projectMemberUpdate',
    () => project.projectMemberUpdate({ projectId: 2, memberUserId: 8, body }),
    'record',
    { userId: 8, pjpId: 1 },
  ],
  [
    'uploadFile',
    () => upload.uploadFile({ file: new Blob(['abc']), fileName: 'a.jpg', module: 'worker' }),
    'record',
    uploaded,
  ],
  ['motoristCreate', () => visit.motoristCreate({ projectId: 2, body: report, items: [] }), 'record', { id: 30 }],
  ['motoristUpdate', () => visit.motoristUpdate({ projectId: 2, id: 30, body: report }), 'record', { id: 30 }],
  [
    'motoristStatus',
    () => visit.motoristStatus({ projectId: 2, id: 30, status: 'approved', reason: '' }),
    'record',
    { id: 30 },
  ],
  ['motoristDelete', () => visit.motoristDelete({ projectId: 2, id: 30 }), 'deletion', { message: 'deleted' }],
  [
    'motoristItemCreate',
    () => visit.motoristItemCreate({ projectId: 2, reportId: 30, skuId: 4, body: line }),
    'record',
    { id: 70 },
  ],
  [
    'motoristItemUpdate',
    () => visit.motoristItemUpdate({ projectId: 2, reportId: 30, lineId: 70, body: line }),
    'record',
    { id: 70 },
  ],
  [
    'motoristItemDelete',
    () => visit.motoristItemDelete({ projectId: 2, reportId: 30, lineId: 70 }),
    'deletion',
    { message: 'deleted' },
  ],
  ['poiCreate', () => visit.poiCreate({ body }), 'record', { id: 15, name: 'Toko' }],
  ['poiUpdate', () => visit.poiUpdate({ id: 15, body }), 'record', { id: 15, name: 'Toko' }],
  ['saveEducation (new)', () => worker.saveEducation({ body: {} }), 'json', { id: 21 }],
  ['saveEducation (change)', () => worker.saveEducation({ id: 21, body: {} }), 'json', { id: 21 }],
  ['deleteEducation', () => worker.deleteEducation({ id: 21 }), 'deletion', ''],
  ['saveWork (new)', () => worker.saveWork({ body: {} }), 'json', { id: 22 }],
  ['saveWork (change)', () => worker.saveWork({ id: 22, body: {} }), 'json', { id: 22 }],
  ['deleteWork', () => worker.deleteWork({ id: 22 }), 'deletion', ''],
  [
    'saveDocument (new)',
    () => worker.saveDocument({ id: 0, docType: 'KTP', docUrl: 'https://f/a.jpg' }),
    'json',
    { id: 23 },
  ],
  [
    'saveDocument (change)',
    () => worker.saveDocument({ id: 23, docType: 'KTP', docUrl: 'https://f/a.jpg' }),
    'json',
    { id: 23 },
  ],
  ['deleteDocument', () => worker.deleteDocument({ id: 23 }), 'text', ''],
  ['jobStatus', () => jobs.jobStatus({ jobId: 17, status: 'PUBLISHED' }), 'record', { id: 17, status: 'published' }],
  ['jobRepublish', () => jobs.jobRepublish({ jobId: 17, body }), 'json', { id: 17 }],
  ['jobCreate', () => jobs.jobCreate({ body }), 'record', { id: 18 }],
  ['jobUpdate', () => jobs.jobUpdate({ jobId: 17, body }), 'record', { id: 17 }],
  ['talentBookmark', () => talents.talentBookmark({ action: 'bookmark', talentId: 42 }), 'json', { id: 42 }],
  ['teamAdd', () => team.teamAdd({ body }), 'record', { id: 9, userId: 8 }],
  ['zuvoProducts', () => zuvo.zuvoProducts({ vendor: 'pdam' }), 'json', [{ name: 'PDAM', value: 'PDAM_A' }]],
  ['zuvoDenomPulsa', () => zuvo.zuvoDenomPulsa({ phone: '62811' }), 'json', [{ name: 'Reguler', item: 'R10' }]],
  ['zuvoDenom', () => zuvo.zuvoDenom({ vendor: 'emoney', product: 'ovo' }), 'json', [{ name: 'Saldo', item: 'O' }]],
  ['zuvoPpobInquiry', () => zuvo.zuvoPpobInquiry({ body: {} }), 'record', { amount: '1000', invoice: 'INV1' }],
  ['zuvoPpobTransaction', () => zuvo.zuvoPpobTransaction({ invoice: 'INV1' }), 'record', { invoice: 'INV1' }],
  [
    'zuvoCashoutInquiry',
    () => zuvo.zuvoCashoutInquiry({ body: cashout }),
    'record',
    { amount: '100000', fee: 5000, totalAmount: '105000' },
  ],
  ['zuvoCashoutTransaction', () => zuvo.zuvoCashoutTransaction({ body: cashout }), 'record', { id: 600 }],
  [
    'applicantStatus',
    () => recruitment.applicantStatus({ applicationId: 8201, status: 'SHORTLISTED' }),
    'record',
    { id: 8201 },
  ],
  ['workerNotice', () => recruitment.workerNotice({ body }), 'json', { id: 1 }],
  ['interviewInvitation', () => recruitment.interviewInvitation({ body }), 'json', { id: 2 }],
  ['interviewCreate', () => recruitment.interviewCreate({ body }), 'record', { id: 3 }],
  ['interviewDelete', () => recruitment.interviewDelete({ scheduleId: 3 }), 'text', ''],
  [
    'postVirtualAccount',
    () =>
      points.postVirtualAccount({
        body: { bankCode: 'BCA', companyId: 1, module: 'point', totalPoint: '10', amount: '150000' },
      }),
    'record',
    { id: 5, amount: '150000', paymentVirtualAccountNumber: '1234' },
  ],
  [
    'postEwalletCharge',
    () =>
      points.postEwalletCharge({
        code: 'dana',
        body: { companyId: 1, module: 'point', totalPoint: '10', amount: '150000' },
      }),
    'record',
    { id: 6, amount: '150000', mobileWebCheckoutURL: 'https://checkout.demo.id/6' },
  ],
];

/** The modules' other exports: reads, and readers and helpers that send nothing. */
const NOT_WRITES = new Set([
  ...['accountMe', 'accountRefresh', 'registerVia', 'isValid', 'activation', 'accountByEmail'],
  ...['attendanceConfig', 'attendanceOfDay', 'companyAttendance', 'companyLeave'],
  ...['company', 'companyProfile', 'companyBanks'],
  ...['employee', 'employeeProjects', 'employeeList', 'employeeRecordBody', 'emailValid', 'employeeSalary'],
  ...['activeEmployeesQuery', 'memberPickerQuery', 'employeeItems'],
  ...['leaveList', 'leaveById', 'unreadNotifications', 'notificationPage'],
  ...['eligibleAssetClasses', 'loanEligibility', 'currentLoan', 'loanAccounts'],
  ...['loanById', 'loanHistory', 'loanTerms'],
  ...['companyBalance', 'payrollRuns', 'payrollRunUpdate', 'payrollItems', 'payrollItem', 'payslips'],
  ...['payslipDownload', 'companyPoints', 'projectList', 'projectDetail', 'projectMembers', 'pjpList'],
  ...['projectMember', 'motoristList', 'motoristById', 'nearestPoi', 'skuList'],
  ...['worker', 'workerProfile', 'workerEducation', 'workerWork', 'referral'],
  ...['jobList', 'jobListPath', 'createdJobId', 'talentSearch', 'talentFavourites', 'talentSearchPath'],
  ...['talentFavouritesPath', 'talentProfile', 'teamList', 'emailSegment', 'teamAccount'],
  ...['employeeBankPage', 'supportedBanks', 'zuvoInit', 'zuvoHistory', 'zuvoHistoryDetail'],
  ...['kasbonZip', 'kasbonLastRecord', 'kasbonRecordReply'],
  // the provider's look-ups are sent as POST but record nothing
  ...['zuvoInit', 'zuvoProduct', 'zuvoDenom', 'zuvoHistory', 'employeeBankPage', 'gajiGesaInit', 'supportedBanks'],
  ...['applicantCounts', 'activeJobs', 'applicantList', 'interviewList', 'interviewNotice'],
  ...['pointPackages', 'checkAmountPoints', 'readPointQuote', 'pointTransactions', 'pointTransaction'],
]);

/**
 * It is marked as HTML twice, by its doctype and by the `text/html` content type that
 * `OTHER_REPLIES` sends with it. No kind accepts it, so even the endpoints that take their reply
 * as text must refuse this page, although it is text.
 */
const PORTAL = '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body>Masuk untuk internet</body></html>';

/** [reply, the kinds for which it is a success, the kinds it is tried on (all by default)] */
const OTHER_REPLIES: [string, FakeReply, Kind[], Kind[]?][] = [
  ['a captive portal page', { text: PORTAL, contentType: 'text/html' }, []],
  ['an empty body', { text: '' }, ['deletion', 'text', 'plain']],
  ['"204 No Content"', { status: 204, text: '' }, ['deletion', 'text', 'plain']],
  ['a bare JSON text', { json: 'ok' }, ['deletion', 'text', 'plain']],
  ['an empty JSON list', { json: [] }, ['json', 'deletion', 'text']],
  // a record's or a list's own reader judges an object
  ['a JSON object', { json: { id: 8301, deleted: true } }, ['deletion', 'text'], ['deletion', 'text', 'plain']],
  ['a bare JSON number', { json: 1 }, ['deletion', 'text']],
  ['a torn JSON body', { text: '{"id": 1, ', contentType: 'application/json' }, []],
];

/** The proper reply as the back end sends it: JSON, or plain text where the reply is text. */
function proper(kind: Kind, reply: unknown): FakeReply {
  // The two text kinds go out raw, so the "deleted" of `employeeBankDelete` arrives as those seven
  // letters under `text/plain`, without JSON quotes. Deletions stay on the JSON branch, as in `{
  // message: 'deleted' }`; their empty-body cases come from `OTHER_REPLIES` instead.
  return kind === 'text' || kind === 'plain' ? { text: String(reply), contentType: 'text/plain' } : { json: reply };
}

/**
 * Most rows give no token, company or user id, so the endpoints take these from the session
 * through `sessionIds`. The bed is created when the module loads, after `WRITES` has been built,
 * which is why the rows hold functions and not finished endpoints. `outcome` registers its replies
 * here, and the cases read the recorded requests from the same object.
 */
const backend = testBed({ as: { userId: 7 } });

/** Sends once with the reply answering its own path; how it ended, and what reached the callback. */
function outcome(make: () => Sendable, reply: FakeReply): Promise<['success' | 'failure', unknown]> {
  // The endpoint is built inside the running test because its ids and token are read from the
  // session at that moment. Each case also gets a fresh endpoint, so no request or form data is
  // carried over from the case before.
  const endpoint = make();
  // The reply is registered under the path alone, so the base URL is cut off by its length and
  // anything from the first "?" is dropped. For the `applicantStatus` row this leaves the part
  // that ends in `api/v3/applicant/8201`. The cut relies on `api.url` starting with exactly
  // `backend.base`; a URL without a query passes through the split unchanged.
  const path = endpoint.api.url.slice(backend.base.length).split('?')[0];
  // An upload endpoint has no `verb` and is answered as a POST. The verb matters because one path
  // can serve several writes: `saveEducation` with id 21 is a PUT and `deleteEducation` a DELETE
  // on the same address. This line must come before `send`, or the request would find no reply
  // waiting.
  backend.on('verb' in endpoint ? endpoint.verb : 'post', path, reply);
  // A failed send resolves the promise too, tagged "failure", so the test can compare both endings
  // in the same way and still look at the error. Only the first callback counts, since a settled
  // promise ignores later calls. If neither callback ran, the promise would stay pending and the
  // case would end in the runner's timeout.
  return new Promise((resolve) => {
    // What `send` returns is dropped on purpose with `void`: the callbacks are the way a screen
    // learns the result, so they alone decide the outcome here.
    void endpoint.send({
      onSuccess: (value) => resolve(['success', value]),
      // The error is handed on as the same object, not as a message, because the test checks its
      // class.
      onError: (e) => resolve(['failure', e]),
    });
  });
}

describe('every write and its replies', () => {
  // Each row of `WRITES` becomes one case per odd reply that applies to its kind, plus one for its
  // proper reply. An odd reply without a fourth element applies to every kind. The plain JSON
  // object names three kinds, so a "record" or "json" row gets seven odd replies and eight cases
  // in all, while a "deletion", "text" or "plain" row gets nine. The expected ending follows from
  // the list of accepting kinds: an empty list `[]` is a success for `talentBookmark` (json) and a
  // failure for `jobStatus` (record). `as const` keeps the tuples' element types for the callback
  // below.
  const cases = WRITES.flatMap(([name, make, kind, reply]) => [
    ...OTHER_REPLIES.filter(([, , , triedOn]) => !triedOn || triedOn.includes(kind)).map(
      ([what, other, passes]) => [name, what, make, other, passes.includes(kind) ? 'success' : 'failure'] as const,
    ),
    [name, 'the proper reply', make, proper(kind, reply), 'success'] as const,
  ]);

  // The two `%s` take the first two elements of a case, giving titles such as "teamAdd answered by
  // an empty body", so a failing title names both the write and the reply. The callback receives
  // those two as well and leaves them unused.
  it.each(cases)('%s answered by %s', async (_name, _what, make, reply, expected) => {
    const [ended, value] = await outcome(make, reply);
    // Checked first, so a wrong ending is reported as "success" against "failure" before the
    // error's class is looked at.
    expect(ended).toBe(expected);
    // Other errors can reach `onError` as well, for example one for a request that found no
    // registered reply. Without the class check such a case would pass as a failure for the wrong
    // reason. The value of a success is not examined.
    if (ended === 'failure') expect(value).toBeInstanceOf(UnreadableReply);
    // The write must go out exactly once, whatever came back. The back end may have recorded a
    // write whose reply was unreadable, so an automatic second attempt could store it twice. The
    // count also requires that the list of requests starts empty in each case.
    expect(backend.requests).toHaveLength(1);
  });

  // This guards the tables above, not the endpoints: a write that nobody lists would otherwise
  // have no reply cases, and nothing would show it.
  it('names every endpoint the request modules export', () => {
    // Modules are entered by hand, so a new request module has to be imported and added here
    // before its exports are looked at. The keys serve only the merge below, where two equal keys
    // would make the later module replace the earlier one. The `endpoint` module, with the shared
    // readers and path helpers, is not among them.
    const modules = { account, attendance, auth, company, employee, finance, leave, notification, payroll, points };
    const more = { project, upload, visit, worker, jobs, talents, team, zuvo, kasbon, earnedWage, loan, recruitment };
    // The exports become one flat list of names without their modules. Only functions are kept:
    // constants such as `TALENT_PAGE_SIZE` are filtered out, and interfaces and type aliases do
    // not exist at run time. Helpers like `emailSegment` are functions too, which is why
    // `NOT_WRITES` has to name them beside the reads.
    const exported = Object.values({ ...modules, ...more }).flatMap((m) =>
      Object.entries(m)
        .filter(([, v]) => typeof v === 'function')
        .map(([k]) => k),
    );
    // A row's label may end in a note in brackets, which is cut off to get the exported name back:
    // "saveEducation (new)" and "saveEducation (change)" both become "saveEducation", and the set
    // holds it once. The text before the bracket must therefore match the function's name exactly,
    // with one space between them.
    const written = new Set(WRITES.map(([name]) => name.replace(/ \(.*\)$/, '')));
    // Comparing the leftover names with an empty list, and not just their number, makes a failure
    // print the exports that are missing. Being in either set is enough to pass, so the choice
    // matters: a name put in `NOT_WRITES` alone gets no reply cases.
    expect(exported.filter((name) => !written.has(name) && !NOT_WRITES.has(name))).toEqual([]);
  });
});
