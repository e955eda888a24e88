/*
 * Hands each request of the applicant tabs to its endpoint: the one parameter object first builds
 * the request and then goes to send, so ids, query or body travel with the callbacks that receive
 * the reply, and the returned promise carries no value.
 */
import type { ApplicantListResponse } from '../../../models/applicant_list_response';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import {
  type ApplicantQuery,
  applicantList,
  applicantStatus,
  type WorkerNoticeBody,
  workerNotice,
} from '../../../resources/endpoints/recruitment';
import type { SessionIds } from '../../../resources/session';

/** The one provider of the six applicant tabs. */
export class AllApplicantProvider {
  getApplicantList(p: Callbacks<ApplicantListResponse> & SessionIds & ApplicantQuery): Promise<void> {
    return applicantList(p).send(p);
  }

  patchApplicantStatus(p: Callbacks<unknown> & SessionIds & { applicationId: number; status: string }): Promise<void> {
    return applicantStatus(p).send(p);
  }

  postNotifToApplicant(p: Callbacks<unknown> & SessionIds & { body: WorkerNoticeBody }): Promise<void> {
    return workerNotice(p).send(p);
  }
}
