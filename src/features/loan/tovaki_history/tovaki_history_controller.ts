import type { EmployeeBankDatum } from '../../../models/employee_bank';
import { TovakiHistoryList } from '../../../models/tovaki_history';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { showToast } from '../../../widgets/toast';
import { loanMoney } from '../parts/loan_money';
import type { TovakiHistoryProvider } from '../parts/loan_provider';

/** The account list could not be read; the page shows its error state without a message. */
class AccountsFailed extends Error {}

/** The loan history ("/tovaki-history"): the employee's loans, newest first, ten a page, with their accounts. */
export class TovakiHistoryController {
  bankList: EmployeeBankDatum[] = [];
  /** The next first page reads the accounts first: on opening and after the detail, not on a retry or a pull. */
  private accountsDue = true;
  /** The page has closed: a reload still due after the detail is not sent. */
  private closed = false;
  readonly paging = new VelkaroScrollController<TovakiHistoryList, TovakiHistoryList[]>({
    fetch: async (page) => {
      // the history read again settles the loans' money requests whose outcome was unknown
      const read = page === 0 ? loanMoney.reading() : null;
      if (page === 0 && this.accountsDue) {
        // once asked, a failure leaves "Coba lagi" to load the loans with the accounts already held
        this.accountsDue = false;
        await this.initEmpBank();
      }
      const reply = await this.provider.getLoanHistory(page);
      // a reply without its list of loans ("user not register") is no read of the history
      if (reply.data) read?.();
      return (reply.data ?? []).map((loan) => {
        const b = this.bankList.find((a) => a.id === loan.bankId);
        return new TovakiHistoryList(loan, b?.bankName ?? null, b?.bankAccount ?? null, b?.bankBeneficiary ?? null);
      });
    },
    id: (row) => row.tovakiHistory.id,
    onError: (e) => {
      if (!(e instanceof AccountsFailed)) void new ErrorHelper(e).convertError();
    },
  });

  constructor(private readonly provider: TovakiHistoryProvider) {}

  onInit(): void {
    void this.paging.load();
  }

  onClose(): void {
    this.closed = true;
    this.paging.clear();
  }

  /** The payout accounts, for the rows' account lines. */
  async initEmpBank(): Promise<void> {
    try {
      const reply = await this.provider.getEmployeeBank();
      if (reply.data) this.bankList = reply.data;
    } catch (e) {
      console.debug('accounts failed', e instanceof Error ? e.name : 'error');
      throw new AccountsFailed();
    }
  }

  /** A tap on a row: a loan in process is not opened; any other opens its detail, and the list reloads after. */
  async openDetail(index: number): Promise<void> {
    const row = this.paging.items[index];
    if (!row) return;
    if ((row.tovakiHistory.status ?? '').toLowerCase() === 'processed') {
      void showToast('Pengajuan kamu sedang diproses, tunggu beberapa saat', { durationMs: 3000, position: 'middle' });
      return;
    }
    // true: the loan was withdrawn, and the detail closed this page with it
    if ((await nav.toNamed('/tovaki-history-detail', { source: 'from-history', item: row })) === true) return;
    // the accounts first: when they fail, the cards on screen stay as they are
    try {
      await this.initEmpBank();
    } catch {
      return;
    }
    if (!this.closed) void this.paging.reload();
  }
}
