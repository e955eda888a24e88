import { action, computed, makeObservable, runInAction } from 'mobx';
import type { PageState } from '../../../../velkaro_kit/enums';
import { type PayrollList, PayrollRunDatum } from '../../../models/payroll';
import { type AddFailureTexts, AddReadBack, findInPages, showAddFailure } from '../../../resources/add_read_back';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { dateTimeTextZ } from '../../../utils/datetime_util';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { ReloadListMaster } from '../../../utils/events';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { FormKey, TextController } from '../../../widgets/form';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { PayrollBalance } from '../parts/payroll_balance';
import { payrollMoney } from '../parts/payroll_money';
import type { PayrollProvider } from './payroll_provider';
import { RunActions } from './run_actions';
import { RunFilter } from './run_filter';

/** A new run as sent: its name, its date as sent, and the day the dialog gave. */
interface SentRun {
  notes: string;
  scheduledDate: string;
  day: string;
}

const ADD_TEXTS: AddFailureTexts = {
  absent: 'Payroll belum tersimpan. Silakan buat lagi',
  held: 'Payroll mungkin sudah tersimpan. Periksa daftar payroll sebelum membuat lagi',
};

/** The run list ("/payroll"): balance, runs page by page, filter and sort, create, and the run actions. */
export class PayrollController {
  readonly paging = new VelkaroScrollController<PayrollRunDatum, PayrollList>({
    // the runs in all end the list, not a short later page; after a failed later page only page 0 again
    rules: { lastPage: 'fewerInAll', footRetry: 'firstPage' },
    fetch: (page) => {
      // the runs read again, unfiltered, settle the money requests whose outcome was unknown
      const read = page === 0 && this.filter.showsAll ? payrollMoney.readingRuns() : null;
      return replyOf<PayrollList>((cb) => this.provider.getCompanyPayroll({ ...this.filter.query(page), ...cb })).then(
        (reply) => {
          // only a reply with its list of runs is a read of them
          if (reply.data) read?.();
          return reply;
        },
      );
    },
    rows: (reply) => reply.data,
    id: (row) => row.id,
    onError: (e) => void new ErrorHelper(e, 'getCompanyPayroll').convertError(),
  });
  readonly filter = new RunFilter();
  /** A run of unknown outcome, held until the runs read again say whether it was created. */
  private readonly addCheck = new AddReadBack<SentRun, PayrollRunDatum>((sent) => this.findSent(sent));
  readonly balance = new PayrollBalance();
  readonly actions: RunActions;
  readonly dateController = new TextController();
  readonly nameController = new TextController();
  readonly formKey = new FormKey();
  private readonly subscriptions = new SubscriptionBag();

  constructor(private readonly provider: PayrollProvider) {
    this.actions = new RunActions({
      provider,
      findRow: (id) => this.paging.find(id),
      patchRow: (id, patch) => this.patchRow(id, patch),
      reloadAll: () => {
        void this.balance.initCompanySaldo();
        this.reload();
      },
    });
    makeObservable(this, { pageState: computed, payrollList: computed, patchRow: action });
  }

  get pageState(): PageState {
    return this.paging.pageState;
  }

  get payrollList(): readonly PayrollRunDatum[] {
    return this.paging.items;
  }

  onInit(): void {
    this.initPayrollData();
    void this.balance.initCompanySaldo();
    this.subscriptions.add(eventBus.on(ReloadListMaster, (e) => this.onReloadListMaster(e)));
  }

  onClose(): void {
    this.subscriptions.cancelAll();
    this.paging.clear();
  }

  /** Loads the first page, then the next one each time, with the present filter and sort. */
  initPayrollData(): Promise<void> {
    return this.paging.load();
  }

  /** The list from page 0; replies of the load it replaces are dropped. */
  reload(): Promise<void> {
    return this.paging.reload();
  }

  onSortClick(order: string): void {
    this.filter.setSort(order);
    void this.reload();
  }

  onFilterApplied(): void {
    void this.reload();
  }

  onRemoveFilterApplied(): void {
    this.filter.reset();
    void this.reload();
  }

  /**
   * Creates a run from the dialog; `closeDialog` runs only after the back end
   * accepted it. A run sent without an answer (no reply, a 5xx) may have been
   * created: the runs of its day are read again, and the one of its name
   * found there counts as created; only a run not there may be sent again.
   */
  async onAddPayrolClick(dateText: string, closeDialog: () => void): Promise<void> {
    const sent = { notes: this.nameController.text, scheduledDate: dateTimeTextZ(new Date(dateText)), day: dateText };
    const outcome = await withBusy('Sedang memproses', () =>
      this.addCheck.submit(sent, (cb) =>
        this.provider.addPayrolMaster({ notes: sent.notes, scheduledDate: sent.scheduledDate, ...cb }),
      ),
    );
    if (outcome.kind === 'added' || outcome.kind === 'found') {
      closeDialog();
      void this.reload();
      Reusable.showSnackbar('Berhasil', 'Payroll berhasil dibuat', SnacbarStatus.Success);
      return;
    }
    await showAddFailure(outcome, ADD_TEXTS, (e) =>
      new ErrorHelper(e).convertError({
        onBadRequestException: () => Reusable.showSnackbar('Perhatian', 'Payroll gagal dibuat', SnacbarStatus.Failed),
      }),
    );
  }

  /** The runs of the sent day, every status, read again: the one of the sent name. */
  private findSent(sent: SentRun): Promise<PayrollRunDatum | undefined> {
    const filter = new RunFilter();
    filter.selectAll();
    filter.setStart(new Date(sent.day));
    filter.setEnd(new Date(sent.day));
    return findInPages(
      async (page) =>
        (await replyOf<PayrollList>((cb) => this.provider.getCompanyPayroll({ ...filter.query(page), ...cb }))).data ??
        [],
      (run) => run.notes === sent.notes,
      10,
    );
  }

  /** Opens a run's detail; a changed run reloads the list and the balance. */
  async openDetail(index: number): Promise<void> {
    const row = this.paging.items[index];
    if (!row || row.id === undefined) return;
    const changed = await nav.toNamed('/payroll-detail', {
      status: row.status ?? '',
      runId: row.id,
      runName: row.notes ?? '',
      scheduledDate: row.scheduledDate ?? null,
      listIndex: index,
    });
    if (changed === true) {
      await this.reload();
      void this.balance.initCompanySaldo();
    }
  }

  /** Replaces one row (found by id) with a patched copy, so its card redraws. */
  patchRow(id: number, patch: Partial<PayrollRunDatum>): void {
    this.paging.patch(id, (r) => new PayrollRunDatum({ ...r, ...patch }));
  }

  /** An edit on the run detail: the run takes its new name and date, without a request. */
  private onReloadListMaster(e: ReloadListMaster): void {
    const id = e.id;
    const date = new Date(e.scheduledDate);
    runInAction(() =>
      this.patchRow(id, { notes: e.notes, ...(Number.isNaN(date.getTime()) ? {} : { scheduledDate: date }) }),
    );
  }
}
