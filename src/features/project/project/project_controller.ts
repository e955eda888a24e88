import { action, makeObservable, observable } from 'mobx';
import { SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { ProjectDatum, ProjectManage } from '../../../models/project_manage';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { PROJECT_PAGE_SIZE } from '../../../resources/endpoints/project';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { Reusable } from '../../../utils/reusable_getx';
import { Debouncer } from '../../../utils/timing';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import { copyRow, VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { ProjectFilter } from './project_filter';
import type { ProjectProvider } from './project_provider';

/** The company's projects ("/project"), ten a page, with search, filter, sort and deletion. */
export class ProjectController {
  readonly paging = new VelkaroScrollController<ProjectDatum, ProjectManage>({
    // the rows in all end the list, not a short later page
    rules: { lastPage: 'fewerInAll' },
    pageSize: PROJECT_PAGE_SIZE,
    fetch: (page) =>
      replyOf<ProjectManage>((cb) => this.provider.getProjectList({ page, query: this.filter.query, ...cb })),
    rows: (reply) => reply.data,
    id: (row) => row.id,
    onError: (e) => void new ErrorHelper(e).convertError(),
  });
  readonly filter = new ProjectFilter();
  readonly searchField = new TextController();
  /** Index in the list of the row last opened or acted on. */
  selectedIndex = 0;
  private readonly debouncer = new Debouncer(500);

  constructor(private readonly provider: ProjectProvider) {
    makeObservable(this, { selectedIndex: observable, setIndex: action });
  }

  onInit(): void {
    this.initProject(0);
  }

  onClose(): void {
    this.debouncer.cancel();
  }

  get projectList(): readonly ProjectDatum[] {
    return this.paging.items;
  }

  /** 0 loads from the start (the rows go for the full-page loading); another page number appends the next page. */
  initProject(page: number): void {
    if (page === 0) void this.paging.reload();
    else void this.paging.loadMore();
  }

  /** The end of the list was reached, or the failed page's row was tapped. */
  loadMore(): void {
    void this.paging.loadMore();
  }

  onSearchChanged(): void {
    this.debouncer.run(() => this.onSearchClick());
  }

  onSearchClick(): void {
    this.debouncer.cancel();
    this.filter.setSearch(this.searchField.text);
    this.initProject(0);
  }

  onSortClick(field: string, order: string): void {
    this.filter.setSort(field, order);
    this.initProject(0);
  }

  /** "Terapkan": the toast that refuses a half range, or null after the reload started. */
  onFilterApplied(): string | null {
    const problem = this.filter.rangeProblem();
    if (problem) return problem;
    this.initProject(0);
    return null;
  }

  onRemoveFilterApplied(): void {
    this.filter.reset();
    this.initProject(0);
  }

  setIndex(index: number): void {
    this.selectedIndex = index;
  }

  /** The changed project from the detail page, in place of its row (found by id: the list may have reloaded). */
  changeData(project: ProjectDatum): void {
    if (project.id !== undefined) this.paging.patch(project.id, project);
  }

  /** A tap on a row (or "Edit" in its options): the detail page, whose result replaces the row. */
  openProject(index: number): void {
    const row = this.paging.items[index];
    if (!row) return;
    this.setIndex(index);
    void nav.toNamed('/detail-project', { projectId: row.id ?? 0 }).then((result) => {
      if (result) this.changeData(result);
    });
  }

  /** "Tambah Proyek": the create page; a created project reloads the list. */
  addProject(): void {
    void nav.toNamed('/project-add').then((created) => {
      if (!created) return;
      Reusable.showSnackbar('Berhasil', 'Proyek baru berhasil ditambahkan', SnacbarStatus.Success);
      this.initProject(0);
    });
  }

  /** Deletes the row's project; the card goes once the back end confirmed it. */
  delete(index: number): Promise<void> {
    const row = this.paging.items[index];
    if (!row || row.id === undefined) return Promise.resolve();
    const id = row.id;
    return withBusy('', () =>
      this.provider.deleteProject({
        projectId: id,
        onSuccess: () => {
          this.paging.patch(id, (project) => copyRow(project, { isDeleted: true }));
        },
        onError: (e) => {
          void new ErrorHelper(e).convertError();
        },
      }),
    );
  }
}
