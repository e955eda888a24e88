import type { TovakiDraft } from '../../../models/tovaki_draft';
import type { TovakiLoan } from '../../../models/tovaki_loan';
import type { LoanUpdateValues } from '../../../resources/endpoints/loan';
import { CommonUtil } from '../../../utils/common_util';
import { contractKind, RESIDENTIAL_STATUS, sinceFieldText } from '../parts/loan_rules';
import type { DocumentStep } from './apply_document_step';
import type { LoanStep } from './apply_loan_step';
import type { OtherStep } from './apply_other_step';

/*
 * Between the wizard and the stored loan: the unfinished loan read into the
 * draft and the fields (the wizard resumes it), and the whole draft as a
 * save sends it.
 */

/** What of the wizard the mapping reads and writes: the draft and the steps' fields. */
export interface WizardState {
  draft: TovakiDraft;
  readonly documents: DocumentStep;
  readonly other: OtherStep;
  readonly loan: LoanStep;
  refreshDraft(): void;
}

/** The unfinished loan into the draft and the fields (run inside an action). */
export function resumeInto(c: WizardState, l: TovakiLoan): void {
  const d = c.draft;
  d.id = l.id;
  d.bankId = l.bankId;
  d.email = l.email;
  d.fullName = l.fullName;
  d.birthDate = l.birthdate;
  d.maritalStatus = l.maritalStatus;
  d.gender = l.gender;
  d.title = l.title;
  d.familyMember = l.familyMember;
  c.other.familyMemberController.setText(l.familyMember === undefined ? '' : String(l.familyMember));
  c.other.selectedFamilyMember = l.familyMember === undefined ? '' : String(l.familyMember);
  if (l.joinDate) d.joinDate = l.joinDate.toISOString();
  d.econName = l.econName;
  d.econPhone = l.econPhone;
  d.econRelationship = l.econRelationship;
  d.domicileDistrict = l.domicileDistrict;
  d.domicileSubDistrict = l.domicileSubDistrict;
  d.domicileStreet = l.domicileStreet;
  d.domicileZip = l.domicileZip;
  d.residentialStatus = l.residentialStatus;
  c.other.selectedResidentialStatus = l.residentialStatus;
  const label = RESIDENTIAL_STATUS.get(l.residentialStatus);
  if (label) {
    d.residentialStatusLabel = label;
    c.other.residentialStatusController.setText(label);
  }
  d.residentialSince = l.residentialSince;
  c.other.selectedResidentialSince = l.residentialSince;
  c.other.residentialSinceController.setText(l.residentialSince ? sinceFieldText(l.residentialSince) : '');
  d.otherLoanInstallment = l.otherLoanInstallment;
  c.other.otherLoanController.setText(l.otherLoanInstallment ?? '');
  const living = l.livingCost === undefined ? undefined : Number.parseInt(l.livingCost, 10);
  d.livingCost = living === undefined || Number.isNaN(living) ? undefined : living;
  c.other.expenseController.setText(l.livingCost ?? '');
  d.loanPurpose = l.loanPurpose;
  d.selfieUrl = l.selfieUrl;
  d.motherName = l.motherName;
  c.other.motherNameController.setText(l.motherName);
  d.documentUrl = l.documentUrl;
  c.other.documentPath = l.documentUrl;
  // by the file's own extension: an address whose host or folder says "doc" is not a document for that
  if (contractKind(l.documentUrl.slice(l.documentUrl.lastIndexOf('/') + 1)) === 'document')
    c.other.isDocumentFile = true;
  d.ktpNik = l.ktpNik;
  c.documents.nikController.setText(l.ktpNik);
  d.ktpUrl = l.ktpUrl;
  d.ktpCity = l.ktpCity;
  c.documents.cityController.setText(l.ktpCity);
  d.ktpDistrict = l.ktpDistrict;
  c.documents.districtController.setText(l.ktpDistrict);
  d.ktpSubDistrict = l.ktpSubDistrict;
  c.documents.subDistrictController.setText(l.ktpSubDistrict);
  d.ktpStreet = l.ktpStreet;
  c.documents.streetController.setText(l.ktpStreet);
  d.ktpZip = l.ktpZip;
  c.documents.zipController.setText(l.ktpZip);
  d.salary = l.salary;
  c.other.incomeController.setText(l.salary === '0' ? '' : l.salary);
  d.principal = l.principal;
  d.signFee = l.fee !== '0' ? l.fee : d.assetClass?.signFee;
  if (!c.loan.bankList.some((b) => b.id === d.bankId)) d.bankId = 0;
  else c.loan.fillBankOfDraft();
  for (const field of [c.other.incomeController, c.other.expenseController, c.other.otherLoanController])
    if (field.text !== '') field.setText(CommonUtil.groupDigits(field.text));
  c.refreshDraft();
}

/** What a save sends: the whole draft, whatever the step. */
export function updateValuesOf(c: WizardState): LoanUpdateValues {
  const d = c.draft;
  return {
    loanAcID: d.loanAcId ?? 0,
    bankID: d.bankId ?? 0,
    familyMember: d.familyMember ?? 0,
    residentialStatus: d.residentialStatus ?? null,
    residentialSince: d.residentialSince ?? null,
    otherLoanInstallment: d.otherLoanInstallment ?? '0',
    livingCost: d.livingCost === undefined ? '0' : String(d.livingCost),
    loanPurpose: d.loanPurpose ?? null,
    selfieUrl: d.selfieUrl ?? null,
    ktpNik: d.ktpNik ?? null,
    motherName: c.other.motherNameController.text,
    documentUrl: d.documentUrl ?? null,
    ktpUrl: d.ktpUrl ?? null,
    ktpCity: d.ktpCity ?? null,
    ktpDistrict: d.ktpDistrict ?? null,
    ktpSubDistrict: d.ktpSubDistrict ?? null,
    ktpStreet: d.ktpStreet ?? null,
    ktpZip: d.ktpZip ?? null,
    salary: d.salary ?? '0',
    principal: d.principal ?? null,
    installment: c.loan.tenorMonths,
  };
}
