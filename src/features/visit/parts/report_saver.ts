import { SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { MotoristImage } from '../../../models/motorist_image';
import { SkuItem } from '../../../models/sku_item';
import type { Upload } from '../../../models/upload';
import { type AddFailureTexts, AddReadBack, showAddFailure } from '../../../resources/add_read_back';
import { type Callbacks, replyOf } from '../../../resources/endpoints/endpoint';
import type { ReportBody, StoreBody } from '../../../resources/endpoints/visit';
import { ErrorHelper } from '../../../resources/error_helper';
import { RequestFailure, replyText } from '../../../resources/request_failure';
import { session } from '../../../resources/session';
import { eventBus } from '../../../utils/event_bus';
import { MotoristList } from '../../../utils/events';
import { Reusable } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showWarningDialog } from '../../../widgets/dialogs';
import { SubmitOnce } from '../../../widgets/form';
import type { ReportDraft } from '../visit_args';
import { isLocalPhoto, photoValues } from '../visit_util';
import type { VisitCalls } from './visit_calls';
import { FAKE_GPS_TEXT, NO_GPS_TEXT, type PositionProblem } from './visit_location';

/** Where the form's draft and the preview's writes differ. */
export interface SaveRules {
  /** What the report keeps of an uploaded photo. */
  storedName(upload: Upload): string;
  /** The failed-photo warning's first line; the failed kinds follow on the next. */
  failedPhotos: string;
  /**
   * How a report update that changed nothing ends: the form closes on a 304
   * or a "no row affected" reply after the standard reaction ("Tidak ada
   * data yang berubah"); the preview closes on a 304 without a word.
   */
  quietUnchanged: boolean;
}

/** "Kirim Nanti" of the visit form. */
export const FORM_SAVE: SaveRules = {
  storedName: (u) => u.uploadedFile,
  failedPhotos: 'Foto tidak berhasil diupload :',
  quietUnchanged: false,
};

/** "Kirim Laporan" and "Kirim Nanti" of the preview. */
export const PREVIEW_SAVE: SaveRules = {
  storedName: (u) => u.uploadedURL,
  failedPhotos: 'Beberapa foto tidak berhasil diupload',
  quietUnchanged: true,
};

export interface SaverPorts {
  calls: VisitCalls;
  rules: SaveRules;
  /** Checked before anything is written: a fake-GPS or missing position refuses the save. */
  positionProblem(): Promise<PositionProblem>;
  readFile(path: string): Promise<Blob>;
  /** The analytics event of a submission at a store that existed, or of a continued draft. */
  track(event: string): void;
  now(): Date;
}

const ADD_TEXTS: AddFailureTexts = {
  absent: 'Laporan belum tersimpan. Silakan simpan lagi',
  held: 'Laporan mungkin sudah tersimpan. Periksa daftar kunjungan sebelum menyimpan lagi',
};

/** How a save ended: written, nothing changed on the back end, or stopped (the user was told why). */
export type SaveOutcome = 'saved' | 'unchanged' | 'stopped';

type Result<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** One callback-style call as a promise of its result. */
function result<T>(send: (cb: Callbacks<T>) => Promise<void>): Promise<Result<T>> {
  return replyOf(send).then(
    (value): Result<T> => ({ ok: true, value }),
    (error): Result<T> => ({ ok: false, error }),
  );
}

const statusOf = (e: unknown): number | undefined => (e instanceof RequestFailure ? e.reply?.statusCode : undefined);
/** An update the back end found nothing to change in. */
export const isUnchanged = (e: unknown): boolean =>
  statusOf(e) === 304 || (e instanceof RequestFailure && replyText(e.reply).includes('no row affected'));

/**
 * The write of a report: the new photos uploaded one after the other, the
 * store written, then the report created with its lines or updated. One
 * save at a time: a second tap while one runs does nothing. Each attempt
 * uploads every photo taken on this visit again; a store that a failed
 * attempt created is kept, so the next attempt does not create it twice.
 */
export class ReportSaver {
  /** The page's save: one at a time, and none more once one went through (the page is closing). */
  readonly submission = new SubmitOnce();
  /** Local photo path → its stored name, within one attempt. */
  private readonly uploaded = new Map<string, string>();
  /** A store created by an earlier attempt of this report. */
  private storedPoiId = 0;
  /**
   * A new store or report sent without an answer (no reply, a 5xx) may have
   * been created: this page sends neither again, and asks the user to check
   * the visit list first.
   */
  private readonly storeAdd = new AddReadBack<StoreBody>();
  private readonly reportAdd = new AddReadBack<ReportBody>();

  constructor(private readonly ports: SaverPorts) {}

  async save(r: ReportDraft, status: 'draft' | 'submitted', busyText: string): Promise<SaveOutcome> {
    const outcome = await this.write(r, status, busyText);
    if (outcome === 'saved') {
      eventBus.fire(new MotoristList(true));
      Reusable.showSnackbar('Berhasil', 'Data penjualan anda berhasil disimpan', SnacbarStatus.Success);
      // a submission that created its store records nothing
      if (status === 'submitted' && (r.mode === 'edit-mode' || r.isRevisit)) this.ports.track('Motorist Add Success');
    }
    // the preview tells the list as after a write; the form just goes back to it
    if (outcome === 'unchanged' && this.ports.rules.quietUnchanged) eventBus.fire(new MotoristList(true));
    return outcome;
  }

