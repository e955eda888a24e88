import { action, makeObservable, observable } from 'mobx';
import type { TalentDatum, TalentResponse } from '../../../models/talent_response';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { TALENT_PAGE_SIZE, type TalentQuery } from '../../../resources/endpoints/talents';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { TalentRefresh } from '../../../utils/events';
import { Debouncer } from '../../../utils/timing';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import { copyRow, VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';

/** "male,female", one of them or "": the checked gender boxes in that order. */
export function genderList(male: string, female: string): string {
  return [male !== '' ? 'male' : '', female !== '' ? 'female' : ''].filter((g) => g !== '').join(',');
}

/** What a talent list asks its provider for. */
export interface TalentListPort {
  list(p: TalentQuery & Callbacks<TalentResponse>): Promise<void>;
  bookmark(p: { action: 'bookmark' | 'unbookmark'; talentId: number } & Callbacks<unknown>): Promise<void>;
}

/**
 * One talent list (search or favourites), ten a page: the name search with
 * its debounce, the gender, area and title filter, the name sort, the
 * favourite hearts, and the marks the detail page sends back.
 */
export class TalentListController {
  readonly paging = new VelkaroScrollController<TalentDatum, TalentResponse>({
    pageSize: TALENT_PAGE_SIZE,
    fetch: (page) => replyOf<TalentResponse>((cb) => this.port.list({ ...this.query(page), ...cb })),
    rows: (reply) => reply.data,
    id: (row) => row.id,
    onError: (e) => void new ErrorHelper(e, 'getTalantList').convertError(),
  });
  readonly name = new TextController();
  readonly area = new TextController();
  readonly title = new TextController();
  male = 'male';
  female = 'female';
  sortField = 'full_name';
  sortDirection = 'desc';
  private readonly debouncer = new Debouncer(500);
  private readonly subscriptions = new SubscriptionBag();

  constructor(private readonly port: TalentListPort) {
    makeObservable(this, {
      male: observable,
      female: observable,
      sortDirection: observable,
      toggleMale: action,
      toggleFemale: action,
      setSort: action,
      clearFilter: action,
      markRow: action,
    });
  }

  onInit(): void {
    this.initTalent(0);
    this.subscriptions.add(eventBus.on(TalentRefresh, (e) => this.markRow(e.talentId, e.data[0])));
  }

  onClose(): void {
    this.debouncer.cancel();
    this.subscriptions.cancelAll();
  }

  get listTalent(): readonly TalentDatum[] {
    return this.paging.items;
  }

  query(page: number): TalentQuery {
    return {
      name: this.name.text,
      area: this.area.text,
      title: this.title.text,
      genders: genderList(this.male, this.female),
      page,
      sortField: this.sortField,
      sortDirection: this.sortDirection,
    };
  }

  initTalent(page: number): void {
    if (page === 0) void this.paging.reload();
    else void this.paging.loadMore();
  }

  onSearchChanged(): void {
    this.debouncer.run(() => this.initTalent(0));
  }

  onSearchSubmitted(): void {
    this.debouncer.cancel();
    this.initTalent(0);
  }

  toggleMale(): void {
    this.male = this.male === '' ? 'male' : '';
  }

  toggleFemale(): void {
    this.female = this.female === '' ? 'female' : '';
  }

  setSort(direction: string): void {
    this.sortDirection = direction;
    this.initTalent(0);
  }

  /** "Hapus": the filter emptied, nothing loaded until the next load. */
  clearFilter(): void {
    this.area.setText('');
    this.title.setText('');
    this.male = '';
    this.female = '';
  }

  /** The row of this talent takes the favourite mark; nothing is requested. */
  markRow(talentId: number, isBookmarked: boolean): void {
    this.paging.patch(talentId, (row) => {
      // the detail page holds the same row object
      row.isBookmarked = isBookmarked;
      return copyRow(row, { isBookmarked });
    });
  }

  /** A card: the detail page with its index and the row itself. */
  openDetail(index: number, talent: TalentDatum): void {
    void nav.toNamed('/detail-talent', { index, talent });
  }

  /** A card's heart, with the mark the card showed; the heart changes once the back end agreed. */
  updateBookmark(talent: TalentDatum, isBookmarked: boolean): Promise<void> {
    const id = talent.id;
    if (id === undefined) return Promise.resolve();
    return withBusy(isBookmarked ? 'Hapus Favorit' : 'Menambahkan Favorit', () =>
      this.port.bookmark({
        action: isBookmarked ? 'unbookmark' : 'bookmark',
        talentId: id,
        onSuccess: () => this.markRow(id, !isBookmarked),
        onError: (e) => void new ErrorHelper(e, 'updateBookmark').convertError(),
      }),
    );
  }
}
