import type { ApplicantDatum } from '../../../models/applicant_list_response';
import { type InvitationBody, interviewNotice } from '../../../resources/endpoints/recruitment';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { showToast } from '../../../widgets/toast';
import { InterviewInvitation } from '../../jobs';
import { DetailApplicantProvider } from './detail_applicant_provider';

const INVITED = 'Undungan berhasil berhasil dikirim';

/**
 * The applicant detail ("/detail-applicants"): the application handed over
 * by its tab, and the interview invitation for the job applied for.
 */
export class DetailApplicantController {
  /** The invitation and its notice: after a failed notice a retry sends the notice alone. */
  private readonly invitation = new InterviewInvitation();

  constructor(
    readonly applicantData: ApplicantDatum | null,
    private readonly provider = new DetailApplicantProvider(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The invitation, then the notice to the applicant; the page closes with true once both went out. */
  async sendInvitation(): Promise<void> {
    const a = this.applicantData;
    const userId = a?.workerProfile?.id;
    if (!a || userId === undefined) {
      void showToast(`Invalid: ${a ? 'Pelamar tanpa profil' : 'Data pelamar tidak ada'}`, { position: 'middle' });
      return;
    }
    const page = nav.own('/detail-applicants');
    const invitation: InvitationBody = {
      userId,
      jobApplicationId: a.id ?? null,
      scoutingId: null,
      jobId: a.jobId ?? null,
      scheduleId: null,
      accepted: null,
    };
    const sent = await this.invitation.send({
      invitation,
      invite: (cb) => this.provider.sendInvitation({ body: invitation, ...cb }),
      notify: (cb) =>
        this.provider.sendNotificationForApplicant({
          body: interviewNotice({
            companyName: session.companyName.get() ?? '',
            userId,
            jobId: a.jobId,
            now: this.now(),
          }),
          ...cb,
        }),
    });
    if (!sent) return;
    page.close(true);
    Reusable.showSnackbar('Berhasil', INVITED, SnacbarStatus.Success);
  }
}
