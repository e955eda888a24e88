import type { Callbacks } from '../../../resources/endpoints/endpoint';
import {
  type ApplicantNoticeBody,
  applicantInvitation,
  applicantNotice,
  type InvitationBody,
} from '../../../resources/endpoints/recruitment';
import type { SessionIds } from '../../../resources/session';

/** The applicant detail's calls: the interview invitation and the notice that follows it. */
export class DetailApplicantProvider {
  sendInvitation(p: Callbacks<unknown> & SessionIds & { body: InvitationBody }): Promise<void> {
    return applicantInvitation(p).send(p);
  }

  sendNotificationForApplicant(p: Callbacks<unknown> & SessionIds & { body: ApplicantNoticeBody }): Promise<void> {
    return applicantNotice(p).send(p);
  }
}
