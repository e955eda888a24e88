/*
 * Holds the state of the personal-data form and carries out its save. onInit copies the employee
 * record into text controllers and selected values; the choose and change methods then keep each
 * shown label and its stored value in step. save checks the form, uploads a new photo if there is
 * one, and writes the record with the resulting image address. One promise chain runs from the tap
 * to the back end's answer, so the saving flag and the busy overlay cover both requests. A
 * successful write updates the greeting, closes pages and fires ReloadProfile.
 */
import { action, makeObservable, observable } from 'mobx';
import type { EmployeeItem } from '../../../models/employee_item';
import { platform } from '../../../platform/platform';
import { ErrorHelper } from '../../../resources/error_helper';
import { areaOf, PlaceSearch, type Prediction, postalCodeAt, streetOf } from '../../../resources/place_search';
import { replyText } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { readableDay } from '../../../utils/datetime_util';
import { eventBus } from '../../../utils/event_bus';
import { ReloadProfile } from '../../../utils/events';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showWarningDialog } from '../../../widgets/dialogs';
import { FormKey, TextController } from '../../../widgets/form';
import { Suggestions } from '../../../widgets/suggest_field';
import { showToast } from '../../../widgets/toast';
import { greetAs } from '../../home';
import { PhotoChoice } from './worker_edit_persone_photo';
import { WorkerPersoneEditProvider } from './worker_edit_persone_provider';
import {
  GENDERS,
  localBirthDate,
  MARITALS,
  personalBody,
  startGender,
  startMarital,
} from './worker_edit_persone_rules';

/**
 * After a save: this page and the two below it close, so the way through the
 * menu and the view lands on the profile tab. Opened from the salary-advance
 * screening, only this page closes: the screening checks the profile again
 * once it is back on top.
 */
export function closeAfterSave(page: { back(): boolean }): void {
  // Read before anything closes, because back changes the stack. With home, view, menu, persone
  // and the editor open, the name below is '/worker-persone', so three pages close and the view is
  // on top.
  const below = nav.stack[nav.stack.length - 2]?.name;
  const pages = below === '/kasbon-screening' ? 1 : 3;
  // a page already left by back closes nothing below it
  if (!page.back()) return;
  // Starts at 1 because page.back() above has already closed the first page.
  for (let i = 1; i < pages; i++) nav.back();
}

/** The personal-data form and its save. */
export class WorkerPersoneEditController {
  readonly formKey = new FormKey();
  readonly fullNameController = new TextController();
  readonly birthDateController = new TextController();
  readonly genderController = new TextController();
  readonly maritalController = new TextController();
  readonly streetController = new TextController();
  readonly subDistrictController = new TextController();
  readonly districtController = new TextController();
  readonly cityController = new TextController();
  readonly zipController = new TextController();
  currentImageUrl = '';
  /**
   * The values sent for gender and marital status when nothing else is set; the label the user
   * sees lives in the matching text controller.
   */
  selectedGender = 'other';
  selectedMarital = 'prefer_not_to_say';
  /**
   * Stays at the current time when the record has no birth date. The text controller stays empty
   * in that case, so the text shows whether a date was set.
   */
  selectedBirthDate = new Date();
  /** A save is under way: more taps on "Simpan" do nothing. */
  saving = false;
  readonly photo = new PhotoChoice();
  readonly addresses: Suggestions<Prediction>;

  constructor(
    readonly employee: EmployeeItem | undefined,
    private readonly provider = new WorkerPersoneEditProvider(),
    readonly placeService = new PlaceSearch(),
  ) {
    this.addresses = new Suggestions((t) => this.placeService.autocomplete(t, 'address'));
    // The second type argument lets the private setSaving be named as a key. The birth date uses
    // observable.ref because the Date is replaced as a whole, never changed in place. The async
    // methods are not listed, since an action covers only the code before the first await.
    makeObservable<this, 'setSaving'>(this, {
      currentImageUrl: observable,
      selectedGender: observable,
      selectedMarital: observable,
      selectedBirthDate: observable.ref,
      saving: observable,
      onInit: action,
      onDobChanged: action,
      chooseGender: action,
      chooseMarital: action,
      setSaving: action,
    });
  }

  onInit(): void {
    const r = this.employee;
    // Without a record the fields stay blank and the defaults above stand.
    if (!r) return;
    this.currentImageUrl = r.imageUrl;
    this.fullNameController.setText(r.fullName);
    if (r.birthDate) {
      this.selectedBirthDate = localBirthDate(r.birthDate);
      this.birthDateController.setText(readableDay(this.selectedBirthDate));
    }
    // The record's raw status is turned into a value and label pair, so the selector's code and
    // the text on screen start in agreement. Gender is handled the same way below.
    const marital = startMarital(r.maritalStatus);
    this.maritalController.setText(marital.label);
    this.selectedMarital = marital.value;
    this.subDistrictController.setText(r.addressSubDistrict);
    this.districtController.setText(r.addressDistrict);
    this.cityController.setText(r.addressCity);
    this.streetController.setText(r.addressStreet);
    this.zipController.setText(r.addressZip);
    const gender = startGender(r.gender);
    this.selectedGender = gender.value;
    this.genderController.setText(gender.label);
  }

  /**
   * Disposes the suggestions object, which this controller created and therefore owns.
   */
  onClose(): void {
    this.addresses.dispose();
  }

