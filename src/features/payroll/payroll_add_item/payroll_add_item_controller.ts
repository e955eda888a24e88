import { makeObservable, observable, runInAction } from 'mobx';
import type { PageState } from '../../../../velkaro_kit/enums';
import type { Employee, EmployeeDatum } from '../../../models/employee';
import type { PayrollBulk } from '../../../models/payroll_bulk';
import type { OpenTextSocket } from '../../../platform/text_socket';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { Env } from '../../../resources/env';
import { ErrorHelper } from '../../../resources/error_helper';
import { RequestFailure, replyText } from '../../../resources/request_failure';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { Debouncer } from '../../../utils/timing';
import { BusyOverlay, withBusy } from '../../../widgets/busy_overlay';
import { showWarningDialog, showWarningDynamicDialog } from '../../../widgets/dialogs';
import { TextController } from '../../../widgets/form';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { bulkRowOf, uploadMessage, uploadUrl } from './bulk_rules';
import type { PayrollAddItemProvider } from './payroll_add_item_provider';
import { UPLOAD_TIMEOUT_MS, UploadSession } from './upload_session';

/** An upload answered by none of the protocol's messages: whether rows were added is unknown. */
export const UNREADABLE_UPLOAD_REPLY = 'Balasan server tidak dikenali. Periksa daftar pembayaran sebelum mencoba lagi';

/** One chosen employee. */
export interface SelectedPayroll {
  userId: number;
  email: string;
}

/**
 * "/payroll-add-item": the employee picker and the upload. Salaries are
 * fetched one after another; only a preparation without failures opens the
 * upload socket, and the overlay stays until its final reply or a time-out.
 */
export class PayrollAddItemController {
  readonly paging = new VelkaroScrollController<EmployeeDatum, Employee>({
    // the rows in all end the list, not a short later page
    rules: { lastPage: 'fewerInAll' },
    fetch: (page) => replyOf<Employee>((cb) => this.provider.getEmployee({ page, fullName: this.fullName, ...cb })),
    rows: (reply) => reply.data,
    id: (row) => row.userId,
    onError: (e) => void new ErrorHelper(e, 'getEmployee').convertError(),
  });
  readonly searchController = new TextController();
  readonly upload: UploadSession;
  private readonly debouncer = new Debouncer(500);
  fullName = '';
  selectedList: SelectedPayroll[] = [];
  bulkList: PayrollBulk[] = [];
  /** A submission runs (preparation or upload): a second one is refused. */
  isSubmitting = false;
  private closed = false;

  constructor(
    private readonly provider: PayrollAddItemProvider,
    readonly runId: number,
    openSocket: OpenTextSocket,
    uploadTimeoutMs = UPLOAD_TIMEOUT_MS,
  ) {
    this.upload = new UploadSession(openSocket, uploadTimeoutMs);
    makeObservable(this, { fullName: observable, selectedList: observable, isSubmitting: observable });
  }

  get pageState(): PageState {
    return this.paging.pageState;
  }

  onInit(): void {
    void this.initEmployeeData();
  }

  /** The page that opened the socket closes it; replies after that are ignored. */
  onClose(): void {
    this.closed = true;
    this.debouncer.cancel();
    this.upload.dispose();
    // the page below must not stay masked while the submission's last reply is still out
    if (this.isSubmitting) BusyOverlay.dismiss();
  }

  /** Loads the first page, then the next one each time. */
  initEmployeeData(): Promise<void> {
    return this.paging.load();
  }

  reload(): Promise<void> {
    return this.paging.reload();
  }

  onSearchChanged(): void {
    this.debouncer.run(() => this.onSearchClick());
  }

  onSearchClick(): void {
    runInAction(() => {
      this.fullName = this.searchController.text;
    });
    void this.paging.reload();
  }

  isSelected(userId: number | undefined): boolean {
    return this.selectedList.some((s) => s.userId === userId);
  }

