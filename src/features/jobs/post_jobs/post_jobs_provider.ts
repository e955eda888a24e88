/*
 * Turns each form request into an endpoint call and sends it. The one argument object is used
 * twice, to build the request and to receive the reply through its callbacks; patchJob is
 * inherited from JobPostCalls.
 */
import type { Company } from '../../../models/company';
import { companyProfile } from '../../../resources/endpoints/company';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { jobCreate, jobUpdate } from '../../../resources/endpoints/jobs';
import type { SessionIds } from '../../../resources/session';
import type { JsonObject } from '../../../utils/json_reader';
import { JobPostCalls } from '../parts/job_post_calls';

/** The job post form's back-end calls. */
export class PostJobProvider extends JobPostCalls {
  getCompany(p: Callbacks<Company> & SessionIds): Promise<void> {
    return companyProfile(p).send(p);
  }

  /**
   * The number given to onSuccess is the new post's id, which the controller keeps as jobId.
   */
  postJob(p: Callbacks<number> & SessionIds & { body: JsonObject }): Promise<void> {
    return jobCreate(p).send(p);
  }

  putJob(p: Callbacks<unknown> & SessionIds & { jobId: number; body: JsonObject }): Promise<void> {
    return jobUpdate(p).send(p);
  }
}
