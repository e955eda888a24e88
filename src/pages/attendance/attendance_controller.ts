import { makeAutoObservable, observable } from 'mobx';
import type { AttendanceConfig } from '../../models/attendance_config';
import type { AttendanceLeave } from '../../models/attendance_leave';
import type { PositionWatch } from '../../platform/location';
import type { MapMarker } from '../../platform/map_view';
import { platform } from '../../platform/platform';
import { Env } from '../../resources/env';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';
import { onClockClicked } from './attendance_clock';
import { loadInitData } from './attendance_day';
import { loadAttendance, loadLeave, loadWeekMarker } from './attendance_lists';
import { checkGpsValidation, loadLocationData } from './attendance_location';
import { AttendanceProvider } from './attendance_provider';
import {
  type ClockType,
  dayText,
  hhmmToHours,
  hoursOf,
  isoWeek,
  isSameLocalDay,
  readLocalDateTime,
  workedSeconds,
} from './attendance_rules';
import { showToast } from './attendance_toast';
import type { MarkerKind } from './list_rules';

/** What the controller needs from outside; tests replace parts of it. */
export interface AttendanceDeps {
  provider: () => AttendanceProvider;
  /** The device clock, in milliseconds since the epoch. */
  deviceNow: () => number;
  sleep: (ms: number) => Promise<void>;
  toast: (text: string, position?: 'top' | 'bottom') => void;
}

/** The selfie of a clock action, kept until its clock request goes through. */
export interface KeptPhoto {
  type: ClockType;
  path: string;
  /** Its name on the back end once uploaded, else "". */
  uploaded: string;
  /** Device time of the capture. */
  takenAt: number;
}

export const defaultDeps = (): AttendanceDeps => ({
  provider: () => new AttendanceProvider(),
  deviceNow: () => Date.now(),
  sleep: (ms) => new Promise((r) => setTimeout(r, ms)),
  toast: (text, position) => void showToast(text, position),
});

export const APPROVER_ROLES = ['role_hr', 'role_manager', 'role_owner'];

/**
 * The attendance screen: one selected day with its configuration, record and
 * clock state, the position and office check, the week markers and the
 * colleague lists. Every load is tagged with its day, and a reply for a day
 * that is no longer selected is dropped.
 */
export class AttendanceController {
  selectedDate: Date;
  shiftIn = '';
  shiftOut = '';
  clockIn = '';
  clockOut = '';
  isLoading = false;
  canClock = false;
  hasPhotoIn = false;
  hasPhotoOut = false;
  status: '' | ClockType = '';
  photoRequired = false;
  colleagueSummary = '';
  isOnLeave = false;
  clockInCount = 0;
  employeeActiveCount = 0;
  leaveCount = 0;
  durationSeconds = 0;
  clockInLatitude = 0;
  clockInLongitude = 0;
  clockInAddress = '';
  clockInMarkers: MapMarker[] = [];
  roles: string[] = [];

  currentLatLong = '';
  currentAddress = '';
  currentLatitude = 0;
  currentLongitude = 0;
  officeDistance = 0;
  commutingLabel = '...';
  isMockLocation = false;
  gpsEnabled = false;
  serviceEnabled = false;
  addressFailed = false;
  locationFailed = false;
  positionSubscription: PositionWatch | null = null;
  /** Counts position subscriptions; updates of a replaced one are ignored. */
  watchGeneration = 0;

  pendingClockType = '';
  keptPhoto: KeptPhoto | null = null;

  readonly weekMarkers = observable.map<number, MarkerKind[]>();

  attendanceLeaves: AttendanceLeave[] = [];
  isLoadingList = false;
  isNoConnection = false;
  page = 0;
  commutingTypes: string[] = ['remote', 'office'];

  closed = false;
  /** Once the user has picked a day, network time no longer moves it. */
  private dayPicked = false;
  /** Network time minus device time, once known. */
  private timeOffsetMs = 0;
  config: AttendanceConfig | null = null;
  readonly deps: AttendanceDeps;

  constructor(deps: Partial<AttendanceDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.selectedDate = new Date(this.deps.deviceNow());
    makeAutoObservable<this, 'dayPicked' | 'timeOffsetMs'>(this, {
      deps: false,
      positionSubscription: false,
      clockInMarkers: false,
      keptPhoto: false,
      watchGeneration: false,
      dayPicked: false,
      timeOffsetMs: false,
      durationSeconds: observable,
    });
  }

  /** The current time: the device clock corrected by network time. */
  now(): Date {
    return new Date(this.deps.deviceNow() + this.timeOffsetMs);
  }

  get isToday(): boolean {
    return isSameLocalDay(this.selectedDate, this.now());
  }

  get isClockInActive(): boolean {
    return this.canClock && !this.locationFailed && !this.addressFailed && this.currentAddress !== '';
  }

  get isApprover(): boolean {
    return this.roles.some((r) => APPROVER_ROLES.includes(r));
  }

  get shiftInTimeToDouble(): number | undefined {
    return hhmmToHours(this.shiftIn);
  }

  get shiftOutTimeToDouble(): number | undefined {
    return hhmmToHours(this.shiftOut);
  }

  get clockInTimeToDouble(): number | undefined {
    const d = readLocalDateTime(this.clockIn);
    return d ? hoursOf(d) : undefined;
  }

  get clockOutTimeToDouble(): number {
    const out = readLocalDateTime(this.clockOut);
    if (out) return hoursOf(out);
    const cin = readLocalDateTime(this.clockIn);
    const now = this.now();
    return cin && isSameLocalDay(cin, now) ? hoursOf(now) : 24;
  }

  /** The counter runs while today's clock-in has no clock-out. */
  get counterRuns(): boolean {
    const cin = readLocalDateTime(this.clockIn);
    return !!cin && this.clockOut === '' && isSameLocalDay(cin, this.now());
  }

