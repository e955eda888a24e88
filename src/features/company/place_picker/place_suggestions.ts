import { makeObservable, observable, runInAction } from 'mobx';
import type { PlacePosition, PlacePrediction, PlaceSearch } from '../../../platform/place_search';
import { Debouncer } from '../../../utils/timing';
import { TextController } from '../../../widgets/form';

/** The search sheet waits this long after the last change of its text. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * How the list behaves while a search waits and after a fruitless one:
 * `keep` (map picker): the last suggestions stay shown until an "OK" answer
 * replaces them; `clear` (search picker): the list hides at the first change,
 * and an empty text or a fruitless answer empties it.
 */
export type SuggestionMode = 'keep' | 'clear';

/**
 * The place search of the pickers' sheet: the sheet's text (kept while the
 * page is open), the debounced query and the suggestions. An answer that
 * arrives after a newer query started is dropped.
 */
export class PlaceSuggestions {
  predictions: PlacePrediction[] = [];
  showList: boolean;
  readonly text = new TextController();
  private readonly debouncer = new Debouncer(SEARCH_DEBOUNCE_MS);
  private latest = 0;

  constructor(
    private readonly search: PlaceSearch,
    private readonly mode: SuggestionMode,
  ) {
    this.showList = mode === 'keep';
    makeObservable(this, { predictions: observable.ref, showList: observable });
  }

  /** The rows the sheet lists. */
  get rows(): PlacePrediction[] {
    return this.showList ? this.predictions : [];
  }

  onChanged(text: string): void {
    if (this.mode === 'clear') runInAction(() => (this.showList = false));
    this.debouncer.run(() => void this.autocomplete(text));
  }

  async autocomplete(text: string): Promise<void> {
    const ticket = ++this.latest;
    if (text === '') {
      if (this.mode === 'clear') runInAction(() => (this.predictions = []));
      return;
    }
    const answer = await this.search.autocomplete(text);
    if (ticket !== this.latest || answer === null) return;
    runInAction(() => {
      if (answer.status === 'OK') {
        this.predictions = answer.predictions;
        this.showList = true;
      } else if (this.mode === 'clear') {
        this.predictions = [];
      }
    });
  }

  /** The chosen suggestion's position; null without an answer. */
  details(prediction: PlacePrediction): Promise<PlacePosition | null> {
    return this.search.details(prediction.placeId);
  }

  dispose(): void {
    this.debouncer.cancel();
  }
}
