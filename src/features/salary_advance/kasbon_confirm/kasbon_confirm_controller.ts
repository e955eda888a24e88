import { action, makeObservable, observable } from 'mobx';
import type { KasbonSignIn } from '../../../models/kasbon_signin';
import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { ErrorHelper } from '../../../resources/error_helper';
import { isKasbonSuccess, kasbonMessage } from '../../../resources/kasbon_api_helper';
import { MoneySend, sendMoney } from '../../../resources/money_request';
import { failureText, RequestFailure, UnreadableReply } from '../../../resources/request_failure';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { FileUtil } from '../../../utils/file_util';
import type { JsonObject } from '../../../utils/json_reader';
import { withBusy } from '../../../widgets/busy_overlay';
import { showWarningDialog } from '../../../widgets/dialogs';
import type { KasbonData } from '../parts/kasbon_data';
import { kasbonError, showKasbonRefusal } from '../parts/kasbon_errors';
import { kasbonMoney } from '../parts/kasbon_money';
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

/** The advance was accepted, but its record's completion failed: "Ajukan" only completes it. */
export const ACCEPTED_TITLE = 'Pengajuan Kasbon Sudah Diterima';
/** An accepted advance is completed only with the amount and the account the partner accepted. */
export const acceptedOtherMessage = (amount: string): string =>
  `Pengajuan kasbon sebesar ${amount} sudah diterima dan datanya belum tersimpan. Pilih nominal dan rekening pencairan yang sama untuk menyimpannya; pengajuan baru belum dapat dikirim.`;
export const acceptedMessage = (why: string): string =>
  `Pengajuan kasbon kamu sudah diterima, tetapi datanya belum tersimpan (${why}). Tekan Ajukan lagi untuk menyimpannya; pengajuan tidak akan dikirim dua kali.`;

/** The advance request ended without being judged: the chain goes no further. */
class AdvanceUnknown extends Error {}

/**
 * The check page's submission: the record on the main back end, the identity
 * data, documents, agreement and advance request at the partner, and the
 * record completed with the partner's reference.
 */
export class KasbonConfirmController {
  isAgree = false;
  /** The chain is running: "Ajukan" waits for it. */
  isSubmitting = false;
  /** The advance request's lock, held by the area for the session. */
  readonly lock = kasbonMoney.advance;
  /**
   * This page's one advance request: once it went through or its outcome is
   * unknown, only an accepted advance's record may still be completed; a
   * refusal (a 4xx, or the partner's own refusal) opens it again.
   */
  readonly once = new MoneySend();
  /** The record of this application on the main back end, once created. */
  private recordId: number | null = null;
  private tracked = false;

  constructor(
    readonly args: ConfirmArgs,
    private readonly provider = new KasbonConfirmProvider(),
  ) {
    makeObservable<this, 'setSubmitting'>(this, {
      isAgree: observable,
      isSubmitting: observable,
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

  private setSubmitting(on: boolean): void {
    this.isSubmitting = on;
  }

  /** The short road only for unchanged reused data the partner already holds. */
  get isShortVariant(): boolean {
    return this.args.flagInformation && this.args.continuesPreviousData;
  }

  /** "Ajukan" may run: agreed, nothing running, the flow open, and the advance not asked for yet here (or its record still to complete). */
  get canSubmit(): boolean {
    return (
      this.isAgree && !this.isSubmitting && !this.lock.isLocked && (!this.once.spent || kasbonMoney.accepted !== null)
    );
  }

  async onSubmitClick(): Promise<void> {
    if (!this.canSubmit) return;
    this.setSubmitting(true);
    try {
      await withBusy('Sedang memproses', () => this.chain());
    } catch (e) {
      this.report(e);
    } finally {
      this.setSubmitting(false);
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
    if (kasbonMoney.accepted === null) {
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
            ktpFileName: FileUtil.getFilename(ktp),
            selfieFile: await fs.read(selfie),
            selfieFileName: FileUtil.getFilename(selfie),
            mobileNumber: CommonUtil.cleanupPhoneNumberInverse(session.phoneNumber.get() ?? '').trim(),
            employeeId: String(info.employee_id ?? ''),
          });
        });
      }
      await this.step('kasbonDefaultAgreement', true, () => this.provider.kasbonDefaultAgreement(partner));
      const r = await sendMoney(
        this.lock,
        'Sedang memproses',
        async () => {
          const sa = await this.provider.kasbonRequestSa({
            ...partner,
            employeeCode: info.employee_code ?? '',
            amount: Number(this.kasbonData.amount),
            accountId: this.kasbonData.bankAccount?.account_id ?? 0,
          });
          // a success without its reference is a reply the chain cannot read
          if (isKasbonSuccess(sa) && (typeof sa.sa_number !== 'string' || sa.sa_number === ''))
            throw new UnreadableReply(new Error('no sa_number'));
          return sa;
        },
        this.once,
      );
      // asked for already from this page (a second submission): nothing more is written
      if (r.kind === 'spent') return;
      if (r.kind === 'unknown') throw new AdvanceUnknown();
      if (r.kind === 'refused') throw new StepFailed('kasbonRequestSa', r.error, null, true);
      if (!isKasbonSuccess(r.value)) {
        // the partner refused the advance in its own words: nothing was granted, "Ajukan" may start again
        this.once.reopen();
        throw new StepFailed('kasbonRequestSa', null, r.value, true);
      }
      kasbonMoney.accepted = {
        recordId: this.recordId ?? 0,
        saNumber: String(r.value.sa_number),
        amount: Number(this.kasbonData.amount),
        accountId: this.kasbonData.bankAccount?.account_id ?? 0,
      };
    }
    const { recordId, saNumber, amount, accountId } = kasbonMoney.accepted;
    // the record says what the partner accepted: another amount or account on this page completes nothing
    const otherAmount = amount !== undefined && Number(this.kasbonData.amount) !== amount;
    const otherAccount = accountId !== undefined && (this.kasbonData.bankAccount?.account_id ?? 0) !== accountId;
    if (otherAmount || otherAccount) {
      showWarningDialog({
        title: ACCEPTED_TITLE,
        message: acceptedOtherMessage(CommonUtil.convertToRupiah(amount)),
        buttonText: 'Tutup',
      });
      return;
    }
    await this.step('goPutKasbonModule', false, () =>
      this.provider.goPutKasbonModule(recordId, recordBody(this.sources(), saNumber, 'ongoing')),
    );
    kasbonMoney.accepted = null;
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

  /** What the user is told; the outcome dialog has already said an unknown outcome. */
  private report(e: unknown): void {
    if (e instanceof AdvanceUnknown) return;
    if (!(e instanceof StepFailed)) {
      void new ErrorHelper(e, 'goAddKasbonModule').convertError();
      return;
    }
    if (e.tag === 'goPutKasbonModule' && kasbonMoney.accepted) {
      // the advance went through: the message says so, whatever stopped the record
      const why = e.cause instanceof RequestFailure ? failureText(e.cause) : 'Terjadi kesalahan';
      showWarningDialog({ title: ACCEPTED_TITLE, message: acceptedMessage(why), buttonText: 'Tutup' });
      return;
    }
    if (e.refusal) {
      // the short road names its agreement refusal apart; its failures keep the step's tag
      const named = e.tag === 'kasbonDefaultAgreement' && this.isShortVariant ? 'kasbonAgreement' : e.tag;
      showKasbonRefusal(named, kasbonMessage(e.refusal));
      return;
    }
    if (e.partner) void kasbonError(e.cause, e.tag);
    else void new ErrorHelper(e.cause, e.tag).convertError();
  }
}
