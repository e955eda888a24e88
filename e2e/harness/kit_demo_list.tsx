/*
 * Gives the harness a paged list to drive: a controller that fetches numbered rows from the back
 * end, and a screen that shows them under an app bar. The rules text from the address becomes a
 * partial rule set, which goes into the scroll controller, and the scroll view takes its rows from
 * there. The harness builds the controller and then calls load() for the first page. Taps on the
 * two buttons are kept as words and printed into a hidden element, where a test can read them.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ApiHelper } from '../../src/resources/api_helper';
import { Env } from '../../src/resources/env';
import { Icon } from '../../src/widgets/icons';
import {
  KIT_PAGING_RULES,
  type PagingRules,
  VelkaroScrollController,
} from '../../src/widgets/paged_list/scroll_controller';
import { VelkaroScrollView } from '../../src/widgets/paged_list/scroll_view';

interface Row {
  id: number;
  name: string;
}

/**
 * The list's rules from the harness address: "kit" for the kit's own, else
 * "name:value" pairs joined by "," (as "reload:clear,footRetry:firstPage");
 * nothing for the defaults.
 */
export function demoRules(text: string | null): Partial<PagingRules> | undefined {
  if (!text) return undefined;
  if (text === 'kit') return KIT_PAGING_RULES;
  // Splits twice, so "reload:clear,footRetry:firstPage" becomes { reload: 'clear', footRetry:
  // 'firstPage' }. The cast checks nothing: an unknown name passes through as it is, and a
  // repeated name keeps its last value.
  return Object.fromEntries(text.split(',').map((pair) => pair.split(':'))) as Partial<PagingRules>;
}

/** A screen controller as the list screens write theirs: one page fetcher, rows by id. */
export class DemoListController {
  readonly paging: VelkaroScrollController<Row, unknown>;
  taps: string[] = [];

  constructor(
    readonly total: number,
    rules?: Partial<PagingRules>,
  ) {
    this.paging = new VelkaroScrollController<Row, unknown>({
      rules,
      // ApiHelper answers through callbacks, so the promise hands over its own pair, reject first.
      fetch: (page, size) =>
        new Promise((resolve, reject) => {
          const api = new ApiHelper();
          api.url = `${Env.baseUrl('BASE_URL_GO')}api/v3/kit-demo/rows`;
          api.data = { page, size, total: this.total };
          void api.get(reject, resolve);
        }),
      // A reply that is not an array gives null, which keeps it apart from a page with no rows.
      rows: (json) => (Array.isArray(json) ? (json as Row[]) : null),
      id: (row) => row.id,
    });
    // Runs last, because it annotates only fields that already exist. taps becomes observable, so
    // a push redraws the hidden text.
    makeAutoObservable(this, { paging: false });
  }

  load(): Promise<void> {
    return this.paging.reload();
  }
}

export const DemoList = observer(function DemoList({ c, onClose }: { c: DemoListController; onClose: () => void }) {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <header className="velkaro-app-bar">
        <button type="button" aria-label="Kembali" className="velkaro-app-bar-back" onClick={onClose}>
          <Icon name="back" />
        </button>
        <h1 className="velkaro-app-bar-title">Riwayat</h1>
      </header>
      <VelkaroScrollView
        controller={c.paging}
        itemBuilder={(i, row) => (
          <div
            key={row.id}
            data-testid="demo-row"
            style={{ padding: '26px 16px', borderBottom: '1px solid #eee', fontSize: 15 }}
          >{`${i + 1}. ${row.name}`}</div>
        )}
        emptyPicture="assets/images/empty_data.png"
        emptyText="Belum ada data"
        firstButtonText="Filter"
        firstButtonIcon={<Icon name="filter" />}
        onFirstButton={() => c.taps.push('filter')}
        secondButtonText="Urutkan"
        secondButtonIcon={<Icon name="sort" />}
        onSecondButton={() => c.taps.push('sort')}
      />
      <div data-testid="list-taps" hidden>
        {c.taps.join(',')}
      </div>
    </div>
  );
});
