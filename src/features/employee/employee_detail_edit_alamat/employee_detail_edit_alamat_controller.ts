/*
 * Holds the five text fields of the address form, filled from the route's arguments, and saves
 * them into the employee's record. `onSave` checks the form and then calls `onSubmitClick`, which
 * does no checking of its own and leaves reading, merging and writing the record to
 * `writeBackEmployee`.
 */
import { FormKey, TextController } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import type { EmployeeEditAlamatArgs } from '../employee_args';
import { EmployeeDetailProvider } from '../employee_detail_provider';
import { writeBackEmployee } from '../employee_write_back';

/**
 * Takes the message first and returns the rule itself; a rule answers null when the text is
 * accepted.
 */
const required = (message: string) => (text: string) => (text === '' ? message : null);

/** Each field's rule: all five are required, the postal code has five digits. */
export const ADDRESS_RULES = {
  street: required('Isi detail alamat'),
  subDistrict: required('Isi kelurahan'),
  district: required('Isi kecamatan'),
  city: required('Isi kota/kabupaten'),
  zip: (text: string) => (text === '' ? 'Isi kode pos' : text.length < 5 ? 'Maksimal 5 angka' : null),
};

/** The address page ("/employee-edit-alamat"). */
export class EmployeeDetailEditAlamatController {
  readonly formKey = new FormKey();
  readonly street: TextController;
  readonly subDistrict: TextController;
  readonly district: TextController;
  readonly city: TextController;
  readonly zip: TextController;

  constructor(
    readonly params: EmployeeEditAlamatArgs,
    private readonly provider = new EmployeeDetailProvider(),
  ) {
    // Typing changes these controllers, while `params` keeps the address the page was opened with.
    this.street = new TextController(params.addressStreet);
    this.subDistrict = new TextController(params.addressSubDistrict);
    this.district = new TextController(params.addressDistrict);
    this.city = new TextController(params.addressCity);
    this.zip = new TextController(params.addressZip);
  }

  /** "Simpan": a form with a bad field only says so. */
  onSave(): Promise<void> {
    if (!this.formKey.validate()) {
      void showToast('Lengkapi data dengan benar');
      return Promise.resolve();
    }
    return this.onSubmitClick();
  }

  onSubmitClick(): Promise<void> {
    return writeBackEmployee(this.provider, {
      route: '/employee-edit-alamat',
      userId: this.params.userId,
      needsBirthDate: true,
      // Passed as a function, so the fields are read when the write-back asks for them. Only these
      // five keys are this page's to change.
      changes: () => ({
        addressStreet: this.street.text,
        addressSubDistrict: this.subDistrict.text,
        addressDistrict: this.district.text,
        addressCity: this.city.text,
        addressZip: this.zip.text,
      }),
    });
  }
}
