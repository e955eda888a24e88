/*
 * Holds the state and rules of the personal data form and writes it back. Stored values are turned
 * into text controllers for display, with separate codes where the label differs from what is
 * saved. Two reactions follow typing: one clears and disables the relative's fields when the name
 * is emptied, the other caps the sibling count. On save the form is validated, a birth date is
 * required, and the current values go to writeBackEmployee. The owner must call onClose to end the
 * reactions.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import { CommonUtil } from '../../../utils/common_util';
import { DatetimeUtil, dateTimeTextZ } from '../../../utils/datetime_util';
import { relationshipLabel } from '../../../utils/employee_util';
import { formatIsoDate, parseIsoDate } from '../../../utils/json_reader';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { FormKey, TextController } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import type { EmployeeEditInfoArgs } from '../employee_args';
import { EmployeeDetailProvider } from '../employee_detail_provider';
import { writeBackEmployee } from '../employee_write_back';

export const RELIGIONS = ['Islam', 'Kristen', 'Katolik', 'Hindu', 'Buddha', 'Konghuchu', 'Lainnya'];
export const NATIONALITIES = ['WNI', 'WNA'];
/**
 * The keys are the codes that are saved, the values the labels on screen. genderOf repeats these
 * pairs, so a changed label must be changed there too.
 */
export const GENDERS: ReadonlyMap<string, string> = new Map([
  ['male', 'Pria'],
  ['female', 'Wanita'],
  ['other', 'Tidak Menyebutkan'],
]);
/**
 * maritalOf looks codes up here and the page offers the same map in its picker, so an entry added
 * here is both recognised on opening and selectable.
 */
export const MARITAL: ReadonlyMap<string, string> = new Map([
  ['married', 'Menikah'],
  ['single', 'Lajang'],
  ['separated', 'Cerai'],
  ['complicated', 'Rumit'],
  ['prefer_not_to_say', 'Tidak Menyebutkan'],
]);

/** The gender code and label of a stored gender (any letter case). */
export function genderOf(stored: string): [string, string] {
  // An empty or unknown value reads as "other", and that code is what a later save sends unless
  // another is picked.
  const g = stored.toUpperCase();
  if (g === 'MALE') return ['male', 'Pria'];
  if (g === 'FEMALE') return ['female', 'Wanita'];
  return ['other', 'Tidak Menyebutkan'];
}

/** The marital code and label of a stored code; any other code is "not said". */
export function maritalOf(code: string): [string, string] {
  // The lookup is case-sensitive: "single" is found, "MARRIED" is not.
  const label = MARITAL.get(code);
  return label === undefined ? ['prefer_not_to_say', 'Tidak Menyebutkan'] : [code, label];
}

/**
 * The birth date is absent because it goes through pickBirthDate.
 */
export type PickerField = 'gender' | 'marital' | 'relation' | 'motor' | 'car' | 'religion' | 'nationality';

/** The personal data page ("/employee-edit-info"). */
export class EmployeeDetailEditInfoController {
  /**
   * Shared with the page's form, so validate() here runs the validators of the fields shown there.
   */
  readonly formKey = new FormKey();
  readonly ktpAddress: TextController;
  readonly religion: TextController;
  readonly nationality: TextController;
  readonly hobby: TextController;
  readonly gender = new TextController();
  readonly birthDateLabel: TextController;
  readonly marital = new TextController();
  readonly motor = new TextController();
  readonly car = new TextController();
  readonly econName: TextController;
  readonly relation = new TextController();
  readonly econAddress: TextController;
  readonly econPhone: TextController;
  readonly siblingCount: TextController;
  readonly siblingPosition: TextController;
  /**
   * The three codes are what a save sends; the matching text controllers hold only labels. Each
   * pair must change together or the screen and the saved value drift apart.
   */
  genderCode = '';
  maritalCode = '';
  relationCode = '';
  /**
   * Observed by reference, so it must be replaced with a new Date; changing the Date in place
   * would notify nobody.
   */
  birthDate: Date;
  /**
   * Derived from the relative's name by checkEcon; it enables the other relative fields and their
   * rules.
   */
  hasRelative = false;
  hasMotor: boolean;
  hasCar: boolean;
  /**
   * The disposers of the two reactions, called by onClose.
   */
  private readonly stops: Array<() => void>;

