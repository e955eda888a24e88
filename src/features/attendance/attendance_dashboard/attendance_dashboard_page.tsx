/*
 * Renders a static attendance overview in which the controller supplies the selected day and an
 * empty marker map, while the tile figures are literals in the markup. The calendar strip keeps
 * its own shown week, so its chevrons still page. No day callback is passed, so tapping a day
 * leaves the selection as it is.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { Glyph } from '../../../widgets/glyphs';
import { WeekCalendar } from '../parts/week_calendar';
import { AttendanceDashboardController } from './attendance_dashboard_controller';
import '../parts/attendance_colours.css';
import '../parts/counter_tiles.css';
import './attendance_dashboard.css';

/** "Kehadiran Karyawan": the week calendar and two counter tiles with fixed numbers; nothing acts. */
export const AttendanceDashboardPage = observer(function AttendanceDashboardPage() {
  // The strip refocuses whenever `selectedDate` is a different Date object, even for the same day.
  // Keep it on the controller: a Date built during render would pull a paged strip back.
  const c = usePut(AttendanceDashboardController, () => new AttendanceDashboardController());
  return (
    <div className="velkaro-page att-page att-dashboard">
      <AppBar title="Kehadiran Karyawan" />
      <div className="att-calendar-wrap">
        <WeekCalendar selectedDate={c.selectedDate} now={new Date()} markers={c.weekMarkers} />
        <button type="button" className="att-today" aria-label="Hari ini">
          <Glyph name="skipNext" color="#DD3333" />
        </button>
      </div>
      <div className="att-counters" style={{ margin: '8px 16px' }}>
        <div className="att-tile" data-testid="tile-present">
          <span>
            <span className="att-green">24 </span>
            <span className="att-grey">/32 </span>
          </span>
          <span className="att-tile-label">Sudah Hadir</span>
        </div>
        <div className="att-tile" data-testid="tile-leave">
          <span className="att-yellow">24 </span>
          <span className="att-tile-label">Cuti / Izin</span>
        </div>
      </div>
    </div>
  );
});
