import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ApiHelper } from '../../src/resources/api_helper';
import { Env } from '../../src/resources/env';
import { Icon } from '../../src/widgets/icons';
import { PAGE_SIZE, VelkaroScrollController } from '../../src/widgets/paged_list/scroll_controller';
import { VelkaroScrollView } from '../../src/widgets/paged_list/scroll_view';

interface Row {
  id: number;
  name: string;
}

/** A screen controller as the list screens write theirs: one page request at a time through the paging state. */
export class DemoListController {
  paging = new VelkaroScrollController<Row>();
  taps: string[] = [];

  constructor(readonly total: number) {
    makeAutoObservable(this, { paging: false });
  }

  load(): Promise<void> {
    const request = this.paging.beginRequest();
    if (!request) return this.paging.settled();
    const api = new ApiHelper();
    api.url = `${Env.baseUrl('BASE_URL_GO')}api/v3/kit-demo/rows`;
    api.data = { page: request.page, size: PAGE_SIZE, total: this.total };
    void api.get(
      () => {
        this.paging.handleError(request);
      },
      (json) => {
        this.paging.addList(Array.isArray(json) ? (json as Row[]) : null, request);
      },
    );
    return this.paging.settled();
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
        onRefresh={() => c.load()}
        onLoadMore={() => void c.load()}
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