  /** One save at a time; after a write the page closes, and until then a tap must not write again. */
  private async write(r: ReportDraft, status: 'draft' | 'submitted', busyText: string): Promise<SaveOutcome> {
    const outcome = await this.submission.run(async () => {
      const written = await withBusy(busyText, () => this.run(r, status));
      if (written !== 'stopped') this.submission.succeed();
      return written;
    });
    return outcome ?? 'stopped';
  }

  private async run(r: ReportDraft, status: 'draft' | 'submitted'): Promise<SaveOutcome> {
    const held = this.storeAdd.isHeld ? this.storeAdd : this.reportAdd.isHeld ? this.reportAdd : null;
    if (held) {
      await showAddFailure({ kind: 'held', error: null }, ADD_TEXTS, () => Promise.resolve());
      return 'stopped';
    }
    const problem = await this.ports.positionProblem();
    if (problem) {
      showWarningDialog({
        title: 'Perhatian',
        message: problem === 'mocked' ? FAKE_GPS_TEXT : NO_GPS_TEXT,
        buttonText: 'Ya',
      });
      return 'stopped';
    }
    this.uploaded.clear();
    if (!(await this.upload(r.images))) return 'stopped';
    const poiId = await this.writeStore(r);
    if (poiId === null) return 'stopped';
    return this.writeReport(r, status, poiId);
  }

  /** Uploads the photos not stored yet; false (after the dialog) when any failed. */
  private async upload(images: readonly MotoristImage[]): Promise<boolean> {
    const failed: string[] = [];
    for (const slot of images) {
      const path = slot.imageUrl;
      if (!isLocalPhoto(path)) continue;
      let file: Blob;
      try {
        file = await this.ports.readFile(path);
      } catch {
        failed.push(slot.type);
        continue;
      }
      const name = path.split('/').pop() ?? 'photo.jpg';
      const reply = await result<Upload>((cb) => this.ports.calls.uploadImage({ file, fileName: name, ...cb }));
      if (reply.ok) this.uploaded.set(path, this.ports.rules.storedName(reply.value));
      else failed.push(slot.type);
    }
    if (failed.length === 0) return true;
    showWarningDialog({
      title: 'Perhatian',
      message: `${this.ports.rules.failedPhotos}\n${failed.join(',')}`,
      buttonText: 'Tutup',
    });
    return false;
  }

  /** The store's id after its write, or null (after the error's reaction). */
  private async writeStore(r: ReportDraft): Promise<number | null> {
    const existing = this.storedPoiId || (r.mode === 'edit-mode' || r.isRevisit ? r.poiId : 0);
    const calls = this.ports.calls;
    const reply = existing
      ? await result<{ id: number }>((cb) => calls.putPoi({ id: existing, body: r.store, ...cb }))
      : await this.addStore(r.store);
    if (reply === null) return null;
    if (reply.ok) {
      const id = reply.value.id || existing;
      if (!existing) this.storedPoiId = id;
      return id;
    }
    // an unchanged store is still the report's store
    if (existing && statusOf(reply.error) === 304) return existing;
    void new ErrorHelper(reply.error).convertError();
    return null;
  }

  /** A new store; null when it went without an answer (after the user was told). */
  private async addStore(store: StoreBody): Promise<Result<{ id: number }> | null> {
    const outcome = await this.storeAdd.submit<{ id: number }>(store, (cb) =>
      this.ports.calls.postPoi({ body: store, ...cb }),
    );
    if (outcome.kind === 'added' || outcome.kind === 'found')
      return { ok: true, value: outcome.kind === 'added' ? outcome.reply : outcome.record };
    if (outcome.kind === 'refused') return { ok: false, error: outcome.error };
    await showAddFailure(outcome, ADD_TEXTS, (e) => new ErrorHelper(e).convertError());
    return null;
  }

  private async writeReport(r: ReportDraft, status: 'draft' | 'submitted', poiId: number): Promise<SaveOutcome> {
    const body: ReportBody = {
      userId: session.userId.get() ?? 0,
      poiId,
      pjpId: r.pjpId === 0 ? null : r.pjpId,
      category: r.category,
      start: r.start.toISOString(),
      end: status === 'submitted' ? this.ports.now().toISOString() : null,
      duration: r.minutes,
      status,
      ...photoValues(r.images, this.uploaded),
      notes: r.notes,
    };
    const calls = this.ports.calls;
    if (r.mode === 'edit-mode') {
      const reply = await result((cb) => calls.putMotorist({ projectId: r.projectId, id: r.reportId, body, ...cb }));
      if (reply.ok) return 'saved';
      const quiet = this.ports.rules.quietUnchanged;
      if (quiet && statusOf(reply.error) === 304) return 'unchanged';
      void new ErrorHelper(reply.error).convertError();
      return !quiet && isUnchanged(reply.error) ? 'unchanged' : 'stopped';
    }
    const items = r.lines.map((l) => SkuItem.of(l).toJson());
    const outcome = await this.reportAdd.submit(body, (cb) =>
      calls.postMotoristBulk({ projectId: r.projectId, body, items, ...cb }),
    );
    if (outcome.kind === 'added' || outcome.kind === 'found') return 'saved';
    await showAddFailure(outcome, ADD_TEXTS, (e) => new ErrorHelper(e).convertError());
    return 'stopped';
  }
}
