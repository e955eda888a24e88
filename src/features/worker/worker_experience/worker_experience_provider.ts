/*
 * Requests one page of the work history and hands the outcome to the callbacks given by the
 * caller.
 */
import type { Experiences } from '../../../models/experiences';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { workerWork } from '../../../resources/endpoints/worker';

export class WorkerExperienceProvider {
  getWorkerExperience(p: Callbacks<Experiences[]> & { page: number }): Promise<void> {
    return workerWork({ page: p.page }).send(p);
  }
}
