import { action, makeObservable, observable, runInAction } from 'mobx';
import { SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { LeaveDatum } from '../../../models/leave';
import { platform } from '../../../platform/platform';
import { type AddFailureTexts, AddReadBack, showAddFailure } from '../../../resources/add_read_back';
import type { LeaveRequestBody } from '../../../resources/endpoints/leave';
import { ErrorHelper } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { Reusable, SNACKBAR_DURATION_MS } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showConfirmationDialog, showWarningDialog } from '../../../widgets/dialogs';
import { FormKey, TextController } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import { bodyDate, hasClash, isLeaveDebt, LEAVE_TYPES, type LeaveType, plainText } from '../leave_util';
import { AttachmentPart, CAMERA_ARGS } from './attachment_part';
import type { LeaveCalls } from './leave_provider';
import type { LeaveTwin } from './leave_texts';
import { RequestDays } from './request_days';

/** What a request is looked for by after it went without an answer: its type and its days. */
interface SentRequest {
  type: string;
  rangeStart: string;
  rangeEnd: string;
}

const ADD_TEXTS: AddFailureTexts = {
  absent: 'Pengajuan belum tersimpan. Silakan ajukan lagi',
  held: 'Pengajuan mungkin sudah tersimpan. Periksa riwayat pengajuan sebelum mengajukan lagi',
};

/**
 * A new leave or sick request ("/leave-request", "/sick-request"): the
 * calendar part, the attachment part, the type and notes, and the
 * submission with its clash refusal and leave-debt confirmation. Closes
 * with true after a successful submission.
 */
export class RequestFormController {
  type: string;
  isDebt = false;
  readonly leaveTypeController = new TextController();
  readonly notes = new TextController();
  readonly formKey = new FormKey();
  readonly days: RequestDays;
  readonly attachment: AttachmentPart;
  /** A request of unknown outcome, held until the requests read again say whether it was stored. */
  private readonly addCheck = new AddReadBack<SentRequest, LeaveDatum>((sent) => this.findSent(sent));

  constructor(
    readonly twin: LeaveTwin,
    private readonly provider: LeaveCalls,
    readonly remainingLeave: number,
    now: () => Date = () => new Date(),
  ) {
    this.type = twin.kind === 'sick' ? 'sick_leave' : '';
    this.days = new RequestDays((p) => provider.getLeaveHistory({ ...p, userId: session.userId.get() ?? 0 }), now);
    this.attachment = new AttachmentPart({
      takePicture: () => nav.toNamed('/camera-new', CAMERA_ARGS),
      pickFiles: (extensions) => platform.filePicker.pickFiles({ extensions }),
      now: () => now().getTime(),
    });
    makeObservable(this, { type: observable, isDebt: observable, onReasonClick: action });
  }

  onInit(): void {
    void this.days.initRequestedLeavePerMonth();
  }

  onClose(): void {
    void this.attachment.deleteCopies();
  }

  /** The leave form's type sheet chose a type. */
  onReasonClick(type: LeaveType): void {
    this.leaveTypeController.setText(LEAVE_TYPES[type] ?? type);
    this.type = type;
  }

  /** "Ajukan": the checks, then the confirmation or the submission. */
  onSubmitClick(): void {
    // a request of unknown outcome: the requests are read again before anything is sent
    if (this.addCheck.isHeld) {
      void this.uploadFileLeave();
      return;
    }
    runInAction(() => {
      this.isDebt = false;
    });
    const d = this.days;
    if (d.rangeStart === '') {
      void showToast(this.twin.noDayToast);
      return;
    }
    if (hasClash(d.eventsList, d.rangeStart, d.rangeEnd)) {
      showWarningDialog({ title: 'Informasi', message: this.twin.clashMessage, buttonText: 'Coba tanggal lain' });
      return;
    }
    if (!this.formKey.validate()) return;
    if (isLeaveDebt(d.totalDays, this.remainingLeave)) {
      showConfirmationDialog({
        title: this.twin.debtTitle,
        message: this.twin.debtMessage,
        confirmText: 'Ya',
        cancelText: 'Batal',
        onConfirm: () => {
          runInAction(() => {
            this.isDebt = true;
          });
          void this.uploadFileLeave();
        },
      });
      return;
    }
    void this.uploadFileLeave();
  }

