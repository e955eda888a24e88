import { describe, expect, it } from 'vitest';
import { EmployeeBank } from './employee_bank';
import { LoanInstallmentSchadule, PaymentSchedule } from './loan_installment_schadule';
import { Installment, LoanSimulation } from './loan_simulation';
import { expectDefaults, expectRefused, expectRoundTrip } from './record_checks';
import { TovakiDraft } from './tovaki_draft';
import { eligibilityErrorMap, TovakiEligibility, TovakiEligibilityEmployee } from './tovaki_eligibility';
import { TovakiHistory, TovakiHistoryDatum } from './tovaki_history';
import { readAssetClasses, TovakiEgilable, TovakiLoan } from './tovaki_loan';

const LOAN = {
  id: 200,
  companyID: 1,
  userID: 103,
  employeeID: 5103,
  lenderID: 1,
  loanAcID: 1,
  bankID: 905,
  email: 'karyawan@demo.velkaro.id',
  phone: '+6281200000103',
  fullName: 'Agus Pratama',
  birthdate: '1992-05-17T00:00:00.000Z',
  maritalStatus: 'single',
  gender: 'male',
  familyMember: 3,
  title: 'Sales Supervisor',
  join_date: '2021-03-01T00:00:00.000Z',
  employmentType: 'full_time',
  econName: 'Keluarga Agus',
  econPhone: '+6281310000002',
  econRelationship: 'sibling',
  domicileCity: 'Jakarta Selatan',
  domicileDistrict: 'Setiabudi',
  domicileSubDistrict: 'Karet',
  domicileStreet: 'Jl. Sudirman No. 12',
  domicileZip: '12920',
  residentialStatus: 'own',
  residentialSince: '1-5 years',
  otherLoanInstallment: '0',
  livingCost: '1500000',
  loanPurpose: 'working_capital',
  selfieUrl: 'http://h/files/tovaki/103/s.jpg',
  motherName: 'Siti Aminah',
  documentUrl: 'http://h/files/tovaki/103/k.pdf',
  ktpNik: '3174015501920001',
  ktpUrl: 'http://h/files/tovaki/103/k.jpg',
  ktpCity: 'Jakarta Selatan',
  ktpDistrict: 'Setiabudi',
  ktpSubDistrict: 'Karet',
  ktpStreet: 'Jl. Melati No. 5',
  ktpZip: '12920',
  salary: '5000000',
  status: 'draft',
  principal: '560000',
  installment: 6,
  fee: '10000',
  interest: 2.5,
  submissionDate: '2026-12-01T09:00:00Z',
  agreeTnCTovaki: true,
  approvalStatus: 'pending',
  errorMessages: '',
  createdBy: 'karyawan@demo.velkaro.id',
  createdDate: '2026-12-01T08:00:00.000Z',
  lastModifiedDate: '2026-12-01T09:00:00.000Z',
};

describe('the loan record', () => {
  it('reads and writes its 53 keys in table order', () => {
    expectRoundTrip(TovakiLoan, LOAN, 53);
  });

  it('gives the table defaults for an empty object', () => {
    expectDefaults(TovakiLoan, {
      ...Object.fromEntries(Object.keys(LOAN).map((k) => [k, ''])),
      ...{ id: 0, companyID: 0, userID: 0, employeeID: 0, lenderID: 0, loanAcID: 0, bankID: 0, installment: 0 },
      ...{ salary: '0', principal: '0', fee: '0', interest: 0, agreeTnCTovaki: false },
      ...{ birthdate: null, join_date: null, createdDate: null, lastModifiedDate: null },
      ...{ familyMember: null, otherLoanInstallment: null, livingCost: null },
    });
  });

  it.each([
    ['livingCost', 1500000],
    ['id', '200'],
    ['interest', '2'],
    ['installment', 6.5],
    ['createdDate', '01-12-2026'],
  ])('refuses %s as %j', (key, value) => {
    expectRefused(TovakiLoan, LOAN, key, value);
  });

  it('reads a whole interest as a real and the start of work from join_date only', () => {
    const loan = TovakiLoan.fromJson({ interest: 2, joinDate: '2020-01-01T00:00:00Z' });
    expect(loan.interest).toBe(2);
    expect(loan.joinDate).toBeUndefined();
  });

  it('logs the loan without the applicant', () => {
    const text = TovakiLoan.fromJson(LOAN).toString();
    expect(text).toBe('TovakiLoan(id: 200, status: draft)');
    for (const secret of ['3174015501920001', 'karyawan@', '5000000', 'files']) expect(text).not.toContain(secret);
  });
});

