/*
 * Holds the state of the employment form and saves it in one of two ways, chosen by params.mode.
 * The constructor fills the text controllers from the route's arguments, and the page edits those
 * in place. Saving runs as a chain: onSubmitClick validates and checks the e-mail, uploadData
 * sends a newly chosen photo, and updateData writes the result. Join date and employment type each
 * exist twice, as shown text and as the value to write, so the two must change together.
 */
import { action, makeObservable, observable } from 'mobx';
import { ErrorHelper } from '../../../resources/error_helper';
import { sessionRoles } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { DatetimeUtil, dateTimeTextZ } from '../../../utils/datetime_util';
import { EMPLOYMENT_TYPES, isEmailShape, isHrOrOwner } from '../../../utils/employee_util';
import { formatIsoDate, parseIsoDate } from '../../../utils/json_reader';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { FormKey, TextController } from '../../../widgets/form';
import { ADD_EMPLOYEE_FAILURES, minimum } from '../employee_add_rules';
import type { EditEmploymentArgs, EmployeeEditPegawaiArgs } from '../employee_args';
import { EmployeeDetailProvider } from '../employee_detail_provider';
import { writeBackEmployee } from '../employee_write_back';
import { EmployeePhoto } from './employee_photo';

/**
 * Each rule returns null for an accepted text or the message to show.
 */
export const EMPLOYMENT_RULES = {
  department: minimum(2, 'Departemen minimal 2 karakter'),
  title: minimum(2, 'Jabatan minimal 2 karakter'),
  joinDate: minimum(3, 'Tanggal Gabung tidak valid'),
  // Blank is accepted, otherwise exactly 15 digits: 092542943407000 passes and the 14-digit
  // 09254294340700 does not.
  npwp: (t: string) => (t === '' || /^\d{15}$/.test(t) ? null : 'NPWP tidak valid'),
  ktp: (t: string) => (t === '' || CommonUtil.validateKtp(t) ? null : 'Nomor KTP tidak valid'),
  email: (t: string) => (t === '' || isEmailShape(t) ? null : 'Email tidak valid'),
  employmentType: minimum(3, 'Tipe Kerja tidak valid'),
};

/** What an account to attach starts with: no employment data yet. */
const NO_EMPLOYMENT = {
  nik: '',
  department: '',
  title: '',
  joinDateIso: '',
  npwp: '',
  ktp: '',
  corporateEmail: '',
  employmentType: '',
} satisfies Partial<EditEmploymentArgs>;

const failed = (message: string) => Reusable.showSnackbar('Perhatian', message, SnacbarStatus.Failed);

/** The employment data page ("/employee-edit-pegawai"): edits a record, or attaches an account as an employee. */
export class EmployeeDetailEditPegawaiController {
  readonly formKey = new FormKey();
  readonly roleCodes = sessionRoles();
  readonly photo = new EmployeePhoto();
  readonly fullName: TextController;
  readonly nik: TextController;
  readonly department: TextController;
  readonly title: TextController;
  readonly joinDate: TextController;
  readonly npwp: TextController;
  readonly ktp: TextController;
  readonly corporateEmail: TextController;
  readonly empType: TextController;
  /** The join date to write: the stored one until another is picked; none when there is none. */
  selectedJoinDate: Date | null;
  /**
   * The code that is written; empType holds just its label.
   */
  empTypeValue: string;

  constructor(
    readonly params: EmployeeEditPegawaiArgs,
    private readonly provider = new EmployeeDetailProvider(),
  ) {
    // The blanks are spread last so that they win over same-named values in the arguments. After
    // this, both modes can be read through the same fields.
    const p = params.mode === 'edit-emp' ? params : { ...params, ...NO_EMPLOYMENT };
    this.fullName = new TextController(p.fullName);
    this.nik = new TextController(p.nik);
    this.department = new TextController(p.department);
    this.title = new TextController(p.title);
    // A missing date stays null instead of becoming today, because a default here would be saved
    // as if someone had picked it.
    this.selectedJoinDate = p.joinDateIso ? (parseIsoDate(p.joinDateIso) ?? null) : null;
    // isAdd can be used this early because parameter properties are assigned before the
    // constructor body runs. Without a date, an edited record shows "-", a text the joinDate rule
    // refuses, and an account to attach shows a blank.
    this.joinDate = new TextController(
      this.selectedJoinDate
        ? DatetimeUtil.convertToReadableFullZ(formatIsoDate(this.selectedJoinDate))
        : this.isAdd
          ? ''
          : '-',
    );
    this.npwp = new TextController(p.npwp);
    this.ktp = new TextController(p.ktp);
    this.corporateEmail = new TextController(p.corporateEmail);
    this.empTypeValue = p.employmentType;
    // An unknown code such as EMP_CONTRACT is shown as "Freelance", but empTypeValue above still
    // holds EMP_CONTRACT, so saving without a new choice does not alter the record.
    this.empType = new TextController(this.isAdd ? '' : (EMPLOYMENT_TYPES.get(p.employmentType) ?? 'Freelance'));
    // observable.ref tracks replacement of the date, not changes inside it, so assign a new Date
    // rather than mutating the current one.
    makeObservable(this, {
      selectedJoinDate: observable.ref,
      empTypeValue: observable,
      onJoinDate: action,
      onEmpType: action,
    });
  }

