/*
 * Runs the visit form from opening to saving. On opening it starts the location pass, whose place
 * fills the address fields, and either starts the timer or first loads the stored draft. Fields,
 * photos, lines and elapsed time stay in the controller until `draft()` gathers them into one
 * report, which goes to the saver or to the preview. `onInit` must run once the form opens and
 * `onClose` when it goes, because the address reaction, the timer and the position watch live
 * between them.
 */
import { action, computed, type IReactionDisposer, makeObservable, observable, reaction, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { MotoristDetail } from '../../../models/motorist_detail';
import type { SkuCart } from '../../../models/sku_cart';
import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { eventBus } from '../../../utils/event_bus';
import { MotoristList } from '../../../utils/events';
import { sleep } from '../../../utils/timing';
import { showConfirmationDialog, showWarningDialog } from '../../../widgets/dialogs';
import { TextController } from '../../../widgets/form';
import { FORM_SAVE, ReportSaver } from '../parts/report_saver';
import { cityOf, districtOf, VisitLocation } from '../parts/visit_location';
import type { ReportDraft, VisitMode } from '../visit_args';
import {
  categoryLabel,
  hasRequiredPhotos,
  isOptionalPhoneValid,
  linesOf,
  lineTotals,
  minutesOf,
  secondsOf,
  slotsOf,
} from '../visit_util';
import { PhotoPart } from './visit_add_photos';
import { MotoristAddProvider } from './visit_add_provider';
import { VisitTimer } from './visit_timer';

/**
 * In edit mode the store name, owner, phone and category given here are not used; the loaded draft
 * supplies them. `reportId` counts only in edit mode.
 */
export interface FormArgs {
  mode: VisitMode;
  projectId: number;
  poiId: number;
  reportId: number;
  storeName: string;
  ownerName: string;
  ownerPhone: string;
  category: string;
  pjpId: number;
}

/**
 * The length is taken without trimming, so "Toko" passes with 4 characters and "abc" does not.
 */
const long = (t: TextController) => t.text.length >= 4;

/**
 * The visit form ("/motorist-add"): the store's data and address, the
 * photos, the product lines and the running visit time; kept as a draft
 * ("Kirim Nanti") or handed to the preview ("Selanjutnya") after a minute.
 */
export class MotoristAddController {
  readonly mode: VisitMode;
  readonly projectId: number;
  readonly pjpId: number;
  poiId: number;
  reportId: number;
  /**
   * A new visit opened with a store name already known; editing a draft is not a revisit, even if
   * a name is passed.
   */
  readonly isRevisit: boolean;
  category = '';
  /**
   * The opening time of the form, replaced by the draft's own start when one is loaded.
   */
  start: Date;
  latitude = '';
  longitude = '';
  lines: SkuCart[] = [];
  state: PageState = PageState.content;

  readonly name = new TextController();
  readonly type = new TextController();
  readonly owner = new TextController();
  readonly phone = new TextController();
  /**
   * Kept apart from the field's text, so that a number filled in by the program does not block the
   * form before the user has touched it.
   */
  private phoneChecked = true;
  readonly notes = new TextController();
  readonly subDistrict = new TextController();
  readonly district = new TextController();
  readonly city = new TextController();
  readonly zip = new TextController();
  readonly street = new TextController();

  readonly timer = new VisitTimer();
  readonly photos: PhotoPart;
  readonly location: VisitLocation;
  readonly saver: ReportSaver;
  private stopAddress: IReactionDisposer | null = null;

  constructor(
    args: FormArgs,
    private readonly provider = new MotoristAddProvider(),
    private readonly now: () => Date = () => new Date(),
  ) {
    this.mode = args.mode;
    this.projectId = args.projectId;
    this.pjpId = args.pjpId;
    this.poiId = args.poiId;
    // A new report has id 0 here, whatever id the arguments carry.
    this.reportId = args.mode === 'edit-mode' ? args.reportId : 0;
    this.isRevisit = args.mode === 'add-mode' && args.storeName !== '';
    this.start = now();
    if (args.mode === 'add-mode') {
      this.name.setText(args.storeName);
      this.owner.setText(args.ownerName);
      // The field holds the number without its prefix; `draft()` runs it through
      // `cleanupPhoneNumber` again before it is sent.
      this.phone.setText(CommonUtil.cleanupPhoneNumberNoPrefix(args.ownerPhone));
      this.category = args.category;
      this.type.setText(categoryLabel(args.category));
    }
    this.photos = new PhotoPart({
      takePicture: ([state, face, mode]) => nav.toNamed('/camera-new', { state, face, mode }),
      now: () => this.now().getTime(),
      changed: () => undefined,
    });
    // Each fix is copied as text, the form in which the report's `location` joins the two: -6.2088
    // and 106.8456 become "-6.2088,106.8456".
    this.location = new VisitLocation((lat, lng) => {
      runInAction(() => {
        this.latitude = String(lat);
        this.longitude = String(lng);
      });
    });
    // The saver gets its calls, position check, file reader and clock from here, so a test can
    // replace the provider and the clock through the constructor.
    this.saver = new ReportSaver({
      calls: provider,
      rules: FORM_SAVE,
      positionProblem: () => this.location.positionProblem(),
      readFile: (path) => fileServices.fs.read(path),
      track: (event) => platform.analytics.track(event),
      now,
    });
    // `lines` and `start` are tracked by reference: assign a new array or date to update the
    // screen, since changing one in place notifies nobody. The type argument is needed to name the
    // private `phoneChecked`.
    makeObservable<MotoristAddController, 'phoneChecked'>(this, {
      phoneChecked: observable,
      onOwnerPhoneChanged: action,
      poiId: observable,
      reportId: observable,
      category: observable,
      start: observable.ref,
      latitude: observable,
      longitude: observable,
      lines: observable.ref,
      state: observable,
      totals: computed,
      isPhoneValid: computed,
      isFormValid: computed,
    });
  }

  /**
   * Recomputed when `lines` is replaced, which is how `onItemUpdate` and `takeDraft` set it.
   */
  get totals(): { qty: number; amount: number } {
    return lineTotals(this.lines);
  }

  get isNameValid(): boolean {
    return long(this.name);
  }

  get isTypeValid(): boolean {
    return long(this.type);
  }

  /** The telephone check: true until the user edits the number (a number filled in is not checked here). */
  get isPhoneValid(): boolean {
    return this.phoneChecked;
  }

  /** The user edited the telephone number: empty or a valid number passes. */
  onOwnerPhoneChanged(text: string): void {
    this.phoneChecked = isOptionalPhoneValid(text);
  }

  /** Every field check holds and the store photo and the selfie are in. */
  get isFormValid(): boolean {
    // Owner, notes, sub-district and postal code are left out, so they may stay empty.
    return (
      this.isNameValid &&
      this.isTypeValid &&
      this.isPhoneValid &&
      long(this.district) &&
      long(this.city) &&
      long(this.street) &&
      hasRequiredPhotos(this.photos.slots)
    );
  }

  onInit(): void {
    // Registered before the location pass starts: a reaction runs on later changes only, so a
    // place that was already there would not be copied into the fields.
    this.stopAddress = reaction(
      () => this.location.placemark,
      (p) => {
        // Without a place the address fields keep their text.
        if (!p) return;
        this.street.setText(p.thoroughfare ?? '');
        this.subDistrict.setText(p.subLocality ?? '');
        this.district.setText(districtOf(p));
        this.city.setText(cityOf(p));
        // The postal code is not blanked like the other fields when the place lacks one; the
        // second look-up decides.
        if (p.postalCode) this.zip.setText(p.postalCode);
        else void this.lookUpZip();
      },
    );
    void this.location.loadLocationDataQuietly();
    // The quiet pass does not check for a mocked position, so the check is started beside it.
    void this.location.checkGpsValidation();
    // A draft starts the timer only once it is loaded, because its earlier duration has to be put
    // in first.
    if (this.mode === 'edit-mode') void this.loadMotoristData();
    else this.timer.start();
  }

  /** A place without a postal code: a second look-up of the same position. */
  private async lookUpZip(): Promise<void> {
    const l = this.location;
    const zip = await l.getZipCode(l.latitude, l.longitude);
    // An empty answer, which also stands for a failed look-up, leaves the field as it is.
    if (zip) this.zip.setText(zip);
  }

  /**
   * Also works on a form that was never initialised, where there is no address reaction to stop.
   */
  onClose(): void {
    this.stopAddress?.();
    this.timer.stop();
    this.location.close();
  }

  /**
   * Loads the draft named by `reportId`. The timer is halted first, so loading time is not
   * counted; it runs again from the draft's duration on success and stays stopped after an error.
   */
  loadMotoristData(): Promise<void> {
    runInAction(() => {
      this.state = PageState.loading;
    });
    this.timer.stop();
    return this.provider.getMotoristDetail({
      projectId: this.projectId,
      id: this.reportId,
      onSuccess: (d) => this.takeDraft(d),
      onError: (e) => {
        runInAction(() => {
          this.state = PageState.error;
        });
        void new ErrorHelper(e).convertError();
      },
    });
  }

  /**
   * Moves a loaded report into the form. The fields, the lines and the return to `content` share
   * one action, so observers do not see a half-filled form.
   */
  private takeDraft(d: MotoristDetail): void {
    runInAction(() => {
      this.poiId = d.poiId;
      this.reportId = d.id;
      // A report without a start keeps the time at which the form was opened.
      if (d.start) this.start = d.start;
      this.owner.setText(d.ownerName);
      this.phone.setText(CommonUtil.cleanupPhoneNumberNoPrefix(d.ownerPhone));
      this.name.setText(d.poiName);
      this.category = d.category;
      this.type.setText(categoryLabel(d.category));
      this.notes.setText(d.notes);
      this.subDistrict.setText(d.addressSubDistrict);
      this.district.setText(d.addressDistrict);
      this.city.setText(d.addressCity);
      this.zip.setText(d.addressZip);
      this.street.setText(d.addressStreet);
      this.lines = linesOf(d);
      this.state = PageState.content;
    });
    this.photos.setSlots(slotsOf(d, true));
    // The seconds are set before the start, so the visit continues from its saved duration instead
    // of from zero.
    this.timer.setSeconds(secondsOf(d.duration));
    this.timer.start();
  }

  /**
   * Keeps the code for the report and puts its label in the type field, which is the text
   * `isTypeValid` measures.
   */
  chooseType(code: string): void {
    runInAction(() => {
      this.category = code;
    });
    this.type.edit(categoryLabel(code));
  }

  onItemUpdate(lines: SkuCart[]): void {
    runInAction(() => {
      this.lines = lines;
    });
  }

  async openLines(): Promise<void> {
    // In edit mode the lines page also gets the report and project ids, which the line calls need;
    // a new visit has no saved report, so it passes its lines alone.
    const result = await nav.toNamed(
      '/motorist-item',
      this.mode === 'edit-mode'
        ? { mode: 'edit-mode', lines: this.lines, reportId: this.reportId, projectId: this.projectId }
        : { mode: 'add-mode', lines: this.lines },
    );
    // An empty array is truthy, so removing every line is taken over; returning without a result
    // keeps the present lines.
    if (result) this.onItemUpdate(result);
  }

  /** The report as a write sends it; the duration in whole minutes. */
  draft(): ReportDraft {
    // Read at the moment of the call: the text, lines and minutes are those of now, and later
    // typing does not reach a report already built. An empty phone stays empty instead of going
    // through the number clean-up.
    return {
      mode: this.mode,
      projectId: this.projectId,
      reportId: this.reportId,
      poiId: this.poiId,
      isRevisit: this.isRevisit,
      pjpId: this.pjpId,
      category: this.category,
      start: this.start,
      minutes: minutesOf(this.timer.elapsedSeconds),
      notes: this.notes.text,
      store: {
        name: this.name.text,
        ownerName: this.owner.text,
        ownerPhone: this.phone.text === '' ? '' : CommonUtil.cleanupPhoneNumber(this.phone.text),
        addressStreet: this.street.text,
        addressDistrict: this.district.text,
        addressSubDistrict: this.subDistrict.text,
        addressCity: this.city.text,
        addressZip: this.zip.text,
        location: `${this.latitude},${this.longitude}`,
        category: this.category,
      },
      images: this.photos.slots,
      lines: this.lines,
    };
  }

  /** Nothing has been saved from this form yet: a saved draft closes it a moment later. */
  get canSend(): boolean {
    // Both ways out, the draft and the preview, ask this first.
    return this.saver.submission.isOpen;
  }

  /** "Kirim Nanti", after the page's validators passed. */
  askSaveAsDraft(): void {
    if (!this.canSend) return;
    // A draft asks for less than `isFormValid`: the address parts need only be non-empty here, and
    // the photos are not looked at.
    if (this.street.text === '' || this.district.text === '' || this.city.text === '') {
      showWarningDialog({
        title: 'Informasi Toko',
        message: 'Lengkapi alamat toko dengan benar, coba kembali lagi dan pastikan GPS kamu aktif.',
        buttonText: 'Ya',
      });
      return;
    }
    if (!this.isNameValid || !this.isTypeValid) {
      showWarningDialog({
        title: 'Lengkapi Nama Toko dan Jenis Toko sebelum menyimpan data',
        message: 'Kamu masih bisa mengubah nama dan jenis toko nanti',
        buttonText: 'Ya',
      });
      return;
    }
    // Having no lines does not prevent saving; it only changes the question's title.
    showConfirmationDialog({
      title:
        this.lines.length === 0
          ? 'Laporan kamu tidak memiliki item penjualan SKU apapun.'
          : 'Apa kamu mau menyimpan laporan ini ke draft?',
      message: 'Laporan akan hilang jika kamu tidak menyimpannya di Draft',
      confirmText: 'Ya',
      cancelText: 'Batal',
      onConfirm: () => void this.onSaveAsDraft(),
    });
  }

  async onSaveAsDraft(): Promise<void> {
    // Taken before the save is awaited, so the later close goes through the handle of this form.
    const page = nav.own('/motorist-add');
    const outcome = await this.saver.save(this.draft(), 'draft', 'Sedang menyimpan');
    // A saved draft waits one second, then closes with true as its result; an unchanged one goes
    // back at once without a result. After other outcomes the form stays open.
    if (outcome === 'saved') {
      await sleep(1000);
      page.close(true);
    } else if (outcome === 'unchanged') page.back();
  }

  /** "Selanjutnya", after the page's validators passed. */
  async onNext(): Promise<void> {
    if (!this.isFormValid || !this.canSend) return;
    // Whole seconds decide, not the rounded minutes of the report: 59 is refused and 60 goes on.
    const seconds = this.timer.elapsedSeconds;
    if (seconds < 60) {
      showWarningDialog({
        title: 'Kamu belum bisa mengirim data penjualan ini',
        message: 'Tunggu hingga minimal 1 menit, kemudian coba lagi',
        buttonText: 'Ya',
      });
      return;
    }
    // the preview shows and sends the report as the form built it, with its minutes so far
    const page = nav.own('/motorist-add');
    // The form waits beneath the preview. A truthy result closes it as well; otherwise it stays
    // open with its data and its timer still running.
    const result = await nav.toNamed('/motorist-preview', { pageMode: 'submit-mode', report: this.draft() });
    if (result) page.close(true);
  }

  /** Back: the visit is dropped only after the confirmation. */
  leave(): void {
    showConfirmationDialog({
      title: 'Apa kamu mau membatalkan pencatatan ini?',
      message: 'Laporan akan hilang jika kamu tidak menyimpannya',
      confirmText: 'Batalkan',
      cancelText: 'Kembali',
      onConfirm: () => {
        // The event goes out at once on confirmation, while the page closes a second later with
        // true as its result.
        eventBus.fire(new MotoristList(true));
        const page = nav.own('/motorist-add');
        void sleep(1000).then(() => page.close(true));
      },
    });
  }
}
