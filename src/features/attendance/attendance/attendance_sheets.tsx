/*
 * Draws the bottom sheets opened over the attendance screen. The exported functions hand a render
 * callback to the dialog host through `open`, and the close function they get back travels down to
 * the sheet's header button. The controller is the shared state: observer components read its list
 * and day values while rendering, so they follow later changes, whereas the detail sheet draws
 * from the row it was opened with. For an approver, a tap on a colleague row leads from the list
 * to that row's detail.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AttendanceLeave } from '../../../models/attendance_leave';
import type { DatumAttendance } from '../../../models/datum_attendance';
import type { LeaveDatum } from '../../../models/leave';
import { platform } from '../../../platform/platform';
import { Env } from '../../../resources/env';
import { capitalizeWord } from '../../../utils/common_util';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { formatIsoDate } from '../../../utils/json_reader';
import { RoundedCheckboxText } from '../../../widgets/checkbox';
import { showDialog } from '../../../widgets/dialog_host';
import { showImagePreviewDialog } from '../../../widgets/dialogs';
import { Glyph } from '../../../widgets/glyphs';
import { LoadingFullState } from '../../../widgets/state';
import { showToast } from '../../../widgets/toast';
import type { AttendanceController } from './attendance_controller';
import { timeText } from './attendance_rules';
import { leaveLabel, photoAddress, scheduleText } from './list_rules';

/*
 * The attendance screen's bottom sheets: the colleague list "Sudah Absen &
 * Cuti", one colleague's attendance or leave detail, and the map of the
 * user's own clock-in.
 */

function Sheet({
  title,
  close,
  tall,
  children,
  handle = 'bar',
}: {
  title: string;
  /**
   * Comes from the render callback of `open`; within Sheet only the header button calls it.
   */
  close: () => void;
  tall?: boolean;
  children: ReactNode;
  handle?: 'bar' | 'picture';
}) {
  return (
    <div className={`att-sheet${tall ? ' tall' : ''}`} data-testid="bottom-sheet">
      {handle === 'bar' ? (
        <div className="att-sheet-handle" />
      ) : (
        <img src="assets/images/handle.png" alt="" className="att-sheet-handle-picture" />
      )}
      <div className="att-sheet-header">
        <h2 className="att-sheet-title">{title}</h2>
        <button type="button" className="att-icon-button" aria-label="Tutup" onClick={close}>
          <Glyph name="close" color="#3D3F56" />
        </button>
      </div>
      {children}
    </div>
  );
}

/**
 * The label goes to the dialog host and is separate from the title given to Sheet, so renaming a
 * sheet means changing both texts.
 */
const open = (label: string, render: (close: () => void) => ReactNode) => showDialog(render, { label });

/** Picture addresses from the back end: only the configured hosts are taken as they stand. */
function pictureUrl(address: string | null | undefined): string {
  // Also the prefix for relative paths: photoAddress strips the path's leading slashes and appends
  // the rest directly, so this base has to end in a slash.
  const base = Env.baseUrl('BASE_URL_GO');
  // An unset BASE_URL becomes "" and is filtered out, which leaves only configured addresses to
  // compare with.
  const trusted = [base, Env.get('BASE_URL') ?? ''].filter(Boolean);
  return photoAddress(address, base, trusted);
}

function Avatar({ address, size = 44 }: { address: string | null | undefined; size?: number }) {
  // Once set, the flag stays for the life of the mounted avatar, so a picture that failed is not
  // requested again on the next render.
  const [failed, setFailed] = useState(false);
  const url = pictureUrl(address);
  // An absent address gives "" and takes the placeholder at once, without rendering an image that
  // has no source. The grey picture fills 60% of the circle: 26.4 px for the default 44.
  if (!url || failed)
    return (
      <span className="att-avatar placeholder" style={{ width: size, height: size }}>
        <img src="assets/images/profile_grey.png" alt="" width={size * 0.6} height={size * 0.6} />
      </span>
    );
  return (
    <img
      className="att-avatar"
      src={url}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(true)}
      style={{ width: size, height: size }}
    />
  );
}

const Row = observer(function Row({ c, row }: { c: AttendanceController; row: AttendanceLeave }) {
  // Only the exact text "remote" gets the green remote look; other commuting types, including an
  // empty one, are drawn as office.
  const remote = row.commutingType === 'remote';
  const onTap = () => {
    // Attendance rows carry no leave label, so the fallback "attendance" becomes the kind. A leave
    // row passes its label, for example "Cuti Menikah", which the detail treats as not attendance.
    // For a user who is not an approver the tap does nothing.
    if (c.isApprover) showDetailAttendanceLeave(c, row, row.leaveLabel ?? 'attendance');
  };
  return (
    <button type="button" className="att-row" onClick={onTap} aria-label={row.fullName ?? '-'}>
      <Avatar address={row.profileUrl} />
      <span className="att-row-main">
        <span className="att-row-name">{row.fullName || '-'}</span>
        {row.isAttendance ? (
          <span className={`att-row-kind ${remote ? 'att-green' : 'att-blue'}`}>
            <img src={remote ? 'assets/images/remote.png' : 'assets/images/office.png'} alt="" width={14} height={14} />
            {row.commutingType ? capitalizeWord(row.commutingType) : '-'}
          </span>
        ) : (
          <span className="att-row-kind att-yellow">{row.leaveLabel}</span>
        )}
      </span>
      {row.isAttendance ? (
        <span className="att-row-times">
          {row.clockInTime ? <span>{row.clockInTime}</span> : null}
          {row.clockOutTime ? <span>{row.clockOutTime}</span> : null}
        </span>
      ) : null}
    </button>
  );
});

