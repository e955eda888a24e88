import type { TovakiEgilable } from './tovaki_loan';

/*
 * The installment-advance application as the app holds it between the entry
 * page, the wizard, the review and the code confirmation. One object per
 * application, handed on by reference: a change on one page is seen by the
 * others. It is never sent whole; the save sends single fields.
 */
export class TovakiDraft {
  id?: number;
  loanAcId?: number;
  assetClass?: TovakiEgilable;
  ktpUrl?: string;
  selfieUrl?: string;
  fullName?: string;
  motherName?: string;
  documentUrl?: string;
  birthDate?: Date;
  email?: string;
  gender?: string;
  maritalStatus?: string;
  ktpNik?: string;
  ktpStreet?: string;
  ktpSubDistrict?: string;
  ktpDistrict?: string;
  ktpCity?: string;
  ktpZip?: string;
  familyMember?: number;
  otherLoanInstallment?: string;
  livingCost?: number;
  domicileStreet?: string;
  domicileSubDistrict?: string;
  domicileDistrict?: string;
  domicileZip?: string;
  residentialStatus?: string;
  residentialStatusLabel?: string;
  joinDate?: string;
  residentialSince?: string;
  econName?: string;
  econPhone?: string;
  econRelationship?: string;
  companyName?: string;
  title?: string;
  department?: unknown;
  salary?: string;
  principal?: string;
  tenor?: number;
  signFee?: string;
  installment?: string;
  loanPurpose?: string;
  bankId?: number;
  bankName?: string;
  bankNumber?: string;
  bankBeneficiary?: string;

  constructor(init: Partial<TovakiDraft> = {}) {
    Object.assign(this, init);
  }

  /** The draft the entry page starts an application with, for the chosen asset class. */
  static forAssetClass(assetClass: TovakiEgilable): TovakiDraft {
    return new TovakiDraft({
      id: 0,
      loanAcId: assetClass.id ?? 0,
      assetClass,
      ktpUrl: '',
      selfieUrl: '',
      fullName: '',
      email: '',
      gender: '',
      maritalStatus: '',
      ktpNik: '',
      ktpStreet: '',
      ktpSubDistrict: '',
      ktpDistrict: '',
      ktpCity: '',
      ktpZip: '',
      domicileStreet: '',
      domicileSubDistrict: '',
      domicileDistrict: '',
      domicileZip: '',
      residentialStatus: '',
      residentialSince: '',
      econName: '',
      econPhone: '',
      econRelationship: '',
      companyName: '',
      title: '',
      signFee: '0',
      installment: '0',
      bankId: 0,
    });
  }

  /** For logs: the loan id only. */
  toString(): string {
    return `TovakiDraft(id: ${this.id})`;
  }
}

/**
 * Whether a picture or document reference is already on the file server: an
 * http(s) address. Anything else is a file on the device still to upload.
 */
export function isUploadedAddress(ref: string | null | undefined): boolean {
  return typeof ref === 'string' && /^https?:\/\//i.test(ref.trim());
}
