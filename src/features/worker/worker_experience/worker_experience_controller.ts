import { computed, makeObservable } from 'mobx';
import type { Experiences } from '../../../models/experiences';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { WorkerExperienceProvider } from './worker_experience_provider';

/** The user's work history, ten entries a page. */
export class WorkerExperiencesController {
  readonly paging = new VelkaroScrollController<Experiences, Experiences[]>({
    fetch: (page) => replyOf<Experiences[]>((cb) => this.provider.getWorkerExperience({ page, ...cb })),
    id: (e) => e.id,
    onError: (e) => void new ErrorHelper(e).convertError(),
  });

  constructor(
    private readonly provider = new WorkerExperienceProvider(),
    /** The profile-data menu's `loadUserData`: its section values after an entry was added or deleted. */
    private readonly menuChanged: () => void = () => undefined,
  ) {
    makeObservable(this, { percent: computed });
  }

  onInit(): void {
    void this.loadDataExp();
  }

  /** 100 once the list holds any entry, whichever page brought it. */
  get percent(): number {
    return this.paging.items.length > 0 ? 100 : 0;
  }

  /** Loads the first page, then the next one each time; one request at a time, none after a short page. */
  loadDataExp(): Promise<void> {
    return this.paging.load();
  }

  reload(): Promise<void> {
    return this.paging.reload();
  }

  async add(): Promise<void> {
    const result = await nav.toNamed('/worker-edit-exp', {});
    if (result?.kind === 'added') {
      Reusable.showSnackbar('Sukses', 'Pengalaman Kerja berhasil ditambahkan', SnacbarStatus.Success);
      await this.reload();
      this.menuChanged();
    }
  }

  async edit(experience: Experiences): Promise<void> {
    const result = await nav.toNamed('/worker-edit-exp', { experience });
    if (!result) return;
    const changed = result.kind === 'changed';
    if (changed) Reusable.showSnackbar('Sukses', 'Pengalaman Kerja berhasil diubah', SnacbarStatus.Success);
    else Reusable.showSnackbar('Sukses', 'Pengalaman Kerja berhasil dihapus', SnacbarStatus.Success);
    await this.reload();
    if (!changed) this.menuChanged();
  }
}
