import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ApiHelper } from '../../src/resources/api_helper';
import { Env } from '../../src/resources/env';
import { Icon } from '../../src/widgets/icons';
import { VelkaroScrollController } from '../../src/widgets/paged_list/scroll_controller';
import { VelkaroScrollView } from '../../src/widgets/paged_list/scroll_view';

interface Row {
  id: number;
  name: string;
}

/** A screen controller as the list screens write theirs: one page fetcher, rows by id. */
export class DemoListController {
  readonly paging = new VelkaroScrollController<Row, unknown>({
    fetch: (page, size) =>
      new Promise((resolve, reject) => {
        const api = new ApiHelper();
        api.url = `${Env.baseUrl('BASE_URL_GO')}api/v3/kit-demo/rows`;
        api.data = { page, size, total: this.total };
        void api.get(reject, resolve);
      }),
    rows: (json) => (Array.isArray(json) ? (json as Row[]) : null),
    id: (row) => row.id,
  });
  taps: string[] = [];

  constructor(readonly total: number) {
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
