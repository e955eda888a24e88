import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { deleteEducation, type EducationBody, saveEducation } from '../../../resources/endpoints/worker';
import { untilAnswered } from '../worker_profile';

export class WorkerEditEducationProvider {
  submitExp(p: Callbacks<unknown> & { body: EducationBody; id?: number }): Promise<void> {
    return untilAnswered(saveEducation({ id: p.id, body: p.body }), p);
  }

  deleteEdu(p: Callbacks<unknown> & { id: number }): Promise<void> {
    return deleteEducation({ id: p.id }).send(p);
  }
}
