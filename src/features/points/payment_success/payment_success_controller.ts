import { makeAutoObservable, observable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { PointTransactionDatum } from '../../../models/history_point_response';
import { PaymentEwalletResponse } from '../../../models/payment_ewallet_response';
import { PaymentResponse } from '../../../models/payment_response';
import type { DataPoint } from '../parts/data_point';
import { PanelController } from '../parts/panel_controller';
import type { PaymentSuccessArgs } from '../points_args';

/** How long the page shows its loading state before the payment. */
export const SHOW_DELAY_MS = 800;

/**
 * The payment waiting page ("/payment-success-point"): the virtual account
 * to pay into, the OVO notice, or the checkout of Dana or of an open
 * e-wallet transaction. It sends nothing.
 */
export class paymentSuccessController {
  paymentEwalletResponse?: PaymentEwalletResponse;
  xenditVirtualAccountResponse?: PaymentResponse;
  dataPoint?: DataPoint;
  /** Loading for the first moment, then the view of the payment. */
  pageState: PageState = PageState.loading;
  isFromHistory = false;
  datum?: PointTransactionDatum;
  readonly mbankingPanelController = new PanelController();
  readonly atmPanelController = new PanelController();
  readonly ibankingPanelController = new PanelController();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly routeArguments: PaymentSuccessArgs | null) {
    makeAutoObservable<this, 'timer'>(this, {
      timer: false,
      routeArguments: false,
      paymentEwalletResponse: observable.ref,
      xenditVirtualAccountResponse: observable.ref,
      dataPoint: observable.ref,
      datum: observable.ref,
    });
  }

  onInit(): void {
    const a = this.routeArguments;
    console.debug(`Payment page opened: ${a ? a.from : 'no arguments'}`);
    if (!a) return;
    if (a.from === 'checkout') {
      this.dataPoint = a.dataPoint;
      if (a.dataPoint.methodType === 'ewallet' && a.charge instanceof PaymentEwalletResponse)
        this.paymentEwalletResponse = a.charge;
      if (a.dataPoint.methodType === 'virtualaccount' && a.charge instanceof PaymentResponse)
        this.xenditVirtualAccountResponse = a.charge;
    } else {
      this.isFromHistory = true;
      this.datum = a.datum;
      console.debug('From history: ');
    }
    this.timer = setTimeout(() => this.shown(), SHOW_DELAY_MS);
  }

  onClose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  shown(): void {
    this.timer = null;
    this.pageState = PageState.content;
    console.debug('Show all data');
  }

  /** Which view the body shows, by the first rule that holds. */
  get view(): 'loading' | 'checkout' | 'ovo' | 'va' {
    if (this.pageState === PageState.loading) return 'loading';
    if (this.isFromHistory) return 'checkout';
    const code = (this.dataPoint?.bankCode ?? '').toLowerCase();
    if (code === 'dana') return 'checkout';
    if (this.dataPoint?.methodType === 'ewallet') return 'ovo';
    return 'va';
  }

  /** The address the checkout view opens. */
  get checkoutUrl(): unknown {
    return this.isFromHistory ? this.datum?.mobileWebCheckoutURL : this.paymentEwalletResponse?.mobileWebCheckoutURL;
  }

  get panels() {
    return {
      mbanking: this.mbankingPanelController,
      atm: this.atmPanelController,
      ibanking: this.ibankingPanelController,
    };
  }
}
