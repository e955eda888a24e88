import { action, makeObservable, observable } from 'mobx';
import type { Education } from '../../../models/education';
import { type AddFailureTexts, AddReadBack, findInPages, showAddFailure } from '../../../resources/add_read_back';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { PlaceSearch, type Prediction } from '../../../resources/place_search';
import { extendedMessageOf, RequestFailure } from '../../../resources/request_failure';
import { nav, type OwnPage } from '../../../routing/navigator';
import { calendarDayText, dayAtMidnightUtc } from '../../../utils/datetime_util';
import { errorText } from '../../../utils/error_text';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showConfirmationDialog, showErrorDynamicDialog } from '../../../widgets/dialogs';
import { FormKey, TextController } from '../../../widgets/form';
import { Suggestions } from '../../../widgets/suggest_field';
import { showToast } from '../../../widgets/toast';
import { endsBeforeStart, Period, sameSentPeriod } from '../parts/period_rules';
import type { EducationEditArgs, EntryEditResult } from '../worker_args';
import { WorkerEditEducationProvider } from './worker_edit_education_provider';

export const DEGREES = ['S3', 'S2', 'S1', 'D4', 'D3', 'D2', 'D1', 'SMA/SMK', 'SMP', 'SD'] as const;

export const validators = {
  institution: (t: string) => (t.length < 2 ? 'Nama instansi tidak boleh kosong' : null),
  major: (t: string) => (t.length < 2 ? 'Jurusan tidak boleh kosong' : null),
  degree: (t: string) => (t.length < 1 ? 'Harap pilih gelar' : null),
};

const ADD_TEXTS: AddFailureTexts = {
  absent: 'Pendidikan belum tersimpan. Silakan simpan lagi',
  held: 'Pendidikan mungkin sudah tersimpan. Periksa daftar pendidikan sebelum menyimpan lagi',
};

/** Adds, changes or deletes one education entry. */
export class WorkerEditEducationController {
  /** A new entry of unknown outcome, held until the entries read again say whether it was stored. */
  private readonly addCheck = new AddReadBack<ReturnType<WorkerEditEducationController['body']>, Education>((sent) =>
    this.findSent(sent),
  );
  readonly formKey = new FormKey();
  readonly institutionController = new TextController();
  readonly majorController = new TextController();
  readonly degreeController = new TextController();
  readonly descriptionController = new TextController();
  readonly period: Period;
  readonly institutions: Suggestions<Prediction>;
  /** A save or delete is under way: more taps do nothing. */
  busy = false;

  constructor(
    readonly data: EducationEditArgs,
    private readonly provider = new WorkerEditEducationProvider(),
    readonly placeSearch = new PlaceSearch(),
  ) {
    this.period = new Period(
      { pickStartFirst: 'Pilih tanggal mulai pendidikan', startedToday: 'Kamu memulai pendidikan hari ini' },
      (m) => void showToast(m),
    );
    // a failed search only means no suggestions
    this.institutions = new Suggestions((t) => this.placeSearch.autocomplete(t, 'establishment').catch(() => []));
    makeObservable<this, 'setBusy'>(this, { busy: observable, setBusy: action, onInit: action });
  }

  get isEdit(): boolean {
    return !!this.data.education;
  }

  onInit(): void {
    const e = this.data.education;
    if (!this.isEdit || !e) return;
    this.institutionController.setText(e.institution);
    this.degreeController.setText(e.degree);
    this.majorController.setText(e.major);
    this.descriptionController.setText(e.description);
    this.period.fill(calendarDayText(e.startDate), calendarDayText(e.endDate));
  }

  onClose(): void {
    this.institutions.dispose();
  }

  /** The name of a chosen school is its description's first part. */
  static nameOf(p: Prediction): string {
    return p.description.split(',')[0] ?? '';
  }

  body() {
    return {
      institution: this.institutionController.text,
      major: this.majorController.text,
      degree: this.degreeController.text,
      description: this.descriptionController.text,
      startDate: dayAtMidnightUtc(this.period.start.text),
      endDate: this.period.endJson,
    };
  }

  private setBusy(v: boolean) {
    this.busy = v;
  }

  async submitExp(): Promise<void> {
    const page = nav.own('/worker-education-edit');
    if (this.busy) return;
    if (!this.formKey.validate()) {
      void showToast('Lengkapi data dengan benar', { durationMs: 3000 });
      return;
    }
    if (endsBeforeStart(this.period.start.text, this.period.end.text)) {
      void showToast('Tanggal pendidikan salah', { durationMs: 3000 });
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
          id: this.isEdit ? this.data.education?.id : undefined,
          onError: (e) => {
            // other failures are shown and the form stays as filled; "nothing changed" counts as saved
            return new ErrorHelper(e, 'submit-educ').convertError({
              onNotModifiedException: () => page.close(result),
              onNotFoundException: () => {
                page.back();
                Reusable.showSnackbar('Perhatian', 'Tidak ada perubahan', SnacbarStatus.Info);
              },
              onBadRequestException: (reply) =>
                Reusable.showSnackbar('Perhatian', extendedMessageOf(reply.data) ?? '', SnacbarStatus.Info),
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
  private async add(page: OwnPage<'/worker-education-edit'>, result: EntryEditResult): Promise<void> {
    const body = this.body();
    const outcome = await withBusy('Harap tunggu', () =>
      this.addCheck.submit(body, (cb) => this.provider.submitExp({ body, ...cb })),
    );
    if (outcome.kind === 'added' || outcome.kind === 'found') {
      page.close(result);
      return;
    }
    await showAddFailure(outcome, ADD_TEXTS, (e) =>
      new ErrorHelper(e, 'submit-educ').convertError({
        onNotModifiedException: () => page.close(result),
        onNotFoundException: () => {
          page.back();
          Reusable.showSnackbar('Perhatian', 'Tidak ada perubahan', SnacbarStatus.Info);
        },
        onBadRequestException: (reply) =>
          Reusable.showSnackbar('Perhatian', extendedMessageOf(reply.data) ?? '', SnacbarStatus.Info),
      }),
    );
  }

  /** The entries read again, page by page: the one of the sent values. */
  private findSent(sent: ReturnType<WorkerEditEducationController['body']>): Promise<Education | undefined> {
    return findInPages(
      (page) => replyOf<Education[]>((cb) => this.provider.getEducation({ page, ...cb })),
      (row) =>
        row.institution === sent.institution &&
        row.major === sent.major &&
        row.degree === sent.degree &&
        row.description === sent.description &&
        sameSentPeriod(row, sent),
      10,
    );
  }

  confirmDelete(): void {
    showConfirmationDialog({
      title: 'Kamu yakin ingin menghapus pendidikan?',
      message: '',
      confirmText: 'Ya',
      cancelText: 'Batal',
      onConfirm: () => void this.delete(),
    });
  }

  async delete(): Promise<void> {
    const page = nav.own('/worker-education-edit');
    const id = this.data.education?.id;
    if (this.busy || id === undefined) return;
    this.setBusy(true);
    try {
      // no overlay over this delete: a back pressed meanwhile leaves the page, and its opener still hears the result
      await page.run(
        this.provider.deleteEdu({
          id,
          onError: (e) => {
            if (!(e instanceof RequestFailure)) return;
            showErrorDynamicDialog({
              title: 'Perhatian',
              subtitle: 'Terjadi kesalahan menghapus pendidikan',
              reply: errorText(e),
              buttonText: 'Close',
            });
          },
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
