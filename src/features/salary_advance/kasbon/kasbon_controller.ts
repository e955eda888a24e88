/*
 * Reads the list of company ids from the remote config and derives from it whether the session's
 * company is internal. Loading runs from `onInit` or a retry through `remoteListCompId` to
 * `setList`, which alone changes the ids and the page state.
 */
import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { ListCompanyMarlox } from '../../../models/list_company_marlox';
import { platform } from '../../../platform/platform';
import { builtInCompanyIds, isCompIntOf } from '../../../resources/kasbon_api_helper';
import { session } from '../../../resources/session';
import { companyListOf } from '../parts/company_list';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The entry page ("/kasbon"): which credential set the company uses. */
export class KasbonController {
  /**
   * Observed by reference: a change shows only when the whole array is replaced, not when an id is
   * pushed into it.
   */
  companyIds: number[] = [];
  remoteCompanyList: ListCompanyMarlox | null = null;
  /** Loading until the list is read; it has no error (the built-in list stands in). */
  pageState: PageState = PageState.loading;

  constructor(private readonly delayMs = 900) {
    makeObservable(this, { companyIds: observable.ref, pageState: observable, setList: action });
  }

  get isCompInt(): boolean {
    return isCompIntOf(this.companyIds, session.companyId.get());
  }

  onInit(): void {
    void this.remoteListCompId();
  }

  /**
   * The first call only sets loading; ids from an earlier read stay until the new ones arrive. A
   * throw while reading or parsing ends as null, so loading always gives way to content.
   */
  async remoteListCompId(): Promise<void> {
    this.setList(null, true);
    await wait(this.delayMs);
    let read: ListCompanyMarlox | null = null;
    try {
      read = companyListOf(platform.remoteConfig.getString('list_company_marlox'));
    } catch {
      read = null;
    }
    this.setList(read, false);
  }

  /**
   * An action, because it also runs after an await. A null list means the built-in ids, while an
   * empty one is kept and leaves no ids; a list is copied, so later changes to the ids do not
   * reach it.
   */
  setList(list: ListCompanyMarlox | null, loading: boolean): void {
    this.pageState = loading ? PageState.loading : PageState.content;
    if (loading) return;
    this.remoteCompanyList = list;
    this.companyIds = list ? [...list.list_comp] : builtInCompanyIds();
  }
}
