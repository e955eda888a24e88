import { makeObservable, observable, runInAction } from 'mobx';
import { TovakiDraft } from '../../../models/tovaki_draft';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { withBusy } from '../../../widgets/busy_overlay';
import type { TovakiProvider } from '../parts/loan_provider';

/** The review ("/tovaki-review"): the application read-only; its button asks for the e-mailed code. */
export class TovakiReviewController {
  draft = new TovakiDraft();

  constructor(
    private readonly given: TovakiDraft | null,
    private readonly provider: TovakiProvider,
  ) {
    makeObservable(this, { draft: observable.ref });
  }

  onInit(): void {
    if (this.given) {
      const d = this.given;
      runInAction(() => {
        this.draft = d;
      });
    }
  }

  /** "Ajukan Sekarang": the code is e-mailed, then the code page opens. */
  async requestOtp(): Promise<void> {
    const sent = await withBusy('Mengirim data...', async () => {
      try {
        await this.provider.postOtpRequest(this.draft.id ?? 0);
        return true;
      } catch (e) {
        await new ErrorHelper(e, 'postOtpRequest').convertError();
        return false;
      }
    });
    if (sent) void nav.toNamed('/tovaki-confirm', { draft: this.draft });
  }
}

/** "Nilai Pencairan": the principal less the fee, each rounded down. */
export function payoutOf(principal: string | undefined, fee: string | undefined): number {
  const whole = (t: string | undefined) => Math.floor(Number(t ?? '0')) || 0;
  return whole(principal) - whole(fee);
}
