import { action, computed, makeObservable, observable } from 'mobx';
import { PageState } from '../../../velkaro_kit/enums';
import { afterNextPaint } from '../../utils/timing';

/** Rows of one page asked of the back end, unless the list says otherwise. */
export const PAGE_SIZE = 10;

/** What tells two copies of one row apart from other rows; rows without one cannot be patched. */
export type RowId = string | number;

/** The rows of one page as a reply carries them; nothing is an empty page. */
export type PageRows<T> = readonly T[] | null | undefined;

/** Asks the back end for page `page` (0 is the first) of `pageSize` rows. */
export type PageFetcher<R> = (page: number, pageSize: number) => Promise<R>;

/**
 * How a list behaves where lists differ. Each screen's list follows its
 * own page's rule; the defaults are the rule nearly all of them give, so a
 * list names only where it differs.
 */
export interface PagingRules {
  /**
   * A later page that failed: `'foot'` keeps the rows, with a retry row at
   * the foot; `'list'` puts the whole list in the full-page error state,
   * whose retry starts it again from page 0.
   */
  laterPageFailure: 'foot' | 'list';
  /** What the foot's retry asks for: the page that failed, or the list again from page 0. */
  footRetry: 'samePage' | 'firstPage';
  /** A first page without rows: the empty state, or no rows over the end-of-list foot. */
  emptyFirstPage: 'empty' | 'endOfList';
  /** Until a reload's first page is in: the rows shown stay, or the list empties to the full-page loading. */
  reload: 'keepRows' | 'clear';
  /**
   * When the list has ended: at a page shorter than the page size, or once
   * a page brings nothing or the list holds fewer rows in all than a page.
   */
  lastPage: 'shortPage' | 'fewerInAll';
}

/**
 * Nearly every list: a failed later page keeps the rows over a retry row
 * for that page, an empty first page is the empty state, every load of
 * page 0 empties the list to the full-page loading, a short page ends.
 */
export const DEFAULT_PAGING_RULES: PagingRules = {
  laterPageFailure: 'foot',
  footRetry: 'samePage',
  emptyFirstPage: 'empty',
  reload: 'clear',
  lastPage: 'shortPage',
};

/**
 * The kit's own rule (the leave and sick histories): any failed page is the
 * full-page error, whose retry starts again from page 0; an empty first page
 * is the end-of-list foot; a reload starts from the full-page loading.
 */
export const KIT_PAGING_RULES: Partial<PagingRules> = {
  laterPageFailure: 'list',
  emptyFirstPage: 'endOfList',
  reload: 'clear',
};

export interface VelkaroScrollOptions<T, R> {
  /** Where this list differs from `DEFAULT_PAGING_RULES`. */
  rules?: Partial<PagingRules>;
  /** One provider call; it rejects with the provider's failure. */
  fetch: PageFetcher<R>;
  /** The row's id: patches and removals find rows by it. */
  id: (row: T) => RowId | null | undefined;
  /** Rows the back end sends for a full page; a shorter page ends the list. */
  pageSize?: number;
  /** The rows of a reply that carries more than its rows; the reply itself by default. */
  rows?: (reply: R) => PageRows<T>;
  /**
   * The rows the list shows of those a page brings (the back end cannot
   * filter them); the page still counts whole for the list's end, and a
   * full page that keeps none asks for the next at once.
   */
  keep?: (row: T) => boolean;
  /** What else a reply of the list shown carries (counters, totals); never called for a dropped reply. */
  onPage?: (reply: R, page: number) => void;
  /** A failure of the list shown (a dropped one is not reported): what the user is told. */
  onError?: (error: unknown, page: number) => void;
}

/** A row in place of a row: the new row, or how to make it from the old one. */
export type RowPatch<T> = T | ((row: T) => T);

/**
 * A copy of a record with some fields changed, of the same class and with
 * every field it had (also those the JSON never carries): a patched row is a
 * new object, so the list redraws it and only it.
 */
export function copyRow<T extends object>(row: T, change: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(row)) as T, row, change);
}

