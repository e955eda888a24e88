import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { Company } from '../../../models/company';
import type { CompanyBankData } from '../../../models/company_bank';
import { ErrorHelper } from '../../../resources/error_helper';
import type { RouteName } from '../../../routing/route_args';
import type { CompanyProvider } from './company_provider';
import { mapPoint } from './company_rows';

/** The five tabs and the edit page that belongs to each. */
export const COMPANY_TABS = ['Informasi Dasar', 'Lokasi', 'Operasional', 'Media Sosial', 'Perbankan'] as const;
const EDIT_ROUTES = [
  '/company-edit-basic',
  '/company-edit-location',
  '/company-edit-oprational',
  '/company-edit-contact',
  '/company-edit',
] as const satisfies readonly RouteName[];
export type CompanyEditRoute = (typeof EDIT_ROUTES)[number];

export interface CompanyPorts {
  provider: CompanyProvider;
  /** Opens the edit page of the tab on show with the profile; resolves with its result. */
  openEdit: (route: CompanyEditRoute, company: Company) => Promise<boolean | undefined>;
  toast: (message: string) => void;
}

/** The company read (tabs 0 to 3). */
export class CompanyRead {
  companyRespone: Company | null = null;
  point: { latitude: number; longitude: number } | null = null;
  pageState = PageState.loading;

  constructor(private readonly provider: CompanyProvider) {
    makeObservable(this, {
      companyRespone: observable.ref,
      point: observable.ref,
      pageState: observable,
      start: action,
      take: action,
      failed: action,
    });
  }

  get isLoading(): boolean {
    return this.pageState === PageState.loading;
  }

  start(): void {
    this.pageState = PageState.loading;
  }

  take(company: Company): void {
    // a location that does not read fails the whole read, as a bad reply does
    this.point = mapPoint(company.location);
    this.companyRespone = company;
    this.pageState = PageState.content;
  }

  failed(): void {
    this.pageState = PageState.error;
  }

  load(): Promise<void> {
    this.start();
    return this.provider.getCompany({
      onSuccess: (company) => this.take(company),
      onError: (e) => {
        this.failed();
        void new ErrorHelper(e, 'getCompany').convertError();
      },
    });
  }
}

/** The account read (tab 4). */
export class BankRead {
  bankList: CompanyBankData[] = [];
  pageState = PageState.loading;

  constructor(
    private readonly provider: { getCompanyBank: CompanyProvider['getCompanyBank'] },
    private readonly tag: string,
  ) {
    makeObservable(this, {
      bankList: observable.ref,
      pageState: observable,
      start: action,
      take: action,
      failed: action,
    });
  }

  start(): void {
    this.bankList = [];
    this.pageState = PageState.loading;
  }

  take(list: readonly CompanyBankData[] | undefined): void {
    this.bankList = [...(list ?? [])];
    this.pageState = this.bankList.length ? PageState.content : PageState.empty;
  }

  failed(): void {
    this.pageState = PageState.error;
  }

  load(): Promise<void> {
    this.start();
    return this.provider.getCompanyBank({
      onSuccess: (bank) => this.take(bank.data),
      onError: (e) => {
        this.failed();
        void new ErrorHelper(e, this.tag).convertError();
      },
    });
  }
}

/** "/company": the profile in five tabs, and the edit page of the tab on show. */
export class CompanyController {
  readonly company: CompanyRead;
  readonly bank: BankRead;
  tabIndex = 0;

  constructor(private readonly ports: CompanyPorts) {
    this.company = new CompanyRead(ports.provider);
    this.bank = new BankRead(ports.provider, 'getCompanyBank');
    makeObservable(this, { tabIndex: observable, onTabChanges: action });
  }

  onInit(): void {
    this.loadAll();
  }

  loadAll(): void {
    void this.company.load();
    void this.bank.load();
  }

  onTabChanges(index: number): void {
    this.tabIndex = index;
  }

  /** The state of the tab on show. */
  get pageState(): PageState {
    return this.tabIndex === 4 ? this.bank.pageState : this.company.pageState;
  }

  async onEdit(): Promise<void> {
    if (this.company.isLoading) {
      this.ports.toast('Harap tunggu');
      return;
    }
    const company = this.company.companyRespone;
    // without a record there is nothing to edit: read it again instead
    if (!company) {
      void this.company.load();
      return;
    }
    const result = await this.ports.openEdit(EDIT_ROUTES[this.tabIndex], company);
    if (result === true) this.loadAll();
  }

  onClose(): void {}
}
