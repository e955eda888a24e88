import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { Motorist, MotoristDatum } from '../../../models/motorist';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { sessionRoles } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { MotoristList } from '../../../utils/events';
import { Role } from '../../../utils/roles';
import { withBusy } from '../../../widgets/busy_overlay';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { VisitFilter } from './visit_list_filter';
import { MotoristProvider } from './visit_list_provider';

/**
 * The visit list ("/motorist"): the user's drafts of the project first, then
 * the filtered reports a page at a time, the header counters of the last
 * reply, and the user's role in the project.
 */
export class MotoristController {
  roles: string[] = [];
  rolesInProject: string[] = [];
  isProjectManager = false;
  visitCount = 0;
  ecCount = 0;
  totalAmount = 0;
  drafts: MotoristDatum[] = [];
  draftState: PageState = PageState.loading;
  /**
   * Reports deleted from this page: their cards are gone. A deleted report
   * never comes back, so the set is kept over reloads: a reply already on
   * its way when the report was deleted cannot bring its card back.
   */
  readonly deleted = observable.set<number>();
  readonly paging = new VelkaroScrollController<MotoristDatum, Motorist>({
    // the rows in all end the list, not a short later page
    rules: { lastPage: 'fewerInAll' },
    fetch: (page) =>
      replyOf<Motorist>((cb) =>
        this.provider.getMotoristList({
          projectId: this.projectId,
          filter: { query: this.filter.query(), page },
          ...cb,
        }),
      ),
    rows: (reply) => reply.data,
    id: (row) => row.id,
    onPage: (reply) => this.setCounters(reply),
    onError: (e) => void new ErrorHelper(e).convertError(),
  });
  readonly filter: VisitFilter;
  private readonly subscriptions = new SubscriptionBag();
  /** Bumped by each reload: replies of an earlier load are dropped. */
  private generation = 0;

  constructor(
    readonly projectId: number,
    readonly pjpId: number,
    private readonly provider = new MotoristProvider(),
    now: () => Date = () => new Date(),
  ) {
    this.filter = new VisitFilter(now);
    makeObservable<MotoristController, 'setCounters'>(this, {
      roles: observable,
      rolesInProject: observable,
      isProjectManager: observable,
      visitCount: observable,
      ecCount: observable,
      totalAmount: observable,
      drafts: observable.shallow,
      draftState: observable,
      reports: computed,
      pageState: computed,
      setCounters: action,
    });
  }

  get draftIds(): number[] {
    return this.drafts.map((d) => d.id);
  }

  get draftPoiIds(): number[] {
    return this.drafts.map((d) => d.poiId);
  }

  /** What the page lists: the drafts (not to a project manager), then the pages; deleted rows go. */
  get reports(): MotoristDatum[] {
    const own = this.isProjectManager ? [] : this.drafts;
    const ids = new Set(this.draftIds);
    const rows = this.paging.items.filter((r) => !ids.has(r.id) && !(this.isProjectManager && r.status === 'draft'));
    return [...own, ...rows].filter((r) => !this.deleted.has(r.id));
  }

  /** The full-page loading until the drafts and page 0 are both in, then the drafts and rows over the list's foot. */
  get pageState(): PageState {
    if (this.draftState === PageState.error) return PageState.error;
    if (this.draftState === PageState.loading || this.paging.pageState === PageState.loading) return PageState.loading;
    if (this.reports.length > 0) return PageState.content;
    if (this.paging.pageState === PageState.error) return PageState.error;
    return PageState.empty;
  }

  get isEmployee(): boolean {
    return this.roles.some((r) => r.toLowerCase().includes(Role.employee));
  }

  onInit(): void {
    runInAction(() => {
      this.roles = sessionRoles();
    });
    void this.initMotoristDataDraft();
    this.subscriptions.add(eventBus.on(MotoristList, () => void this.initMotoristDataDraft()));
    void this.initRoleInProject();
  }

  onClose(): void {
    this.subscriptions.cancelAll();
  }

  initRoleInProject(): Promise<void> {
    return this.provider.getRoleProject({
      projectId: this.projectId,
      onSuccess: (r) => {
        runInAction(() => {
          this.rolesInProject = r.roles;
          this.isProjectManager = r.roles.some((x) => x.toLowerCase().includes('project_manager'));
        });
      },
      // a refused lookup leaves the user a plain member, signed in
      onError: (e) => void new ErrorHelper(e, 'getRoleProject').convertError({ onForbiddenException: () => undefined }),
    });
  }

  private setCounters(reply: Motorist): void {
    if (!reply.meta) return;
    this.visitCount = reply.meta.count;
    this.ecCount = reply.meta.count;
    this.totalAmount = Math.trunc(reply.meta.totalAmount);
  }

  /**
   * Everything again: the drafts and the rows go at once for the full-page
   * loading, then come the drafts, then page 0 under the filter.
   */
  initMotoristDataDraft(): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => {
      this.drafts = [];
      this.draftState = PageState.loading;
    });
    this.paging.clear();
    return this.provider.getMotoristList({
      projectId: this.projectId,
      filter: 'draft',
      onSuccess: (reply) => {
        if (generation !== this.generation) return;
        runInAction(() => {
          this.setCounters(reply);
          this.drafts = reply.data ?? [];
          this.draftState = PageState.content;
        });
        return this.paging.reload();
      },
      onError: (e) => {
        if (generation !== this.generation) return;
        runInAction(() => {
          this.drafts = [];
          this.draftState = PageState.error;
        });
        void new ErrorHelper(e).convertError();
      },
    });
  }

  /** The next page, or the page that failed (page 0 after a failed first page). */
  initMotoristData(): Promise<void> {
    return this.paging.load();
  }

  /** The retry of the full-page error: the drafts when they failed, else the failed page. */
  retry(): Promise<void> {
    return this.draftState === PageState.error ? this.initMotoristDataDraft() : this.initMotoristData();
  }

  /** "Terapkan": false when the range is out of order; otherwise the list starts again under the filter. */
  applyFilter(): boolean {
    if (!this.filter.onFilterApplied()) return false;
    void this.initMotoristDataDraft();
    return true;
  }

  delete(row: MotoristDatum): Promise<void> {
    return withBusy('', () =>
      this.provider.deleteMotorist({
        projectId: row.projectId || this.projectId,
        id: row.id,
        onSuccess: () => {
          runInAction(() => this.deleted.add(row.id));
        },
        onError: (e) => {
          void new ErrorHelper(e, 'deleteMotorist').convertError();
        },
      }),
    );
  }

  /** "Buat Laporan": the start page, then the list again. */
  async startVisit(): Promise<void> {
    await nav.toNamed('/motorist-init', {
      mode: 'add-mode',
      projectId: this.projectId,
      pjpId: this.pjpId,
      draftPoiIds: this.draftPoiIds,
    });
    void this.initMotoristDataDraft();
  }

  /** A card: an own draft goes on at the start page; any other report opens its preview. */
  async openRow(row: MotoristDatum): Promise<void> {
    if (!this.isProjectManager && row.status === 'draft') {
      await nav.toNamed('/motorist-init', {
        mode: 'edit-mode',
        draft: row,
        projectId: this.projectId,
        pjpId: this.pjpId,
        draftPoiIds: this.draftPoiIds,
      });
      void this.initMotoristDataDraft();
      return;
    }
    void nav.toNamed('/motorist-preview', {
      pageMode: 'view-mode',
      reportId: row.id,
      projectId: this.projectId,
      poiId: row.poiId,
    });
  }
}