  /** Uploads the attachment, if there is one, and sends the request. */
  uploadFileLeave(): Promise<void> {
    return withBusy('Sedang memproses', () => this.send());
  }

  private async send(): Promise<void> {
    if (this.attachment.attachmentPath === '' || this.addCheck.isHeld) return this.addLeaveRequest('');
    let file: { blob: Blob; name: string };
    try {
      file = await this.attachment.file();
    } catch (e) {
      Reusable.showSnackbar('Perhatian', 'File gagal di unggah. Coba gunakan file yang lain', SnacbarStatus.Failed);
      console.debug('the attachment could not be read', e);
      return;
    }
    return this.provider.uploadImage({
      file: file.blob,
      fileName: file.name,
      onSuccess: (upload) => this.addLeaveRequest(upload.uploadedURL ?? ''),
      onError: (e) => {
        Reusable.showSnackbar('Perhatian', 'File gagal di unggah. Coba gunakan file yang lain', SnacbarStatus.Failed);
        // a lost or slow connection is told by a snackbar too: it follows this one instead of replacing it unread
        const afterThis = () => {
          setTimeout(() => void new ErrorHelper(e).convertError(), SNACKBAR_DURATION_MS);
        };
        void new ErrorHelper(e).convertError({ onSocketException: afterThis, onTimeoutException: afterThis });
      },
    });
  }

  /**
   * Sends the request; one without an answer (no reply, a 5xx) may have been
   * stored: the user's requests are read again, and one of its type on its
   * days closes the form as sent. Only a request not there lets "Ajukan"
   * send again.
   */
  async addLeaveRequest(imageUrl: string): Promise<void> {
    const d = this.days;
    const start = bodyDate(d.rangeStart);
    const page = nav.own(this.twin.requestRoute);
    const body: LeaveRequestBody = {
      type: this.type,
      start,
      end: d.rangeEnd === '' ? start : bodyDate(d.rangeEnd),
      imageUrl,
      notes: this.notes.text,
    };
    const sent = { type: this.type, rangeStart: d.rangeStart, rangeEnd: d.rangeEnd };
    const outcome = await this.addCheck.submit(sent, (cb) => this.provider.postLeaveRequest({ body, ...cb }));
    if (outcome.kind === 'added' || outcome.kind === 'found') {
      void this.attachment.deleteCopies();
      page.close(true);
      void platform.haptics.success();
      Reusable.showSnackbar('Berhasil', this.isDebt ? this.twin.successDebt : this.twin.success, SnacbarStatus.Success);
      return;
    }
    await showAddFailure(outcome, ADD_TEXTS, (e) =>
      new ErrorHelper(e, 'postLeaveRequest').convertError({
        onBadRequestException: (reply) => {
          const data = reply.data as { error?: unknown } | null;
          const error = data && typeof data === 'object' && typeof data.error === 'string' ? data.error : '';
          showWarningDialog({
            title: 'Perhatian',
            message: `${this.twin.failurePrefix}\n${error}`,
            buttonText: 'Ya',
          });
        },
      }),
    );
  }

  /**
   * The user's requests read again: one of the type sent that starts and ends
   * on the days sent (one overlapping them is another request).
   */
  private async findSent(sent: SentRequest): Promise<LeaveDatum | undefined> {
    const rows = await this.days.readRequested();
    const day = (text: string) => text.slice(0, 10);
    const first = day(sent.rangeStart);
    const last = day(sent.rangeEnd === '' ? sent.rangeStart : sent.rangeEnd);
    return rows.find(
      (r) => r.type === sent.type && day(plainText(r.start)) === first && day(plainText(r.end)) === last,
    );
  }
}
