/*
 * Draws the attendance controller's state and keeps none of its own. Each part is a separate MobX
 * observer that reads c directly, so the counter can redraw every second without its parent
 * passing new props. The choice of header, arcs and button picture is left to the functions of
 * attendance_rules, and this code only turns their results into markup. Taps on the clock, the
 * address and the retry go to the controller, while taps on the company counters go up to the
 * parent through callbacks.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { CommonUtil } from '../../utils/common_util';
import type { AttendanceController } from './attendance_controller';
import {
  clockButton,
  type DialRing,
  dialRings,
  HEADER_TEXTS,
  headerState,
  readLocalDateTime,
  timeText,
} from './attendance_rules';
import { Glyph } from './glyphs';

/*
 * The clock bar: header line, the 12-hour dial with lateness, work and
 * overtime arcs, the running counter, the clock button, the location status
 * and, for approvers, the company counters.
 */

const R = 84;
/**
 * The main ring ends at 84 + 14 / 2 = 91 and the outer one starts at 96 - 6 / 2 = 93, which leaves
 * a gap of 2 units. Its outer edge at 99 still fits the half width of 110.
 */
const R_OUTER = 96;
/**
 * Indexed like the result of dialRings: 0 to 2 lie on the main ring, 3 on the outer one. Changing
 * the order there means changing it here.
 */
const COLOURS = ['#DD3333', '#42CC75', '#F5B400', '#F5B400'];

/**
 * Draws a part of a circle as one dash of its outline. SVG starts a circle at 3 o'clock, so 90
 * degrees are taken off and a startDeg of 0 points to 12 o'clock.
 */
function Arc({ ring, r, colour, width }: { ring: DialRing; r: number; colour: string; width: number }) {
  // An empty ring draws nothing, and a negative fraction never reaches the dash pattern, where SVG
  // does not allow it.
  if (ring.fraction <= 0) return null;
  // The circumference: for r = 84 about 527.8, so a fraction of 0.25 gives a dash of about 131.9.
  // The gap after it is a full circumference long, so the dash cannot show up a second time.
  const c = 2 * Math.PI * r;
  return (
    <circle
      cx="110"
      cy="110"
      r={r}
      fill="none"
      stroke={colour}
      strokeWidth={width}
      strokeDasharray={`${ring.fraction * c} ${c}`}
      transform={`rotate(${ring.startDeg - 90} 110 110)`}
    />
  );
}

const Counter = observer(function Counter({ c }: { c: AttendanceController }) {
  const runs = c.counterRuns;
  // Restarts when runs or the controller changes, so the timer exists only while the counter is
  // meant to run.
  useEffect(() => {
    if (!runs) return;
    let timer: ReturnType<typeof setTimeout>;
    // tick on the whole second, from the clock, so a busy page never drifts
    const tick = () => {
      c.generateDuration();
      timer = setTimeout(tick, 1000 - (c.now().getTime() % 1000));
    };
    // The first tick waits for the rest of the running second: at 250 ms past the second that is
    // 750 ms, exactly on it a full 1000.
    timer = setTimeout(tick, 1000 - (c.now().getTime() % 1000));
    // tick stores each new timer in the same variable, so this clears the latest one. Without it
    // the ticking would go on after the counter stopped or left the page.
    return () => clearTimeout(timer);
  }, [runs, c]);
  return (
    <div className="att-counter" data-testid="work-counter" role="timer" aria-label="Waktu kerja">
      <span className="att-counter-main">{CommonUtil.durationToStringHourMinute(c.durationSeconds)}</span>
      <span className="att-counter-seconds">{CommonUtil.durationToStringSecond(c.durationSeconds)}</span>
    </div>
  );
});

const Dial = observer(function Dial({ c, onClock }: { c: AttendanceController; onClock: () => void }) {
  // undefined tells dialRings that there is no clock-in, which a number could not.
  const cIn = c.clockIn === '' ? undefined : c.clockInTimeToDouble;
  const rings = dialRings(c.shiftInTimeToDouble, c.shiftOutTimeToDouble, cIn, c.clockOutTimeToDouble);
  // Affects only the look and the label. A dimmed button still passes its tap on, so it is the
  // controller that has to refuse a clock action.
  const button = clockButton(c.status, c.isToday, c.isClockInActive);
  return (
    <div className="att-dial">
      <svg viewBox="0 0 220 220" className="att-dial-face" aria-hidden="true">
        <circle cx="110" cy="110" r={R} fill="none" stroke="#E7E8F8" strokeWidth="14" />
        {[0, 1, 2].map((i) => (
          <Arc key={i} ring={rings[i]} r={R} colour={COLOURS[i]} width={14} />
        ))}
        <Arc ring={rings[3]} r={R_OUTER} colour={COLOURS[3]} width={6} />
      </svg>
      <div className="att-dial-centre">
        <Counter c={c} />
        <button
          type="button"
          className="att-clock-button"
          data-testid="clock-button"
          aria-label={button.label}
          data-active={button.active}
          style={{ opacity: button.active ? 1 : 0.4 }}
          onClick={onClock}
        >
          <img src={button.image} alt="" width={72} height={72} />
        </button>
      </div>
    </div>
  );
});

/**
 * A failure wins over a value that is already there; with neither, the step counts as still
 * running.
 */
