/*
 * Requests go out through the provider port, and a successful reply first asks another port
 * whether it still matters before its data is turned into rows or markers. Attendance and leave
 * rows share attendanceLeaves, told apart by isAttendance, so either load can replace its part
 * without touching the other's. A filter change is refused while isLoadingList is set and
 * otherwise starts a new attendance load. The attendance and leave loads report a missing
 * connection to the page through onNoConnection.
 */
import { makeAutoObservable, observable } from 'mobx';
import type { Attendance } from '../../../models/attendance';
import type { AttendanceLeave } from '../../../models/attendance_leave';
import type { Leave } from '../../../models/leave';
import { ErrorHelper } from '../../../resources/error_helper';
import { isConnectionFailure, replyText } from '../../../resources/request_failure';
import { DatetimeUtil, dayText } from '../../../utils/datetime_util';
import { showConfirmationDialog, showErrorDynamicDialog } from '../../../widgets/dialogs';
import type { MarkerKind } from '../parts/week_rules';
import type { AttendanceProvider } from './attendance_provider';
import { attendanceRow, leaveRow, markersOf } from './list_rules';

/*
 * The attendance screen's lists: the week markers, the company's attendance
 * of the selected day and its approved leave. Each list load replaces only
 * its own kind of row; a reply for a day no longer selected is dropped.
 */

const closeOnly = (title: string) =>
  showConfirmationDialog({ title, message: '', confirmText: 'Ya', cancelText: 'Batal' });

export interface ListPorts {
  provider: () => AttendanceProvider;
  isSelected: (tag: string) => boolean;
  isClosed: () => boolean;
  now: () => Date;
  selectedDate: () => Date;
  /** The leave list's count replaces the configuration's. */
  onLeaveCount: (count: number) => void;
  /** A list found no connection: the page shows its no-connection state. */
  onNoConnection: (failure: unknown) => void;
}

export class AttendanceLists {
  readonly weekMarkers = observable.map<number, MarkerKind[]>();
  attendanceLeaves: AttendanceLeave[] = [];
  isLoadingList = false;
  page = 0;
  /**
   * The order reaches the query: the values are joined with commas as they stand, 'remote,office'
   * at first.
   */
  commutingTypes: string[] = ['remote', 'office'];

  constructor(private readonly ports: ListPorts) {
    // MobX turns the methods into actions, so a reply's new rows and the cleared loading flag
    // reach observers together. The ports stay a plain field.
    makeAutoObservable<this, 'ports'>(this, { ports: false });
  }

  loadWeekMarker(week: number, year: number): void {
    void this.ports.provider().getAttendance({
      week,
      year,
      onError: (e) =>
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
      onSuccess: (reply) => this.onMarkers(reply),
    });
  }

  private onMarkers(reply: Attendance): void {
    // Markers are merged by key across weeks, so a change of day does not outdate them; only a
    // closed page does.
    if (this.ports.isClosed()) return;
    for (const [key, markers] of markersOf(reply.data, this.ports.now())) this.weekMarkers.set(key, markers);
  }

  loadAttendance(day: Date): void {
    const tag = dayText(day);
    this.isLoadingList = true;
    // Rows of the previous day or filter go before the reply arrives, so they cannot pass for its
    // result if the load fails.
    this.attendanceLeaves = this.attendanceLeaves.filter((r) => !r.isAttendance);
    void this.ports.provider().getListAttendance({
      commutingType: this.commutingTypes.join(','),
      day: DatetimeUtil.dateToTimeZ(day),
      page: this.page,
      onError: (e) => this.onAttendanceError(tag, e),
      onSuccess: (reply) => this.onAttendance(tag, reply),
    });
  }

  private onAttendanceError(tag: string, e: unknown): void {
    // The check comes before the flag is cleared: a late failure for the old day must not end the
    // loading state of the new day's request.
    if (!this.ports.isSelected(tag)) return;
    this.isLoadingList = false;
    void new ErrorHelper(e, 'loadAttendance').convertError({
      onSocketException: () => this.ports.onNoConnection(e),
      onTimeoutException: () => this.ports.onNoConnection(e),
      onBadRequestException: (reply) => closeOnly(replyText(reply)),
      onNotFoundException: () => closeOnly('Not found Exception'),
    });
  }

  private onAttendance(tag: string, reply: Attendance): void {
    if (!this.ports.isSelected(tag)) return;
    const rows = (reply.data ?? []).map(attendanceRow);
    // attendance rows first, whichever list lands last: the sheet keeps one order
    this.attendanceLeaves = [...rows, ...this.attendanceLeaves.filter((r) => !r.isAttendance)];
    this.isLoadingList = false;
  }

  loadLeave(): void {
    // The date is read once, so the tag and the query name the same day even if the selection
    // changes before the reply. Start and end are equal, which limits the query to that day.
    const day = this.ports.selectedDate();
    const tag = dayText(day);
    const text = DatetimeUtil.dateToTimeZ(day);
    void this.ports.provider().getLeave({
      start: text,
      end: text,
      page: this.page,
      onError: (e) => {
        if (!this.ports.isSelected(tag)) return;
        if (isConnectionFailure(e)) this.ports.onNoConnection(e);
        void new ErrorHelper(e, 'getLeave').convertError();
      },
      onSuccess: (reply) => this.onLeave(tag, reply),
    });
  }

  private onLeave(tag: string, reply: Leave): void {
    if (!this.ports.isSelected(tag)) return;
    // A reply without meta sets the count to 0, even if the configuration had given another
    // number.
    this.ports.onLeaveCount(reply.meta?.count ?? 0);
    const rows = (reply.data ?? []).map(leaveRow);
    this.attendanceLeaves = [...this.attendanceLeaves.filter((r) => r.isAttendance), ...rows];
  }

  /** A new day: its rows come with its loads. */
  resetForDay(): void {
    this.page = 0;
    this.attendanceLeaves = [];
  }

  clearRows(): void {
    this.attendanceLeaves = [];
  }

  /** A filter chip ("remote" or "office"); false while the list loads (nothing changed). */
  toggleCommutingType(value: string): boolean {
    // Two loads of one day carry the same tag, so isSelected cannot tell their replies apart.
    // Refusing the toggle keeps a reply for the old filter from filling the list of the new one.
    if (this.isLoadingList) return false;
    // From ['remote', 'office'], toggling 'remote' leaves ['office'], and toggling it again gives
    // ['office', 'remote']. With both off, the query gets an empty string.
    this.commutingTypes = this.commutingTypes.includes(value)
      ? this.commutingTypes.filter((t) => t !== value)
      : [...this.commutingTypes, value];
    this.onFilterReportClicked();
    return true;
  }

  onFilterReportClicked(): void {
    this.page = 0;
    this.isLoadingList = true;
    this.loadAttendance(this.ports.selectedDate());
  }
}
