import { observer } from 'mobx-react-lite';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import type { HomeController } from './home_controller';
import { HomeGridSection } from './home_grid_section';
import { HomeIcon } from './home_icons';

/*
 * The home's menu: the attendance card and the grid sections in the page's
 * scroll, with pull to refresh. It shows once the menu is known, seconds
 * after the greeting, so its code (and the scroll's) loads after the home's
 * first frame.
 */

const AttendanceCard = observer(function AttendanceCard({ c }: { c: HomeController }) {
  const d = c.dashboard;
  return (
    <div className="home-card">
      <button type="button" className="home-attendance" aria-label="Absensi" onClick={() => d.onAttendanceTap()}>
        <div className="head">
          <HomeIcon name="alarm" size={18} />
          <span>Absensi</span>
        </div>
        <div className="line" />
        <div className="cols">
          <div>
            {d.dayName}
            <strong>{d.dayOfMonth}</strong>
          </div>
          <div>
            Clock In
            <strong data-testid="clock-in">{d.clockInTime}</strong>
          </div>
          <div>
            Clock Out
            <strong data-testid="clock-out">{d.clockOutTime}</strong>
          </div>
        </div>
      </button>
      <button type="button" className="home-payslip" aria-label="Slip Gaji" onClick={() => void d.getPayslip()}>
        <img src="assets/images/payslip.png" alt="" />
        <span>Slip Gaji</span>
      </button>
    </div>
  );
});

export const MenuList = observer(function MenuList({ c }: { c: HomeController }) {
  return (
    <Content>
      <Refresher onRefresh={() => c.onRefresh()} />
      <div className="home-list" data-testid="home-menu">
        {c.sections.map((section, i) =>
          i === 0 ? (
            <AttendanceCard key={section.title} c={c} />
          ) : (
            <HomeGridSection
              key={section.title}
              section={section}
              kasbonActive={c.kasbonEnabled}
              zuvoActive={c.zuvoEnabled}
              onTile={(action) => c.runTile(action)}
            />
          ),
        )}
      </div>
    </Content>
  );
});