  get isAdd(): boolean {
    return this.params.mode === 'add-emp';
  }

  /** Department, title, join date and employment type are for owners and HR staff. */
  get editsTerms(): boolean {
    // This decides which fields the page draws, not what is sent: updateData also writes the
    // undrawn ones, with the values they were loaded with.
    return isHrOrOwner(this.roleCodes);
  }

  onClose(): void {
    this.photo.dispose();
  }

  /**
   * Sets the value and the label together: joinDateText writes the first, the joinDate rule checks
   * the second.
   */
  onJoinDate(date: Date): void {
    this.selectedJoinDate = date;
    this.joinDate.setText(DatetimeUtil.convertToReadableFull(formatIsoDate(date).replace('T', ' ')));
  }

  onEmpType(code: string, label: string): void {
    this.empTypeValue = code;
    this.empType.setText(label);
  }

  /** "Simpan": the e-mail check, the photo upload, then the write; each step stops the chain when it fails. */
  onSubmitClick(): Promise<void> {
    // Validation comes before the busy overlay, so a form with errors sends nothing and shows no
    // overlay.
    if (!this.formKey.validate()) return Promise.resolve();
    return withBusy('Sedang memproses', () => {
      const email = this.corporateEmail.text;
      // The e-mail is optional, so a blank one skips the back-end check and goes straight to the
      // photo.
      if (email === '') return this.uploadData();
      return this.provider.getValid({
        email,
        onSuccess: () => this.uploadData(),
        // Nothing is called onward from here, so neither the photo nor the record is sent after a
        // failed check.
        onError: () => {
          failed('Email yang kamu masukkan tidak valid');
        },
      });
    });
  }

  uploadData(): Promise<void> {
    const chosen = this.photo.chosen;
    // Without a new photo the stored address is passed on unchanged, so the edit keeps the current
    // picture.
    if (!chosen) return this.updateData(this.params.imageUrl);
    return this.provider.uploadImage({
      file: chosen.blob,
      fileName: chosen.fileName,
      onSuccess: (upload) => this.updateData(upload.uploadedFile),
      onError: () => {
        failed('File gagal di unggah. Coba gunakan file yang lain');
      },
    });
  }

  /** The join date as written: as stored (or picked), or empty when there is none. */
  get joinDateText(): string {
    // A stored 2019-02-11T08:30:00.000 is written as 2019-02-11T08:30:00Z.
    return this.selectedJoinDate ? dateTimeTextZ(this.selectedJoinDate) : '';
  }

  updateData(imageUrl: string): Promise<void> {
    const params = this.params;
    if (params.mode === 'edit-emp') {
      return writeBackEmployee(this.provider, {
        route: '/employee-edit-pegawai',
        userId: params.userId,
        needsBirthDate: true,
        // A function, so the fields are read when writeBackEmployee calls it, not when it is
        // handed over.
        changes: () => ({
          nik: this.nik.text,
          title: this.title.text,
          department: this.department.text,
          joinDate: this.joinDateText,
          corporateEmail: this.corporateEmail.text,
          ktp: this.ktp.text,
          npwp: this.npwp.text,
          employmentType: this.empTypeValue,
          fullName: this.fullName.text,
          imageUrl,
        }),
      });
    }
    // Taken before the request starts, so that onSuccess closes through this handle rather than
    // looking up a page after the wait.
    const page = nav.own('/employee-edit-pegawai');
    // personalEmail comes from the arguments because the form has no field for it. The photo
    // address is not part of these values; the page offers no photo change in this mode.
    return this.provider.postEmployee({
      accountId: params.userId,
      values: {
        nik: this.nik.text,
        title: this.title.text,
        department: this.department.text,
        joinDate: this.joinDateText,
        corporateEmail: this.corporateEmail.text,
        ktp: this.ktp.text,
        npwp: this.npwp.text,
        personalEmail: params.personalEmail,
        employmentType: this.empTypeValue,
      },
      onSuccess: () => {
        page.close({ changed: true });
      },
      onError: (e) => {
        void new ErrorHelper(e, 'postEmployee').convertError(ADD_EMPLOYEE_FAILURES);
      },
    });
  }
}
