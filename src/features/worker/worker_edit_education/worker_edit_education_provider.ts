import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { deleteEducation, type EducationBody, saveEducation } from '../../../resources/endpoints/worker';

export class WorkerEditEducationProvider {
  submitExp(p: Callbacks<unknown> & { body: EducationBody; id?: number }): Promise<void> {
    return saveEducation({ id: p.id, body: p.body }).send(p);
  }

  deleteEdu(p: Callbacks<unknown> & { id: number }): Promise<void> {
    return deleteEducation({ id: p.id }).send(p);
  }
}
