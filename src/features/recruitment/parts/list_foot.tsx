import { observer } from 'mobx-react-lite';
import type { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { EndOfListState, ErrorListState, LoadingOfListState } from '../../../widgets/state';

/** The last row of a paged list: its end, the retry of a failed page, or more to come. */
export const ListFoot = observer(function ListFoot<T, R>({ paging }: { paging: VelkaroScrollController<T, R> }) {
  if (paging.pageError) return <ErrorListState onRetry={() => void paging.loadMore()} />;
  if (paging.isLastPage && !paging.refreshing) return <EndOfListState />;
  return <LoadingOfListState />;
}) as <T, R>(p: { paging: VelkaroScrollController<T, R> }) => React.ReactNode;
