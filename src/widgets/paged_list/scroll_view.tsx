import './scroll_view.css';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useCallback, useRef } from 'react';
import {
  FullState,
  KitEmptyFullState,
  KitEndOfListState,
  KitErrorListState,
  KitLoadingOfListState,
  PageStateView,
  StateMessage,
} from '../../../velkaro_kit/state';
import { Content, Refresher } from '../ionic_scroll';
import { EndTrigger, type ScrollRoot, useListScroller } from './end_trigger';
import { WindowedRows } from './row_window';
import type { VelkaroScrollController } from './scroll_controller';

type ItemBuilder<T> = (index: number, item: T) => ReactNode;

export interface VelkaroScrollViewProps<T, R> {
  controller: VelkaroScrollController<T, R>;
  itemBuilder: ItemBuilder<T>;
  /**
   * Pull to refresh and the full-page error's retry: the list's reload
   * unless the screen does more. The spinner waits for the promise (none
   * closes it at once).
   */
  onRefresh?: () => Promise<unknown> | undefined;
  /** The end of the scroll and the list foot's retry: the list's next page unless the screen does more. */
  onLoadMore?: () => void;
  /** Off: a list that a pull does not reload (the full-page error's retry still does). */
  refreshable?: boolean;
  /** The first page's loading body: the kit's full-page loading unless the screen draws another (null draws nothing). */
  loading?: ReactNode;
  /** The empty state's picture; without one the empty state is its text alone. */
  emptyPicture?: string;
  /** The empty state's picture size; 120 by 120 unless the screen draws it otherwise. */
  emptyPictureSize?: { width: number; height: number };
  emptyText: string;
  /** The body's colour behind the rows; white unless the screen has its own. */
  background?: string;
  firstButtonText?: string;
  firstButtonIcon?: ReactNode;
  onFirstButton?: () => void;
  secondButtonText?: string;
  secondButtonIcon?: ReactNode;
  onSecondButton?: () => void;
}

function FloatButton({ text, icon, onTap }: { text: string; icon?: ReactNode; onTap?: () => void }) {
  return (
    <button
      type="button"
      className="kit-float-button"
      onClick={() => {
        // the keyboard goes away before a filter or sort sheet opens
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        onTap?.();
      }}
    >
      {icon}
      <span>{text}</span>
    </button>
  );
}

/**
 * One row. It draws again only when its record, its place or the builder
 * changes (the screen drew again), or when something observable it reads
 * changes: a new page leaves the rows already there alone.
 */
const RowSlot = observer(function RowSlot<T>({
  build,
  index,
  item,
}: {
  build: ItemBuilder<T>;
  index: number;
  item: T;
}) {
  return build(index, item);
}) as <T>(p: { build: ItemBuilder<T>; index: number; item: T }) => ReactNode;

interface RowsProps<T, R> {
  c: VelkaroScrollController<T, R>;
  build: ItemBuilder<T>;
  scroller: ScrollRoot;
}

/** The rows near the view (every row up to `WINDOW_FROM`); a new page draws only the rows it brings into view. */
const Rows = observer(function Rows<T, R>({ c, build, scroller }: RowsProps<T, R>) {
  const items = c.items;
  return (
    <WindowedRows
      className="kit-scroll-rows"
      count={items.length}
      generation={c.firstPages}
      more={!c.isLastPage}
      scroller={scroller}
      // keyed by place: ids may repeat across pages; the slot compares its record
      row={(i) => <RowSlot key={i} build={build} index={i} item={items[i]} />}
    />
  );
}) as <T, R>(p: RowsProps<T, R>) => ReactNode;

const Foot = observer(function Foot<T, R>({ c, onRetry }: { c: VelkaroScrollController<T, R>; onRetry: () => void }) {
  if (c.pageError) return <KitErrorListState onRetry={onRetry} />;
  if (c.isLastPage && !c.refreshing) return <KitEndOfListState />;
  return <KitLoadingOfListState />;
}) as <T, R>(p: { c: VelkaroScrollController<T, R>; onRetry: () => void }) => ReactNode;

/**
 * The kit's body for paged back-end lists: full-page states until the first
 * page, then the rows with a foot (more coming, list error or end),
 * pull-to-refresh, the next page at the end of the scroll, and the floating
 * filter and sort buttons.
 */
function ScrollView<T, R>(p: VelkaroScrollViewProps<T, R>) {
  const c = p.controller;
  const content = useRef<HTMLIonContentElement>(null);
  const latest = useRef(p);
  latest.current = p;
  const scroller = useListScroller(content, c.firstPages);

  const refresh = useCallback(() => {
    const q = latest.current;
    return q.onRefresh ? q.onRefresh() : q.controller.reload();
  }, []);

  const loadMore = useCallback(() => {
    const q = latest.current;
    if (q.onLoadMore) q.onLoadMore();
    else void q.controller.loadMore();
  }, []);

  const endReached = useCallback(() => {
    if (!latest.current.controller.canLoadMore) return;
    console.debug('Load More');
    loadMore();
  }, [loadMore]);

  const body = (
    <PageStateView
      state={c.pageState}
      onRetry={() => void refresh()}
      loading={p.loading}
      empty={
        !p.emptyPicture ? (
          <FullState testId="state-empty">
            <StateMessage>{p.emptyText}</StateMessage>
          </FullState>
        ) : (
          <KitEmptyFullState
            picture={
              <img
                src={p.emptyPicture}
                alt=""
                width={p.emptyPictureSize?.width ?? 120}
                height={p.emptyPictureSize?.height ?? 120}
              />
            }
            text={p.emptyText}
          />
        )
      }
      content={() => (
        <>
          <Rows c={c} build={p.itemBuilder} scroller={scroller} />
          <Foot c={c} onRetry={loadMore} />
          <div style={{ height: 130, flex: 'none' }} />
        </>
      )}
    />
  );

  const bar = p.firstButtonText !== undefined || p.secondButtonText !== undefined;
  return (
    <div className="kit-scroll-view" data-testid="scroll-view">
      <Content contentRef={content} style={{ '--background': p.background ?? '#ffffff' } as CSSProperties}>
        {p.refreshable === false ? null : <Refresher onRefresh={refresh} />}
        <div className="kit-scroll-body">{body}</div>
        <EndTrigger enabled={c.canLoadMore} onEnd={endReached} scrollRoot={scroller} />
      </Content>
      {bar ? (
        <div className="kit-float-bar">
          {p.firstButtonText !== undefined ? (
            <FloatButton text={p.firstButtonText} icon={p.firstButtonIcon} onTap={p.onFirstButton} />
          ) : null}
          {p.firstButtonText !== undefined && p.secondButtonText !== undefined ? (
            <span className="kit-float-divider" />
          ) : null}
          {p.secondButtonText !== undefined ? (
            <FloatButton text={p.secondButtonText} icon={p.secondButtonIcon} onTap={p.onSecondButton} />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

export const VelkaroScrollView = observer(ScrollView) as <T, R>(p: VelkaroScrollViewProps<T, R>) => ReactNode;
