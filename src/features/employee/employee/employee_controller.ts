import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Employee, EmployeeDatum } from '../../../models/employee';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { sessionRoles } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { isHrOrOwner } from '../../../utils/employee_util';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { EmployeeList } from '../../../utils/events';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { Debouncer } from '../../../utils/timing';
import { FocusNode, FormKey, TextController } from '../../../widgets/form';
import { copyRow, VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { EmployeeStatusChange } from '../employee_status';
import type { EmployeeProvider } from './employee_provider';
import { EmployeeFilter, employeeFilterQuery, employeeListQuery } from './employee_query';

export const SEARCH_DEBOUNCE_MS = 500;

/** The employee list ("/employee"): paging, name search, sort and filter, row status changes. */
export class EmployeeController {
  roleCodes: string[] = [];
  /** The filter part of the last query ("status=...&...&full_name=..."). */
  query = '';
  readonly paging = new VelkaroScrollController<EmployeeDatum, Employee>({
    fetch: (page, pageSize) => {
      runInAction(() => {
        this.query = employeeFilterQuery(this.filter);
      });
      const query = employeeListQuery(this.filter, page, pageSize);
      return replyOf((cb) => this.provider.getEmployee({ query, ...cb }));
    },
    rows: (reply) => reply.data,
    id: (row) => row.userId,
    onError: (e) => void new ErrorHelper(e, 'getEmployee').convertError(),
  });
  readonly filter = new EmployeeFilter();
  readonly searchController = new TextController();
  readonly searchFocus = new FocusNode();
  readonly reasonController = new TextController();
  readonly reasonFormKey = new FormKey();
  readonly status: EmployeeStatusChange;
  private readonly searchDebouncer = new Debouncer(SEARCH_DEBOUNCE_MS);
  private readonly subscriptions = new SubscriptionBag();

  constructor(private readonly provider: EmployeeProvider) {
    this.status = new EmployeeStatusChange(
      provider,
      (userId, status) => this.onUpdateLabel(userId, status),
      'onUncaughtException',
    );
    makeObservable(this, { roleCodes: observable, query: observable, initRoles: action, onUpdateLabel: action });
  }

  onInit(): void {
    this.initRoles();
    this.initEmployeeData(0);
    this.subscriptions.add(eventBus.on(EmployeeList, () => this.initEmployeeData(0)));
  }

  onClose(): void {
    this.searchDebouncer.cancel();
    this.subscriptions.cancelAll();
  }

  initRoles(): void {
    this.roleCodes = sessionRoles();
  }

  /** "Tambah Karyawan" is for owners and HR staff only. */
  get canAdd(): boolean {
    return isHrOrOwner(this.roleCodes);
  }

  /** Page 0 starts the list again (the rows go for the full-page loading); another page is the next one. */
  initEmployeeData(page: number): void {
    if (page === 0) void this.paging.reload();
    else void this.paging.loadMore();
  }

  /** The next page at the end of the list, or the page that failed (the error row's retry). */
  loadMore(): void {
    this.searchFocus.unfocus();
    void this.paging.loadMore();
  }

  onSearchChanged(): void {
    this.searchDebouncer.run(() => this.onSearchClick());
  }

  onSearchClick(): void {
    this.searchDebouncer.cancel();
    this.filter.setSearchName(this.searchController.text);
    this.initEmployeeData(0);
  }

  onSortClick(key: string, direction: string): void {
    this.filter.setSort(key, direction);
    this.initEmployeeData(0);
  }

  onFilterApplied(): void {
    this.initEmployeeData(0);
  }

  onRemoveFilterApplied(): void {
    this.filter.reset();
    this.initEmployeeData(0);
  }

  /** Relabels the row of this employee, wherever it is now; a row no longer listed is left alone. */
  onUpdateLabel(userId: number, status: string): void {
    if (this.paging.find(userId)?.status === status) return;
    this.paging.patch(userId, (row) => copyRow(row, { status }));
  }

  async addEmployee(): Promise<void> {
    this.searchFocus.unfocus();
    const result = await nav.toNamed('/employee-add');
    if (result?.how === 'attached') {
      Reusable.showSnackbar('Berhasil', 'Karyawan baru berhasil ditambahkan', SnacbarStatus.Success);
      this.initEmployeeData(0);
    } else if (result?.how === 'registered') {
      this.initEmployeeData(0);
    }
  }

  async openDetail(row: EmployeeDatum): Promise<void> {
    if (row.userId === undefined) return;
    const result = await nav.toNamed('/employee-detail', { userId: row.userId, mode: 'employee' });
    // a detail left before it knew the status hands back nothing, and the row stays as it was
    if (result) this.onUpdateLabel(row.userId, result.active ? 'active' : 'inactive');
  }
}
