/*
 * Sends the requests for one page of education entries and for a delete, handing the caller's
 * callbacks on to the endpoint.
 */
import type { Education } from '../../../models/education';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { deleteEducation, workerEducation } from '../../../resources/endpoints/worker';

export class WorkerEducationProvider {
  getWorkerEducation(p: Callbacks<Education[]> & { page: number }): Promise<void> {
    return workerEducation({ page: p.page }).send(p);
  }

  /**
   * The call inside reaches the imported endpoint function, not this method.
   */
  deleteEducation(p: Callbacks<unknown> & { id: number }): Promise<void> {
    return deleteEducation({ id: p.id }).send(p);
  }
}
