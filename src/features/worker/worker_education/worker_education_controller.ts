/*
 * Holds the paged list of education entries and carries out adding, editing and deleting them.
 * Adding and editing wait for the edit page to close and act on the kind of its result; a delete
 * runs behind a busy overlay after a confirmation. A successful change ends in a reload from the
 * first page, and percent and uneducated are derived from the loaded entries. The deleting flag
 * both blocks a second delete and tells the page to hide the list.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { Education } from '../../../models/education';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { eventBus } from '../../../utils/event_bus';
import { ReloadExp } from '../../../utils/events';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { WorkerEducationProvider } from './worker_education_provider';

/** The user's education history, ten entries a page. */
export class WorkerEducationController {
  readonly paging = new VelkaroScrollController<Education, Education[]>({
    // The provider is read when a page is fetched, not when this field is set up, so it does not
    // matter which of the two is initialised first.
    fetch: (page) => replyOf<Education[]>((cb) => this.provider.getWorkerEducation({ page, ...cb })),
    id: (e) => e.id,
    onError: (e) => void new ErrorHelper(e).convertError(),
  });
  /** A delete is under way: a second "Ya" does nothing. */
  deleting = false;

  constructor(
    private readonly provider = new WorkerEducationProvider(),
    /** The profile-data menu's `loadUserData`: its section values after an entry was added or deleted. */
    private readonly menuChanged: () => void = () => undefined,
  ) {
    // setDeleting is private, so the type argument is needed to name it here.
    makeObservable<this, 'setDeleting'>(this, {
      deleting: observable,
      percent: computed,
      uneducated: computed,
      setDeleting: action,
    });
  }

  onInit(): void {
    void this.loadDataEducation();
  }

  /** 100 once the list holds any entry, whichever page brought it. */
  get percent(): number {
    return this.paging.items.length > 0 ? 100 : 0;
  }

  /** One entry marked "no education" stands for the whole list. */
  get uneducated(): boolean {
    return this.paging.items.some((e) => e.isUneducated);
  }

  /** Loads the first page, then the next one each time. */
  loadDataEducation(): Promise<void> {
    return this.paging.load();
  }

  reload(): Promise<void> {
    return this.paging.reload();
  }

  /**
   * Waits until the edit page closes. No result means the user went back and nothing happens;
   * 'added' reloads before the menu is told, and any other result tells the menu alone.
   */
  async add(): Promise<void> {
    const result = await nav.toNamed('/worker-education-edit', {});
    if (!result) return;
    if (result.kind === 'added') {
      Reusable.showSnackbar('Sukses', 'Pendidikan Kerja berhasil ditambahkan', SnacbarStatus.Success);
      await this.reload();
    }
    this.menuChanged();
  }

  /**
   * Both 'changed' and 'deleted' end in a reload, but only a deletion calls menuChanged, and here
   * it does so before the reload. Any other outcome returns early and leaves the list as it is.
   */
  async edit(education: Education): Promise<void> {
    const result = await nav.toNamed('/worker-education-edit', { education });
    if (result?.kind === 'changed')
      Reusable.showSnackbar('Sukses', 'Pendidikan Kerja berhasil diubah', SnacbarStatus.Success);
    else if (result?.kind === 'deleted') {
      Reusable.showSnackbar('Sukses', 'Pendidikan Kerja berhasil dihapus', SnacbarStatus.Success);
      this.menuChanged();
    } else return;
    await this.reload();
  }

  confirmDelete(education: Education): void {
    showConfirmationDialog({
      title: 'Kamu yakin ingin menghapus pendidikan?',
      message: '',
      confirmText: 'Ya',
      cancelText: 'Batal',
      onConfirm: () => void this.deleteEducation(education),
    });
  }

  private setDeleting(v: boolean) {
    this.deleting = v;
  }

  async deleteEducation(education: Education): Promise<void> {
    // The flag is set before the first await, so a second call made right after the first already
    // finds it and returns.
    if (this.deleting) return;
    this.setDeleting(true);
    // Carries the outcome out of the callbacks: after an error it stays false, and neither the
    // event nor the reload follows.
    let deleted = false;
    try {
      await withBusy('Sedang memproses', () =>
        this.provider.deleteEducation({
          id: education.id,
          onError: (e) => new ErrorHelper(e).convertError(),
          onSuccess: () => {
            deleted = true;
          },
        }),
      );
      // the overlay goes before the list reloads
      if (deleted) {
        eventBus.fire(new ReloadExp(true));
        await this.reload();
      }
    } finally {
      // Runs after the reload as well, so the flag covers the whole time until the list is back,
      // and it is cleared even if something throws.
      this.setDeleting(false);
    }
  }
}
