import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { deleteWork, type ExperienceBody, saveWork } from '../../../resources/endpoints/worker';

/** The write calls of the work-experience form. */
export class WorkerEditExpProvide {
  submitExp(p: Callbacks<unknown> & { body: ExperienceBody; id?: number }): Promise<void> {
    return saveWork({ id: p.id, body: p.body }).send(p);
  }

  deleteExp(p: Callbacks<unknown> & { id: number }): Promise<void> {
    return deleteWork({ id: p.id }).send(p);
  }
}
