import { action, makeObservable, observable, runInAction } from 'mobx';
import { SnacbarStatus } from '../../../../velkaro_kit/enums';
import { platform } from '../../../platform/platform';
import { ErrorHelper } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { Reusable, SNACKBAR_DURATION_MS } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showConfirmationDialog, showWarningDialog } from '../../../widgets/dialogs';
import { FormKey, TextController } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import { bodyDate, hasClash, isLeaveDebt, LEAVE_TYPES, type LeaveType } from '../leave_util';
import { AttachmentPart, CAMERA_ARGS } from './attachment_part';
import type { LeaveCalls } from './leave_provider';
import type { LeaveTwin } from './leave_texts';
import { RequestDays } from './request_days';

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
    if (this.attachment.attachmentPath === '') return this.addLeaveRequest('');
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

  addLeaveRequest(imageUrl: string): Promise<void> {
    const d = this.days;
    const start = bodyDate(d.rangeStart);
    const page = nav.own(this.twin.requestRoute);
    return this.provider.postLeaveRequest({
      body: {
        type: this.type,
        start,
        end: d.rangeEnd === '' ? start : bodyDate(d.rangeEnd),
        imageUrl,
        notes: this.notes.text,
      },
      onSuccess: () => {
        void this.attachment.deleteCopies();
        page.close(true);
        void platform.haptics.success();
        Reusable.showSnackbar(
          'Berhasil',
          this.isDebt ? this.twin.successDebt : this.twin.success,
          SnacbarStatus.Success,
        );
      },
      onError: (e) => {
        void new ErrorHelper(e, 'postLeaveRequest').convertError({
          onBadRequestException: (reply) => {
            const data = reply.data as { error?: unknown } | null;
            const error = data && typeof data === 'object' && typeof data.error === 'string' ? data.error : '';
            showWarningDialog({
              title: 'Perhatian',
              message: `${this.twin.failurePrefix}\n${error}`,
              buttonText: 'Ya',
            });
          },
        });
      },
    });
  }
}