  constructor(
    readonly params: EmployeeEditInfoArgs,
    private readonly provider = new EmployeeDetailProvider(),
  ) {
    const p = params;
    this.ktpAddress = new TextController(p.ktpAddress);
    this.religion = new TextController(p.religion);
    this.nationality = new TextController(p.nationality);
    this.hobby = new TextController(p.hobby);
    [this.genderCode] = genderOf(p.gender);
    this.gender.setText(genderOf(p.gender)[1]);
    // "-" stands for no date, and onSubmitClick refuses to save while it is shown.
    this.birthDateLabel = new TextController(
      p.birthDateIso === '' ? '-' : DatetimeUtil.convertToReadableWithoutTFullZ(p.birthDateIso),
    );
    const [maritalCode, maritalLabel] = maritalOf(p.maritalStatus);
    this.maritalCode = maritalCode;
    this.marital.setText(maritalLabel);
    this.econName = new TextController(p.econName);
    this.relationCode = p.econRelationship;
    // every code the picker writes has its label, so a saved relationship opens valid
    this.relation.setText(relationshipLabel(p.econRelationship));
    this.econAddress = new TextController(p.econSimpleAddress);
    // The field shows +62 in front, so a stored 081310000004 appears as 81310000004.
    this.econPhone = new TextController(CommonUtil.cleanupPhoneNumberInverseWithoutZero(p.econPhone));
    this.siblingCount = new TextController(String(p.siblingNo));
    this.siblingPosition = new TextController(String(p.siblings));
    // Without a stored date this is just a starting value for the picker; the label stays "-", so
    // today's date is not saved by accident.
    this.birthDate = (p.birthDateIso !== '' && parseIsoDate(p.birthDateIso)) || new Date();
    this.hasMotor = p.hasMotor;
    this.hasCar = p.hasCar;
    this.motor.setText(p.hasMotor ? 'Yes' : 'No');
    this.car.setText(p.hasCar ? 'Yes' : 'No');
    // The actions batch their changes, so observers do not see a new code with its old label.
    makeObservable(this, {
      genderCode: observable,
      maritalCode: observable,
      relationCode: observable,
      birthDate: observable.ref,
      hasRelative: observable,
      checkEcon: action,
      checkSiblingCount: action,
      pick: action,
      hasMotor: observable,
      hasCar: observable,
      pickBirthDate: action,
    });
    // A reaction does not run when it is created, so the opening state is set by hand. This has to
    // follow the filling of the relative's fields, or a record without a name would keep their
    // values.
    this.checkEcon();
    this.stops = [
      reaction(
        () => this.econName.text,
        () => this.checkEcon(),
      ),
      reaction(
        () => this.siblingCount.text,
        (text) => this.checkSiblingCount(text),
      ),
    ];
  }

  /**
   * Ends the reactions; after this, edits no longer clear the relative's data or cap the count.
   */
  onClose(): void {
    for (const stop of this.stops) stop();
  }

  /** Without a relative's name the relative's other data go and their fields are off. */
  checkEcon(): void {
    if (this.econName.text !== '') {
      this.hasRelative = true;
      return;
    }
    // Code and label go together, so a save sends empty values for the relative. Typing a name
    // again enables the fields but does not bring the old values back.
    this.relation.setText('');
    this.relationCode = '';
    this.econAddress.setText('');
    this.econPhone.setText('');
    this.hasRelative = false;
  }

  /** At most 20 siblings; leading zeros do not count, a text of zeros stays as typed. */
  checkSiblingCount(text: string): void {
    // Lets the user empty the field while retyping.
    if (text === '') return;
    const rest = text.replace(/^0+/, '');
    // "35" becomes "20", while "07" is compared as 7 and left alone. Setting "20" triggers the
    // reaction once more, which then changes nothing because 20 is within the limit.
    if (rest !== '' && Number.parseInt(rest, 10) > 20) this.siblingCount.setText('20');
  }

