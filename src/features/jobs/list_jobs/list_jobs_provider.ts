import type { JobListResponse } from '../../../models/list_jobs';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { type JobListQuery, jobList } from '../../../resources/endpoints/jobs';
import type { SessionIds } from '../../../resources/session';
import { JobPostCalls } from '../parts/job_post_calls';

/** The job list's back-end calls; token and company come from the session unless given. */
export class JobListProvider extends JobPostCalls {
  getJobsList(p: Callbacks<JobListResponse> & SessionIds & JobListQuery): Promise<void> {
    return jobList(p).send(p);
  }
}
