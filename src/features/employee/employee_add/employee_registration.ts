import { action, makeObservable, observable } from 'mobx';
import type { EmployeeItem } from '../../../models/employee_item';
import type { Me } from '../../../models/me';
import { type AddFailureTexts, AddReadBack, showAddFailure } from '../../../resources/add_read_back';
import type { RegistrationValues } from '../../../resources/endpoints/employee';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { RequestFailure } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { DatetimeUtil, dateTimeTextZ } from '../../../utils/datetime_util';
import { EMPLOYMENT_TYPES, grantableRoles, isEmailShape } from '../../../utils/employee_util';
import { formatIsoDate } from '../../../utils/json_reader';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { FormKey, TextController } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import { ADD_EMPLOYEE_FAILURES, minimum } from '../employee_add_rules';
import type { EmployeeAddProvider } from './employee_add_provider';
import { oneTimePassword } from './one_time_password';

export const GENDER_OPTIONS: ReadonlyMap<string, string> = new Map([
  ['male', 'Pria'],
  ['female', 'Wanita'],
  ['other', 'Lainnya'],
]);

/**
 * The one message of the phone field, the length first: a short number is
 * not valid whatever it starts with, so it never also hears about the 8.
 */
export function phoneMessage(t: string): string | null {
  if (t.length < 9) return 'Masukkan nomor telepon yang valid';
  return CommonUtil.validatePhoneNumber(t) ? null : 'Gunakan angka 8 untuk nomor awal (Contoh: +62 8)';
}

/** The registration form's rules. */
export const REGISTRATION_RULES = {
  department: minimum(2, 'Departemen minimal 2 karakter'),
  title: minimum(2, 'Jabatan minimal 2 karakter'),
  phone: phoneMessage,
  birthDate: minimum(3, 'Tanggal lahir tidak boleh kosong'),
  empType: minimum(2, 'Tidak valid'),
  gender: minimum(3, 'Tidak valid'),
  role: minimum(1, 'Tidak valid'),
  employeeCode: minimum(3, 'Tidak valid'),
};

const ADD_TEXTS: AddFailureTexts = {
  absent: 'Karyawan belum tersimpan. Silakan simpan lagi',
  held: 'Karyawan mungkin sudah tersimpan. Periksa daftar karyawan sebelum menyimpan lagi',
};

/** The form that registers a new account as an employee of the company. */
export class EmployeeRegistration {
  readonly formKey = new FormKey();
  readonly fullName = new TextController();
  readonly department = new TextController();
  readonly title = new TextController();
  readonly employeeCode = new TextController();
  readonly phone = new TextController();
  readonly birthDate = new TextController();
  readonly empType = new TextController();
  readonly gender = new TextController();
  readonly role = new TextController();
  dateSelected: Date | null = null;
  empTypeValue = '';
  genderValue = '';
  roleValue = '';
  /** The roles the signed-in user may grant: only an owner makes owners. */
  readonly roleOptions: Map<string, string>;
  /**
   * A registration sent without an answer (no reply, a 5xx) may have been
   * stored: held until the account and its employee record read again say
   * whether it was, and only one not there is sent again.
   */
  private readonly addCheck = new AddReadBack<RegistrationValues, EmployeeItem>((sent) => this.findSent(sent));

  constructor(
    private readonly provider: EmployeeAddProvider,
    roles: readonly string[],
  ) {
    this.roleOptions = grantableRoles(roles);
    makeObservable(this, {
      dateSelected: observable.ref,
      empTypeValue: observable,
      genderValue: observable,
      roleValue: observable,
      pick: action,
      pickBirthDate: action,
    });
  }

  get isPhoneValid(): boolean {
    return CommonUtil.validatePhoneNumber(this.phone.text);
  }

  readonly options = { empType: EMPLOYMENT_TYPES, gender: GENDER_OPTIONS };

  pick(field: 'empType' | 'gender' | 'role', code: string, label: string): void {
    if (field === 'role' && !this.roleOptions.has(code)) return;
    this[field].setText(label);
    if (field === 'empType') this.empTypeValue = code;
    else if (field === 'gender') this.genderValue = code;
    else this.roleValue = code;
  }

  pickBirthDate(date: Date): void {
    this.dateSelected = date;
    this.birthDate.setText(DatetimeUtil.convertToReadableFull(formatIsoDate(date).replace('T', ' ')));
  }

  onSave(email: string): Promise<void> {
    if (!this.formKey.validate()) return Promise.resolve();
    return this.submit(email);
  }

  submit(email: string): Promise<void> {
    if (!isEmailShape(email)) {
      void showToast('Email tidak valid');
      return Promise.resolve();
    }
    const birthDate = this.dateSelected;
    if (!this.roleOptions.has(this.roleValue) || !birthDate) return Promise.resolve();
    const page = nav.own('/employee-add');
    const values: RegistrationValues = {
      email,
      phone: CommonUtil.cleanupPhoneNumber(this.phone.text),
      password: oneTimePassword(),
      fullName: this.fullName.text,
      employmentType: this.empTypeValue,
      title: this.title.text,
      department: this.department.text,
      birthDate: dateTimeTextZ(birthDate),
      gender: this.genderValue,
      roles: this.roleValue,
      employeeCode: this.employeeCode.text,
    };
    return withBusy('Sedang memproses', () =>
      this.addCheck.submit(values, (cb) => this.provider.postEmployee({ values, ...cb })),
    ).then((outcome) => {
      if (outcome.kind === 'added' || outcome.kind === 'found') {
        // the list reloads to show the new employee
        page.close({ how: 'registered' });
        Reusable.showSnackbar('Berhasil', 'Karyawan berhasil ditambahkan', SnacbarStatus.Success);
        return;
      }
      return showAddFailure(outcome, ADD_TEXTS, (e) =>
        new ErrorHelper(e, 'registerBypass').convertError(ADD_EMPLOYEE_FAILURES),
      );
    });
  }

  /**
   * After a registration without an answer: the account of the sent e-mail
   * and its employee record in the company, read again; none (404) of either
   * is a registration not stored.
   */
  private async findSent(sent: RegistrationValues): Promise<EmployeeItem | undefined> {
    const me = await orNone(replyOf<Me>((cb) => this.provider.getPrincipal({ email: sent.email, ...cb })));
    if (me?.id === undefined) return undefined;
    const userId = me.id;
    return orNone(replyOf<EmployeeItem>((cb) => this.provider.getEmployeeDetail({ userId, ...cb })));
  }
}

/** A read's value, or undefined when the back end has none (404); other failures throw. */
async function orNone<T>(read: Promise<T>): Promise<T | undefined> {
  try {
    return await read;
  } catch (e) {
    if (e instanceof RequestFailure && e.statusCode === 404) return undefined;
    throw e;
  }
}
