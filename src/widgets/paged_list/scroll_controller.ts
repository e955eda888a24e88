import { action, computed, makeObservable, observable } from 'mobx';
import { PageState } from '../../../velkaro_kit/enums';

/** Rows of one page asked of the back end, unless the list says otherwise. */
export const PAGE_SIZE = 10;

export interface VelkaroScrollOptions {
  /** Rows the back end sends for a full page; a shorter page ends the list. */
  pageSize?: number;
}

/** One page request: the page number to ask for and the list's generation it belongs to. */
export interface PageRequest {
  readonly page: number;
  readonly generation: number;
}

/**
 * The paging state of a back-end list that arrives a page at a time (ten
 * rows unless `pageSize` says otherwise). The screen controller owns it and
 * feeds it; `VelkaroScrollView` draws it.
 *
 * The protocol:
 *   const request = paging.beginRequest();   // null: a page is already out, or the list has ended
 *   if (!request) return;
 *   provider.list(request.page, paging.pageSize, {
 *     onSuccess: (rows) => paging.addList(rows, request),
 *     onError: () => paging.handleError(request),
 *   });
 * and `clearItems()` before loading again after a filter, sort or row change.
 *
 * Only one page request is out at a time; a reply that belongs to a list
 * since cleared is dropped; a failed later page keeps the rows and its retry
 * asks for the same page again.
 */
export class VelkaroScrollController<T> {
  /** All rows loaded so far, in arrival order. */
  items: T[] = [];
  /** A page shorter than `pageSize` (or no page) has arrived. */
  isLastPage = false;
  /** The page to ask for next; 0 is the first. */
  page = 0;
  pageState: PageState = PageState.loading;
  /** A page request is out. */
  loading = false;
  /** A later page failed: the rows stay and the list foot offers a retry. */
  pageError = false;

  private generation = 0;
  private waiters: Array<() => void> = [];

  /** Rows of a full page. */
  readonly pageSize: number;

  constructor(options: VelkaroScrollOptions = {}) {
    const size = options.pageSize ?? PAGE_SIZE;
    if (!Number.isInteger(size) || size < 1) throw new RangeError(`Page size ${size} is not a positive integer`);
    this.pageSize = size;
    makeObservable<VelkaroScrollController<T>, 'settle'>(this, {
      items: observable.shallow,
      isLastPage: observable,
      page: observable,
      pageState: observable,
      loading: observable,
      pageError: observable,
      canLoadMore: computed,
      beginRequest: action,
      addList: action,
      handleError: action,
      clearItems: action,
      settle: action,
    });
  }

  /** The list shows rows, more may come and nothing is out or failed: reaching the end may load the next page. */
  get canLoadMore(): boolean {
    return this.pageState === PageState.content && !this.isLastPage && !this.loading && !this.pageError;
  }

  /** Starts the request of page `page`; null while one is out or once the last page is in. */
  beginRequest(): PageRequest | null {
    if (this.loading) return null;
    if (this.isLastPage) return null;
    this.loading = true;
    this.pageError = false;
    return { page: this.page, generation: this.generation };
  }

  /** A page's rows arrived. False when the reply was dropped (the list was cleared since). */
  addList(rows: readonly T[] | null | undefined, request: PageRequest): boolean {
    if (!this.current(request)) return false;
    const list = rows ?? [];
    this.items = [...this.items, ...list];
    if (list.length < this.pageSize) this.isLastPage = true;
    // an empty first page is an empty list, not a list that ended
    this.pageState = request.page === 0 && list.length === 0 ? PageState.empty : PageState.content;
    this.page = request.page + 1;
    this.settle();
    return true;
  }

  /** A page request failed. False when the failure was dropped (the list was cleared since). */
  handleError(request: PageRequest): boolean {
    if (!this.current(request)) return false;
    if (request.page === 0) this.pageState = PageState.error;
    else this.pageError = true;
    this.settle();
    return true;
  }

  /** Empties the list for a fresh load from page 0; replies still out are dropped when they come. */
  clearItems(): void {
    this.generation += 1;
    this.items = [];
    this.page = 0;
    this.pageState = PageState.loading;
    this.isLastPage = false;
    this.pageError = false;
    this.settle();
  }

  /** Resolves once no page request is out (the pull-to-refresh spinner waits on it). */
  settled(): Promise<void> {
    if (!this.loading) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private current(request: PageRequest): boolean {
    return this.loading && request.generation === this.generation && request.page === this.page;
  }

  private settle(): void {
    this.loading = false;
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w();
  }
}
