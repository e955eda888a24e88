import { action, makeObservable, observable } from 'mobx';
import type { Bank } from '../../../models/bank';
import { sessionRoles } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { canManageEmployees, isHrOrOwner } from '../../../utils/employee_util';
import { eventBus } from '../../../utils/event_bus';
import { EmployeeList } from '../../../utils/events';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { FormKey, TextController } from '../../../widgets/form';
import type { EmployeeDetailProvider } from '../employee_detail_provider';
import { EmployeeDetailActions } from './employee_detail_actions';
import { EmployeeRecordPart } from './employee_detail_record';
import { EmployeeSalaryPart } from './employee_detail_salary';

export type DetailTab = 'employment' | 'bank' | 'salary' | 'info' | 'address' | 'contact';

export const TAB_LABELS: Record<DetailTab, string> = {
  employment: 'Kepegawaian',
  bank: 'Perbankan',
  salary: 'Penggajian',
  info: 'Info',
  address: 'Alamat',
  contact: 'Kontak',
};

const updated = () => Reusable.showSnackbar('Sukses', 'Data karyawan berhasil diperbarui', SnacbarStatus.Success);
const noChanges = () => Reusable.showSnackbar('Info', 'Tidak ada data yg diubah', SnacbarStatus.Info);

/** One employee of the company ("/employee-detail"): the record, the salary, and the way to each edit page. */
export class EmployeeDetailController {
  readonly roles: string[];
  tabIndex = 0;
  readonly record: EmployeeRecordPart;
  readonly salary: EmployeeSalaryPart;
  readonly actions: EmployeeDetailActions;
  readonly reasonController = new TextController();
  readonly formKey = new FormKey();

  constructor(
    provider: EmployeeDetailProvider,
    readonly userId: number,
    readonly mode: string,
  ) {
    this.roles = sessionRoles();
    this.record = new EmployeeRecordPart(provider, userId);
    this.salary = new EmployeeSalaryPart(provider, userId);
    this.actions = new EmployeeDetailActions(
      provider,
      userId,
      (status) => this.record.setStatus(status),
      () => void this.initEmployeeData(),
    );
    makeObservable(this, { tabIndex: observable, onTabChanges: action });
  }

  onInit(): void {
    void this.initEmployeeData();
    if (this.loadsSalary) void this.initEmployeeSalary();
  }

  initEmployeeData(): Promise<void> {
    return this.record.load();
  }

  initEmployeeSalary(): Promise<void> {
    return this.salary.load();
  }

  /** Owners, HR and managers see the salary figures (only owners and HR have the salary tab). */
  get loadsSalary(): boolean {
    return canManageEmployees(this.roles);
  }

  get tabs(): DetailTab[] {
    const all: DetailTab[] = ['employment', 'bank', 'salary', 'info', 'address', 'contact'];
    return isHrOrOwner(this.roles) ? all : all.filter((t) => t !== 'salary');
  }

  get tab(): DetailTab {
    return this.tabs[this.tabIndex] ?? 'employment';
  }

  onTabChanges(index: number): void {
    this.tabIndex = index;
  }

  /** The status menu and every edit are for the people who manage employees, never for the employee alone. */
  get canEdit(): boolean {
    return canManageEmployees(this.roles);
  }

  get canChangeStatus(): boolean {
    return this.canEdit && this.mode !== 'profile';
  }

  get showReloadSalary(): boolean {
    return this.tabIndex === 2 && this.loadsSalary;
  }

  /** The bottom button: an active employee, a loaded record, and on the salary tab a salary safe to edit. */
  get showEditButton(): boolean {
    if (!this.canEdit || this.record.isLoading || this.record.status !== 'active') return false;
    if (this.tab === 'salary') return this.salary.canEdit;
    return true;
  }

  get editButtonText(): string {
    return this.tab === 'bank' ? 'Tambah Rekening' : 'Edit';
  }

  /** The page's result: whether the employee is active as the page closes. */
  get result(): boolean {
    return this.record.status === 'active';
  }

  onEditTap(): void {
    const open: Record<DetailTab, () => Promise<void>> = {
      employment: () => this.gotoEmployeeEdit(),
      bank: () => this.gotoEmployeeBank(),
      salary: () => this.gotoEmployeeSalary(),
      info: () => this.gotoEmployeeInfo(),
      address: () => this.gotoEmployeeAddress(),
      contact: () => this.gotoEmployeeContact(),
    };
    void open[this.tab]();
  }