const ColleagueSheet = observer(function ColleagueSheet({ c, close }: { c: AttendanceController; close: () => void }) {
  let list: ReactNode;
  // Loading is tested first, so rows of an earlier load are unmounted while the flag is set. That
  // matters because rows are keyed by index: without the unmount, a failed avatar's state could
  // pass to another colleague at the same position.
  if (c.lists.isLoadingList) list = <LoadingFullState />;
  else if (c.lists.attendanceLeaves.length)
    list = (
      <div className="att-rows" data-testid="colleague-rows">
        {c.lists.attendanceLeaves.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced whole by each load
          <Row key={i} c={c} row={row} />
        ))}
      </div>
    );
  else list = <div className="att-empty">Belum ada yang absen</div>;
  // The chips keep no state of their own. Whether one is ticked is read from the controller's
  // commutingTypes, and a tap only asks the controller to toggle the value.
  return (
    <Sheet title="Sudah Absen & Cuti" close={close} tall>
      <div className="att-chips">
        {[
          ['Remote', 'remote'],
          ['Office', 'office'],
        ].map(([label, value]) => (
          <RoundedCheckboxText
            key={value}
            text={label}
            value={c.lists.commutingTypes.includes(value)}
            onTap={() => c.toggleCommutingType(value)}
          />
        ))}
      </div>
      {list}
    </Sheet>
  );
});

/**
 * Starts no load itself. The sheet shows whatever the controller's lists hold and follows them as
 * an observer, so it may be opened while a load is still running.
 */
export function showAttendanceLeave(c: AttendanceController): void {
  open('Sudah Absen & Cuti', (close) => <ColleagueSheet c={c} close={close} />);
}

function LabelValue({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="att-label-value">
      <span className="att-grey">{label}</span>
      <span>{children}</span>
    </div>
  );
}

/** "dd MMM yyyy" of the date as held (a zoned date stays in UTC). */
const dateOnly = (d: Date | undefined) =>
  d ? DatetimeUtil.convertToReadableWithoutTFullZ(formatIsoDate(d).slice(0, 10)) : '-';

function LeaveDetail({ leave }: { leave: LeaveDatum }) {
  // Null, undefined and "" all count as no document.
  const hasDocument = !!leave.imageUrl;
  const openDocument = () => {
    // The button stays enabled without a document, so the tap has to be answered here with a toast
    // before an address is built from a missing value.
    if (!hasDocument) {
      void showToast('Tidak ada dokumen cuti');
      return;
    }
    // The document is taken as a path under BASE_URL, not BASE_URL_GO as the photos are. Leading
    // slashes are removed so that "/leave/1.jpg" does not double the slash ending the base.
    showImagePreviewDialog(`${Env.baseUrl('BASE_URL')}${String(leave.imageUrl).replace(/^\/+/, '')}`);
  };
  return (
    <>
      <LabelValue label="Keterangan">{leaveLabel(leave.type ?? '')}</LabelValue>
      <LabelValue label="Durasi">{`${dateOnly(leave.start)} - ${dateOnly(leave.end)}`}</LabelValue>
      <LabelValue label="Dokumen">
        <button type="button" className={`att-link${hasDocument ? ' att-red' : ' att-muted'}`} onClick={openDocument}>
          {hasDocument ? 'Dokumen Cuti' : 'Tidak ada Dokumen'}
          {hasDocument ? <img src="assets/images/ic_dokumen.png" alt="" width={16} height={16} /> : null}
        </button>
      </LabelValue>
      <div className="att-leave-picture">
        <img src="assets/images/leave_grey.png" alt="" height={80} />
        <span className="att-grey" style={{ opacity: 0.7 }}>
          Sedang Cuti / Izin
        </span>
      </div>
    </>
  );
}

function Thumbnail({ path, label }: { path: unknown; label: string }) {
  // The record's photo value is untyped, so anything but a string is treated as no photo.
  const address = typeof path === 'string' ? path : '';
  const url = address ? `${Env.baseUrl('BASE_URL_GO')}${address.replace(/^\/+/, '')}` : '';
  const [failed, setFailed] = useState(!url);
  return (
    <button
      type="button"
      className="att-thumb"
      aria-label={label}
      onClick={() => {
        // Tests the address, not the failed flag: a tap without a photo does nothing, while a
        // photo whose thumbnail did not load can still be tried in the preview.
        if (url) showImagePreviewDialog(url);
      }}
    >
      <img
        src={failed ? 'assets/images/avatar_male.png' : url}
        alt=""
        width={56}
        height={56}
        onError={() => setFailed(true)}
      />
    </button>
  );
}

