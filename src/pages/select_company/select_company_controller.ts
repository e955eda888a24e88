import { makeAutoObservable } from 'mobx';
import type { CompanyRole } from '../../models/company_role';
import type { Me } from '../../models/me';
import { platform } from '../../platform/platform';
import { ErrorHelper } from '../../resources/error_helper';
import { signOutDevice } from '../../resources/sign_out';
import { nav } from '../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { TextController } from '../../widgets/form';
import { SelectCompanyProvider } from './select_company_provider';

/** From this many companies on, the list gets a search field. */
export const SEARCH_FROM = 7;

/** Whether a membership may be chosen: active, in a company that was not rejected. */
export function isSelectable(role: CompanyRole): boolean {
  return role.status === 'active' && role.companyStatus !== 'rejected';
}

/** Signs out on this device (push token, store) back to "/". */
export function signOutHere(): Promise<void> {
  return signOutDevice('/');
}

export type SelectCompanyState = 'loading' | 'error' | 'empty' | 'content';

export class SelectCompanyController {
  companyRoles: CompanyRole[] = [];
  loading = false;
  /** The account could not be loaded: the page offers a retry. */
  failed = false;
  email = '';
  keyword = '';
  readonly search = new TextController();
  private readonly provider = new SelectCompanyProvider();

  constructor() {
    makeAutoObservable(this, { search: false });
  }

  onInit(): void {
    void this.loadCompanyList();
  }

  onClose(): void {
    this.search.clear();
  }

  get state(): SelectCompanyState {
    if (this.failed && !this.loading) return 'error';
    if (this.loading) return 'loading';
    return this.companyRoles.length === 0 ? 'empty' : 'content';
  }

  get showSearch(): boolean {
    return this.companyRoles.length >= SEARCH_FROM;
  }

  /** The roles the list shows, in the reply's order: rejected companies never, others by the keyword. */
  get visibleRoles(): CompanyRole[] {
    const key = this.keyword.toUpperCase();
    return this.companyRoles.filter(
      (r) => r.companyStatus !== 'rejected' && (key === '' || (r.companyName ?? '').toUpperCase().includes(key)),
    );
  }

  onSearchChanged(text: string): void {
    this.keyword = text;
  }

  onSearchCleared(): void {
    this.search.clear();
    this.keyword = '';
  }

  loadCompanyList(): Promise<void> {
    this.loading = true;
    this.failed = false;
    return this.provider.getMe(
      platform.store.readString('goToken'),
      (e) => {
        this.loading = false;
        this.failed = true;
        void new ErrorHelper(e, 'CheckMe').convertError();
      },
      (me) => this.accountLoaded(me),
    );
  }

  private async accountLoaded(me: Me): Promise<void> {
    if (me.activated !== true) {
      this.loading = false;
      Reusable.showSnackbar('Akun belum aktif', 'Akun belum aktif, silahkan hubungi administrator', SnacbarStatus.Info);
      await signOutHere();
      return;
    }
    const store = platform.store;
    this.email = me.email ?? '';
    await Promise.all([
      store.write('userId', me.id ?? null),
      store.write('userName', me.login ?? null),
      store.write('email', me.email ?? null),
      store.write('phoneNumber', me.phoneNumber ?? null),
    ]);
    this.companyRoles = me.companyRoles ?? [];
    this.loading = false;
    const only = this.companyRoles.length === 1 ? this.companyRoles[0] : null;
    // one company is chosen for the user only when the list would let them choose it
    if (only && isSelectable(only) && only.companyId !== undefined) await this.onCompanySelected(only.companyId);
  }

  onCompanySelected(companyId: number): Promise<void> {
    const role = this.companyRoles.find((r) => r.companyId === companyId);
    if (!role || !isSelectable(role)) return Promise.resolve();
    const store = platform.store;
    const userId = Number(store.read('userId'));
    BusyOverlay.show('Sedang memproses');
    return this.provider.getEmployee(
      companyId,
      userId,
      store.readString('goToken'),
      (e) => {
        BusyOverlay.dismiss();
        void new ErrorHelper(e, 'selectCompany').convertError();
      },
      async (employee) => {
        // written together, only once the employee record is in: a failure leaves the store as it was
        await Promise.all([
          store.write('selectedCompany', companyId),
          store.write('roles', (role.authority ?? '').toLowerCase()),
          store.write('companyName', role.companyName ?? ''),
          store.write('shiftId', employee.shiftId),
        ]);
        nav.offAllNamed('/home', undefined, { reload: 'true' });
        BusyOverlay.dismiss();
      },
    );
  }

  async onLogoutClick(): Promise<void> {
    BusyOverlay.show('Sedang memproses');
    try {
      await signOutHere();
    } finally {
      BusyOverlay.dismiss();
    }
  }
}
