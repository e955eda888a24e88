import type { JobListResponse, JobPostDatum } from '../../../models/list_jobs';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { type JobListQuery, jobList, jobRepublish, jobStatus } from '../../../resources/endpoints/jobs';
import type { SessionIds } from '../../../resources/session';
import type { JsonObject } from '../../../utils/json_reader';

/** The job list's back-end calls; token and company come from the session unless given. */
export class JobListProvider {
  getJobsList(p: Callbacks<JobListResponse> & SessionIds & JobListQuery): Promise<void> {
    return jobList(p).send(p);
  }

  patchJob(p: Callbacks<JobPostDatum> & SessionIds & { jobId: number; status: string }): Promise<void> {
    return jobStatus(p).send(p);
  }

  republishJob(p: Callbacks<unknown> & SessionIds & { jobId: number; body: JsonObject }): Promise<void> {
    return jobRepublish(p).send(p);
  }
}
