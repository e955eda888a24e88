import { action, makeObservable, observable } from 'mobx';
import type { KasbonSignIn } from '../../../models/kasbon_signin';
import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { ErrorHelper } from '../../../resources/error_helper';
import { isKasbonSuccess, kasbonMessage } from '../../../resources/kasbon_api_helper';
import { isConnectionFailure } from '../../../resources/request_failure';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import type { JsonObject } from '../../../utils/json_reader';
import { withBusy } from '../../../widgets/busy_overlay';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import type { KasbonData } from '../parts/kasbon_data';
import { kasbonError, showKasbonRefusal } from '../parts/kasbon_errors';
import { type BodySources, kycBody, recordBody } from './kasbon_bodies';
import { KasbonConfirmProvider } from './kasbon_confirm_provider';

export interface ConfirmArgs {
  kasbonData: KasbonData;
  isCompInt: boolean;
  signIn: KasbonSignIn;
  selfieUploadedFile: string;
  continuesPreviousData: boolean;
  flagInformation: boolean;
}

/** A step that failed: its request failed (the error) or the partner refused it (its reply). */
class StepFailed extends Error {
  constructor(
    readonly tag: string,
    readonly cause: unknown,
    readonly refusal: JsonObject | null,
    readonly partner: boolean,
  ) {
    super(tag);
  }
}

export const UNKNOWN_TITLE = 'Status pengajuan belum diketahui';
export const UNKNOWN_MESSAGE =
  'Koneksi terputus saat pengajuan dikirim, sehingga belum diketahui apakah pengajuan kamu sudah diterima. Cek Riwayat Kasbon sebelum mengajukan lagi.';

/**
 * The check page's submission: the record on the main back end, the identity
 * data, documents, agreement and advance request at the partner, and the
 * record completed with the partner's reference.
 */
export class KasbonConfirmController {
  isAgree = false;
  /** The chain is running: "Ajukan" waits for it. */
  isSubmitting = false;
  /** An advance request whose answer never came: it may have gone through, so none is sent again. */
  outcomeUnknown = false;
  /** The record of this application on the main back end, once created. */
  private recordId: number | null = null;
  /** The partner's reference of the advance, once it was accepted: a retry only completes the record. */
  private saNumber: string | null = null;
  private tracked = false;

  constructor(
    readonly args: ConfirmArgs,
    private readonly provider = new KasbonConfirmProvider(),
  ) {
    makeObservable<this, 'setSubmitting'>(this, {
      isAgree: observable,
      isSubmitting: observable,
      outcomeUnknown: observable,
      toggleAgree: action,
      setSubmitting: action,
    });
  }

  get kasbonData(): KasbonData {
    return this.args.kasbonData;
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
  }

  private setSubmitting(on: boolean, unknown = false): void {
    this.isSubmitting = on;
    if (unknown) this.outcomeUnknown = true;
  }

  /** The short road only for unchanged reused data the partner already holds. */
  get isShortVariant(): boolean {
    return this.args.flagInformation && this.args.continuesPreviousData;
  }

  async onSubmitClick(): Promise<void> {
    if (!this.isAgree || this.isSubmitting || this.outcomeUnknown) return;
    this.setSubmitting(true);
    let unknown = false;
    try {
      await withBusy('Sedang memproses', () => this.chain());
    } catch (e) {
      unknown = this.report(e);
    } finally {
      this.setSubmitting(false, unknown);
    }
  }

  private sources(): BodySources {
    return {
      data: this.kasbonData,
      signIn: this.args.signIn,
      isCompInt: this.args.isCompInt,
      selfieUploadedFile: this.args.selfieUploadedFile,
      store: {
        userId: session.userId.get(),
        companyId: session.companyId.get(),
        email: session.email.get(),
        phoneNumber: session.phoneNumber.get(),
        companyName: session.companyName.get(),
      },
    };
  }

  /** One step: its request and how its reply is judged. */
  private async step<T>(tag: string, partner: boolean, run: () => Promise<T>, judged = partner): Promise<T> {
    let reply: T;
    try {
      reply = await run();
    } catch (e) {
      throw new StepFailed(tag, e, null, partner);
    }
    if (judged && !isKasbonSuccess(reply)) throw new StepFailed(tag, null, reply as JsonObject, partner);
    return reply;
  }

