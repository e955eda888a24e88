import { type AddFailureTexts, AddReadBack, showAddFailure } from '../../../resources/add_read_back';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { withBusy } from '../../../widgets/busy_overlay';

const INVITE_TEXTS: AddFailureTexts = {
  absent: 'Undangan belum terkirim. Silakan undang lagi',
  held: 'Undangan mungkin sudah terkirim dan tidak dikirim lagi dari halaman ini',
};

/** One request of the flow, sent with its callbacks. */
type Send = (callbacks: Callbacks<unknown>) => Promise<unknown>;

/**
 * The interview invitation and the notice that follows it, one rule for the
 * talent and the applicant detail: the invitation first, then the notice,
 * either failure shown as "sendInvitation". After an invitation whose
 * notice failed the page stays open with the error, and a retry sends the
 * notice alone: a new invitation each time would store it again.
 */
export class InterviewInvitation {
  /** What was invited (the invitation body) whose notice is still to be sent. */
  private invited: string | null = null;
  private sending = false;
  private readonly inviteCheck = new AddReadBack<string>();

  /** True once both went out; the page then closes. Nothing is sent while one is out. */
  async send(p: { invitation: object; invite: Send; notify: Send }): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    const key = JSON.stringify(p.invitation);
    try {
      return await withBusy('Mengundang Interview', async () => {
        if (this.invited !== key) {
          if (!(await this.invite(key, p.invite))) return false;
          this.invited = key;
        }
        if (!(await this.request(p.notify))) return false;
        this.invited = null;
        return true;
      });
    } finally {
      this.sending = false;
    }
  }

  /**
   * The invitation; one sent without an answer (no reply, a 5xx) may have
   * been stored, and no list shows invitations to look it up: it is not sent
   * again from this page, and the employer is told so.
   */
  private async invite(key: string, send: Send): Promise<boolean> {
    const outcome = await this.inviteCheck.submit(key, send);
    if (outcome.kind === 'added' || outcome.kind === 'found') return true;
    await showAddFailure(outcome, INVITE_TEXTS, (e) => new ErrorHelper(e, 'sendInvitation').convertError());
    return false;
  }

  private async request(send: Send): Promise<boolean> {
    let failure: unknown = null;
    let ok = false;
    await send({
      onSuccess: () => {
        ok = true;
      },
      onError: (e) => {
        failure = e;
      },
    });
    if (!ok) void new ErrorHelper(failure, 'sendInvitation').convertError();
    return ok;
  }
}
