import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { nav } from '../../routing/navigator';
import { usePut, useRoute } from '../../routing/route_context';
import { AppBar } from '../../widgets/app_bar';
import { ErrorNoInternetConnection } from '../../widgets/state';
import { AttendanceBar } from './attendance_bar';
import { AttendanceController } from './attendance_controller';
import { showAttendanceLeave, showLocation } from './attendance_sheets';
import { Glyph } from './glyphs';
import { WeekCalendar } from './week_calendar';
import './attendance.css';

/** Leaving the page tells the dashboard to reload today's clock times. */
const leave = () => nav.back(true);

const BottomBar = observer(function BottomBar({ c }: { c: AttendanceController }) {
  return (
    <div className="att-bottom-bar">
      <button
        type="button"
        className="att-bottom-half"
        onClick={() => {
          if (c.clockIn !== '') showLocation(c);
        }}
      >
        <Glyph name="business" color="#3D3F56" />
        {c.gpsEnabled ? (
          <span data-testid="commuting-label">{c.commutingLabel}</span>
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
        aria-label={c.colleagueSummary === '' ? 'Rekan kerja' : undefined}
        onClick={() => c.colleagueAction(c.clockInCount, () => showAttendanceLeave(c))}
      >
        <span data-testid="colleague-summary">{c.colleagueSummary}</span>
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
  if (c.isNoConnection)
    return (
      <div className="velkaro-page att-page">
        <AppBar title="Absensi" onBack={leave} />
        <ErrorNoInternetConnection onRetry={() => c.retry()} />
      </div>
    );
  return (
    <div className="velkaro-page att-page">
      <AppBar title="Absensi" onBack={leave} />
      <div className="att-calendar-wrap">
        <WeekCalendar
          selectedDate={c.selectedDate}
          now={c.now()}
          markers={c.weekMarkers}
          onDaySelected={(day) => c.onDaySelected(day)}
          onWeekPaged={(day) => c.onWeekPaged(day)}
        />
        <button type="button" className="att-today" aria-label="Hari ini" onClick={() => c.onTodayClicked()}>
          <Glyph name="skipNext" color="#DD3333" />
        </button>
      </div>
      {c.isLoading ? null : <div className="att-shift">{`Shift: ${c.shiftIn} - ${c.shiftOut}`}</div>}
      <div className="att-body">
        {c.isOnLeave ? (
          <LeaveNotice />
        ) : (
          <AttendanceBar
            c={c}
            onColleagues={() => c.colleagueAction(c.clockInCount, () => showAttendanceLeave(c))}
            onLeave={() => c.colleagueAction(c.leaveCount, () => showAttendanceLeave(c))}
          />
        )}
      </div>
      {c.isOnLeave ? null : <BottomBar c={c} />}
    </div>
  );
});
