import './scroll_view.css';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, Fragment, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { PageState } from '../../../velkaro_kit/enums';
import {
  KitEmptyFullState,
  KitEndOfListState,
  KitErrorFullState,
  KitErrorListState,
  KitLoadingFullState,
  KitLoadingOfListState,
} from '../../../velkaro_kit/state';
import { InfiniteScroll } from '../ionic_infinite_scroll';
import { Content, Refresher } from '../ionic_scroll';
import type { VelkaroScrollController } from './scroll_controller';

export interface VelkaroScrollViewProps<T> {
  controller: VelkaroScrollController<T>;
  itemBuilder: (index: number, item: T) => ReactNode;
  /** Loads page `controller.page` after the view cleared the list; the refresh spinner waits for it. */
  onRefresh: () => Promise<unknown> | undefined;
  /** Loads page `controller.page`. */
  onLoadMore: () => void;
  emptyPicture: string;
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
 * The kit's body for paged back-end lists: full-page states until the first
 * page, then the rows with a foot (more coming, list error or end),
 * pull-to-refresh, the next page at the end of the scroll, and the floating
 * filter and sort buttons.
 */
function ScrollView<T>(p: VelkaroScrollViewProps<T>) {
  const c = p.controller;
  const content = useRef<HTMLIonContentElement>(null);
  const latest = useRef(p);
  latest.current = p;

  const refresh = useCallback(() => {
    latest.current.controller.clearItems();
    return latest.current.onRefresh();
  }, []);

  const loadMore = useCallback(() => {
    if (!latest.current.controller.canLoadMore) return;
    console.debug('Load More');
    latest.current.onLoadMore();
  }, []);

  // a page that does not fill the screen cannot be scrolled to its end: load the next one at once
  // (it turns false while a page loads and true again when its rows are in)
  const canLoadMore = c.canLoadMore;
  useEffect(() => {
    if (!canLoadMore || !content.current) return;
    let stop = false;
    void content.current.getScrollElement().then((el) => {
      if (!stop && el.scrollHeight <= el.clientHeight + 2) loadMore();
    });
    return () => {
      stop = true;
    };
  }, [canLoadMore, loadMore]);

  let body: ReactNode;
  if (c.pageState === PageState.loading) body = <KitLoadingFullState />;
  else if (c.pageState === PageState.error) body = <KitErrorFullState onRetry={() => void refresh()} />;
  else if (c.pageState === PageState.empty)
    body = (
      <KitEmptyFullState picture={<img src={p.emptyPicture} alt="" width={120} height={120} />} text={p.emptyText} />
    );
  else
    body = (
      <>
        <div className="kit-scroll-rows" data-testid="scroll-rows">
          {c.items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended until the list is cleared
            <Fragment key={i}>{p.itemBuilder(i, item)}</Fragment>
          ))}
        </div>
        {c.pageError ? (
          <KitErrorListState onRetry={() => latest.current.onLoadMore()} />
        ) : c.isLastPage ? (
          <KitEndOfListState />
        ) : (
          <KitLoadingOfListState />
        )}
        <div style={{ height: 130, flex: 'none' }} />
      </>
    );

  const bar = p.firstButtonText !== undefined || p.secondButtonText !== undefined;
  return (
    <div className="kit-scroll-view" data-testid="scroll-view">
      <Content contentRef={content} style={{ '--background': p.background ?? '#ffffff' } as CSSProperties}>
        <Refresher onRefresh={refresh} />
        <div className="kit-scroll-body">{body}</div>
        <InfiniteScroll onEnd={loadMore} disabled={!canLoadMore} />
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

export const VelkaroScrollView = observer(ScrollView) as <T>(p: VelkaroScrollViewProps<T>) => ReactNode;
