import type { Education } from '../../../models/education';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import {
  deleteEducation,
  type EducationBody,
  saveEducation,
  workerEducation,
} from '../../../resources/endpoints/worker';

export class WorkerEditEducationProvider {
  /** One page of ten entries: where a new entry without an answer is looked for. */
  getEducation(p: Callbacks<Education[]> & { page: number }): Promise<void> {
    return workerEducation({ page: p.page }).send(p);
  }

  submitExp(p: Callbacks<unknown> & { body: EducationBody; id?: number }): Promise<void> {
    return saveEducation({ id: p.id, body: p.body }).send(p);
  }

  deleteEdu(p: Callbacks<unknown> & { id: number }): Promise<void> {
    return deleteEducation({ id: p.id }).send(p);
  }
}