describe('asset classes and the draft', () => {
  it('reads a list of classes; a number among the tenors fails the whole reply', () => {
    expect(readAssetClasses([{ id: 1, installments: ['3', '6'] }])[0].installments).toEqual(['3', '6']);
    expect(readAssetClasses([])).toEqual([]);
    expect(() => readAssetClasses([{ id: 1, installments: [3] }])).toThrow();
    expect(() => readAssetClasses({ id: 1 })).toThrow();
  });

  it('writes all 17 keys of a class', () => {
    expect(Object.keys(TovakiEgilable.fromJson({}).toJson())).toHaveLength(17);
  });

  it('starts a draft for the chosen class', () => {
    const d = TovakiDraft.forAssetClass(TovakiEgilable.fromJson({ id: 4 }));
    expect(d).toMatchObject({ id: 0, loanAcId: 4, bankId: 0, signFee: '0', installment: '0' });
    expect(d.principal).toBeUndefined();
    expect(d.tenor).toBeUndefined();
    expect(d.loanPurpose).toBeUndefined();
  });
});

describe('the eligibility and the accounts', () => {
  it('keeps an empty complaint text, and empty texts for the mother and the document', () => {
    const e = TovakiEligibility.fromJson({ errorMessages: '' });
    expect(e.errorMessages).toBe('');
    expect(e.employee).toBeUndefined();
    const emp = TovakiEligibilityEmployee.fromJson({ motherName: null });
    expect([emp.motherName, emp.documentUrl, emp.email]).toEqual(['', '', undefined]);
    expect(Object.keys(emp.toJson())).toHaveLength(60);
  });

  it('keeps values of any kind as they came and normalises dates', () => {
    const emp = TovakiEligibilityEmployee.fromJson({
      selectedBankId: '905',
      bpjs: 12,
      joinDate: '2021-03-01T00:00:00Z',
    });
    expect(emp.toJson()).toMatchObject({ selectedBankId: '905', bpjs: 12, joinDate: '2021-03-01T00:00:00.000Z' });
  });

  it('splits the complaints into a map', () => {
    expect([...eligibilityErrorMap('email: Email belum diisi; joinDate: Tanggal kosong')]).toEqual([
      ['email', 'Email belum diisi'],
      ['joinDate', 'Tanggal kosong'],
    ]);
    expect(eligibilityErrorMap('').size).toBe(0);
  });

  it('refuses an account whose id is text; keeps meta as it came', () => {
    expect(() => EmployeeBank.fromJson({ data: [{ id: '905' }] })).toThrow();
    const list = EmployeeBank.fromJson({ meta: { count: 2, page: 'x' } });
    expect(list.data).toBeUndefined();
    expect(list.toJson().meta).toEqual({ count: 2, page: 'x' });
  });
});

describe('history, plan and simulation', () => {
  it('reads a history loan with its own defaults and writes 59 keys, "interest" always null', () => {
    const json = TovakiHistoryDatum.fromJson({ id: 5, interest: 9 }).toJson();
    expect(Object.keys(json)).toHaveLength(59);
    expect(json).toMatchObject({ principal: '0', signFee: '0', adminFeePercent: 0, interest: null, status: null });
    expect(Object.keys(json).indexOf('interest')).toBe(Object.keys(json).indexOf('adminFeeMinimum') + 1);
    expect(() => TovakiHistoryDatum.fromJson({ principal: 1500000 })).toThrow();
    expect(TovakiHistory.fromJson({}).data).toBeUndefined();
    expect(TovakiHistory.fromJson({ data: [], meta: {} }).meta?.count).toBeUndefined();
  });

  it('reads a loan with its plan (67 keys); a row takes its user from "UserID"', () => {
    const loan = LoanInstallmentSchadule.fromJson({ interest: 12, paymentSchedule: [{ UserID: 103, userID: 7 }] });
    expect(loan.interest).toBe(12);
    expect(loan.paymentSchedule?.[0].userId).toBe(103);
    expect(Object.keys(loan.toJson())).toHaveLength(67);
    expect(LoanInstallmentSchadule.fromJson({}).paymentSchedule).toBeUndefined();
    expect(() => LoanInstallmentSchadule.fromJson({ interest: '12' })).toThrow();
    expect(Object.keys(PaymentSchedule.fromJson({}).toJson())).toHaveLength(11);
  });

  it('reads a simulation row by "userID"; no installments is no list', () => {
    expect(Installment.fromJson({ userID: 103, UserID: 7 }).userId).toBe(103);
    expect(Object.keys(Installment.fromJson({}).toJson())).toHaveLength(10);
    expect(LoanSimulation.fromJson({ adminFee: 5000 }).installment).toBeUndefined();
  });
});
