/*
 * Sends the list and delete requests for interview schedules; the one argument of each method both
 * builds the request and carries the callbacks for its outcome.
 */
import type { Interview } from '../../../models/interview_response';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { interviewDelete, interviewList } from '../../../resources/endpoints/recruitment';
import type { SessionIds } from '../../../resources/session';

/** The interview list's calls. */
export class InterviewProvider {
  getInterviewList(p: Callbacks<Interview> & SessionIds & { page: number }): Promise<void> {
    return interviewList(p).send(p);
  }

  /**
   * The schedule is named by its id, next to the session's ids.
   */
  deleteInterview(p: Callbacks<string> & SessionIds & { scheduleId: number }): Promise<void> {
    return interviewDelete(p).send(p);
  }
}
