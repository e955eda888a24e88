import type { Company } from '../../../models/company';
import type { JobPostDatum } from '../../../models/list_jobs';
import { companyProfile } from '../../../resources/endpoints/company';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { jobCreate, jobStatus, jobUpdate } from '../../../resources/endpoints/jobs';
import type { SessionIds } from '../../../resources/session';
import type { JsonObject } from '../../../utils/json_reader';

/** The job post form's back-end calls. */
export class PostJobProvider {
  getCompany(p: Callbacks<Company> & SessionIds): Promise<void> {
    return companyProfile(p).send(p);
  }

  postJob(p: Callbacks<number> & SessionIds & { body: JsonObject }): Promise<void> {
    return jobCreate(p).send(p);
  }

  putJob(p: Callbacks<unknown> & SessionIds & { jobId: number; body: JsonObject }): Promise<void> {
    return jobUpdate(p).send(p);
  }

  patchJob(p: Callbacks<JobPostDatum> & SessionIds & { jobId: number }): Promise<void> {
    return jobStatus({ ...p, status: 'published' }).send(p);
  }
}
