import { action, makeObservable, observable } from 'mobx';
import type { CompanyRole } from '../../../models/company_role';
import { ErrorHelper } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { sleep } from '../../../utils/timing';
import { withBusy } from '../../../widgets/busy_overlay';
import type { DialogHandle } from '../../../widgets/dialog_host';
import { TextController } from '../../../widgets/form';
import type { WorkerProvider } from './worker_provider';

/** From this many memberships on, the sheet gets a search field. */
export const SEARCH_FROM = 7;

/** The sheets the switch shows; drawn by the page's side. */
export interface SwitchSheets {
  loading(): DialogHandle;
  companies(sw: CompanySwitch): void;
}

/** The memberships the sheet lists, in the reply's order: rejected companies never, the rest by the search. */
export function listedRoles(roles: CompanyRole[], search: string): CompanyRole[] {
  const key = search.toUpperCase();
  return roles.filter(
    (r) => r.companyStatus !== 'rejected' && (key === '' || (r.companyName ?? '').toUpperCase().includes(key)),
  );
}

/** "Ganti Perusahaan": another company of the same account, from the profile tab. */
export class CompanySwitch {
  companyRoles: CompanyRole[] = [];
  readonly searchCompanyController = new TextController();
  /** Kept while the profile tab lives: a search typed earlier still filters the next opening. */
  searchCompany = '';

  constructor(
    private readonly provider: WorkerProvider,
    private readonly sheets: SwitchSheets,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {
    makeObservable<this, 'setRoles'>(this, {
      companyRoles: observable.ref,
      searchCompany: observable,
      setRoles: action,
      onSearchChanged: action,
      onSearchCleared: action,
    });
  }

  get showSearch(): boolean {
    return this.companyRoles.length >= SEARCH_FROM;
  }

  get visibleRoles(): CompanyRole[] {
    return listedRoles(this.companyRoles, this.searchCompany);
  }

  isCurrent(role: CompanyRole): boolean {
    return role.companyId !== undefined && role.companyId === session.companyId.get();
  }

  onSearchChanged(text: string): void {
    this.searchCompany = text;
  }

  onSearchCleared(): void {
    this.searchCompany = '';
    this.searchCompanyController.clear();
  }

  private setRoles(roles: CompanyRole[]) {
    this.companyRoles = roles;
  }

  /** The account's memberships under a loading sheet, then the sheet to choose from. */
  async getCompanies(): Promise<void> {
    const loading = this.loadingBottomSheet();
    let loaded = false;
    await this.provider.getMe({
      // a failed account load only closes the loading sheet
      onError: () => loading.close(),
      onSuccess: (me) => {
        this.setRoles([...(me.companyRoles ?? [])]);
        loading.close();
        loaded = true;
      },
    });
    if (!loaded) return;
    await this.wait(800);
    this.loadCompanies();
  }

  loadingBottomSheet(): DialogHandle {
    return this.sheets.loading();
  }

  loadCompanies(): void {
    this.sheets.companies(this);
  }

  /**
   * Switches to the company of `role`. The four keys are written together
   * once its employee record is in: a failed load leaves the session on the
   * company whose screens are open, so nothing done there lands in another.
   */
  async onCompanySelected(role: CompanyRole): Promise<void> {
    const companyId = role.companyId;
    if (companyId === undefined) return;
    await withBusy('Mengambil informasi perusahaan', () =>
      this.provider.getEmployee({
        companyId,
        onError: (e) => {
          return new ErrorHelper(e).convertError();
        },
        onSuccess: async (employee) => {
          await Promise.all([
            session.companyId.set(companyId),
            session.roles.set((role.authority ?? '').toLowerCase()),
            session.companyName.set(role.companyName ?? ''),
            session.shiftId.set(employee.shiftId),
          ]);
          await this.wait(900);
          Reusable.showSnackbar(
            'Ganti Perusahaan',
            `Perusahaan saat ini '${role.companyName ?? ''}'`,
            SnacbarStatus.Success,
          );
          nav.offAllNamed('/home', undefined, { reload: 'true' });
        },
      }),
    );
  }
}
