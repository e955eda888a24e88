import type { ApplicantResponse } from '../../../models/applicant_response';
import type { JobListResponse } from '../../../models/list_jobs';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { activeJobs, applicantCounts } from '../../../resources/endpoints/recruitment';
import type { SessionIds } from '../../../resources/session';

/** The applicants screen's own calls: the counts per status and the published jobs of the filter. */
export class ApplicantProvider {
  getApplicantList(p: Callbacks<ApplicantResponse> & SessionIds): Promise<void> {
    return applicantCounts(p).send(p);
  }

  getJobsList(p: Callbacks<JobListResponse> & SessionIds & { page: number }): Promise<void> {
    return activeJobs(p).send(p);
  }
}
