import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ScrollRoot } from '../../../widgets/paged_list/end_trigger';
import { WindowedRows } from '../../../widgets/paged_list/row_window';
import type { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { EndOfListState, ErrorListState, LoadingOfListState } from '../../../widgets/state';

/** The last row of a paged list: its end, the retry of a failed page, or more to come. */
export const ListFoot = observer(function ListFoot<T, R>({ paging }: { paging: VelkaroScrollController<T, R> }) {
  if (paging.pageError) return <ErrorListState onRetry={() => void paging.loadMore()} />;
  if (paging.isLastPage && !paging.refreshing) return <EndOfListState />;
  return <LoadingOfListState />;
}) as <T, R>(p: { paging: VelkaroScrollController<T, R> }) => React.ReactNode;

interface RowsOf<T, R> {
  paging: VelkaroScrollController<T, R>;
  count: number;
  scroller: ScrollRoot;
  row: (index: number) => ReactNode;
}

/**
 * A recruitment list's rows: those near the view (a long list draws only
 * those, as the paged lists do), its last row, and the room under the
 * floating buttons. `row` keys each row by its place: one may show twice
 * across pages.
 */
export const ListRows = observer(function ListRows<T, R>({ paging, count, scroller, row }: RowsOf<T, R>) {
  return (
    <>
      <WindowedRows
        count={count}
        generation={paging.firstPages}
        more={!paging.isLastPage}
        scroller={scroller}
        row={row}
      />
      <ListFoot paging={paging} />
      <div style={{ height: 130 }} />
    </>
  );
}) as <T, R>(p: RowsOf<T, R>) => ReactNode;