  // ---- start-up, reload, retry ------------------------------------------------------------------

  onInit(): void {
    this.initRoles();
    this.initMixPanel();
    void checkGpsValidation(this);
    void this.initDate(true);
    this.loadCurrentWeekMarkers();
    void loadLocationData(this);
    this.loadAttendance(this.selectedDate);
    this.loadLeave();
  }

  reload(): void {
    this.initRoles();
    this.initMixPanel();
    void checkGpsValidation(this);
    void this.initDate(false);
    this.loadCurrentWeekMarkers();
    void loadLocationData(this);
    this.loadAttendance(this.selectedDate);
    this.loadLeave();
  }

  /** The no-connection view's retry: everything but the colleague lists. */
  retry(): void {
    this.isNoConnection = false;
    void checkGpsValidation(this);
    void this.initDate(false);
    this.loadCurrentWeekMarkers();
    this.loadInitData(this.selectedDate);
    void loadLocationData(this);
  }

  /** The header's retry: the location chain again. */
  startLocation(): Promise<void> {
    return loadLocationData(this);
  }

  onClose(): void {
    this.closed = true;
    this.positionSubscription?.cancel();
    this.positionSubscription = null;
    this.watchGeneration++;
  }

  initRoles(): void {
    this.roles = (platform.store.readString('roles') ?? '').split(',');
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
      console.debug('network time failed', e instanceof Error ? e.message : String(e));
      if (!this.closed) Reusable.showSnackbar('Informasi', 'Pengecekan tanggal', SnacbarStatus.Failed);
      return;
    }
    if (this.closed) return;
    this.timeOffsetMs = time.getTime() - this.deps.deviceNow();
    if (!setDay || this.dayPicked) return;
    const moved = !isSameLocalDay(time, this.selectedDate);
    this.selectedDate = time;
    if (moved) {
      this.loadInitData(time);
      this.loadAttendance(time);
      this.loadLeave();
    }
  }

  // ---- the day's load ---------------------------------------------------------------------------

  session(): { token: string; companyId: number; userId: number } {
    const s = platform.store;
    return {
      token: s.readString('goToken') ?? '',
      companyId: Number(s.read('selectedCompany') ?? 0),
      userId: Number(s.read('userId') ?? 0),
    };
  }

  /** Whether a reply tagged with this day still belongs to the page. */
  isSelected(tag: string): boolean {
    return !this.closed && dayText(this.selectedDate) === tag;
  }

  loadInitData(date: Date): void {
    loadInitData(this, date);
  }

  generateDuration(): void {
    this.durationSeconds = workedSeconds(
      readLocalDateTime(this.clockIn),
      readLocalDateTime(this.clockOut),
      this.shiftIn,
      this.shiftOut,
      this.now(),
    );
  }

  // ---- the week calendar ------------------------------------------------------------------------

  /** Markers of the current ISO week, asked with its ISO week-numbering year. */
  loadCurrentWeekMarkers(): void {
    const { week, year } = isoWeek(this.now());
    this.loadWeekMarker(week, year);
  }

  loadWeekMarker(week: number, year: number): void {
    loadWeekMarker(this, week, year);
  }

  /** Makes the day the page's day and loads it (a tap, a week page or the today button). */
  onDaySelected(day: Date): void {
    this.dayPicked = true;
    this.page = 0;
    this.isOnLeave = false;
    this.selectedDate = day;
    this.attendanceLeaves = [];
    this.loadInitData(day);
    this.loadAttendance(day);
    this.loadLeave();
  }

  /** The calendar paged to another week: select its day and load its markers. */
  onWeekPaged(day: Date): void {
    this.onDaySelected(day);
    const { week, year } = isoWeek(day);
    this.loadWeekMarker(week, year);
  }

  /** The today button: nothing when the selected day already is today's calendar date. */
  onTodayClicked(): void {
    const now = this.now();
    if (isSameLocalDay(this.selectedDate, now)) return;
    this.onDaySelected(now);
  }

  // ---- colleague lists --------------------------------------------------------------------------

  loadAttendance(day: Date): void {
    loadAttendance(this, day);
  }

  loadLeave(): void {
    loadLeave(this);
  }

  /** A filter chip ("remote" or "office"). */
  toggleCommutingType(value: string): void {
    if (this.isLoadingList) {
      this.deps.toast('Tunggu sebentar');
      return;
    }
    this.commutingTypes = this.commutingTypes.includes(value)
      ? this.commutingTypes.filter((t) => t !== value)
      : [...this.commutingTypes, value];
    this.onFilterReportClicked();
  }

  onFilterReportClicked(): void {
    this.page = 0;
    this.isLoadingList = true;
    this.loadAttendance(this.selectedDate);
  }

  // ---- page actions -----------------------------------------------------------------------------

  /** The clock button. */
  onClockButton(): void {
    if (!this.isToday) {
      this.deps.toast('Kamu tidak bisa absen untuk tanggal ini');
      return;
    }
    if (this.isClockInActive && (this.status === 'in' || this.status === 'out')) void onClockClicked(this, this.status);
  }

  /** The colleague summary and the "Sudah Hadir" tile; `count` picks the counter ("Cuti / Izin" passes leaveCount). */
  colleagueAction(count: number, open: () => void): void {
    if (this.isLoadingList) this.deps.toast('Tunggu sebentar');
    else if (count !== 0) open();
  }

  /** The clock action after success: the day, its week, the leave and the colleagues again. */
  reloadAfterClock(): void {
    this.loadInitData(this.selectedDate);
    const { week, year } = isoWeek(this.selectedDate);
    this.loadWeekMarker(week, year);
    this.loadLeave();
    this.loadAttendance(this.selectedDate);
  }
}
