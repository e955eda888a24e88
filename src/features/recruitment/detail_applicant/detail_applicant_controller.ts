import type { ApplicantDatum } from '../../../models/applicant_list_response';
import { interviewNotice } from '../../../resources/endpoints/recruitment';
import { ErrorHelper } from '../../../resources/error_helper';
import { RequestFailure } from '../../../resources/request_failure';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showToast } from '../../../widgets/toast';
import { DetailApplicantProvider } from './detail_applicant_provider';

const INVITED = 'Undungan berhasil berhasil dikirim';

/**
 * The applicant detail ("/detail-applicants"): the application handed over
 * by its tab, and the interview invitation for the job applied for.
 */
export class DetailApplicantController {
  /** The invitation is out: a second tap sends nothing. */
  private sending = false;

  constructor(
    readonly applicantData: ApplicantDatum | null,
    private readonly provider = new DetailApplicantProvider(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * The invitation, then the notice to the applicant. Once the invitation
   * is stored it stands: a failed notice closes the page all the same and
   * says the notice did not reach the applicant; nothing is sent again.
   */
  async sendInvitation(): Promise<void> {
    if (this.sending) return;
    const a = this.applicantData;
    const userId = a?.workerProfile?.id;
    if (!a || userId === undefined) {
      void showToast(`Invalid: ${a ? 'Pelamar tanpa profil' : 'Data pelamar tidak ada'}`, { position: 'middle' });
      return;
    }
    this.sending = true;
    const page = nav.own('/detail-applicants');
    const body = {
      userId,
      jobApplicationId: a.id ?? null,
      scoutingId: null,
      jobId: a.jobId ?? null,
      scheduleId: null,
      accepted: null,
    };
    let outcome: 'invited' | 'invited-unnoticed' | 'failed' = 'failed';
    let failure: unknown = null;
    try {
      await withBusy('Mengundang Interview', () =>
        this.provider.sendInvitation({
          body,
          onError: (e) => {
            console.debug(`sendInvitation failed: ${String(e)}`);
            failure = e;
          },
          onSuccess: () => {
            outcome = 'invited-unnoticed';
            const notice = interviewNotice({
              companyName: session.companyName.get() ?? '',
              userId,
              jobId: a.jobId,
              now: this.now(),
            });
            return this.provider.sendNotificationForApplicant({
              body: notice,
              onSuccess: () => {
                outcome = 'invited';
              },
              onError: (e) => {
                failure = e;
              },
            });
          },
        }),
      );
    } finally {
      this.sending = false;
    }
    if (outcome === 'failed') {
      void new ErrorHelper(failure, 'sendInvitation').convertError();
      return;
    }
    const status = failure instanceof RequestFailure ? failure.statusCode : undefined;
    if (status === 401 || status === 403) {
      // the session ended: the sign-out says so
      void new ErrorHelper(failure, 'sendInvitation').convertError();
      return;
    }
    page.close(true);
    if (outcome === 'invited') Reusable.showSnackbar('Berhasil', INVITED, SnacbarStatus.Success);
    else
      Reusable.showSnackbar(
        'Berhasil',
        'Undangan berhasil dikirim, tetapi notifikasi ke pelamar gagal dikirim',
        SnacbarStatus.Info,
      );
  }
}
