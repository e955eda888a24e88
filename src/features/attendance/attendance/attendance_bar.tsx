/*
 * Draws the clock bar of the attendance page from the controller's state. The pure rules in
 * attendance_rules turn that state into header kind, dial rings and button look, and the
 * components here only render the results. Each part is its own observer reading what it needs
 * from the shared controller, so a change redraws the parts that read it. Taps go back to the
 * controller, except those on the company tiles, which go to the parent's callbacks.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { CommonUtil } from '../../../utils/common_util';
import { Glyph } from '../../../widgets/glyphs';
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

/*
 * The clock bar: header line, the 12-hour dial with lateness, work and
 * overtime arcs, the running counter, the clock button, the location status
 * and, for approvers, the company counters.
 */

const R = 84;
/**
 * The main ring, 14 wide on radius 84, reaches from 77 to 91; the outer one, 6 wide on 96, from 93
 * to 99. They do not touch, and both fit the 110 units from centre to edge.
 */
const R_OUTER = 96;
/**
 * Indexed like the result of dialRings. The last two share a colour and are told apart by radius
 * and width.
 */
const COLOURS = ['#DD3333', '#42CC75', '#F5B400', '#F5B400'];

/**
 * Draws the arc as a single dash: its length is the ring's share of the circumference, and the gap
 * after it is a full circumference, so no second dash appears. With r = 84 and a fraction of 0.25
 * the dash is about 132 of 528 units. An SVG circle starts at three o'clock, hence the 90 degrees
 * taken off to put a startDeg of 0 at the top.
 */
function Arc({ ring, r, colour, width }: { ring: DialRing; r: number; colour: string; width: number }) {
  if (ring.fraction <= 0) return null;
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
  // Read during render so that the observer tracks it; a read inside the effect alone would not
  // restart the timer when it changes.
  const runs = c.counterRuns;
  useEffect(() => {
    if (!runs) return;
    // Holds the latest timeout, since every tick sets a new one; the cleanup therefore cancels
    // whichever is pending.
    let timer: ReturnType<typeof setTimeout>;
    // tick on the whole second, from the clock, so a busy page never drifts
    const tick = () => {
      c.day.generateDuration();
      // At 250 ms past the second the wait is 750 ms; exactly on the second it is a full 1000 ms.
      timer = setTimeout(tick, 1000 - (c.now().getTime() % 1000));
    };
    timer = setTimeout(tick, 1000 - (c.now().getTime() % 1000));
    return () => clearTimeout(timer);
  }, [runs, c]);
  return (
    <div className="att-counter" data-testid="work-counter" role="timer" aria-label="Waktu kerja">
      <span className="att-counter-main">{CommonUtil.durationToStringHourMinute(c.day.durationSeconds)}</span>
      <span className="att-counter-seconds">{CommonUtil.durationToStringSecond(c.day.durationSeconds)}</span>
    </div>
  );
});