  /** A picker's choice: religion and nationality keep the code as text, the others code and label. */
  pick(field: PickerField, code: string, label: string): void {
    switch (field) {
      case 'religion':
        this.religion.setText(code);
        break;
      case 'nationality':
        this.nationality.setText(code);
        break;
      case 'gender':
        this.genderCode = code;
        this.gender.setText(label);
        break;
      case 'marital':
        this.maritalCode = code;
        this.marital.setText(label);
        break;
      case 'relation':
        this.relationCode = code;
        this.relation.setText(label);
        break;
      case 'motor':
        // Picker codes are strings, so the flag comes from comparing with "true"; anything else
        // means false.
        this.hasMotor = code === 'true';
        this.motor.setText(label);
        break;
      case 'car':
        this.hasCar = code === 'true';
        this.car.setText(label);
        break;
    }
  }

  /**
   * Sets the Date that is saved and the label that is shown. Replacing "-" in the label is also
   * what lets onSubmitClick go on.
   */
  pickBirthDate(date: Date): void {
    this.birthDate = date;
    this.birthDateLabel.setText(DatetimeUtil.convertToReadableFull(formatIsoDate(date).replace('T', ' ')));
  }

  /**
   * The count is captured when the getter is read, so rules must be fetched again after it
   * changes; hasRelative is looked up each time a rule runs.
   */
  get rules() {
    const count = this.siblingCount.text;
    // Wraps a rule so that it passes whenever no relative is named, since those fields are then
    // disabled and empty.
    const whenRelative = (rule: (t: string) => string | null) => (t: string) => (this.hasRelative ? rule(t) : null);
    return {
      relation: whenRelative((t) => (t === '' ? 'Pilih hubungan dengan kerabat' : null)),
      econAddress: whenRelative((t) => (t === '' ? 'Isi alamat kerabat' : null)),
      econPhone: whenRelative((t) => {
        if (t === '') return 'Isi nomer telepon kerabat';
        return CommonUtil.isPhoneNumber(t) ? null : 'Nomor telepon tidak valid';
      }),
      // With a count of 3, position 3 passes and 4 is refused. An empty count switches the check
      // off, so that test has to come first; it also keeps NaN out of the comparison.
      siblingPosition: (t: string) => {
        if (count === '') return null;
        if (t === '0') return 'Saudara ke- tidak valid';
        if (t === '') return 'Isi saudara ke-';
        if (Number.parseInt(t, 10) > Number.parseInt(count, 10)) return `Kamu hanya ${count} saudara`;
        return null;
      },
    };
  }

  /**
   * Adds a toast to a failed validation. onSubmitClick validates again by itself, so it also holds
   * when called directly.
   */
  onSave(): Promise<void> {
    if (!this.formKey.validate()) {
      void showToast('Lengkapi data dengan benar');
      return Promise.resolve();
    }
    return this.onSubmitClick();
  }

  onSubmitClick(): Promise<void> {
    if (!this.formKey.validate()) return Promise.resolve();
    const label = this.birthDateLabel.text;
    // The label is tested because birthDate always holds a Date, even when none was stored.
    if (label === '' || label === '-') {
      Reusable.showSnackbar('Tanggal lahir kosong', 'Isi tanggal lahir untuk melanjutkan', SnacbarStatus.Failed);
      return Promise.resolve();
    }
    // An empty field is sent as null, not 0; "07" is sent as 7.
    const int = (t: string) => (t === '' ? null : Number.parseInt(t, 10));
    const phone = this.econPhone.text;
    return writeBackEmployee(this.provider, {
      route: '/employee-edit-info',
      userId: this.params.userId,
      needsBirthDate: false,
      // A function, so the fields are read when writeBackEmployee calls it. The ktp number has no
      // field here and goes back as it came; an empty phone skips the clean-up and stays empty.
      changes: () => ({
        religion: this.religion.text,
        ktp: this.params.ktp,
        ktpAddress: this.ktpAddress.text,
        nationality: this.nationality.text,
        hobby: this.hobby.text,
        econName: this.econName.text,
        econSimpleAddress: this.econAddress.text,
        econPhone: phone === '' ? '' : CommonUtil.cleanupPhoneNumber(phone),
        econRelationship: this.relationCode,
        gender: this.genderCode.toLowerCase(),
        birthDate: dateTimeTextZ(this.birthDate),
        maritalStatus: this.maritalCode,
        siblingNo: int(this.siblingCount.text),
        siblings: int(this.siblingPosition.text),
        hasCar: this.hasCar,
        hasMotor: this.hasMotor,
      }),
    });
  }
}
