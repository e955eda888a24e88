/*
 * Holds the state behind the employee detail page and decides which tabs, buttons and edit pages a
 * user gets. The record and the salary load separately, each in its own part, and the getters
 * derive what is shown from those parts, the roles, the mode and the selected tab. Editing passes
 * the values already loaded to a named route and waits for that page to close. A result with
 * changed set shows a message and reloads the part concerned, so the page shows what the back end
 * stored. Status and account changes go through the actions object, which reaches back through two
 * callbacks.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Bank } from '../../../models/bank';
import { sessionRoles } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { canManageEmployees, isHrOrOwner } from '../../../utils/employee_util';
import { eventBus } from '../../../utils/event_bus';
import { EmployeeList } from '../../../utils/events';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { salaryComponents } from '../../../utils/salary';
import { FormKey, TextController } from '../../../widgets/form';
import type { EmployeeDetailArgs, EmployeeDetailResult, RecordSaved } from '../employee_args';
import type { EmployeeDetailProvider } from '../employee_detail_provider';
import { EmployeeDetailActions } from './employee_detail_actions';
import { EmployeeRecordPart } from './employee_detail_record';
import { EmployeeSalaryPart } from './employee_detail_salary';

export type DetailTab = 'employment' | 'bank' | 'salary' | 'info' | 'address' | 'contact';

/**
 * Typed over DetailTab, so a tab added to the type does not compile until it has a label.
 */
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
    readonly mode: EmployeeDetailArgs['mode'],
  ) {
    // The roles are taken once, at construction, and every role check below works from this value.
    this.roles = sessionRoles();
    this.record = new EmployeeRecordPart(provider, userId);
    this.salary = new EmployeeSalaryPart(provider, userId);
    // A new status is written straight into the record, while account changes load the record
    // again.
    this.actions = new EmployeeDetailActions(
      provider,
      userId,
      (status) => this.record.setStatus(status),
      () => void this.initEmployeeData(),
    );
    // Only tabIndex is made observable here. The getters are plain and run anew on each read; an
    // observer still tracks them through the observable values they touch.
    makeObservable(this, { tabIndex: observable, onTabChanges: action });
  }

  /**
   * Both loads start together and neither waits for the other, so the record can be on screen
   * while the salary is still loading.
   */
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
    // Leaving out the salary moves the later tabs up by one: index 2 is 'salary' for owners and HR
    // but 'info' for other roles. Compare tabs by name through the tab getter, not by position.
    return isHrOrOwner(this.roles) ? all : all.filter((t) => t !== 'salary');
  }

  get tab(): DetailTab {
    // An index outside the list falls back to the first tab.
    return this.tabs[this.tabIndex] ?? 'employment';
  }

  onTabChanges(index: number): void {
    this.tabIndex = index;
  }

  /** The status box opens the menu in every mode but the own profile; the back end decides who may change it. */
  get canChangeStatus(): boolean {
    return this.mode !== 'profile';
  }

  get showReloadSalary(): boolean {
    return this.tabIndex === 2 && this.loadsSalary;
  }

  /**
   * The bottom button, for every user and mode (the back end decides access): an active employee, a loaded
   * record, and on the salary tab a salary that answered.
   */
  get showEditButton(): boolean {
    // A record that is loading, also during a reload, hides the button, so no edit page opens with
    // values about to be replaced.
    if (this.record.isLoading || this.record.status !== 'active') return false;
    if (this.tab === 'salary') return this.salary.canEdit;
    return true;
  }

  get editButtonText(): string {
    return this.tab === 'bank' ? 'Tambah Rekening' : 'Edit';
  }

  /**
   * The page's result: whether the employee is active as the page closes, or
   * nothing while the page has not learnt the status (left before the record
   * came, or its read failed), which the list must not take for a status.
   */
  get result(): EmployeeDetailResult | undefined {
    return this.record.statusKnown ? { active: this.record.status === 'active' } : undefined;
  }

  onEditTap(): void {
    // The table needs an entry for every tab. Its values are functions, so building it opens
    // nothing; only the entry for the current tab is called.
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
    // Settles when the edit page closes. The result is undefined if the user just left, otherwise
    // its changed flag tells whether anything was saved.
    const result = await nav.toNamed('/employee-edit-pegawai', {
      mode: 'edit-emp',
      userId: v.employeeUserId,
      imageUrl: v.imageUrl,
      fullName: v.fullName,
      nik: v.nik,
      department: v.department,
      title: v.title,
      joinDateIso: v.joinDateIso,
      npwp: v.npwp,
      ktp: v.ktp,
      corporateEmail: v.corporateEmail,
      employmentType: v.type,
    });
    this.afterRecordEdit(result);
    // Of the edit pages, only this one also fires EmployeeList, and only after a saved change.
    if (result?.changed) eventBus.fire(new EmployeeList(true));
  }

  async gotoEmployeeBank(): Promise<void> {
    const v = this.record.view;
    const result = await nav.toNamed('/employee-edit-bank', {
      mode: 'add-bank',
      ownerName: v.fullName,
      userId: v.employeeUserId,
      validatedOnly: false,
    });
    // Closing without a new account is silent, whether the result is undefined or has changed set
    // to false.
    if (result?.changed) {
      Reusable.showSnackbar('Sukses', 'Data rekening berhasil ditambahkan', SnacbarStatus.Success);
      void this.initEmployeeData();
    }
  }

  async gotoAccountEdit(account: Bank): Promise<void> {
    const v = this.record.view;
    const result = await nav.toNamed('/employee-edit-bank', {
      mode: 'edit-bank',
      ownerName: v.fullName,
      userId: v.employeeUserId,
      validatedOnly: false,
      bankCode: account.bankName ?? '',
      bankAccount: account.bankAccount ?? '',
      bankBeneficiary: account.bankBeneficiary ?? '',
      differenceBeneficiary: account.differenceBeneficiary ?? false,
      bankEmail: account.bankEmail ?? '',
      bankId: account.id ?? 0,
    });
    // Three outcomes are kept apart: a saved change reloads the record, a save without changes
    // says so, and leaving the page does neither.
    if (result?.changed) {
      Reusable.showSnackbar('Sukses', 'Data rekening berhasil diperbarui', SnacbarStatus.Success);
      void this.initEmployeeData();
    } else if (result) noChanges();
  }

  async gotoEmployeeSalary(): Promise<void> {
    // a salary still loading or failed is never opened: saving would write zeros over it
    if (!this.salary.canEdit) return;
    const userId = this.record.view.employeeUserId;
    // A missing salary opens the page with no figures. Otherwise the amounts go along as plain
    // digits, such as '5000000'. For an encrypted salary these are the last readable figures, or
    // zeros if there were none, so isEncrypted must go with them.
    const result = await nav.toNamed(
      '/employee-edit-gaji',
      this.salary.isSalaryNotFound
        ? { mode: 'add-salary', userId }
        : {
            mode: 'edit-salary',
            userId,
            isEncrypted: this.salary.isEncrypted,
            ...salaryComponents((k) => String(this.salary.amounts[k])),
          },
    );
    if (!result) return;
    // The salary has not been reloaded yet, so this still describes the state the page was opened
    // from and picks the wording for "added" or "updated".
    if (this.salary.isSalaryNotFound) {
      // a salary that is not there yet: only its creation has a message
      if (!result.changed) return;
      Reusable.showSnackbar('Sukses', 'Data gaji karyawan berhasil ditambahkan', SnacbarStatus.Success);
    } else if (result.changed) {
      Reusable.showSnackbar('Sukses', 'Data gaji karyawan berhasil diperbarui', SnacbarStatus.Success);
    } else {
      noChanges();
      return;
    }
    // Reached only after a saved change; each of the other outcomes has returned by now.
    void this.initEmployeeSalary();
  }

  async gotoEmployeeInfo(): Promise<void> {
    const v = this.record.view;
    // The view writes a missing birth date as '-', which is no date, so the form gets an empty
    // text instead. Gender, marital status and relationship go as stored codes, not as their
    // labels.
    const result = await nav.toNamed('/employee-edit-info', {
      userId: v.employeeUserId,
      ktp: v.ktp,
      ktpAddress: v.ktpAddress,
      religion: v.religion,
      nationality: v.nationality,
      hobby: v.hobby,
      gender: v.gender,
      birthDateIso: v.birthDateIso === '-' ? '' : v.birthDateIso,
      maritalStatus: v.maritalStatus,
      econName: v.econName,
      econRelationship: v.econRelationship,
      econSimpleAddress: v.econSimpleAddress,
      econPhone: v.econPhone,
      siblingNo: v.siblingNo,
      siblings: v.siblings,
      hasMotor: v.hasMotor,
      hasCar: v.hasCar,
    });
    this.afterRecordEdit(result);
  }

  async gotoEmployeeAddress(): Promise<void> {
    const v = this.record.view;
    const result = await nav.toNamed('/employee-edit-alamat', {
      userId: v.employeeUserId,
      addressStreet: v.addressStreet,
      addressSubDistrict: v.addressSubDistrict,
      addressDistrict: v.addressDistrict,
      addressCity: v.addressCity,
      addressZip: v.addressZip,
    });
    this.afterRecordEdit(result);
  }

  async gotoEmployeeContact(): Promise<void> {
    const v = this.record.view;
    const result = await nav.toNamed('/employee-edit-kontak', {
      userId: v.employeeUserId,
      twitterUrl: v.twitterUrl,
      facebookUrl: v.facebookUrl,
      instagramUrl: v.instagramUrl,
      linkedInUrl: v.linkedInUrl,
      websiteUrl: v.websiteUrl,
    });
    this.afterRecordEdit(result);
  }

  /** A written record reloads with a message; a save that changed nothing says so; leaving says nothing. */
  private afterRecordEdit(result: RecordSaved | undefined): void {
    // This check must come first: undefined means the user left without saving, and reading
    // changed from it would throw.
    if (!result) return;
    if (!result.changed) {
      noChanges();
      return;
    }
    // The message appears at once and does not wait for the reload, which reports its own failure
    // through the record's state.
    updated();
    void this.initEmployeeData();
  }
}
