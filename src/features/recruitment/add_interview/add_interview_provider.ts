import type { Company } from '../../../models/company';
import type { Interview } from '../../../models/interview_response';
import { companyProfile } from '../../../resources/endpoints/company';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { interviewCreate, interviewList, type ScheduleBody } from '../../../resources/endpoints/recruitment';
import type { SessionIds } from '../../../resources/session';

/** The scheduling form's calls: the company's name and address, and the new schedule. */
export class AddInterviewProvider {
  getCompany(p: Callbacks<Company> & SessionIds): Promise<void> {
    return companyProfile(p).send(p);
  }

  /** One page of the company's schedules, newest first: where a schedule without an answer is looked for. */
  getInterviews(p: Callbacks<Interview> & SessionIds & { page: number }): Promise<void> {
    return interviewList(p).send(p);
  }

  postSchaduleInterview(p: Callbacks<unknown> & SessionIds & { body: ScheduleBody }): Promise<void> {
    return interviewCreate(p).send(p);
  }
}
