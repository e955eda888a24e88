import { makeObservable, observable, runInAction } from 'mobx';
import { SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { LoanInstallmentSchadule } from '../../../models/loan_installment_schadule';
import type { TovakiHistoryList } from '../../../models/tovaki_history';
import { ErrorHelper } from '../../../resources/error_helper';
import { type MoneyLock, sendMoney } from '../../../resources/money_request';
import { nav, type OwnPage } from '../../../routing/navigator';
import { Reusable } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showUnknownOutcome } from '../../../widgets/money_outcome_dialog';
import { showToast } from '../../../widgets/toast';
import { detailLoanId, type LoanDetailArgs } from '../loan_args';
import { loanMoney } from '../parts/loan_money';
import type { TovakiHistoryDetailProvider, TovakiProvider } from '../parts/loan_provider';
import { numberOf } from '../parts/loan_rules';

/**
 * One loan ("/tovaki-history-detail"), opened from a history row or a
 * notification: loaded by id, its service fee from a simulation, and the
 * withdrawal of a loan that is still only submitted.
 */
export class TovakiHistoryDetailController {
  data: TovakiHistoryList | null = null;
  loanInstallmentSchadule: LoanInstallmentSchadule | null = null;
  status = '';
  principal = '0';
  fee = 0;
  tenor = 0;
  disbursementDate = '-';
  createdDate = '';
  /** The withdrawal is on its way. */
  isWithdrawing = false;

  constructor(
    private readonly args: LoanDetailArgs | null,
    private readonly provider: TovakiProvider,
    private readonly detailProvider: TovakiHistoryDetailProvider,
    private readonly page: () => OwnPage<'/tovaki-history-detail'>,
  ) {
    makeObservable(this, {
      loanInstallmentSchadule: observable.ref,
      status: observable,
      principal: observable,
      fee: observable,
      tenor: observable,
      disbursementDate: observable,
      createdDate: observable,
      isWithdrawing: observable,
    });
  }

  onInit(): void {
    const id = detailLoanId(this.args);
    if (this.args?.source === 'from-history') this.data = this.args.item;
    if (id === null) {
      // nothing to show: a notification without a loan id that may go into a path
      this.page().back();
      return;
    }
    void this.initLoanInstallment(id);
  }

  /** The loan on show: the history row's, else the loaded one. */
  private get shown(): { id?: number; principal?: string; adminFeeMinimum?: string } | null {
    return this.data?.tovakiHistory ?? this.loanInstallmentSchadule;
  }

  /** A loan that cannot be loaded leaves the page on its first values, under the error's message. */
  async initLoanInstallment(id: number): Promise<void> {
    const loan = await withBusy('Pengecekan...', async () => {
      try {
        return await this.provider.getLoanById(id);
      } catch (e) {
        await new ErrorHelper(e, 'getLoanById').convertError();
        return null;
      }
    });
    if (!loan) return;
    runInAction(() => {
      this.loanInstallmentSchadule = loan;
    });
    if (loan.status === undefined) return;
    runInAction(() => {
      this.status = loan.status ?? '';
    });
    if (loan.principal === undefined) return;
    runInAction(() => {
      this.principal = loan.principal ?? '0';
    });
    if (loan.installment === undefined) return;
    runInAction(() => {
      this.tenor = loan.installment ?? 0;
      if (loan.disbursementDate) this.disbursementDate = loan.disbursementDate.toISOString();
    });
    if (!loan.createdDate) return;
    runInAction(() => {
      this.createdDate = loan.createdDate?.toISOString() ?? '';
    });
    await this.checkSimulation();
  }

  async checkSimulation(): Promise<void> {
    const shown = this.shown;
    const principal = Math.floor(numberOf(shown?.principal) ?? 0);
    try {
      const reply = await this.detailProvider.postSimulation(shown?.id ?? 0, principal);
      if (!reply.installment) {
        void showToast('Installment simulation empty', { position: 'middle' });
        return;
      }
      let fee = reply.adminFee;
      if (fee === undefined) {
        const monthly = Math.floor(numberOf(reply.installment[0]?.monthlyFee) ?? 0);
        fee = monthly < 50_000 ? Math.floor(numberOf(shown?.adminFeeMinimum) ?? 0) : monthly;
      }
      runInAction(() => {
        this.fee = fee ?? 0;
      });
    } catch (e) {
      await new ErrorHelper(e, 'postSimulation').convertError();
    }
  }

  /** "Batalkan": withdraws at once; a withdrawn loan closes the page, with true, and the page beneath. */
  async onDeleteClick(): Promise<void> {
    const id = this.shown?.id;
    if (this.isWithdrawing || id === undefined) return;
    const lock = this.withdrawalLock;
    if (lock?.isLocked) {
      showUnknownOutcome(lock);
      return;
    }
    runInAction(() => {
      this.isWithdrawing = true;
    });
    const page = this.page();
    let tag = 'tovakiPatchLoan';
    const r = await sendMoney(loanMoney.withdrawal(id), 'Menghapus...', async () => {
      await this.provider.patchLoanCancelled(id);
      tag = 'deleteLoan';
      await this.detailProvider.deleteLoan(id);
    });
    runInAction(() => {
      this.isWithdrawing = false;
    });
    if (r.kind === 'refused') await new ErrorHelper(r.error, tag).convertError();
    if (r.kind !== 'sent') return;
    // the page and the one beneath it (the history, whose list held the loan) both close
    if (page.close(true)) nav.back();
    Reusable.showSnackbar('Informasi', 'Berhasil dibatalkan', SnacbarStatus.Success);
  }

  /** This loan's withdrawal lock, once the loan is known. */
  get withdrawalLock(): MoneyLock | null {
    const id = this.shown?.id;
    return id === undefined ? null : loanMoney.withdrawal(id);
  }
}
