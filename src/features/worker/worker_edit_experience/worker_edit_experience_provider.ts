import type { Experiences } from '../../../models/experiences';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { deleteWork, type ExperienceBody, saveWork, workerWork } from '../../../resources/endpoints/worker';

/** The write calls of the work-experience form. */
export class WorkerEditExpProvide {
  /** One page of ten entries: where a new entry without an answer is looked for. */
  getWork(p: Callbacks<Experiences[]> & { page: number }): Promise<void> {
    return workerWork({ page: p.page }).send(p);
  }

  submitExp(p: Callbacks<unknown> & { body: ExperienceBody; id?: number }): Promise<void> {
    return saveWork({ id: p.id, body: p.body }).send(p);
  }

  deleteExp(p: Callbacks<unknown> & { id: number }): Promise<void> {
    return deleteWork({ id: p.id }).send(p);
  }
}
