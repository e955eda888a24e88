/*
 * Loads the status of one kasbon order and exposes it as observable page state. Each load sets
 * loading, asks the provider, and ends in content with the parsed order, or in error after a
 * refused reply or a thrown failure. First load, retry and refresh go through the same method.
 */
import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import { KasbonHistoryDetail } from '../../../models/kasbon_order_history';
import type { KasbonSignIn } from '../../../models/kasbon_signin';
import { marloxOrderStatus } from '../../../resources/endpoints/marlox';
import { isKasbonSuccess, kasbonMessage } from '../../../resources/kasbon_api_helper';
import type { JsonObject } from '../../../utils/json_reader';
import { showWarningDialog } from '../../../widgets/dialogs';
import { kasbonError } from '../parts/kasbon_errors';
import { marloxReply } from '../parts/marlox_reply';

export class KasbonHistoryDetailProvider {
  kasbonOrderHistoryDetail(
    isCompInt: boolean,
    referenceId: string,
    accessToken: string | undefined,
  ): Promise<JsonObject> {
    return marloxReply(marloxOrderStatus({ isCompInt, referenceId, accessToken }));
  }
}

/** One order's status ("/kasbon-history-detail"), asked with the history's sign-in. */
export class KasbonHistoryDetailController {
  pageState: PageState = PageState.loading;
  detail: KasbonHistoryDetail | null = null;
  errorMessage = '-';

  constructor(
    readonly args: { referenceId: string; signIn: KasbonSignIn; isCompInt: boolean },
    private readonly provider = new KasbonHistoryDetailProvider(),
  ) {
    // `detail` is tracked by reference: observers react when a new object is assigned, not when a
    // field inside it changes.
    makeObservable<this, 'set'>(this, {
      pageState: observable,
      detail: observable.ref,
      errorMessage: observable,
      set: action,
    });
  }

  /**
   * Code after an `await` no longer runs inside an action, so state changes come here as closures
   * and are applied as one batch.
   */
  private set(change: () => void): void {
    change();
  }

  onInit(): void {
    void this.initOrderHistoryDetail();
  }

  async initOrderHistoryDetail(): Promise<void> {
    this.set(() => {
      this.pageState = PageState.loading;
    });
    try {
      const reply = await this.provider.kasbonOrderHistoryDetail(
        this.args.isCompInt,
        this.args.referenceId,
        this.args.signIn.access_token,
      );
      if (!isKasbonSuccess(reply)) {
        // The page shows the reply's own text when it has one; the dialog below takes its text
        // from `kasbonMessage` instead.
        const own = typeof reply.message === 'string' && reply.message !== '' ? reply.message : 'Data gagal ditemukan';
        this.set(() => {
          this.errorMessage = own;
          this.pageState = PageState.error;
        });
        showWarningDialog({ title: 'Error', message: kasbonMessage(reply), buttonText: 'Oke' });
        return;
      }
      // Parsed before the action: if `fromJson` throws, the catch below takes over and the earlier
      // `detail` stays in place.
      const detail = KasbonHistoryDetail.fromJson(reply);
      this.set(() => {
        this.detail = detail;
        this.pageState = PageState.content;
      });
    } catch (e) {
      void kasbonError(e);
      this.set(() => {
        this.pageState = PageState.error;
      });
    }
  }
}
