/*
 * Loads three lists for the screen through independent requests that may finish in any order. Week
 * markers are merged into a keyed map, while attendance and leave rows share the single array
 * attendanceLeaves, told apart by isAttendance. Each row load rebuilds that array from its own new
 * rows and the other kind's existing ones. Failures end in dialogs or in the isNoConnection flag
 * that the controller's retry clears.
 */
import { ErrorHelper } from '../../resources/error_helper';
import { RequestFailure, replyText, SocketFailure, TimeoutFailure } from '../../resources/request_failure';
import { DatetimeUtil } from '../../utils/datetime_util';
import { showConfirmationDialog, showErrorDynamicDialog } from '../../widgets/dialogs';
import type { AttendanceController } from './attendance_controller';
import { dayText } from './attendance_rules';
import { attendanceRow, leaveRow, markersOf } from './list_rules';

/*
 * The attendance screen's lists: the week markers, the company's attendance
 * of the selected day and its approved leave. Each list load replaces only
 * its own kind of row; a reply for a day no longer selected is dropped.
 */

const closeOnly = (title: string) =>
  showConfirmationDialog({ title, message: '', confirmText: 'Ya', cancelText: 'Batal' });

/**
 * A lost connection shows either in the wrapped cause or in the failure's kind, so both are
 * checked; an error that is not a RequestFailure never counts.
 */
function isConnectionFailure(e: unknown): boolean {
  if (!(e instanceof RequestFailure)) return false;
  const cause = e.failureCause;
  return (
    cause instanceof SocketFailure ||
    cause instanceof TimeoutFailure ||
    ['connectTimeout', 'sendTimeout', 'receiveTimeout'].includes(e.kind)
  );
}

export function loadWeekMarker(c: AttendanceController, week: number, year: number): void {
  const { token, companyId, userId } = c.session();
  void c.deps.provider().getAttendance(
    companyId,
    (e) =>
      void new ErrorHelper(e, 'getAttendance').convertError({
        onNotFoundException: () => closeOnly('Not found exception'),
        onBadRequestException: (reply) => closeOnly(replyText(reply)),
        onHandledException: (reply) =>
          showErrorDynamicDialog({
            title: 'Perhatian',
            subtitle: 'Terjadi kesalahan',
            reply: replyText(reply),
            buttonText: 'Close',
          }),
      }),
    (reply) => {
      // No day tag is needed, because markers are stored under their own keys: a late reply for
      // another week adds its entries without touching keys it does not contain.
      if (c.closed) return;
      for (const [key, markers] of markersOf(reply.data, c.now())) c.weekMarkers.set(key, markers);
    },
    token,
    userId,
    week,
    year,
  );
}

export function loadAttendance(c: AttendanceController, day: Date): void {
  const tag = dayText(day);
  // While this is set, the controller answers filter taps and colleague actions with a toast
  // instead of acting on them.
  c.isLoadingList = true;
  // Old attendance rows go at once, but leave rows stay, because their request runs separately and
  // may already have landed.
  c.attendanceLeaves = c.attendanceLeaves.filter((r) => !r.isAttendance);
  const { token, companyId } = c.session();
  void c.deps.provider().getListAttendance(
    c.commutingTypes.join(','),
    companyId,
    DatetimeUtil.dateToTimeZ(day),
    (e) => {
      // A stale reply returns before touching isLoadingList, as the flag then belongs to the load
      // of the newly selected day.
      if (!c.isSelected(tag)) return;
      c.isLoadingList = false;
      void new ErrorHelper(e, 'loadAttendance').convertError({
        onSocketException: () => {
          c.isNoConnection = true;
        },
        onTimeoutException: () => {
          c.isNoConnection = true;
        },
        onBadRequestException: (reply) => closeOnly(replyText(reply)),
        onNotFoundException: () => closeOnly('Not found Exception'),
      });
    },
    (reply) => {
      if (!c.isSelected(tag)) return;
      const rows = (reply.data ?? []).map(attendanceRow);
      // attendance rows first, whichever list lands last: the sheet keeps one order
      c.attendanceLeaves = [...rows, ...c.attendanceLeaves.filter((r) => !r.isAttendance)];
      c.isLoadingList = false;
    },
    c.page,
    token,
  );
}

export function loadLeave(c: AttendanceController): void {
  // The day comes from the controller rather than a parameter, so selectedDate must be set before
  // this is called, as onDaySelected does.
  const day = c.selectedDate;
  const tag = dayText(day);
  const { token, companyId } = c.session();
  const text = DatetimeUtil.dateToTimeZ(day);
  void c.deps.provider().getLeave(
    companyId,
    text,
    text,
    (e) => {
      if (!c.isSelected(tag)) return;
      // convertError gets no handlers here, so the connection flag is set directly, where
      // loadAttendance does it through its socket and timeout handlers.
      if (isConnectionFailure(e)) c.isNoConnection = true;
      void new ErrorHelper(e, 'getLeave').convertError();
    },
    (reply) => {
      if (!c.isSelected(tag)) return;
      c.leaveCount = reply.meta?.count ?? 0;
      const rows = (reply.data ?? []).map(leaveRow);
      // Leave rows go last. With A1, A2 and L1 held and a reply holding L2, the array becomes A1,
      // A2, L2.
      c.attendanceLeaves = [...c.attendanceLeaves.filter((r) => r.isAttendance), ...rows];
    },
    c.page,
    token,
  );
}
