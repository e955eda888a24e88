/*
 * Draws the notification list and wires its gestures to the controller. The scroll view works on
 * the controller's paged list directly, while taps, pull to refresh and loading more go through
 * the controller's methods. A row reports a tap by its index, and the controller looks the row up
 * again from that index.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { NotificationDatum } from '../../../models/notification';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { NotificationController } from './notification_controller';
import { NotificationProvider } from './notification_provider';
import { relativeTime } from './notification_time';

/** Redraws the relative times once a minute. */
function useMinuteClock(): number {
  // The initializer is a function, so the clock is read for the first render only and not on every
  // redraw.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const t = setInterval(() => setNow(Date.now()), 60_000);
    // Without this the interval would go on setting state after the page is gone.
    return () => clearInterval(t);
  }, []);
  return now;
}

/**
 * A row whose read flag is missing is drawn as unread, in weight 500. The time line is left out
 * only when the datetime is undefined; a 0 would still be drawn.
 */
function Row({ row, now, onTap }: { row: NotificationDatum; now: number; onTap: () => void }) {
  const content = row.content ?? '';
  return (
    <button
      type="button"
      className="notification-row"
      aria-label={content}
      data-read={row.isRead ? 'true' : 'false'}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        background: '#fff',
        border: 0,
        borderBottom: '1px solid #f0f0f5',
        padding: '12px 16px',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          fontSize: 14,
          fontWeight: row.isRead ? 400 : 500,
          color: '#3d3f56',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {content}
      </div>
      {row.datetime !== undefined ? (
        <div style={{ fontSize: 12, color: '#9e9e9e', textAlign: 'right', marginTop: 4 }}>
          {relativeTime(row.datetime, now)}
        </div>
      ) : null}
    </button>
  );
}

export const NotificationPage = observer(function NotificationPage() {
  const c = usePut(NotificationController, () => new NotificationController(new NotificationProvider()));
  // Held by the page and not by the row, so all rows share one timer and one value of now.
  const now = useMinuteClock();
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Notifikasi" />
      <div style={{ flex: 1, minHeight: 0, background: '#f5f5f5' }} data-testid="notification-list">
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(i, row) => <Row row={row} now={now} onTap={() => c.onTapRow(i)} />}
          onRefresh={() => {
            // the gesture ends at once; the full-page loading shows the reload
            void c.refresh();
            return undefined;
          }}
          onLoadMore={() => void c.loadMore()}
          emptyPicture="assets/images/empty_data.png"
          emptyText="Belum ada notifikasi"
          background="#f5f5f5"
        />
      </div>
    </div>
  );
});