  /** The latest birth date allowed: today's day and month 21 years ago. */
  get lastBirthDate(): Date {
    const now = new Date();
    // On 29 February the target year is not a leap year, so the Date constructor rolls over to 1
    // March.
    return new Date(now.getFullYear() - 21, now.getMonth(), now.getDate());
  }

  /**
   * Sets the date and its text together: the field shows the text, while the save sends the date.
   */
  onDobChanged(d: Date): void {
    this.selectedBirthDate = d;
    this.birthDateController.setText(readableDay(d));
  }

  chooseGender(value: string): void {
    this.selectedGender = value;
    this.genderController.setText(GENDERS.get(value) ?? '');
  }

  chooseMarital(value: string): void {
    this.selectedMarital = value;
    this.maritalController.setText(MARITALS.get(value) ?? '');
  }

  /** A chosen address fills the street at once, the area from the place's details, the postal code from its position. */
  async onAddressChosen(p: Prediction): Promise<void> {
    const details = await this.placeService.details(p.placeId);
    const parts = p.description.split(',');
    // The street comes from the description alone, so it is filled even when the lookup returned
    // no details. A description without a comma is used whole.
    this.streetController.setText(parts.length > 1 ? streetOf(parts) : p.description);
    if (!details) return;
    const area = areaOf(details);
    // Only parts that were found replace a field; an undefined part leaves what the user typed.
    if (area.city !== undefined) this.cityController.setText(area.city);
    if (area.district !== undefined) this.districtController.setText(area.district);
    if (area.subDistrict !== undefined) this.subDistrictController.setText(area.subDistrict);
    const zip = await postalCodeAt(details.location, (a, b) => platform.geocoder.placemarksFor(a, b));
    if (zip !== null) this.zipController.setText(zip);
  }

  /**
   * A separate action because the reset in save comes after an await, where an action around save
   * would no longer apply.
   */
  private setSaving(v: boolean) {
    this.saving = v;
  }

  /** "Simpan": validate, upload a new photo, write the record. */
  async save(): Promise<void> {
    if (this.saving) return;
    if (!this.formKey.validate()) {
      void showToast('Lengkapi data dengan benar', { durationMs: 3000 });
      return;
    }
    if (!this.employee) return;
    // Set before the first await, so a second tap in the same turn already sees it.
    this.setSaving(true);
    try {
      await withBusy('Sedang memproses', () => this.uploadThenWrite());
    } finally {
      // In finally, so an exception cannot leave the flag set and block later saves.
      this.setSaving(false);
    }
  }

  /** The new photo first, when one was chosen, then the record. */
  private async uploadThenWrite(): Promise<void> {
    const image = this.photo.localImage;
    // Without both a stored path and a picture there is nothing to upload, and the record's
    // present image address is sent so that the write does not drop it.
    if (this.photo.localImagePath.length < 4 || !image) return this.updateData(this.currentImageUrl);
    // Stays null unless onSuccess runs. In that case the write is skipped, and the form and the
    // chosen photo remain for another try.
    let uploaded: string | null = null;
    await this.provider.uploadImage({
      file: image,
      onError: () =>
        Reusable.showSnackbar('Perhatian', 'File gagal di unggah. Coba gunakan file yang lain', SnacbarStatus.Failed),
      onSuccess: (u) => {
        uploaded = u.uploadedURL;
      },
    });
    if (uploaded !== null) await this.updateData(uploaded);
  }

  /** Sends the write and waits for its answer. */
  updateData(imageUrl: string): Promise<void> {
    // Taken before the request, so the answer acts on this page even if the user has moved on
    // meanwhile.
    const page = nav.own('/worker-persone-edit');
    // save has already turned away a missing record; any other caller must do the same, as the
    // cast checks nothing.
    const r = this.employee as EmployeeItem;
    // The body is built from the record with the form's values on top, so data without a field
    // here, such as the employment type, is sent along.
    const body = personalBody(r, {
      fullName: this.fullNameController.text,
      imageUrl,
      gender: this.selectedGender,
      birthDate: this.selectedBirthDate,
      maritalStatus: this.selectedMarital,
      addressStreet: this.streetController.text,
      addressDistrict: this.districtController.text,
      addressSubDistrict: this.subDistrictController.text,
      addressCity: this.cityController.text,
      addressZip: this.zipController.text,
    });
    // Settled by done in both callbacks and not rejected on a failed answer, which lets save
    // simply await it.
    return new Promise((done) => {
      void this.provider.putEmployee({
        body,
        onError: async (e) => {
          await new ErrorHelper(e, 'putWorker').convertError({
            onNotModifiedException: () => {
              // Nothing was changed, so only the editor closes, with no new greeting and no reload
              // event.
              page.back();
              Reusable.showSnackbar('Informasi', 'Tidak ada data yang berubah', SnacbarStatus.Info);
            },
            onBadRequestException: (reply) =>
              showWarningDialog({ title: 'Error', message: replyText(reply), buttonText: 'Oke' }),
          });
          done();
        },
        onSuccess: () => {
          // The pages close before the event fires, so its listeners run with the returned-to page
          // on top.
          greetAs(this.fullNameController.text);
          closeAfterSave(page);
          eventBus.fire(new ReloadProfile(true));
          Reusable.showSnackbar('Sukses', 'Profil berhasil diperbarui', SnacbarStatus.Success);
          done();
        },
      });
    });
  }
}