/**
 * A back-end list that arrives a page at a time (ten rows unless `pageSize`
 * says otherwise), loaded through one page fetcher. The screen controller
 * owns it; `VelkaroScrollView` draws it.
 *
 *   readonly paging = new VelkaroScrollController<Row, Reply>({
 *     fetch: (page, size) => replyOf((cb) => provider.list({ page, limit: size, ...cb })),
 *     rows: (reply) => reply.data,
 *     id: (row) => row.id,
 *   });
 *   paging.reload();     // page 0: on opening, after a filter, sort or search
 *   paging.loadMore();   // the next page at the end of the scroll, or the failed page again
 *
 * Exactly one page request of the list shown is out at a time, and a reply
 * that belongs to a list reloaded or cleared since is dropped. What a
 * reload shows meanwhile, what a failed later page does and what ends the
 * list follow the list's `rules`. Rows change only by id (`patch`,
 * `remove`), never by position: a reply that lands after a reload finds its
 * row wherever it is now, or nothing.
 */
export class VelkaroScrollController<T, R = PageRows<T>> {
  private rowList: T[] = [];
  /** A page shorter than `pageSize` (or no page) has arrived. */
  isLastPage = false;
  /** The page to ask for next; 0 is the first. */
  page = 0;
  pageState: PageState = PageState.loading;
  /** A page request of the list shown is out. */
  loading = false;
  /** A later page failed: the rows stay and the list foot offers a retry. */
  pageError = false;
  /** A reload is out while the rows before it stay on screen. */
  refreshing = false;
  /** Counts the first pages that took the place of the rows shown: the view goes back to the top on each. */
  firstPages = 0;

  /** Rows of a full page. */
  readonly pageSize: number;
  readonly rules: Readonly<PagingRules>;
  private generation = 0;
  private waiters: Array<() => void> = [];
  private readonly fetch: PageFetcher<R>;
  private readonly idOf: (row: T) => RowId | null | undefined;
  private readonly rowsOf: (reply: R) => PageRows<T>;
  private readonly keep?: (row: T) => boolean;
  private readonly onPage?: (reply: R, page: number) => void;
  private readonly onError?: (error: unknown, page: number) => void;

  constructor(options: VelkaroScrollOptions<T, R>) {
    const size = options.pageSize ?? PAGE_SIZE;
    if (!Number.isInteger(size) || size < 1) throw new RangeError(`Page size ${size} is not a positive integer`);
    this.pageSize = size;
    this.rules = { ...DEFAULT_PAGING_RULES, ...options.rules };
    this.fetch = options.fetch;
    this.idOf = options.id;
    this.rowsOf = options.rows ?? ((reply) => reply as PageRows<T>);
    this.keep = options.keep;
    this.onPage = options.onPage;
    this.onError = options.onError;
    makeObservable<VelkaroScrollController<T, R>, 'rowList' | 'send' | 'take' | 'fail' | 'settle'>(this, {
      rowList: observable.shallow,
      isLastPage: observable,
      page: observable,
      pageState: observable,
      loading: observable,
      pageError: observable,
      refreshing: observable,
      firstPages: observable,
      items: computed,
      canLoadMore: computed,
      reload: action,
      loadMore: action,
      load: action,
      clear: action,
      patch: action,
      remove: action,
      send: action,
      take: action,
      fail: action,
      settle: action,
    });
  }

  /** All rows loaded so far, in arrival order. */
  get items(): readonly T[] {
    return this.rowList;
  }

  /** The list shows rows, more may come and nothing is out or failed: reaching the end loads the next page. */
  get canLoadMore(): boolean {
    return this.pageState === PageState.content && !this.isLastPage && !this.loading && !this.pageError;
  }

  /**
   * The list again from page 0. By the list's rule the rows on screen go at
   * once for the full-page spinner, or stay until the first page arrives
   * (with no rows shown the spinner shows either way). A request still out is
   * dropped when it comes. Resolves once no request is out.
   */
  reload(): Promise<void> {
    this.generation += 1;
    if (this.rules.reload === 'clear') this.empty();
    this.refreshing = this.pageState === PageState.content;
    if (!this.refreshing) this.pageState = PageState.loading;
    this.send(0);
    return this.settled();
  }

  /**
   * The next page, or after a failed later page the list foot's retry: that
   * page again, or page 0 where the list's rule says so. Asks nothing while
   * a request is out, before the first page is in, or once the list has
   * ended. Resolves once no request is out.
   */
  loadMore(): Promise<void> {
    if (this.loading || this.isLastPage || this.pageState !== PageState.content) return this.settled();
    if (this.pageError && this.rules.footRetry === 'firstPage') return this.reload();
    this.send(this.page);
    return this.settled();
  }

  /**
   * For a screen that asks with one call for both: the first page while none
   * is in (again after it failed), else `loadMore`. Nothing while a request
   * is out or when the list is empty.
   */
  load(): Promise<void> {
    if (this.loading || this.pageState === PageState.empty) return this.settled();
    return this.pageState === PageState.content ? this.loadMore() : this.reload();
  }

