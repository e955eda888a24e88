import { action, makeObservable, observable } from 'mobx';
import type { Experiences } from '../../../models/experiences';
import { platform } from '../../../platform/platform';
import { type AddFailureTexts, AddReadBack, findInPages, showAddFailure } from '../../../resources/add_read_back';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { areaOf, PlaceSearch, type Prediction, postalCodeAt, streetOf } from '../../../resources/place_search';
import { nav, type OwnPage } from '../../../routing/navigator';
import { calendarDayText, dayAtMidnightUtc } from '../../../utils/datetime_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { FormKey, TextController } from '../../../widgets/form';
import { Suggestions } from '../../../widgets/suggest_field';
import { showToast } from '../../../widgets/toast';
import { endsBeforeStart, Period, sameSentPeriod } from '../parts/period_rules';
import type { EntryEditResult, ExperienceEditArgs } from '../worker_args';
import { WorkerEditExpProvide } from './worker_edit_experience_provider';
import { formatSalary, industries, salaryValue, typeLabel } from './worker_edit_experience_rules';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

const ADD_TEXTS: AddFailureTexts = {
  absent: 'Pengalaman kerja belum tersimpan. Silakan simpan lagi',
  held: 'Pengalaman kerja mungkin sudah tersimpan. Periksa daftar pengalaman kerja sebelum menyimpan lagi',
};

/** Adds, changes or deletes one work-experience entry. */
export class WorkerEditExpController {
  /** A new entry of unknown outcome, held until the entries read again say whether it was stored. */
  private readonly addCheck = new AddReadBack<ReturnType<WorkerEditExpController['body']>, Experiences>((sent) =>
    this.findSent(sent),
  );
  readonly formKey = new FormKey();
  readonly position = new TextController();
  readonly type = new TextController();
  readonly company = new TextController();
  readonly industry = new TextController();
  readonly street = new TextController();
  readonly district = new TextController();
  readonly subDistrict = new TextController();
  readonly city = new TextController();
  readonly zip = new TextController();
  readonly description = new TextController();
  readonly salary = new TextController();
  readonly period: Period;
  selectedType = '';
  selectedIndustry = '';
  /** A save or delete is under way: more taps do nothing. */
  busy = false;
  readonly companies: Suggestions<Prediction>;
  readonly addresses: Suggestions<Prediction>;

  constructor(
    readonly data: ExperienceEditArgs,
    private readonly provider = new WorkerEditExpProvide(),
    readonly placeSearch = new PlaceSearch(),
  ) {
    this.period = new Period(
      { pickStartFirst: 'Pilih tanggal mulai pekerjaan', startedToday: 'Kamu memulai pekerjaan hari ini' },
      (m) => void showToast(m),
    );
    this.companies = new Suggestions((t) => this.placeSearch.autocomplete(t, 'establishment').catch(() => []));
    this.addresses = new Suggestions((t) => this.placeSearch.autocomplete(t, 'address').catch(() => []));
    makeObservable<this, 'setBusy'>(this, {
      selectedType: observable,
      selectedIndustry: observable,
      busy: observable,
      onInit: action,
      chooseType: action,
      chooseIndustry: action,
      setBusy: action,
    });
  }

  get isEdit(): boolean {
    return !!this.data.experience;
  }

  onInit(): void {
    const e = this.data.experience;
    if (!this.isEdit || !e) return;
    this.position.setText(e.position);
    this.company.setText(e.companyName);
    this.description.setText(text(e.description));
    this.street.setText(text(e.addressStreet));
    this.district.setText(text(e.addressDistrict));
    this.subDistrict.setText(text(e.addressSubDistrict));
    this.city.setText(e.addressCity);
    this.zip.setText(text(e.addressZip));
    this.selectedType = text(e.type);
    this.type.setText(typeLabel(this.selectedType));
    this.selectedIndustry = e.industry;
    this.industry.setText(industries.get(e.industry) ?? '');
    this.salary.setText(formatSalary(String(e.salary)));
    this.period.fill(calendarDayText(e.startDate), calendarDayText(e.endDate));
  }

  onClose(): void {
    this.companies.dispose();
    this.addresses.dispose();
  }

  chooseType(code: string): void {
    this.selectedType = code;
    this.type.setText(typeLabel(code));
  }

  chooseIndustry(code: string): void {
    this.selectedIndustry = code;
    this.industry.setText(industries.get(code) ?? '');
  }

  onChangeSalary(t: string): void {
    if (t === '') return;
    this.salary.setText(formatSalary(t));
  }

  /** A chosen company fills its name and address; a chosen address the address; both the area from the details. */
  async onPlaceChosen(p: Prediction, field: 'company' | 'address'): Promise<void> {
    const details = await this.placeSearch.details(p.placeId);
    if (!details) return;
    const parts = p.description.split(',');
    if (field === 'company') {
      this.company.setText(parts[0] ?? '');
      this.street.setText(streetOf(parts, 1));
    } else this.street.setText(streetOf(parts, 0));
    const area = areaOf(details);
    if (area.city !== undefined) this.city.setText(area.city);
    if (area.district !== undefined) this.district.setText(area.district);
    if (area.subDistrict !== undefined) this.subDistrict.setText(area.subDistrict);
    const zip = await postalCodeAt(details.location, (a, b) => platform.geocoder.placemarksFor(a, b));
    if (zip !== null) this.zip.setText(zip);
  }