  /** Ticks or unticks a row; rows without a bank account cannot be chosen. */
  onItemSelected(row: EmployeeDatum): void {
    if (row.selectedBankId === undefined || row.userId === undefined) return;
    const id = row.userId;
    runInAction(() => {
      this.selectedList = this.isSelected(id)
        ? this.selectedList.filter((s) => s.userId !== id)
        : [...this.selectedList, { userId: id, email: row.email }];
    });
  }

  async onSubmitClick(): Promise<void> {
    if (this.isSubmitting || this.selectedList.length === 0) return;
    runInAction(() => {
      this.isSubmitting = true;
    });
    await withBusy('Sedang memproses', () => this.submit());
  }

  private async submit(): Promise<void> {
    const rows = await this.prepare();
    if (this.closed) return;
    if (rows) {
      runInAction(() => {
        this.bulkList = rows;
      });
      await this.send(rows);
    }
    runInAction(() => {
      this.isSubmitting = false;
    });
  }

  /** The upload rows, one salary request at a time; null (after its messages) when any failed. */
  private async prepare(): Promise<PayrollBulk[] | null> {
    const rows: PayrollBulk[] = [];
    const noSalaryEmails: string[] = [];
    let failed = false;
    for (const s of [...this.selectedList]) {
      await this.provider.getEmployeeSalary({
        userId: s.userId,
        onSuccess: (salary) => {
          rows.push(bulkRowOf(s.email, salary));
        },
        onError: (e) => {
          // the mask drops with the first failure; the remaining salaries are still asked for
          BusyOverlay.dismiss();
          failed = true;
          if (e instanceof RequestFailure && replyText(e.reply).includes('no rows in result set,'))
            noSalaryEmails.push(s.email);
          void new ErrorHelper(e, 'getEmployeeSalary').convertError({
            onTimeoutException: () =>
              showWarningDynamicDialog({
                title: 'Perhatian',
                subtitle: 'Koneksi terhenti, coba lagi nanti',
                items: [...noSalaryEmails],
                buttonText: 'Close',
              }),
          });
        },
      });
      if (this.closed) return null;
    }
    if (!failed) return rows;
    if (noSalaryEmails.length > 0)
      showWarningDynamicDialog({
        title: 'Perhatian',
        subtitle: 'Employee belum memiliki gaji:',
        items: noSalaryEmails,
        buttonText: 'Close',
      });
    else
      Reusable.showSnackbar(
        'Peringatan',
        'Silahkan request ke Telegram Bot terlebih dulu sebelum menambahkan data gaji',
        SnacbarStatus.Failed,
      );
    return null;
  }

  private async send(rows: PayrollBulk[]): Promise<void> {
    const page = nav.own('/payroll-add-item');
    const url = uploadUrl({
      rawUrl: Env.get('RAW_URL') ?? '',
      baseUrlGo: Env.get('BASE_URL_GO') ?? '',
      companyId: session.companyId.get() ?? 0,
      runId: this.runId,
      token: session.token.get() ?? '',
      access: Env.get('PAYROLL_UPLOAD_ACCESS') ?? '',
    });
    const outcome = await this.upload.send(url, uploadMessage(rows));
    if (this.closed) return;
    switch (outcome.kind) {
      case 'success':
        page.close(true);
        Reusable.showSnackbar('Berhasil', 'Data gaji berhasil di tambahkan', SnacbarStatus.Success);
        return;
      case 'refused':
        if (outcome.lines)
          showWarningDialog({ title: 'Perhatian', message: outcome.lines.join('\n'), buttonText: 'Ya' });
        return;
      case 'timeout':
        Reusable.showSnackbar('Perhatian', 'Waktu upload data gaji habis, silahkan coba lagi', SnacbarStatus.Failed);
        return;
      case 'unreadable':
        Reusable.showSnackbar('Perhatian', UNREADABLE_UPLOAD_REPLY, SnacbarStatus.Failed);
        return;
      default:
        Reusable.showSnackbar(
          'Perhatian',
          'Koneksi upload terputus, data gaji belum ditambahkan',
          SnacbarStatus.Failed,
        );
    }
  }
}
