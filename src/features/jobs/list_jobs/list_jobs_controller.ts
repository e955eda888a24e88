import { action, makeObservable, observable } from 'mobx';
import { SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { JobListResponse, JobPostDatum } from '../../../models/list_jobs';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { JOB_PAGE_SIZE } from '../../../resources/endpoints/jobs';
import { ErrorHelper } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { errorText } from '../../../utils/error_text';
import { Reusable } from '../../../utils/reusable_getx';
import { Debouncer } from '../../../utils/timing';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import { copyRow, VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { showToast } from '../../../widgets/toast';
import { republishBody } from '../parts/job_bodies';
import { jobsMoney, RELOAD_LIST, spendPoint } from '../parts/jobs_money';
import { showJobRefusal } from '../parts/out_of_points';
import type { JobListProvider } from './list_jobs_provider';

/** The statuses the list asks for at first ("EXPIRED" is never asked for). */
export const INITIAL_STATUSES: readonly string[] = ['DRAFT', 'PUBLISHED', 'SOFT_DELETED', 'REJECTED'];

/** The filter sheet's rows: label and status. */
export const STATUS_FILTERS: readonly (readonly [string, string])[] = [
  ['Draft', 'DRAFT'],
  ['Dipublikasikan', 'PUBLISHED'],
  ['Ditolak', 'REJECTED'],
  ['Kedaluarsa', 'SOFT_DELETED'],
];

/** The sort sheet's rows: label, key and direction. */
export const JOB_SORTS: readonly (readonly [string, string, string])[] = [
  ['Nama Lowongan (A-Z)', 'title', 'asc'],
  ['Nama Lowongan (Z-A)', 'title', 'desc'],
  ['Tanggal (Terbaru)', 'created_date', 'desc'],
  ['Tanggal (Terlama)', 'created_date', 'asc'],
];

/** Which sheet a post's status gets. */
export type JobMenuKind = 'draft' | 'published' | 'softDeleted' | 'expired';

export function menuKindOf(status: string): JobMenuKind {
  switch (status.toUpperCase()) {
    case 'PUBLISHED':
      return 'published';
    case 'SOFT_DELETED':
      return 'softDeleted';
    case 'EXPIRED':
      return 'expired';
    default:
      return 'draft';
  }
}

/** The company's job posts ("/list-jobs"), ten a page, with title search, status filter, sort and status actions. */
export class ListJobsController {
  readonly paging = new VelkaroScrollController<JobPostDatum, JobListResponse>({
    pageSize: JOB_PAGE_SIZE,
    fetch: (page) => {
      // the list read again, unfiltered, settles the posts' point spends whose outcome was unknown
      const read = page === 0 && this.showsAll ? jobsMoney.reading() : null;
      return replyOf<JobListResponse>((cb) =>
        this.provider.getJobsList({
          statuses: this.statuses,
          title: this.fullName,
          page,
          sortKey: this.sortKey,
          sortDirection: this.sortDirection,
          ...cb,
        }),
      ).then((reply) => {
        // only a reply with its list of posts is a read of the list
        if (reply.data) read?.();
        return reply;
      });
    },
    rows: (reply) => reply.data,
    id: (row) => row.id,
    onError: (e) => void new ErrorHelper(e, 'initJobs').convertError(),
  });
  statuses: string[] = [...INITIAL_STATUSES];
  sortKey = 'created_date';
  sortDirection = 'desc';
  /** The title filter in force. */
  fullName = '';
  readonly searchField = new TextController();
  private readonly debouncer = new Debouncer(500);

  /** The list as it first opens: no title search, every first status ticked. */
  get showsAll(): boolean {
    return this.fullName === '' && INITIAL_STATUSES.every((s) => this.statuses.includes(s));
  }

  constructor(private readonly provider: JobListProvider) {
    makeObservable(this, {
      statuses: observable,
      sortKey: observable,
      sortDirection: observable,
      fullName: observable,
      toggleStatus: action,
      setSort: action,
      onSearchClick: action,
    });
  }

  onInit(): void {
    this.initJobs(0);
  }

  onClose(): void {
    this.debouncer.cancel();
  }

  get listJobs(): readonly JobPostDatum[] {
    return this.paging.items;
  }

  /** 0 loads the list afresh; another page appends the next page (or asks for the failed one again). */
  initJobs(page: number): void {
    if (page === 0) void this.paging.reload();
    else void this.paging.loadMore();
  }

  onSearchChanged(): void {
    this.debouncer.run(() => this.onSearchClick());
  }

  onSearchClick(): void {
    this.debouncer.cancel();
    this.fullName = this.searchField.text;
    this.initJobs(0);
  }

  setSort(key: string, direction: string): void {
    this.sortKey = key;
    this.sortDirection = direction;
    this.initJobs(0);
  }

  /** Ticking appends the status at the end; unticking takes off every item that contains it. */
  toggleStatus(status: string): void {
    if (this.statuses.includes(status)) this.statuses = this.statuses.filter((s) => !s.includes(status));
    else this.statuses = [...this.statuses, status];
  }

  /** "Tambah Lowongan": the empty form; a saved post reloads the list. */
  addJob(): void {
    void nav.toNamed('/post-jobs', { post: null }).then((saved) => {
      if (saved === true) this.initJobs(0);
    });
  }

  /** "Edit" of a post's actions: the form, whose save reloads the list. */
  openForm(post: JobPostDatum): void {
    void nav.toNamed('/post-jobs', { post }).then((saved) => {
      if (saved === true) this.initJobs(0);
    });
  }

  /** A card's body: a published or stopped post opens the preview, any other the form. */
  openJob(post: JobPostDatum): void {
    const status = post.status.toLowerCase();
    if (status === 'published' || status === 'soft_deleted') {
      void nav.toNamed('/pratinjau-jobs', { post }).then((result) => {
        const next = result?.[0];
        if (next === RELOAD_LIST) this.initJobs(0);
        else if (typeof next === 'string' && post.id !== undefined) this.setStatus(post.id, next);
      });
      return;
    }
    this.openForm(post);
  }

  /** The row with this id takes the new status; the list is not reloaded. */
  setStatus(id: number, status: string): void {
    this.paging.patch(id, (row) => {
      // the pages opened with the row hold the same object
      row.status = status;
      return copyRow(row, { status });
    });
  }

  /**
   * A status change of one post ("PUBLISHED" or "SOFT_DELETED"), written into
   * its row once confirmed. A publication spends a point: one whose reply was
   * lost reloads the list, which shows the post as the back end has it.
   */
  async patchJob(post: JobPostDatum, status: string): Promise<void> {
    const id = post.id;
    if (id === undefined) return;
    if (status === 'PUBLISHED') {
      const r = await spendPoint(jobsMoney.post(id), 'Harap Tunggu', () =>
        replyOf((cb) => this.provider.patchJob({ jobId: id, status, ...cb })),
      );
      if (r.kind === 'sent') {
        this.setStatus(id, status);
        Reusable.showSnackbar('Berhasil', 'Lowongan berhasil dipublish', SnacbarStatus.Info);
      } else if (r.kind === 'unknown') this.initJobs(0);
      else
        void new ErrorHelper(r.error, 'patchJob').convertError({
          onBadRequestException: (reply) => showJobRefusal(reply),
        });
      return;
    }
    return withBusy('Harap Tunggu', () =>
      this.provider.patchJob({
        jobId: id,
        status,
        onSuccess: () => {
          this.setStatus(id, status);
          const message = status === 'SOFT_DELETED' ? 'Lowongan berhasil dihentikan' : 'Lowongan berhasil dipublish';
          Reusable.showSnackbar('Berhasil', message, SnacbarStatus.Info);
        },
        onError: (e) =>
          void new ErrorHelper(e, 'patchJob').convertError({ onBadRequestException: (reply) => showJobRefusal(reply) }),
      }),
    );
  }

  /** "Aktifkan Lowongan": the stopped post published again with its own body. */
  async republishJob(post: JobPostDatum): Promise<void> {
    const id = post.id;
    if (id === undefined) return;
    let body: ReturnType<typeof republishBody>;
    try {
      body = republishBody(post, session.companyId.get() ?? 0);
    } catch (e) {
      void showToast(`Invalid: ${errorText(e)}`);
      return;
    }
    const r = await spendPoint(jobsMoney.post(id), 'Harap Tunggu', () =>
      replyOf((cb) => this.provider.republishJob({ jobId: id, body, ...cb })),
    );
    if (r.kind === 'sent') {
      this.setStatus(id, 'published');
      Reusable.showSnackbar('Berhasil', 'Lowongan berhasil dipublish', SnacbarStatus.Info);
    } else if (r.kind === 'unknown') this.initJobs(0);
    else void new ErrorHelper(r.error, 'patchJob').convertError();
  }
}
