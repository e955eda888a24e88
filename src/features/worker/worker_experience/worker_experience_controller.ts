import { computed, makeObservable } from 'mobx';
import type { Experiences } from '../../../models/experiences';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { WorkerExperienceProvider } from './worker_experience_provider';

/** The user's work history, ten entries a page. */
export class WorkerExperiencesController {
  readonly paging = new VelkaroScrollController<Experiences>();

  constructor(private readonly provider = new WorkerExperienceProvider()) {
    makeObservable(this, { percent: computed });
  }

  onInit(): void {
    void this.loadDataExp();
  }

  /** 100 once the list holds any entry, whichever page brought it. */
  get percent(): number {
    return this.paging.items.length > 0 ? 100 : 0;
  }

  /** Loads the next page; one request at a time, none after a short page. */
  async loadDataExp(): Promise<void> {
    const request = this.paging.beginRequest();
    if (!request) return;
    await this.provider.getWorkerExperience({
      page: request.page,
      onError: (e) => {
        this.paging.handleError(request);
        return new ErrorHelper(e).convertError();
      },
      onSuccess: (rows) => {
        this.paging.addList(rows, request);
      },
    });
  }

  reload(): Promise<void> {
    this.paging.clearItems();
    return this.loadDataExp();
  }

  async add(): Promise<void> {
    const result = await nav.toNamed('/worker-edit-exp', {});
    if (result?.kind === 'added') {
      Reusable.showSnackbar('Sukses', 'Pengalaman Kerja berhasil ditambahkan', SnacbarStatus.Success);
      await this.reload();
    }
  }

  async edit(experience: Experiences): Promise<void> {
    const result = await nav.toNamed('/worker-edit-exp', { experience });
    if (!result) return;
    if (result.kind === 'changed')
      Reusable.showSnackbar('Sukses', 'Pengalaman Kerja berhasil diubah', SnacbarStatus.Success);
    else Reusable.showSnackbar('Sukses', 'Pengalaman Kerja berhasil dihapus', SnacbarStatus.Success);
    await this.reload();
  }
}