function ClockBox({
  testId,
  title,
  time,
  address,
  photo,
  photoLabel,
}: {
  testId: string;
  title: string;
  time: string;
  /**
   * Undefined leaves out the whole body: marker, address and photo. An empty text still draws it,
   * with a blank address line.
   */
  address?: string;
  photo?: unknown;
  photoLabel: string;
}) {
  return (
    <div className="att-clock-box" data-testid={testId}>
      <div>
        <span className="att-medium">{title}</span>
        {time}
      </div>
      {address !== undefined ? (
        <div className="att-clock-box-body">
          <img src="assets/images/marker_small.png" alt="" width={50} height={50} />
          <span className="att-grey att-clock-address">{address}</span>
          <Thumbnail path={photo} label={photoLabel} />
        </div>
      ) : null}
    </div>
  );
}

function AttendanceDetail({ record }: { record: DatumAttendance }) {
  // The clock-out time decides the second box. Without it the address is passed as undefined,
  // which also hides the photo; with it a missing address becomes "", so the photo stays visible.
  const out = record.clockOut;
  return (
    <>
      <LabelValue label="Jadwal">{scheduleText(record)}</LabelValue>
      <ClockBox
        testId="clock-in-box"
        title="Clock In  "
        time={record.clockIn ? timeText(record.clockIn) : '-'}
        address={record.addressIn}
        photo={record.imageURLIn}
        photoLabel="Foto Clock In"
      />
      <ClockBox
        testId="clock-out-box"
        title="Clock Out  "
        time={out ? timeText(out) : 'Belum melakukan Clock Out'}
        address={out ? String(record.addressOut ?? '') : undefined}
        photo={record.imageURLOut}
        photoLabel="Foto Clock Out"
      />
    </>
  );
}

export function showDetailAttendanceLeave(_c: AttendanceController, row: AttendanceLeave, kind: string): void {
  // Any kind other than "attendance" gives null here, and the body then falls back to the row's
  // leave, or to nothing when there is none. The department line follows the same choice.
  const attendance = kind === 'attendance' ? row.attendance : null;
  open('Detail Absensi', (close) => (
    <Sheet title="Detail Absensi" close={close}>
      <div className="att-detail-person">
        <span className="att-row-main">
          <span className="att-medium">{row.fullName || '-'}</span>
          <span className="att-grey">{(attendance ? attendance.department : row.leave?.department) ?? ''}</span>
        </span>
        <Avatar address={row.profileUrl} size={56} />
      </div>
      {attendance ? <AttendanceDetail record={attendance} /> : row.leave ? <LeaveDetail leave={row.leave} /> : null}
    </Sheet>
  ));
}

/**
 * A separate observer, so an address that arrives after the sheet has opened redraws this text
 * alone and leaves the map untouched.
 */
const LocationAddress = observer(function LocationAddress({ c }: { c: AttendanceController }) {
  return <span className="att-grey">{c.day.clockInAddress}</span>;
});

function FixedMap({ c }: { c: AttendanceController }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The map arrives asynchronously and the sheet may close first. `handle` serves a close after
    // the map is ready, `gone` a close before it; together they see that a map which was created
    // is destroyed in either order.
    let handle: { destroy(): void } | null = null;
    let gone = false;
    // the markers are taken once, when the sheet opens
    void platform.map
      .showFixed(element, {
        latitude: c.day.clockInLatitude,
        longitude: c.day.clockInLongitude,
        zoom: 16,
        markers: c.day.clockInMarkers,
      })
      .then((h) => {
        // The cleanup has already run and found no handle, so the late map must be destroyed here
        // or it would outlive its element.
        if (gone) h.destroy();
        else handle = h;
      })
      .catch((e) => console.warn('Map could not be shown', e));
    // Runs when the sheet closes or the controller object is replaced. Changed coordinates do not
    // rerun the effect, because only `c` is a dependency.
    return () => {
      gone = true;
      handle?.destroy();
    };
  }, [c]);
  // React renders no children into this element; its content is left to the map, which receives it
  // through the ref.
  return <div ref={ref} className="att-map" data-testid="clock-in-map" role="img" aria-label="Peta lokasi absen" />;
}

/**
 * The clock-in position and markers should be in the controller's day before this is called, since
 * the map reads them once on mount.
 */
export function showLocation(c: AttendanceController): void {
  open('Lokasi Absen', (close) => (
    <Sheet title="Lokasi Absen" close={close} handle="picture">
      <FixedMap c={c} />
      <span className="att-medium">Lokasi Kamu</span>
      <LocationAddress c={c} />
    </Sheet>
  ));
}