  /** Empties the list (the screen closed); a reply still out is dropped when it comes. */
  clear(): void {
    this.generation += 1;
    this.empty();
    this.settle();
  }

  /** No rows, page 0, the full-page loading. */
  private empty(): void {
    this.rowList = [];
    this.page = 0;
    this.pageState = PageState.loading;
    this.isLastPage = false;
    this.pageError = false;
    this.refreshing = false;
  }

  /** Puts `row` (or what `patch` makes of it) in place of every row with this id; false when none is listed. */
  patch(id: RowId, patch: RowPatch<T>): boolean {
    let found = false;
    const next = this.rowList.map((row) => {
      if (this.idOf(row) !== id) return row;
      found = true;
      return typeof patch === 'function' ? (patch as (row: T) => T)(row) : patch;
    });
    if (found) this.rowList = next;
    return found;
  }

  /**
   * Takes every row with this id off the list; false when none is listed.
   * The last row of an ended list leaves it empty, where an empty list is
   * the empty state.
   */
  remove(id: RowId): boolean {
    const next = this.rowList.filter((row) => this.idOf(row) !== id);
    if (next.length === this.rowList.length) return false;
    this.rowList = next;
    if (next.length === 0 && this.isLastPage && this.rules.emptyFirstPage === 'empty') this.pageState = PageState.empty;
    return true;
  }

  /** The listed row with this id. */
  find(id: RowId): T | undefined {
    return this.rowList.find((row) => this.idOf(row) === id);
  }

  /** Resolves once no page request is out (the pull-to-refresh spinner waits on it). */
  settled(): Promise<void> {
    if (!this.loading) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private send(page: number): void {
    const generation = this.generation;
    this.loading = true;
    this.pageError = false;
    let reply: Promise<R>;
    try {
      reply = this.fetch(page, this.pageSize);
    } catch (e) {
      reply = Promise.reject(e);
    }
    reply
      .then(
        // a later page comes while the list is scrolled: its rows come in once a frame is drawn, with the time to
        // the next frame for them, not at whatever moment the reply lands, which would hold that frame up
        (r) =>
          page === 0 ? this.take(r, page, generation) : afterNextPaint().then(() => this.take(r, page, generation)),
        (e) => {
          if (this.fail(page, generation)) this.onError?.(e, page);
        },
      )
      .catch((e) => console.error('Paged list reply not handled', e));
  }

  /** A page's reply; dropped when the list was reloaded or cleared since. */
  private take(reply: R, page: number, generation: number): void {
    if (generation !== this.generation) return;
    const list = this.rowsOf(reply) ?? [];
    const shown = this.keep ? list.filter(this.keep) : list;
    if (page === 0) {
      this.rowList = [...shown];
      this.firstPages += 1;
    } else this.rowList = [...this.rowList, ...shown];
    this.isLastPage =
      this.rules.lastPage === 'fewerInAll'
        ? list.length === 0 || this.rowList.length < this.pageSize
        : list.length < this.pageSize;
    this.page = page + 1;
    if (shown.length === 0 && !this.isLastPage) {
      // A full page that keeps nothing adds nothing to scroll to: the next
      // page at once, or the rows after it could never be reached. Only a
      // short page ends the list.
      if (this.rowList.length === 0) this.pageState = PageState.loading;
      this.refreshing = false;
      this.onPage?.(reply, page);
      if (generation === this.generation) this.send(this.page);
      return;
    }
    // no row to show once the list has ended: the empty state, or the bare end-of-list foot
    this.pageState =
      this.rowList.length === 0 && this.rules.emptyFirstPage === 'empty' ? PageState.empty : PageState.content;
    this.settle();
    this.onPage?.(reply, page);
  }

  /**
   * A page's failure; false when it was dropped. A failed first page is the
   * full-page error, also after a reload, and so is a failed later page
   * where the list's rule says so.
   */
  private fail(page: number, generation: number): boolean {
    if (generation !== this.generation) return false;
    if (page === 0 || this.rules.laterPageFailure === 'list') {
      this.rowList = [];
      this.page = 0;
      this.isLastPage = false;
      this.pageState = PageState.error;
    } else this.pageError = true;
    this.settle();
    return true;
  }

  private settle(): void {
    this.loading = false;
    this.refreshing = false;
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w();
  }
}
