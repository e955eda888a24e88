/*
 * Draws the company's interview schedules as a paged list whose rows open in place, with a delete
 * button on each row and a floating button to add a schedule. The components take their data from
 * one InterviewController and call back into it; they are observers, so they redraw when
 * observable state they read changes. A pull or a retry asks for page 0, while the end trigger
 * asks for the paging's current page as long as more can be loaded. The role check wraps the whole
 * screen.
 */
import '../parts/recruitment.css';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { PageStateView } from '../../../../velkaro_kit/state';
import type { InterviewDatum } from '../../../models/interview_response';
import { usePut } from '../../../routing/route_context';
import { DialogUtil } from '../../../utils/dialog_util';
import { AppBar } from '../../../widgets/app_bar';
import { Icon, IconPicture } from '../../../widgets/icons';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { EndTrigger, type ScrollRoot, useListScroller } from '../../../widgets/paged_list/end_trigger';
import { ListRows } from '../parts/list_foot';
import { RecruitmentAccess } from '../parts/recruitment_access';
import { InterviewController } from './interview_controller';
import { interviewRowTexts } from './interview_text';

/**
 * The header stays in place while the part below it switches between the details and a thin line.
 * A tap on the bin deletes nothing by itself: the delete is handed to the dialog as its second
 * callback, and the first one does nothing.
 */
const Row = observer(function Row({ c, row }: { c: InterviewController; row: InterviewDatum }) {
  // The open state is asked of the controller by schedule, not kept in the component. Rows are
  // keyed by index, so a local state would stay with the position and pass to the next schedule
  // once one above it is gone.
  const open = c.isOpen(row);
  // One call makes all the texts, so the header and the delete button's label share the same
  // `when`. Without a start date that is "-", and the label reads "Hapus jadwal -".
  const t = interviewRowTexts(row);
  const when = t.when;
  // Left undefined, this drops both the heading and the names below.
  const names = t.confirmed;
  return (
    <div className="rec-card" data-testid="interview-row">
      <div className="rec-row" style={{ gap: 8 }}>
        <button
          type="button"
          className="rec-icon-button"
          style={{ marginLeft: 0 }}
          aria-label={`Hapus jadwal ${when}`}
          onClick={() =>
            void DialogUtil.showNotificationDialog(
              () => undefined,
              () => void c.deleteInterview(row),
            )
          }
        >
          <IconPicture name="delete" size={22} color="#D1372D" />
        </button>
        <button
          type="button"
          className="rec-cell"
          style={{ border: 0 }}
          aria-expanded={open}
          onClick={() => c.toggleOpen(row)}
        >
          <span>{when}</span>
          <IconPicture name="chevronDown" size={20} color="#9E9E9E" />
        </button>
      </div>
      {open ? (
        // one column no wider than the card: notes without blanks wrap inside it
        <div
          style={{
            background: '#E3F2FD',
            padding: 10,
            fontSize: 12,
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr)',
            gap: 4,
          }}
        >
          <div>{t.place}</div>
          <div>{t.notes}</div>
          <div>{t.interviewer}</div>
          <hr style={{ border: 0, borderTop: '1px solid #ccc', width: '100%' }} />
          {names ? (
            <>
              <b>Confirm Interview List</b>
              {names.map((n, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
                <div key={i}>{n}</div>
              ))}
            </>
          ) : null}
        </div>
      ) : (
        <hr style={{ border: 0, borderTop: '1px solid #eee' }} />
      )}
    </div>
  );
});

/** The schedules near the view, but for one deleted here. */
const Rows = observer(function Rows({ c, scroller }: { c: InterviewController; scroller: ScrollRoot }) {
  // Read once per draw, so the count and the row lookup use the same array and an index below the
  // count has its schedule.
  const rows = c.shownInterviews;
  return (
    <ListRows
      paging={c.paging}
      count={rows.length}
      scroller={scroller}
      row={(i) => <Row key={i} c={c} row={rows[i]} />}
    />
  );
});

/** "/list-interview": the company's interview schedules. */
const InterviewScreen = observer(function InterviewScreen() {
  const c = usePut(InterviewController, () => new InterviewController());
  const content = useRef<HTMLIonContentElement>(null);
  // The scroller made here goes to both the rows and the end trigger, so the two work from the
  // same scroll root.
  const scroller = useListScroller(content, c.paging.firstPages);
  return (
    <div className="rec-page">
      <AppBar title="Jadwal Interview" />
      <div className="rec-body">
        <Content contentRef={content}>
          <Refresher
            onRefresh={() => {
              // The reload is started but its promise is not handed back, so the Refresher gets
              // nothing to wait for.
              void c.initInterview(0);
              return undefined;
            }}
          />
          <PageStateView
            state={c.paging.pageState}
            onRetry={() => void c.initInterview(0)}
            empty={<div className="rec-muted">Belum ada Jadwal Interview</div>}
            content={() => <Rows c={c} scroller={scroller} />}
          />
          <EndTrigger
            enabled={c.paging.canLoadMore}
            onEnd={() => c.paging.canLoadMore && void c.initInterview(c.paging.page)}
            scrollRoot={scroller}
          />
        </Content>
        <button type="button" className="rec-fab" aria-label="Buat Interview" onClick={() => void c.addInterview()}>
          <Icon name="add" size={28} color="#D1372D" />
        </button>
      </div>
    </div>
  );
});

/** The page for the company's owners and HR staff only. */
export function InterviewPage() {
  // The screen is passed as a function, so its element is made only when the gate calls for it,
  // and the controller is put only once the screen mounts.
  return <RecruitmentAccess title="Jadwal Interview">{() => <InterviewScreen />}</RecruitmentAccess>;
}