  private async chain(): Promise<void> {
    const partner = { isCompInt: this.args.isCompInt, accessToken: this.args.signIn.access_token };
    const info = this.args.signIn.employee_info;
    // an advance the partner already accepted is never asked for again: only the record is completed
    if (this.saNumber === null) {
      const created = await this.step('goAddKasbonModule', false, () =>
        this.provider.goAddKasbonModule(recordBody(this.sources(), 'xxx', 'rejected')),
      );
      this.recordId = created.id;
      if (!this.isShortVariant) {
        await this.step('kasbonKycEditEmployeeV3', true, () =>
          this.provider.kasbonKycEditEmployeeV3({ ...partner, body: kycBody(this.sources()) }),
        );
        await this.step('kasbonUploadDocumentV3', true, async () => {
          const { fs } = fileServices;
          const ktp = this.kasbonData.ktpFile;
          const selfie = this.kasbonData.selfieFile;
          if (!ktp || !selfie) throw new Error('Foto KTP atau swafoto tidak ditemukan');
          return this.provider.kasbonUploadDocumentV3({
            ...partner,
            ktpFile: await fs.read(ktp),
            selfieFile: await fs.read(selfie),
            mobileNumber: CommonUtil.cleanupPhoneNumberInverse(session.phoneNumber.get() ?? '').trim(),
            employeeId: String(info.employee_id ?? ''),
          });
        });
      }
      await this.step(this.isShortVariant ? 'kasbonAgreement' : 'kasbonDefaultAgreement', true, () =>
        this.provider.kasbonDefaultAgreement(partner),
      );
      const sa = await this.step('kasbonRequestSa', true, () =>
        this.provider.kasbonRequestSa({
          ...partner,
          employeeCode: info.employee_code ?? '',
          amount: Number(this.kasbonData.amount),
          accountId: this.kasbonData.bankAccount?.account_id ?? 0,
        }),
      );
      if (typeof sa.sa_number !== 'string' || sa.sa_number === '')
        throw new StepFailed('kasbonRequestSa', new Error('Nomor pengajuan tidak ada'), null, true);
      this.saNumber = sa.sa_number;
    }
    const recordId = this.recordId;
    const saNumber = this.saNumber;
    await this.step('goPutKasbonModule', false, () =>
      this.provider.goPutKasbonModule(recordId ?? 0, recordBody(this.sources(), saNumber, 'ongoing')),
    );
    this.trackSuccess();
    void this.clearFiles();
    void nav.toNamed('/kasbon-finish');
  }

  /** The one analytics event of a sent application; analytics never fails the submission. */
  private trackSuccess(): void {
    if (this.tracked) return;
    this.tracked = true;
    try {
      platform.analytics.track('Kasbon Apply Success');
    } catch (e) {
      console.debug('analytics failed', e instanceof Error ? e.message : String(e));
    }
  }

  private async clearFiles(): Promise<void> {
    const paths = [this.kasbonData.ktpFile, this.kasbonData.selfieFile].filter((p): p is string => !!p);
    await Promise.all(paths.map((p) => fileServices.fs.remove(p).catch(() => undefined)));
  }

  /** What the user is told; true when the advance request's outcome is unknown. */
  private report(e: unknown): boolean {
    if (!(e instanceof StepFailed)) {
      void new ErrorHelper(e, 'goAddKasbonModule').convertError();
      return false;
    }
    if (e.refusal) {
      showKasbonRefusal(e.tag, kasbonMessage(e.refusal));
      return false;
    }
    if (e.tag === 'kasbonRequestSa' && isConnectionFailure(e.cause)) {
      showConfirmationDialog({
        title: UNKNOWN_TITLE,
        message: UNKNOWN_MESSAGE,
        confirmText: 'Lihat Riwayat',
        cancelText: 'Tutup',
        onConfirm: () => void nav.toNamed('/kasbon-history'),
      });
      return true;
    }
    if (e.partner) void kasbonError(e.cause, e.tag);
    else void new ErrorHelper(e.cause, e.tag).convertError();
    return false;
  }
}
