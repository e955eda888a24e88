import type { JobPostDatum } from '../../../models/list_jobs';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { jobRepublish, jobStatus } from '../../../resources/endpoints/jobs';
import type { SessionIds } from '../../../resources/session';
import type { JsonObject } from '../../../utils/json_reader';

/** The calls the job-post screens make on a stored post: a new status, and the republish of a stopped post. */
export class JobPostCalls {
  patchJob(p: Callbacks<JobPostDatum> & SessionIds & { jobId: number; status: string }): Promise<void> {
    return jobStatus(p).send(p);
  }

  republishJob(p: Callbacks<unknown> & SessionIds & { jobId: number; body: JsonObject }): Promise<void> {
    return jobRepublish(p).send(p);
  }
}