  body() {
    return {
      position: this.position.text,
      salary: salaryValue(this.salary.text),
      companyName: this.company.text,
      industry: this.selectedIndustry,
      type: this.selectedType,
      description: this.description.text,
      startDate: dayAtMidnightUtc(this.period.start.text),
      endDate: this.period.endJson,
      addressStreet: this.street.text,
      addressDistrict: this.district.text,
      addressSubDistrict: this.subDistrict.text,
      addressCity: this.city.text,
      addressZip: this.zip.text,
    };
  }

  private setBusy(v: boolean) {
    this.busy = v;
  }

  async submitExp(): Promise<void> {
    const page = nav.own('/worker-edit-exp');
    if (this.busy) return;
    if (!this.formKey.validate()) {
      void showToast('Lengkapi data dengan benar', { durationMs: 3000 });
      return;
    }
    if (endsBeforeStart(this.period.start.text, this.period.end.text)) {
      void showToast('Tanggal pengalaman kerja salah', { durationMs: 3000 });
      return;
    }
    const result: EntryEditResult = { kind: this.isEdit ? 'changed' : 'added' };
    this.setBusy(true);
    try {
      if (!this.isEdit) {
        await this.add(page, result);
        return;
      }
      await withBusy('Harap tunggu', () =>
        this.provider.submitExp({
          body: this.body(),
          id: this.isEdit ? this.data.experience?.id : undefined,
          onError: (e) => {
            // other failures are shown and the form stays as filled; "nothing changed" counts as saved
            return new ErrorHelper(e).convertError({
              onNotModifiedException: () => page.close(result),
              onNotFoundException: () => {
                page.back();
                Reusable.showSnackbar('Perhatian', 'Tidak ada data yang berubah', SnacbarStatus.Info);
              },
            });
          },
          onSuccess: () => {
            page.close(result);
          },
        }),
      );
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * A new entry; one sent without an answer (no reply, a 5xx) may have been
   * stored: the entries are read again, and the one found closes the form as
   * added. Only an entry not there lets it be sent again.
   */
  private async add(page: OwnPage<'/worker-edit-exp'>, result: EntryEditResult): Promise<void> {
    const body = this.body();
    const outcome = await withBusy('Harap tunggu', () =>
      this.addCheck.submit(body, (cb) => this.provider.submitExp({ body, ...cb })),
    );
    if (outcome.kind === 'added' || outcome.kind === 'found') {
      page.close(result);
      return;
    }
    await showAddFailure(outcome, ADD_TEXTS, (e) =>
      new ErrorHelper(e).convertError({
        onNotModifiedException: () => page.close(result),
        onNotFoundException: () => {
          page.back();
          Reusable.showSnackbar('Perhatian', 'Tidak ada data yang berubah', SnacbarStatus.Info);
        },
      }),
    );
  }

  /** The entries read again, page by page: the one of the sent values. */
  private findSent(sent: ReturnType<WorkerEditExpController['body']>): Promise<Experiences | undefined> {
    return findInPages(
      (page) => replyOf<Experiences[]>((cb) => this.provider.getWork({ page, ...cb })),
      (row) =>
        row.companyName === sent.companyName &&
        row.position === sent.position &&
        row.industry === sent.industry &&
        row.salary === sent.salary &&
        text(row.type) === sent.type &&
        text(row.description) === sent.description &&
        text(row.addressStreet) === sent.addressStreet &&
        text(row.addressDistrict) === sent.addressDistrict &&
        text(row.addressSubDistrict) === sent.addressSubDistrict &&
        row.addressCity === sent.addressCity &&
        text(row.addressZip) === sent.addressZip &&
        sameSentPeriod(row, sent),
      10,
    );
  }

  confirmDelete(): void {
    showConfirmationDialog({
      title: 'Kamu yakin ingin menghapus pengalaman?',
      message: '',
      confirmText: 'Ya',
      cancelText: 'Batal',
      onConfirm: () => void this.delete(),
    });
  }

  async delete(): Promise<void> {
    const page = nav.own('/worker-edit-exp');
    const id = this.data.experience?.id;
    if (this.busy || id === undefined) return;
    this.setBusy(true);
    try {
      // no overlay over this delete: a back pressed meanwhile leaves the page, and its opener still hears the result
      await page.run(
        this.provider.deleteExp({
          id,
          onError: (e) => new ErrorHelper(e).convertError(),
          onSuccess: () => {
            page.close({ kind: 'deleted' });
          },
        }),
      );
    } finally {
      this.setBusy(false);
    }
  }
}
