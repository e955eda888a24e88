/*
 * Turns typing in a text field into delayed lookups and lists the results below it as buttons.
 * Each change of the text reaches `typed`, which either clears the list or schedules `ask`; the
 * answer is stored through `show`, and the observer component redraws from the observable fields.
 * A running number shared by `ask` and `clear` decides whether an answer still counts when it
 * arrives.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { errorText } from '../utils/error_text';
import { Debouncer } from '../utils/timing';
import { type TextController, VlkTextField, type VlkTextFieldProps } from './fields';

/** Suggestions asked for once typing has paused for 800 ms; only the latest question's answer is shown. */
export class Suggestions<T> {
  items: T[] = [];
  error: string | null = null;
  private readonly debounce = new Debouncer(800);
  /**
   * Number of the latest question. An answer is stored only if its own number still equals this
   * one.
   */
  private asked = 0;

  constructor(private readonly find: (text: string) => Promise<T[]>) {
    // `observable.ref` tracks only the assignment of a new array, so changing `items` in place
    // would not redraw the list.
    makeObservable<this, 'show'>(this, { items: observable.ref, error: observable, show: action, clear: action });
  }

  typed(text: string): void {
    // Blank text also cancels the waiting timer, or the earlier text would still be asked for
    // after the field was emptied.
    if (text.trim() === '') {
      this.debounce.cancel();
      this.clear();
      return;
    }
    this.debounce.run(() => void this.ask(text));
  }

  async ask(text: string): Promise<void> {
    // If question 1 is still running when question 2 starts, `asked` is 2 and the late answer to 1
    // is dropped, as is its failure.
    const mine = ++this.asked;
    try {
      const items = await this.find(text);
      if (mine === this.asked) this.show(items, null);
    } catch (e) {
      if (mine === this.asked) this.show([], `error: ${errorText(e)}`);
    }
  }

  private show(items: T[], error: string | null) {
    this.items = items;
    this.error = error;
  }

  clear(): void {
    // Makes a lookup still running out of date, so its answer cannot refill the list.
    this.asked++;
    this.items = [];
    this.error = null;
  }

  dispose(): void {
    this.debounce.cancel();
  }
}

/** A text field with a suggestion list below it. */
export const SuggestField = observer(function SuggestField<T>(
  p: Omit<VlkTextFieldProps, 'onChanged'> & {
    controller: TextController;
    suggestions: Suggestions<T>;
    row: (item: T) => ReactNode;
    onChosen: (item: T) => void;
  },
) {
  // `controller` stays in `field` and so reaches the text field with the other props.
  const { suggestions: s, row, onChosen, ...field } = p;
  return (
    <div style={{ position: 'relative' }}>
      <VlkTextField {...field} onChanged={(t) => s.typed(t)} />
      {s.error ? <div style={{ padding: '4px 25px', color: '#d1372d', fontSize: 12 }}>{s.error}</div> : null}
      {s.items.length > 0 ? (
        <div
          role="listbox"
          aria-label={`Saran ${p.hint}`}
          style={{ margin: '0 25px', border: '1px solid #e0e0e0', background: '#fff' }}
        >
          {s.items.map((item, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: suggestions have no id of their own
              key={i}
              type="button"
              role="option"
              aria-selected={false}
              className="wp-row"
              style={{ padding: '8px 10px', borderBottom: '1px solid #eee' }}
              onClick={() => {
                // Cleared before the callback runs, so suggestions the callback sets are not wiped
                // afterwards.
                s.clear();
                onChosen(item);
              }}
            >
              {row(item)}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}) as <T>(
  p: Omit<VlkTextFieldProps, 'onChanged'> & {
    controller: TextController;
    suggestions: Suggestions<T>;
    row: (item: T) => ReactNode;
    onChosen: (item: T) => void;
  },
) => ReactNode;
