import { makeAutoObservable, observable } from 'mobx';
import type { PointTransactionDatum } from '../../../models/history_point_response';
import { ErrorHelper } from '../../../resources/error_helper';
import { eventBus } from '../../../utils/event_bus';
import { RefreshAllHistory } from '../../../utils/events';
import { bankOf } from '../parts/instructions';
import { PanelController } from '../parts/panel_controller';
import type { PaymentDetailArgs } from '../points_args';
import { PaymentDetailProvider } from './payment_detail_provider';

export interface PaymentDetailPorts {
  report(error: unknown, tag: string): void;
  now(): number;
}

const defaultPorts = (): PaymentDetailPorts => ({
  report: (error, tag) => void new ErrorHelper(error, tag).convertError(),
  now: () => Date.now(),
});

/** The three views of a transaction. */
export type DetailView = 'va' | 'ewallet' | 'postJob';

/**
 * The detail of one point transaction ("/payment-detail-point"), drawn from
 * the row the history handed over. It asks the back end for the same
 * transaction once, and tells the history to reload when the payment status
 * has changed since.
 */
export class PaymentDetailController {
  datum?: PointTransactionDatum;
  readonly mbankingPanelController = new PanelController();
  readonly atmPanelController = new PanelController();
  readonly ibankingPanelController = new PanelController();
  isExpired = false;
  endTime = 0;
  private readonly ports: PaymentDetailPorts;

  constructor(
    private readonly args: PaymentDetailArgs | null,
    private readonly provider = new PaymentDetailProvider(),
    ports: Partial<PaymentDetailPorts> = {},
  ) {
    this.ports = { ...defaultPorts(), ...ports };
    makeAutoObservable<this, 'args' | 'provider' | 'ports'>(this, {
      args: false,
      provider: false,
      ports: false,
      datum: observable.ref,
    });
  }

  onInit(): void {
    if (!this.args) return;
    this.datum = this.args.datum;
    this.getDetailPayment();
    console.debug(`Point transaction ${this.datum.id ?? '-'}: ${this.datum.paymentStatus ?? '-'}`);
    const deadline = this.datum.paymentExpiredDate;
    if (deadline) {
      this.endTime = deadline.getTime();
      if (this.endTime < this.ports.now()) this.isExpired = true;
    }
  }

  getDetailPayment(): void {
    const id = this.datum?.id;
    if (id === undefined) return;
    void this.provider.checkStatusPayment({
      id,
      onError: (e) => this.ports.report(e, 'checkStatusPayment'),
      onSuccess: (reply) => {
        const given = this.datum?.paymentStatus;
        const fetched = reply.paymentStatus;
        if (given === undefined || fetched === undefined) return;
        if (given.toLowerCase() === fetched.toLowerCase()) return;
        console.debug('Refresh to list');
        eventBus.fire(new RefreshAllHistory(true));
      },
    });
  }

  checkVA(channel: string): boolean {
    return bankOf(channel) !== null;
  }

  /** The point status in capitals: the back end sends either case. */
  get status(): string {
    return (this.datum?.pointStatus ?? '').toUpperCase();
  }

  get view(): DetailView {
    const d = this.datum;
    if (this.checkVA(d?.paymentChannel ?? '')) return 'va';
    if (d?.jobTitle === undefined) return 'ewallet';
    return 'postJob';
  }

  /** The countdown shows while a virtual account is still open. */
  get showCountdown(): boolean {
    return this.status !== 'SUCCESS' && this.status !== 'FAILED' && !this.isExpired;
  }

  /** The dispatchers' key: the channel as text ("null" when absent, which names no bank). */
  get channelKey(): string {
    return String(this.datum?.paymentChannel ?? 'null');
  }

  get panels() {
    return {
      mbanking: this.mbankingPanelController,
      atm: this.atmPanelController,
      ibanking: this.ibankingPanelController,
    };
  }
}
