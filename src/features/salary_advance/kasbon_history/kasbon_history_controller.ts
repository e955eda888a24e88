import { action, makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import { KasbonHistory, type KasbonOrderHistoryDatum } from '../../../models/kasbon_order_history';
import { KasbonAuthToken, KasbonSignIn } from '../../../models/kasbon_signin';
import { ErrorHelper } from '../../../resources/error_helper';
import { builtInCompanyIds, isCompIntOf, isKasbonSuccess } from '../../../resources/kasbon_api_helper';
import { isConnectionFailure } from '../../../resources/request_failure';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import type { JsonObject } from '../../../utils/json_reader';
import { kasbonError } from '../parts/kasbon_errors';
import { kasbonMoney } from '../parts/kasbon_money';
import { KasbonHistoryProvider } from './kasbon_history_provider';

class Refused extends Error {}

/**
 * The partner's orders of the employee ("/kasbon-history"): the employee
 * record, the client token, the sign-in and the order history. The credential
 * set is chosen by the same list as on the entry page.
 */
export class KasbonHistoryController {
  /** Empty also when the partner refused a step: the page then shows its replies. */
  pageState: PageState = PageState.loading;
  isOffline = false;
  /** A request of a run failed, and no order history has been read since. */
  isError = false;
  isLoaded = false;
  history: KasbonHistory | null = null;
  signIn: KasbonSignIn | null = null;
  failedReplies: JsonObject[] = [];
  phoneText = '-';
  employeeCodeText = '-';

  constructor(
    readonly companyIds: readonly number[] = builtInCompanyIds(),
    private readonly provider = new KasbonHistoryProvider(),
  ) {
    makeObservable<this, 'set'>(this, {
      pageState: observable,
      isOffline: observable,
      isError: observable,
      isLoaded: observable,
      history: observable.ref,
      failedReplies: observable.shallow,
      phoneText: observable,
      employeeCodeText: observable,
      set: action,
    });
  }

  get isCompInt(): boolean {
    return isCompIntOf(this.companyIds, session.companyId.get());
  }

  get orders(): KasbonOrderHistoryDatum[] {
    return this.history?.data ?? [];
  }

  private set(change: () => void): void {
    change();
  }

  onInit(): void {
    this.set(() => {
      this.phoneText = CommonUtil.cleanupPhoneNumberInverse(session.phoneNumber.get() ?? '');
    });
    void this.initOrderHistory();
  }

  private judge(reply: JsonObject): JsonObject {
    if (!isKasbonSuccess(reply)) {
      runInAction(() => this.failedReplies.push(reply));
      throw new Refused();
    }
    return reply;
  }

  async initOrderHistory(): Promise<void> {
    this.set(() => {
      this.pageState = PageState.loading;
    });
    let partner = false;
    const read = kasbonMoney.advance.readingHistory();
    try {
      const e = await this.provider.getEmployee();
      this.set(() => {
        this.employeeCodeText = e.nik ?? '';
      });
      partner = true;
      const token = KasbonAuthToken.fromJson(this.judge(await this.provider.kasbonAuthToken(this.isCompInt)));
      const signInReply = this.judge(
        await this.provider.kasbonSignIn(e.nik ?? '', this.isCompInt, this.phoneText, token.access_token),
      );
      const signIn = KasbonSignIn.fromJson(signInReply);
      this.signIn = signIn;
      const reply = this.judge(
        await this.provider.kasbonOrderHistory(
          signIn.employee_info.employee_id ?? 0,
          this.isCompInt,
          signIn.access_token,
        ),
      );
      const history = KasbonHistory.fromJson(reply);
      // the history read again settles an advance whose outcome was unknown
      read();
      this.set(() => {
        this.history = history;
        this.isLoaded = true;
        this.isError = false;
        this.isOffline = false;
        this.pageState = history.data.length > 0 ? PageState.content : PageState.empty;
      });
    } catch (err) {
      if (err instanceof Refused) {
        // an earlier failure stays in front until a history is read; else the last run that got
        // through keeps its orders on screen; before that the empty page shows the partner's replies
        this.set(() => {
          if (this.isError) this.pageState = PageState.error;
          else this.pageState = this.isLoaded && this.orders.length > 0 ? PageState.content : PageState.empty;
        });
        return;
      }
      // the offline state tells of the latest failure only: one of another kind shows the error state
      this.set(() => {
        this.isOffline = isConnectionFailure(err);
        this.isError = true;
        this.pageState = PageState.error;
      });
      if (partner) void kasbonError(err);
      else void new ErrorHelper(err).convertError();
    }
  }

  moveToDetailPage(referenceId: string): void {
    if (!this.signIn) return;
    void nav.toNamed('/kasbon-history-detail', { referenceId, signIn: this.signIn, isCompInt: this.isCompInt });
  }
}
