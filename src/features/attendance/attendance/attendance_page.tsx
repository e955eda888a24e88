import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PageStateView } from '../../../../velkaro_kit/state';
import { nav } from '../../../routing/navigator';
import { usePut, useRoute } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { Glyph } from '../../../widgets/glyphs';
import { ErrorNoInternetConnection } from '../../../widgets/state';
import { WeekCalendar } from '../parts/week_calendar';
import { AttendanceBar } from './attendance_bar';
import { AttendanceController } from './attendance_controller';
import { showAttendanceLeave, showLocation } from './attendance_sheets';
import '../parts/attendance_colours.css';
import '../parts/counter_tiles.css';
import './attendance.css';

/** Leaving the page tells the dashboard to reload today's clock times. */
const leave = () => nav.close('/attendance', true);

const BottomBar = observer(function BottomBar({ c }: { c: AttendanceController }) {
  return (
    <div className="att-bottom-bar">
      <button
        type="button"
        className="att-bottom-half"
        onClick={() => {
          if (c.day.clockIn !== '') showLocation(c);
        }}
      >
        <Glyph name="business" color="#3D3F56" />
        {c.location.gpsEnabled ? (
          <span data-testid="commuting-label">{c.location.commutingLabel}</span>
        ) : (
          <span className="att-red" data-testid="commuting-label">
            Mohon aktifkan GPS
          </span>
        )}
      </button>
      <button
        type="button"
        className="att-bottom-half end"
        // before the day's configuration there is no summary text to name the button
        aria-label={c.day.colleagueSummary === '' ? 'Rekan kerja' : undefined}
        onClick={() => c.colleagueAction(c.day.clockInCount, () => showAttendanceLeave(c))}
      >
        <span data-testid="colleague-summary">{c.day.colleagueSummary}</span>
        <Glyph name="people" color="#3D3F56" />
      </button>
    </div>
  );
});

function LeaveNotice() {
  return (
    <div className="att-leave-notice" data-testid="leave-notice">
      <img src="assets/images/leave.png" alt="" width={160} height={120} />
      <h2>Kamu Cuti Hari Ini</h2>
      <p>Kamu sedang dalam masa cuti sakit hari ini. Kamu tidak perlu melakukan absensi. Selamat beristirahat!</p>
    </div>
  );
}

/** The calendar, the shift line, the clock bar (or the leave notice) and the bottom bar. */
const DayBody = observer(function DayBody({ c }: { c: AttendanceController }) {
  return (
    <>
      <div className="att-calendar-wrap">
        <WeekCalendar
          selectedDate={c.selectedDate}
          now={c.now()}
          markers={c.lists.weekMarkers}
          onDaySelected={(day) => c.onDaySelected(day)}
          onWeekPaged={(day) => c.onWeekPaged(day)}
        />
        <button type="button" className="att-today" aria-label="Hari ini" onClick={() => c.onTodayClicked()}>
          <Glyph name="skipNext" color="#DD3333" />
        </button>
      </div>
      {c.isLoading ? null : <div className="att-shift">{`Shift: ${c.day.shiftIn} - ${c.day.shiftOut}`}</div>}
      <div className="att-body">
        {c.day.isOnLeave ? (
          <LeaveNotice />
        ) : (
          <AttendanceBar
            c={c}
            onColleagues={() => c.colleagueAction(c.day.clockInCount, () => showAttendanceLeave(c))}
            onLeave={() => c.colleagueAction(c.day.leaveCount, () => showAttendanceLeave(c))}
          />
        )}
      </div>
      {c.day.isOnLeave ? null : <BottomBar c={c} />}
    </>
  );
});

export const AttendancePage = observer(function AttendancePage() {
  const c = usePut(AttendanceController, () => new AttendanceController());
  const route = useRoute();
  useEffect(
    () =>
      // only while this page is on top: the camera page opened over it goes back on its own
      nav.pushBackHandler(() => {
        if (nav.current?.key !== route.key) return false;
        leave();
        return true;
      }),
    [route.key],
  );
  const body = <DayBody c={c} />;
  return (
    <div className="velkaro-page att-page">
      <AppBar title="Absensi" onBack={leave} />
      <PageStateView
        state={c.pageState}
        onRetry={() => c.retry()}
        error={c.offline ? <ErrorNoInternetConnection onRetry={() => c.retry()} /> : undefined}
        // the day's load keeps the calendar and the bar: they show their own loading look
        loading={body}
        content={() => body}
      />
    </div>
  );
});
