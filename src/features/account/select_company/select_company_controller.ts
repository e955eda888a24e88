import { action, makeAutoObservable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { CompanyRole } from '../../../models/company_role';
import type { Me } from '../../../models/me';
import { ErrorHelper } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { signOutDevice } from '../../../resources/sign_out';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import { SelectCompanyProvider } from './select_company_provider';

/** From this many companies on, the list gets a search field. */
export const SEARCH_FROM = 7;

/** Whether a tap on a membership's card chooses it: active, in a company that was not rejected. */
export function isSelectable(role: CompanyRole): boolean {
  return role.status === 'active' && role.companyStatus !== 'rejected';
}

/** Signs out on this device (push token, store) back to "/". */
export function signOutHere(): Promise<void> {
  return signOutDevice('/');
}

export class SelectCompanyController {
  companyRoles: CompanyRole[] = [];
  loading = false;
  email = '';
  keyword = '';
  readonly search = new TextController();

  constructor(private readonly provider = new SelectCompanyProvider()) {
    makeAutoObservable<this, 'provider'>(this, { search: false, provider: false });
  }

  onInit(): void {
    void this.loadCompanyList();
  }

  onClose(): void {
    this.search.clear();
  }

  /** A failed load keeps what was shown: on the first load that is the empty state with "Muat Ulang". */
  get pageState(): PageState {
    if (this.loading) return PageState.loading;
    return this.companyRoles.length === 0 ? PageState.empty : PageState.content;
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
    return this.provider.getMe({
      // no message and no failure mapping here: a 401 on this page does not sign the user out
      onError: action(() => {
        this.loading = false;
      }),
      onSuccess: (me) => this.accountLoaded(me),
    });
  }

  private async accountLoaded(me: Me): Promise<void> {
    if (me.activated !== true) {
      this.loading = false;
      await signOutHere();
      // after the sign-out, which takes away what the session drew
      Reusable.showSnackbar('Akun belum aktif', 'Akun belum aktif, silahkan hubungi administrator', SnacbarStatus.Info);
      return;
    }
    this.email = me.email ?? '';
    await Promise.all([
      session.userId.set(me.id ?? null),
      session.userName.set(me.login ?? null),
      session.email.set(me.email ?? null),
      session.phoneNumber.set(me.phoneNumber ?? null),
    ]);
    runInAction(() => {
      this.companyRoles = me.companyRoles ?? [];
      this.loading = false;
    });
    const only = this.companyRoles.length === 1 ? this.companyRoles[0] : null;
    // a single membership is chosen whatever its status: the employee request decides what follows
    if (only && only.companyId !== undefined) await this.onCompanySelected(only.companyId);
  }

  /** A tap on a card: only a membership the list offers (`isSelectable`) is chosen. */
  onCompanyTapped(role: CompanyRole): Promise<void> {
    if (!isSelectable(role) || role.companyId === undefined) return Promise.resolve();
    return this.onCompanySelected(role.companyId);
  }

  onCompanySelected(companyId: number): Promise<void> {
    const role = this.companyRoles.find((r) => r.companyId === companyId);
    if (!role) return Promise.resolve();
    return withBusy('Sedang memproses', () =>
      this.provider.getEmployee({
        companyId,
        onError: (e) => void new ErrorHelper(e, 'selectCompany').convertError(),
        onSuccess: async (employee) => {
          // written together, only once the employee record is in: a failure leaves the store as it was
          await Promise.all([
            session.companyId.set(companyId),
            session.roles.set((role.authority ?? '').toLowerCase()),
            session.companyName.set(role.companyName ?? ''),
            session.shiftId.set(employee.shiftId),
          ]);
          nav.offAllNamed('/home', undefined, { reload: 'true' });
        },
      }),
    );
  }

  onLogoutClick(): Promise<void> {
    return withBusy('Sedang memproses', signOutHere);
  }
}