  async gotoEmployeeEdit(): Promise<void> {
    const v = this.record.view;
    const result = await nav.toNamed('/employee-edit-pegawai', [
      'edit-emp',
      v.employeeUserId,
      v.imageUrl,
      v.fullName,
      v.nik,
      v.department,
      v.title,
      v.joinDateIso,
      v.npwp,
      v.ktp,
      v.corporateEmail,
      v.type,
    ]);
    if (result === 'changed') {
      updated();
      void this.initEmployeeData();
      eventBus.fire(new EmployeeList(true));
    } else if (result === 'no_changes') noChanges();
  }

  async gotoEmployeeBank(): Promise<void> {
    const v = this.record.view;
    const result = await nav.toNamed('/employee-edit-bank', ['add-bank', v.fullName, v.employeeUserId, false]);
    if (result === true) {
      Reusable.showSnackbar('Sukses', 'Data rekening berhasil ditambahkan', SnacbarStatus.Success);
      void this.initEmployeeData();
    }
  }

  async gotoAccountEdit(account: Bank): Promise<void> {
    const v = this.record.view;
    const result = await nav.toNamed('/employee-edit-bank', [
      'edit-bank',
      v.fullName,
      v.employeeUserId,
      false,
      account.bankName ?? '',
      account.bankAccount ?? '',
      account.bankBeneficiary ?? '',
      account.differenceBeneficiary ?? false,
      account.bankEmail ?? '',
      account.id ?? 0,
    ]);
    if (result === 'changed') {
      Reusable.showSnackbar('Sukses', 'Data rekening berhasil diperbarui', SnacbarStatus.Success);
      void this.initEmployeeData();
    } else if (result === 'no_changes') noChanges();
  }

  async gotoEmployeeSalary(): Promise<void> {
    // a salary still loading, failed or encrypted is never opened: saving would write zeros over it
    if (!this.salary.canEdit) return;
    const a = this.salary.amounts;
    const adding = this.salary.isSalaryNotFound;
    const result = await nav.toNamed('/employee-edit-gaji', [
      adding ? 'add-salary' : 'edit-salary',
      this.record.view.employeeUserId,
      String(a.salaryBase),
      String(a.incomeOther),
      String(a.allowanceTitle),
      String(a.allowanceTransport),
      String(a.allowanceMeal),
      String(a.deductionBpjsKes),
      String(a.deductionPph21),
      String(a.deductionAdmin),
      String(a.deductionAttendance),
      String(a.deductionLoan),
      String(a.deductionBpjsTk),
      this.salary.isEncrypted,
      String(a.incomeIncentives),
      String(a.incomePerdiem),
      String(a.incomeOvertime),
      String(a.deductionOther),
    ]);
    if (this.salary.isSalaryNotFound && result === true) {
      Reusable.showSnackbar('Sukses', 'Data gaji karyawan berhasil ditambahkan', SnacbarStatus.Success);
      void this.initEmployeeSalary();
    } else if (!this.salary.isSalaryNotFound && result === 'changed') {
      Reusable.showSnackbar('Sukses', 'Data gaji karyawan berhasil diperbarui', SnacbarStatus.Success);
      void this.initEmployeeSalary();
    } else if (!this.salary.isSalaryNotFound && result === 'no_changes') noChanges();
  }

  async gotoEmployeeInfo(): Promise<void> {
    const v = this.record.view;
    const result = await nav.toNamed('/employee-edit-info', [
      v.employeeUserId,
      v.ktp,
      v.ktpAddress,
      v.religion,
      v.nationality,
      v.hobby,
      v.gender,
      v.birthDateText,
      v.maritalStatusText,
      v.econName,
      v.econRelationship,
      v.econSimpleAddress,
      v.econPhone,
      v.siblingNo,
      v.siblings,
      v.birthDateIso,
      v.hasMotor,
      v.hasCar,
    ]);
    this.afterRecordEdit(result);
  }

  async gotoEmployeeAddress(): Promise<void> {
    const v = this.record.view;
    const result = await nav.toNamed('/employee-edit-alamat', [
      v.employeeUserId,
      v.addressStreet,
      v.addressSubDistrict,
      v.addressDistrict,
      v.addressCity,
      v.addressZip,
    ]);
    this.afterRecordEdit(result);
  }

  async gotoEmployeeContact(): Promise<void> {
    const v = this.record.view;
    const result = await nav.toNamed('/employee-edit-kontak', [
      v.employeeUserId,
      v.twitterUrl,
      v.facebookUrl,
      v.instagramUrl,
      v.linkedInUrl,
      v.websiteUrl,
    ]);
    this.afterRecordEdit(result);
  }

  private afterRecordEdit(result: unknown): void {
    if (result === 'changed') {
      updated();
      void this.initEmployeeData();
    } else if (result === 'no_changes') noChanges();
  }
}
