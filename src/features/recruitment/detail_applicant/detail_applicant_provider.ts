import type { Callbacks } from '../../../resources/endpoints/endpoint';
import {
  type InvitationBody,
  interviewInvitation,
  type WorkerNoticeBody,
  workerNotice,
} from '../../../resources/endpoints/recruitment';
import type { SessionIds } from '../../../resources/session';

/** The applicant detail's calls: the interview invitation and the notice that follows it. */
export class DetailApplicantProvider {
  sendInvitation(p: Callbacks<unknown> & SessionIds & { body: InvitationBody }): Promise<void> {
    return interviewInvitation(p).send(p);
  }

  sendNotificationForApplicant(p: Callbacks<unknown> & SessionIds & { body: WorkerNoticeBody }): Promise<void> {
    return workerNotice(p).send(p);
  }
}