function StatusIcon({ failed, done }: { failed: boolean; done: boolean }) {
  if (failed) return <Glyph name="cancel" color="#DD3333" label="Gagal" />;
  if (done) return <Glyph name="checkCircle" color="#42CC75" label="Selesai" />;
  return <span className="velkaro-spinner red att-small-spinner" role="progressbar" aria-label="Memuat" />;
}

const Header = observer(function Header({ c }: { c: AttendanceController }) {
  const state = headerState({
    isLoading: c.isLoading,
    clockIn: c.clockIn,
    clockOut: c.clockOut,
    latitude: c.currentLatitude,
    longitude: c.currentLongitude,
    locationFailed: c.locationFailed,
    addressFailed: c.addressFailed,
    address: c.currentAddress,
  });
  // Kinds with a fixed text are done here. Of the rest, "retry" and "times" build their own body,
  // and any other kind leaves the header empty.
  const text = HEADER_TEXTS[state.kind];
  let body: ReactNode = null;
  if (text) body = <span className="att-header-text">{text}</span>;
  else if (state.kind === 'retry')
    body = (
      <button type="button" className="att-icon-button att-retry" onClick={() => void c.startLocation()}>
        <Glyph name="refresh" color="#DD3333" />
        <span>Muat ulang lokasi</span>
      </button>
    );
  else if (state.kind === 'times') {
    const times = [
      ['in', c.clockIn, c.hasPhotoIn],
      ['out', c.clockOut, c.hasPhotoOut],
    ] as const;
    // A missing time is an empty string and is dropped, so a day without clock-out shows the
    // clock-in alone.
    body = times
      .filter(([, t]) => t !== '')
      .map(([key, t, photo]) => {
        // A time that cannot be read shows as empty text and keeps its icons.
        const d = readLocalDateTime(t);
        return (
          <span key={key} className="att-header-time" data-testid={`header-${key}`}>
            {photo ? <Glyph name="image" color="#9E9E9E" size={16} /> : null}
            <Glyph name="pin" color="#42CC75" size={16} />
            <span className="att-green">{d ? timeText(d) : ''}</span>
          </span>
        );
      });
  }
  return (
    <div className="att-header" data-testid="attendance-header" data-state={state.kind}>
      {body}
    </div>
  );
});

const LocationStatus = observer(function LocationStatus({ c }: { c: AttendanceController }) {
  // Position and address matter only before today's clock-in, so the block goes away after it and
  // on other days.
  if (c.clockIn !== '' || !c.isToday) return null;
  // The pair 0, 0 stands for no position yet and an empty address for none found. Each row
  // therefore spins until its value or its failure arrives; one non-zero coordinate is enough.
  return (
    <div className="att-location-status" data-testid="location-status">
      <div className="att-status-row">
        <span>Titik Lokasi</span>
        <StatusIcon failed={c.locationFailed} done={c.currentLatitude !== 0 || c.currentLongitude !== 0} />
      </div>
      <div className="att-status-row">
        <span>Alamat</span>
        <StatusIcon failed={c.addressFailed} done={c.currentAddress !== ''} />
      </div>
      {c.currentAddress !== '' ? (
        <button
          type="button"
          className="att-address"
          aria-label={`Alamat: ${c.currentAddress}`}
          onClick={() => c.reload()}
        >
          {c.isLoading ? (
            <span className="velkaro-spinner red att-small-spinner" aria-hidden="true" />
          ) : (
            <Glyph name="refresh" color="#9E9E9E" size={16} />
          )}
          <span className="att-address-text">{c.currentAddress}</span>
        </button>
      ) : null}
    </div>
  );
});

const Counters = observer(function Counters({
  c,
  onColleagues,
  onLeave,
}: {
  c: AttendanceController;
  onColleagues: () => void;
  onLeave: () => void;
}) {
  if (!c.isApprover) return null;
  // Shared by both tiles. While the list loads it replaces the numbers, so counts of an earlier
  // load are not shown as current.
  const spin = <span className="velkaro-spinner red att-small-spinner" aria-hidden="true" />;
  return (
    <div className="att-counters">
      <button type="button" className="att-tile" onClick={onColleagues}>
        <span>
          {c.isLoadingList ? spin : <span className="att-green">{`${c.clockInCount} `}</span>}
          {c.isLoadingList ? null : <span className="att-grey">{`/${c.employeeActiveCount} `}</span>}
        </span>
        <span className="att-tile-label">Sudah Hadir</span>
      </button>
      <button type="button" className="att-tile" onClick={onLeave}>
        <span>{c.isLoadingList ? spin : <span className="att-red">{`${c.leaveCount} `}</span>}</span>
        <span className="att-tile-label">Cuti / Izin</span>
      </button>
    </div>
  );
});

export const AttendanceBar = observer(function AttendanceBar({
  c,
  onColleagues,
  onLeave,
}: {
  c: AttendanceController;
  onColleagues: () => void;
  onLeave: () => void;
}) {
  return (
    <div className="att-bar">
      <Header c={c} />
      <Dial c={c} onClock={() => c.onClockButton()} />
      <LocationStatus c={c} />
      <Counters c={c} onColleagues={onColleagues} onLeave={onLeave} />
    </div>
  );
});
