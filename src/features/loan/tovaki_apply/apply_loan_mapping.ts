import type { Bank } from '../../../models/bank';
import type { TovakiDraft } from '../../../models/tovaki_draft';
import type { TovakiLoan } from '../../../models/tovaki_loan';
import type { LoanUpdateValues } from '../../../resources/endpoints/loan';
import type { TextController } from '../../../widgets/form';
import { contractKind, groupedDigits, RESIDENTIAL_STATUS, sinceFieldText } from '../parts/loan_rules';

/*
 * Between the wizard and the stored loan: the unfinished loan read into the
 * draft and the fields (the wizard resumes it), and the whole draft as a
 * save sends it.
 */

/** What of the wizard the mapping reads and writes. */
export interface WizardState {
  draft: TovakiDraft;
  bankList: Bank[];
  documentPath: string;
  isDocumentFile: boolean;
  tenorMonths: number;
  selectedFamilyMember: string;
  selectedResidentialStatus: string;
  selectedResidentialSince: string;
  readonly nikController: TextController;
  readonly streetController: TextController;
  readonly subDistrictController: TextController;
  readonly districtController: TextController;
  readonly cityController: TextController;
  readonly zipController: TextController;
  readonly motherNameController: TextController;
  readonly incomeController: TextController;
  readonly expenseController: TextController;
  readonly otherLoanController: TextController;
  readonly familyMemberController: TextController;
  readonly residentialSinceController: TextController;
  readonly residentialStatusController: TextController;
  fillBankOfDraft(): void;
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
  c.familyMemberController.setText(l.familyMember === undefined ? '' : String(l.familyMember));
  c.selectedFamilyMember = l.familyMember === undefined ? '' : String(l.familyMember);
  if (l.joinDate) d.joinDate = l.joinDate.toISOString();
  d.econName = l.econName;
  d.econPhone = l.econPhone;
  d.econRelationship = l.econRelationship;
  d.domicileDistrict = l.domicileDistrict;
  d.domicileSubDistrict = l.domicileSubDistrict;
  d.domicileStreet = l.domicileStreet;
  d.domicileZip = l.domicileZip;
  d.residentialStatus = l.residentialStatus;
  c.selectedResidentialStatus = l.residentialStatus;
  const label = RESIDENTIAL_STATUS.get(l.residentialStatus);
  if (label) {
    d.residentialStatusLabel = label;
    c.residentialStatusController.setText(label);
  }
  d.residentialSince = l.residentialSince;
  c.selectedResidentialSince = l.residentialSince;
  c.residentialSinceController.setText(l.residentialSince ? sinceFieldText(l.residentialSince) : '');
  d.otherLoanInstallment = l.otherLoanInstallment;
  c.otherLoanController.setText(l.otherLoanInstallment ?? '');
  const living = l.livingCost === undefined ? undefined : Number.parseInt(l.livingCost, 10);
  d.livingCost = living === undefined || Number.isNaN(living) ? undefined : living;
  c.expenseController.setText(l.livingCost ?? '');
  d.loanPurpose = l.loanPurpose;
  d.selfieUrl = l.selfieUrl;
  d.motherName = l.motherName;
  c.motherNameController.setText(l.motherName);
  d.documentUrl = l.documentUrl;
  c.documentPath = l.documentUrl;
  // by the file's own extension: an address whose host or folder says "doc" is not a document for that
  if (contractKind(l.documentUrl.slice(l.documentUrl.lastIndexOf('/') + 1)) === 'document') c.isDocumentFile = true;
  d.ktpNik = l.ktpNik;
  c.nikController.setText(l.ktpNik);
  d.ktpUrl = l.ktpUrl;
  d.ktpCity = l.ktpCity;
  c.cityController.setText(l.ktpCity);
  d.ktpDistrict = l.ktpDistrict;
  c.districtController.setText(l.ktpDistrict);
  d.ktpSubDistrict = l.ktpSubDistrict;
  c.subDistrictController.setText(l.ktpSubDistrict);
  d.ktpStreet = l.ktpStreet;
  c.streetController.setText(l.ktpStreet);
  d.ktpZip = l.ktpZip;
  c.zipController.setText(l.ktpZip);
  d.salary = l.salary;
  c.incomeController.setText(l.salary === '0' ? '' : l.salary);
  d.principal = l.principal;
  d.signFee = l.fee !== '0' ? l.fee : d.assetClass?.signFee;
  if (!c.bankList.some((b) => b.id === d.bankId)) d.bankId = 0;
  else c.fillBankOfDraft();
  for (const field of [c.incomeController, c.expenseController, c.otherLoanController])
    if (field.text !== '') field.setText(groupedDigits(field.text));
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
    motherName: c.motherNameController.text,
    documentUrl: d.documentUrl ?? null,
    ktpUrl: d.ktpUrl ?? null,
    ktpCity: d.ktpCity ?? null,
    ktpDistrict: d.ktpDistrict ?? null,
    ktpSubDistrict: d.ktpSubDistrict ?? null,
    ktpStreet: d.ktpStreet ?? null,
    ktpZip: d.ktpZip ?? null,
    salary: d.salary ?? '0',
    principal: d.principal ?? null,
    installment: c.tenorMonths,
  };
}