const Dial = observer(function Dial({ c, onClock }: { c: AttendanceController; onClock: () => void }) {
  // An empty clock-in is passed on as undefined, so the rings are not computed from a number that
  // stands for no time.
  const cIn = c.day.clockIn === '' ? undefined : c.clockInTimeToDouble;
  const rings = dialRings(c.shiftInTimeToDouble, c.shiftOutTimeToDouble, cIn, c.clockOutTimeToDouble);
  // An inactive button is only dimmed and marked in data-active, not disabled. Its taps still
  // reach onClockButton, which has to decide whether to act.
  const button = clockButton(c.day.status, c.isToday, c.isClockInActive);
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
 * Failure wins over completion, so an address that is still shown after a failed lookup gets the
 * cross, not the tick. With neither set, the work counts as under way.
 */
function StatusIcon({ failed, done }: { failed: boolean; done: boolean }) {
  if (failed) return <Glyph name="cancel" color="#DD3333" label="Gagal" />;
  if (done) return <Glyph name="checkCircle" color="#42CC75" label="Selesai" />;
  return <span className="velkaro-spinner red att-small-spinner" role="progressbar" aria-label="Memuat" />;
}

const Header = observer(function Header({ c }: { c: AttendanceController }) {
  const state = headerState({
    isLoading: c.isLoading,
    clockIn: c.day.clockIn,
    clockOut: c.day.clockOut,
    latitude: c.location.currentLatitude,
    longitude: c.location.currentLongitude,
    locationFailed: c.location.locationFailed,
    addressFailed: c.location.addressFailed,
    address: c.location.currentAddress,
  });
  // Kinds with a fixed sentence are served from the table. Only the retry and times kinds build
  // their own body; any other kind without a text leaves the header empty but still names itself
  // in data-state.
  const text = HEADER_TEXTS[state.kind];
  let body: ReactNode = null;
  if (text) body = <span className="att-header-text">{text}</span>;
  else if (state.kind === 'retry')
    body = (
      <button
        type="button"
        className="att-icon-button att-retry"
        aria-label="Muat ulang lokasi"
        onClick={() => void c.startLocation()}
      >
        <Glyph name="refresh" color="#DD3333" />
      </button>
    );
  else if (state.kind === 'times') {
    const times = [
      ['in', c.day.clockIn, c.day.hasPhotoIn],
      ['out', c.day.clockOut, c.day.hasPhotoOut],
    ] as const;
    // A day with a clock-in but no clock-out yields one entry, not an entry with a gap.
    body = times
      .filter(([, t]) => t !== '')
      .map(([key, t, photo]) => {
        // A time that cannot be parsed keeps its icons and shows no text.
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

/**
 * Shown only for today and only until the clock-in. A position counts as found unless both
 * coordinates are 0, so a place on the equator with a longitude of 109 is still done. Tapping the
 * address runs the controller's reload, whereas the header's retry button restarts only the
 * location.
 */
const LocationStatus = observer(function LocationStatus({ c }: { c: AttendanceController }) {
  if (c.day.clockIn !== '' || !c.isToday) return null;
  return (
    <div className="att-location-status" data-testid="location-status">
      <div className="att-status-row">
        <span>Titik Lokasi</span>
        <StatusIcon
          failed={c.location.locationFailed}
          done={c.location.currentLatitude !== 0 || c.location.currentLongitude !== 0}
        />
      </div>
      <div className="att-status-row">
        <span>Alamat</span>
        <StatusIcon failed={c.location.addressFailed} done={c.location.currentAddress !== ''} />
      </div>
      {c.location.currentAddress !== '' ? (
        <button
          type="button"
          className="att-address"
          aria-label={`Alamat: ${c.location.currentAddress}`}
          onClick={() => c.reload()}
        >
          {c.isLoading ? (
            <span className="velkaro-spinner red att-small-spinner" aria-hidden="true" />
          ) : (
            <Glyph name="refresh" color="#9E9E9E" size={16} />
          )}
          <span className="att-address-text">{c.location.currentAddress}</span>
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
  // One element serves both tiles, as both counts wait on the same isLoadingList flag.
  const spin = <span className="velkaro-spinner red att-small-spinner" aria-hidden="true" />;
  return (
    <div className="att-counters">
      <button type="button" className="att-tile" onClick={onColleagues}>
        <span>
          {c.lists.isLoadingList ? spin : <span className="att-green">{`${c.day.clockInCount} `}</span>}
          {c.lists.isLoadingList ? null : <span className="att-grey">{`/${c.day.employeeActiveCount} `}</span>}
        </span>
        <span className="att-tile-label">Sudah Hadir</span>
      </button>
      <button type="button" className="att-tile" onClick={onLeave}>
        <span>{c.lists.isLoadingList ? spin : <span className="att-red">{`${c.day.leaveCount} `}</span>}</span>
        <span className="att-tile-label">Cuti / Izin</span>
      </button>
    </div>
  );
});

/**
 * The arrow around onClockButton keeps the call bound to the controller and drops the click event.
 */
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
