import { action, makeObservable, observable } from 'mobx';
import type { Sku, SkuDatum } from '../../../models/sku';
import { SkuCart } from '../../../models/sku_cart';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { Debouncer } from '../../../utils/timing';
import { TextController } from '../../../widgets/form';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { MotoristSkuProvider } from './visit_sku_provider';

/**
 * The company's catalogue ("/motorist-sku"), ten products a page, searched
 * by name or code; ticked products go back to the sold-products page.
 */
export class MotoristSkuController {
  readonly paging = new VelkaroScrollController<SkuDatum, Sku>({
    // the rows in all end the list, not a short later page
    rules: { lastPage: 'fewerInAll' },
    fetch: (page) => replyOf<Sku>((cb) => this.provider.getSkuList({ page, name: this.searchName, ...cb })),
    rows: (reply) => reply.data,
    id: (p) => p.id,
    onError: (e) => void new ErrorHelper(e).convertError(),
  });
  readonly search = new TextController();
  /** undefined until a search ran; then the searched text. */
  searchName: string | undefined = undefined;
  selection: SkuCart[] = [];
  private readonly debouncer = new Debouncer(500);

  constructor(private readonly provider = new MotoristSkuProvider()) {
    makeObservable(this, { selection: observable.shallow, onSkuSelected: action });
  }

  onInit(): void {
    void this.loadSkuList();
  }

  onClose(): void {
    this.debouncer.cancel();
  }

  /** Loads the first page, then the next one each time. */
  loadSkuList(): Promise<void> {
    return this.paging.load();
  }

  /** The list again from page 0 (a search, a refresh). */
  reload(): Promise<void> {
    return this.paging.reload();
  }

  onSearchChanged(): void {
    this.debouncer.run(() => void this.onSearchClick());
  }

  onSearchClick(): Promise<void> {
    this.debouncer.cancel();
    this.searchName = this.search.text;
    return this.reload();
  }

  isSelected(id: number): boolean {
    return this.selection.some((s) => s.id === id);
  }

  onSkuSelected(p: SkuDatum): void {
    if (this.isSelected(p.id)) this.selection = this.selection.filter((s) => s.id !== p.id);
    else
      this.selection = [
        ...this.selection,
        new SkuCart({ id: p.id, name: p.name, unit: p.unit, manufacturer: p.manufacturer, msrp: p.msrp }),
      ];
  }
}
