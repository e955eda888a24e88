import { action, computed, makeObservable, observable } from 'mobx';
import type { PageState } from '../../../../velkaro_kit/enums';
import type { PayrollItem, PayrollItemElement } from '../../../models/payroll_item';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { runWallClock } from '../../../utils/payroll_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { hasEnciphered, isReadableAmount, salaryComponents } from '../../../utils/salary';
import { Debouncer } from '../../../utils/timing';
import { withBusy } from '../../../widgets/busy_overlay';
import { FormKey, TextController } from '../../../widgets/form';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { PayrollBalance } from '../parts/payroll_balance';
import { payrollMoney } from '../parts/payroll_money';
import type { PayrollDetailArgs, PayrollItemArgs } from '../payroll_args';
import { DetailActions } from './detail_actions';
import { ItemFilter } from './item_filter';
import type { PayrollDetailProvider } from './payroll_detail_provider';

/** "/payroll-detail": one run with its balance, header and items page by page, and its actions. */
export class PayrollDetailController {
  readonly paging = new VelkaroScrollController<PayrollItemElement, PayrollItem>({
    // the rows in all end the list, not a short later page
    rules: { lastPage: 'fewerInAll' },
    fetch: (page) => {
      // the run read again, unfiltered, settles its own money requests whose outcome was unknown
      const read =
        this.filter.showsAll && this.searchController.text === '' ? payrollMoney.readingRun(this.runId, page) : null;
      return replyOf<PayrollItem>((cb) =>
        this.provider.getPayrolItems({
          runId: this.runId,
          page,
          status: this.filter.statusFilter.join(','),
          fullName: this.searchController.text,
          sort: `${this.sortBy}:${this.sortOrder}`,
          ...this.filter.bounds,
          ...cb,
        }),
      ).then((reply) => {
        // only a reply with its list of items is a read of the run
        if (reply.payrollItem) read?.(reply.payrollItem.flatMap((item) => (item.id === undefined ? [] : [item.id])));
        return reply;
      });
    },
    rows: (reply) => reply.payrollItem,
    id: (item) => item.id,
    // the run's status and total follow every reply; a failed page keeps the total shown
    onPage: (reply) => {
      this.runTotal = reply.totalAmount ?? '0';
      if (reply.status) this.status = reply.status;
      // each row's own amount says whether it is enciphered; a reply without rows keeps the flag
      if (reply.payrollItem?.length) this.isEncrypted = hasEnciphered(this.paging.items.map((i) => i.amount));
    },
    onError: (e) => void new ErrorHelper(e, 'getPayrollItems').convertError(),
  });
  readonly filter = new ItemFilter();
  readonly balance = new PayrollBalance('getCompanyBalace');
  readonly actions: DetailActions;
  readonly searchController = new TextController();
  readonly dateController = new TextController();
  readonly nameController = new TextController();
  readonly formKey = new FormKey();
  private readonly debouncer = new Debouncer(600);

  status: string;
  /** The status the run list gave the page. */
  private readonly openedStatus: string;
  readonly runId: number;
  runName: string;
  payrollDate: Date;
  readonly listIndex: number;
  runTotal = '0';
  /** A loaded row's amount is enciphered: the filter offers no amount range. */
  isEncrypted = false;
  hasChange = false;
  sortBy = 'wpr.full_name';
  sortOrder = 'asc';

  constructor(
    readonly provider: PayrollDetailProvider,
    args: PayrollDetailArgs,
  ) {
    this.status = args.status;
    this.openedStatus = args.status;
    this.runId = args.runId;
    this.runName = args.runName;
    this.payrollDate = args.scheduledDate ?? new Date();
    this.listIndex = args.listIndex;
    this.actions = new DetailActions(this);
    makeObservable(this, {
      status: observable,
      runName: observable,
      payrollDate: observable,
      runTotal: observable,
      isEncrypted: observable,
      hasChange: observable,
      sortBy: observable,
      sortOrder: observable,
      pageState: computed,
      itemList: computed,
      onHasChange: action,
      renamed: action,
      onSortClick: action,
    });
  }

  get pageState(): PageState {
    return this.paging.pageState;
  }

  get itemList(): readonly PayrollItemElement[] {
    return this.paging.items;
  }

  onInit(): void {
    void this.balance.initCompanySaldo();
    void this.initPayrollItem();
  }

  onClose(): void {
    this.debouncer.cancel();
    this.paging.clear();
  }

  /** Loads the first page of items, then the next one each time. */
  initPayrollItem(): Promise<void> {
    return this.paging.load();
  }

  /** The items from page 0; replies of the load it replaces are dropped. */
  reload(): Promise<void> {
    return this.paging.reload();
  }

  onSearchChanged(): void {
    this.debouncer.run(() => void this.reload());
  }

  onSortClick(order: string): void {
    this.sortBy = 'wpr.full_name';
    this.sortOrder = order;
    void this.reload();
  }

  onHasChange(): void {
    this.hasChange = true;
  }

  /** The edit dialog's date: the run's date as the wall clock it was sent from. */
  get editDate(): Date {
    return runWallClock(this.payrollDate);
  }

  renamed(name: string, date: Date): void {
    this.runName = name;
    this.payrollDate = date;
  }

  /** Pull to refresh: a run being paid out asks for its latest state first. */
  refresh(): Promise<void> {
    if (this.status === 'processed') return this.onPayrollUpdate();
    void this.balance.initCompanySaldo();
    return this.reload();
  }

  onPayrollUpdate(): Promise<void> {
    return withBusy('Sedang memproses', () =>
      this.provider.getPayrolMasterUpdate({
        runId: this.runId,
        onSuccess: () => {
          void this.balance.initCompanySaldo();
          void this.reload();
        },
        onError: () => {
          Reusable.showSnackbar('Perhatian', 'Gagal mengambil status terbaru payroll', SnacbarStatus.Failed);
          // the items are asked for all the same: the list shows them as they are now (or its error with retry)
          void this.reload();
        },
      }),
    );
  }

  /** What the item page is opened with: the item as this page has it, enciphered when its own amount is. */
  itemArgs(item: PayrollItemElement): PayrollItemArgs {
    return {
      itemId: item.id ?? 0,
      status: item.status ?? '',
      fullName: item.fullName ?? null,
      imageUrl: item.imageUrl ?? null,
      title: item.title ?? null,
      ...salaryComponents((k) => item[k] ?? null),
      userId: item.userId ?? 0,
      runId: item.payrollId ?? 0,
      itemBankId: item.bankId ?? 0,
      isEncrypted: !isReadableAmount(item.amount),
    };
  }

  async openItem(index: number): Promise<void> {
    const item = this.paging.items[index];
    if (!item) return;
    const changed = await nav.toNamed('/payroll-detail-item', this.itemArgs(item));
    if (changed === true) await this.reload();
  }

  async openAddItem(): Promise<void> {
    const changed = await nav.toNamed('/payroll-add-item', { runId: this.runId });
    if (changed === true) {
      this.onHasChange();
      await this.reload();
    }
  }

  /**
   * The back arrow and the system back: the page closes once, with whether the
   * run changed here, or shows a status other than the one the list gave it
   * (a payout refreshed or retried), so the list shows the run as it is now.
   */
  close(): void {
    nav.close('/payroll-detail', this.hasChange || this.status !== this.openedStatus);
  }
}
