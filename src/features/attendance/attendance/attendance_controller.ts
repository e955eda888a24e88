import { makeAutoObservable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import { requestCameraAndPhotos } from '../../../platform/permission_flow';
import type { PermissionAnswer } from '../../../platform/permissions';
import { platform } from '../../../platform/platform';
import { Env } from '../../../resources/env';
import { isConnectionFailure } from '../../../resources/request_failure';
import { sessionRoles } from '../../../resources/session';
import { dayText } from '../../../utils/datetime_util';
import { errorText } from '../../../utils/error_text';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { hasAnyRole, PEOPLE_MANAGERS } from '../../../utils/roles';
import { sleep } from '../../../utils/timing';
import { showToast } from '../../../widgets/toast';
import { AttendanceClock } from './attendance_clock';
import { AttendanceDay } from './attendance_day';
import { AttendanceLists } from './attendance_lists';
import { AttendanceLocation } from './attendance_location';
import { AttendanceProvider } from './attendance_provider';
import { hhmmToHours, hoursOf, isoWeek, isSameLocalDay, readLocalDateTime } from './attendance_rules';
import { OFFICE_LABEL } from './location_rules';

/** What the controller needs from outside; tests replace parts of it. */
export interface AttendanceDeps {
  provider: () => AttendanceProvider;
  /** The device clock, in milliseconds since the epoch. */
  deviceNow: () => number;
  sleep: (ms: number) => Promise<void>;
  toast: (text: string, position?: 'top' | 'bottom') => void;
  requestPhotoAccess: () => Promise<PermissionAnswer>;
  openAppSettings: () => void;
  successHaptic: () => void;
}

export const defaultDeps = (): AttendanceDeps => ({
  provider: () => new AttendanceProvider(),
  deviceNow: () => Date.now(),
  sleep,
  toast: (text, position) => void showToast(text, { position }),
  requestPhotoAccess: () => requestCameraAndPhotos(platform.permissions),
  openAppSettings: () => void platform.settings.openAppSettings().catch(logSettingsFailure),
  successHaptic: () => void platform.haptics.success().catch(() => undefined),
});

const logSettingsFailure = (e: unknown) => console.warn('Settings not opened', errorText(e));

/**
 * The attendance screen: one selected day with its configuration, record and
 * clock state (`day`), the position and office check (`location`), the week
 * markers and colleague lists (`lists`) and the clock action (`clock`).
 * Every load is tagged with its day, and a reply for a day that is no longer
 * selected is dropped.
 */
export class AttendanceController {
  selectedDate: Date;
  roles: string[] = [];
  /** Loading while the day's configuration and record load; error when they failed or a list found no connection. */
  pageState: PageState = PageState.content;
  /** The error state came from a connection that failed (the no-connection view), not from the server. */
  offline = false;
  closed = false;
  /** Once the user has picked a day, network time no longer moves it. */
  private dayPicked = false;
  /** Network time minus device time, once known. */
  private timeOffsetMs = 0;

  readonly deps: AttendanceDeps;
  readonly location: AttendanceLocation;
  readonly day: AttendanceDay;
  readonly lists: AttendanceLists;
  readonly clock: AttendanceClock;

  constructor(deps: Partial<AttendanceDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.selectedDate = new Date(this.deps.deviceNow());
    const isClosed = () => this.closed;
    const isSelected = (tag: string) => this.isSelected(tag);
    const now = () => this.now();
    const provider = () => this.deps.provider();
    this.location = new AttendanceLocation({
      sleep: (ms) => this.deps.sleep(ms),
      isClosed,
      onReady: () => this.loadInitData(this.selectedDate),
    });
    this.day = new AttendanceDay({
      provider,
      isSelected,
      now,
      gpsEnabled: () => this.location.gpsEnabled,
      setPageState: (state, failure) => this.setPageState(state, failure),
    });
    this.lists = new AttendanceLists({
      provider,
      isSelected,
      isClosed,
      now,
      selectedDate: () => this.selectedDate,
      onLeaveCount: (count) => this.day.setLeaveCount(count),
      onNoConnection: (failure) => this.setPageState(PageState.error, failure),
    });
    this.clock = new AttendanceClock({
      provider,
      isClosed,
      toast: (text, position) => this.deps.toast(text, position),
      photoRequired: () => this.day.photoRequired,
      requestPhotoAccess: () => this.deps.requestPhotoAccess(),
      openAppSettings: () => this.deps.openAppSettings(),
      successHaptic: () => this.deps.successHaptic(),
      fields: () => ({
        address: this.location.currentAddress,
        commutingType: this.location.commutingLabel === OFFICE_LABEL ? 'office' : 'remote',
        mocked: this.location.isMockLocation,
        latLong: this.location.currentLatLong,
      }),
      checkGpsValidation: () => void this.location.checkGpsValidation(),
      clearRows: () => this.lists.clearRows(),
      onClocked: () => this.reloadAfterClock(),
      onClockUnsure: () => {
        this.day.forget();
        this.reloadAfterClock();
      },
    });
    makeAutoObservable<this, 'dayPicked' | 'timeOffsetMs'>(this, {
      deps: false,
      location: false,
      day: false,
      lists: false,
      clock: false,
      dayPicked: false,
      timeOffsetMs: false,
    });
  }

  /** The error state stays until its retry; the day's load moves between loading and content. */
  setPageState(state: PageState, failure?: unknown): void {
    if (this.pageState === PageState.error) return;
    this.pageState = state;
    if (state === PageState.error) this.offline = isConnectionFailure(failure);
  }

  /** The current time: the device clock corrected by network time. */
  now(): Date {
    return new Date(this.deps.deviceNow() + this.timeOffsetMs);
  }

  get isLoading(): boolean {
    return this.pageState === PageState.loading;
  }

  get isToday(): boolean {
    return isSameLocalDay(this.selectedDate, this.now());
  }

  get isClockInActive(): boolean {
    const l = this.location;
    return this.day.canClock && !l.locationFailed && !l.addressFailed && l.currentAddress !== '';
  }

  get isApprover(): boolean {
    return hasAnyRole(this.roles, PEOPLE_MANAGERS);
  }

  get shiftInTimeToDouble(): number | undefined {
    return hhmmToHours(this.day.shiftIn);
  }

  get shiftOutTimeToDouble(): number | undefined {
    return hhmmToHours(this.day.shiftOut);
  }

  get clockInTimeToDouble(): number | undefined {
    const d = readLocalDateTime(this.day.clockIn);
    return d ? hoursOf(d) : undefined;
  }

  get clockOutTimeToDouble(): number {
    const out = readLocalDateTime(this.day.clockOut);
    if (out) return hoursOf(out);
    const cin = readLocalDateTime(this.day.clockIn);
    const now = this.now();
    return cin && isSameLocalDay(cin, now) ? hoursOf(now) : 24;
  }

  /** The counter runs while today's clock-in has no clock-out. */
  get counterRuns(): boolean {
    const cin = readLocalDateTime(this.day.clockIn);
    return !!cin && this.day.clockOut === '' && isSameLocalDay(cin, this.now());
  }

  // ---- start-up, reload, retry ------------------------------------------------------------------

  onInit(): void {
    this.initRoles();
    this.initMixPanel();
    void this.location.checkGpsValidation();
    void this.initDate(true);
    this.loadCurrentWeekMarkers();
    void this.location.loadLocationData();
    this.lists.loadAttendance(this.selectedDate);
    this.lists.loadLeave();
  }

  reload(): void {
    this.initRoles();
    this.initMixPanel();
    void this.location.checkGpsValidation();
    void this.initDate(false);
    this.loadCurrentWeekMarkers();
    void this.location.loadLocationData();
    this.lists.loadAttendance(this.selectedDate);
    this.lists.loadLeave();
  }

  /** The error view's retry: everything but the colleague lists. */
  retry(): void {
    this.pageState = PageState.content;
    this.offline = false;
    void this.location.checkGpsValidation();
    void this.initDate(false);
    this.loadCurrentWeekMarkers();
    this.loadInitData(this.selectedDate);
    void this.location.loadLocationData();
  }

  /** The header's retry: the location chain again. */
  startLocation(): Promise<void> {
    return this.location.loadLocationData();
  }

  onClose(): void {
    this.closed = true;
    this.location.stop();
  }

  initRoles(): void {
    this.roles = sessionRoles();
  }

  initMixPanel(): void {
    const token = Env.get('MIXPANEL_TOKEN');
    if (token) void platform.analytics.init(token).catch(() => undefined);
  }

  /**
   * Network time. At start-up it sets the selected day, unless the user has
   * picked one meanwhile; when it lands on another calendar day than the one
   * loaded, that day is loaded. Later answers only correct the clock.
   */
  async initDate(setDay: boolean): Promise<void> {
    let time: Date;
    try {
      time = await platform.networkTime.now();
    } catch (e) {
      console.debug('network time failed', errorText(e));
      if (!this.closed) Reusable.showSnackbar('Informasi', 'Pengecekan tanggal', SnacbarStatus.Failed);
      return;
    }
    if (!this.closed) this.onNetworkTime(time, setDay);
  }

  private onNetworkTime(time: Date, setDay: boolean): void {
    this.timeOffsetMs = time.getTime() - this.deps.deviceNow();
    if (!setDay || this.dayPicked) return;
    const moved = !isSameLocalDay(time, this.selectedDate);
    this.selectedDate = time;
    if (moved) {
      this.loadInitData(time);
      this.lists.loadAttendance(time);
      this.lists.loadLeave();
    }
  }

  // ---- the day's load ---------------------------------------------------------------------------

  /** Whether a reply tagged with this day still belongs to the page. */
  isSelected(tag: string): boolean {
    return !this.closed && dayText(this.selectedDate) === tag;
  }

  loadInitData(date: Date): void {
    this.day.loadInitData(date);
  }

  // ---- the week calendar ------------------------------------------------------------------------

  /** Markers of the current ISO week, asked with its ISO week-numbering year. */
  loadCurrentWeekMarkers(): void {
    const { week, year } = isoWeek(this.now());
    this.lists.loadWeekMarker(week, year);
  }

  /** Makes the day the page's day and loads it (a tap, a week page or the today button). */
  onDaySelected(day: Date): void {
    this.dayPicked = true;
    this.lists.resetForDay();
    this.day.clearLeave();
    this.selectedDate = day;
    this.loadInitData(day);
    this.lists.loadAttendance(day);
    this.lists.loadLeave();
  }

  /** The calendar paged to another week: select its day and load its markers. */
  onWeekPaged(day: Date): void {
    this.onDaySelected(day);
    const { week, year } = isoWeek(day);
    this.lists.loadWeekMarker(week, year);
  }

  /** The today button: nothing when the selected day already is today's calendar date. */
  onTodayClicked(): void {
    const now = this.now();
    if (isSameLocalDay(this.selectedDate, now)) return;
    this.onDaySelected(now);
  }

  // ---- colleague lists --------------------------------------------------------------------------

  /** A filter chip ("remote" or "office"). */
  toggleCommutingType(value: string): void {
    if (!this.lists.toggleCommutingType(value)) this.deps.toast('Tunggu sebentar');
  }

  // ---- page actions -----------------------------------------------------------------------------

  /** The clock button. */
  onClockButton(): void {
    if (!this.isToday) {
      this.deps.toast('Kamu tidak bisa absen untuk tanggal ini');
      return;
    }
    const status = this.day.status;
    if (this.isClockInActive && (status === 'in' || status === 'out')) void this.clock.onClockClicked(status);
  }

  /** The colleague summary and the "Sudah Hadir" tile; `count` picks the counter ("Cuti / Izin" passes leaveCount). */
  colleagueAction(count: number, open: () => void): void {
    if (this.lists.isLoadingList) this.deps.toast('Tunggu sebentar');
    else if (count !== 0) open();
  }

  /** After a clock request: the day, its week, the leave and the colleagues again. */
  reloadAfterClock(): void {
    this.loadInitData(this.selectedDate);
    const { week, year } = isoWeek(this.selectedDate);
    this.lists.loadWeekMarker(week, year);
    this.lists.loadLeave();
    this.lists.loadAttendance(this.selectedDate);
  }
}
