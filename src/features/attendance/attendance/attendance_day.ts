import { makeAutoObservable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { AttendanceConfig } from '../../../models/attendance_config';
import type { DatumAttendance } from '../../../models/datum_attendance';
import type { MapMarker } from '../../../platform/map_view';
import { ErrorHelper } from '../../../resources/error_helper';
import { RequestFailure } from '../../../resources/request_failure';
import { dayText } from '../../../utils/datetime_util';
import { errorText } from '../../../utils/error_text';
import { showWarningDialog } from '../../../widgets/dialogs';
import type { AttendanceProvider } from './attendance_provider';
import {
  type ClockState,
  type ClockType,
  clockState,
  colleagueSummary,
  type DayOutcome,
  localDateTimeText,
  readLocalDateTime,
  shiftToLocal,
  workedSeconds,
} from './attendance_rules';
import { normalisedPosition, parseLatLong } from './location_rules';

/*
 * The day's load: the attendance configuration with its shift, then the
 * day's record, which decide the next clock action. Both replies are tagged
 * with their day; one for a day no longer selected is dropped.
 */

export interface DayPorts {
  provider: () => AttendanceProvider;
  /** Whether a reply tagged with this day still belongs to the page. */
  isSelected: (tag: string) => boolean;
  gpsEnabled: () => boolean;
  now: () => Date;
  /** The page's one state: loading while the day loads, then content, or error when its data failed. */
  setPageState: (state: PageState, failure?: unknown) => void;
}

export class AttendanceDay {
  shiftIn = '';
  shiftOut = '';
  clockIn = '';
  clockOut = '';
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
  config: AttendanceConfig | null = null;
  /** Counts the day's loads: only the newest one's replies are applied, so an older answer never hides a newer state. */
  private generation = 0;

  constructor(private readonly ports: DayPorts) {
    makeAutoObservable<this, 'ports' | 'generation'>(this, { ports: false, clockInMarkers: false, generation: false });
  }

  /** Whether a reply of the load with this tag and number still belongs to the page. */
  private current(tag: string, generation: number): boolean {
    return generation === this.generation && this.ports.isSelected(tag);
  }

  loadInitData(date: Date): void {
    const tag = dayText(date);
    const generation = ++this.generation;
    this.ports.setPageState(PageState.loading);
    this.clockInAddress = '';
    void this.ports.provider().getAttendanceConfig({
      onError: (e) => this.onConfigError(tag, generation, e),
      onSuccess: (config) => this.onConfig(tag, generation, date, config),
    });
  }

  /** The clock state is not known until the day has loaded again: nothing is offered meanwhile. */
  forget(): void {
    this.canClock = false;
  }

  private onConfigError(tag: string, generation: number, e: unknown): void {
    console.debug('getAttendanceConfig failed', errorText(e));
    // without its configuration the day cannot say what to offer: the page says so and offers the retry
    if (this.current(tag, generation)) this.failed(e);
  }

  private failed(e: unknown): void {
    this.canClock = false;
    this.ports.setPageState(PageState.error, e);
  }

  private onConfig(tag: string, generation: number, date: Date, config: AttendanceConfig): void {
    if (!this.current(tag, generation)) return;
    this.clockInCount = config.clockInCount;
    this.employeeActiveCount = config.employeeActiveCount;
    this.leaveCount = config.leaveCount;
    this.colleagueSummary = colleagueSummary(config.clockInCount, false);
    if (config.shiftStart === '' && config.shiftEnd === '') {
      showWarningDialog({
        title: 'Perhatian',
        message: 'Jadwal shift belum diatur. Silakan hubungi HR untuk dapat menggunakan fitur ini',
        buttonText: 'Ya',
      });
      return;
    }
    // a shift time that is not H:M fails here and takes the configuration's error path
    const shiftIn = shiftToLocal(date, config.shiftStart);
    const shiftOut = shiftToLocal(date, config.shiftEnd);
    this.shiftIn = shiftIn;
    this.shiftOut = shiftOut;
    this.config = config;
    void this.ports.provider().getAttendanceByDate({
      day: tag,
      onError: (e) => this.onRecordError(tag, generation, config, e),
      onSuccess: (record) => this.onRecord(tag, generation, config, record),
    });
  }

  private applyClockState(state: ClockState): void {
    this.status = state.status;
    this.canClock = state.canClock;
    this.photoRequired = state.photoRequired;
    if (state.onLeave) this.isOnLeave = true;
    if (state.warning !== undefined)
      showWarningDialog({ title: 'Perhatian', message: state.warning, buttonText: 'Ya' });
  }

  private outcome(result: DayOutcome, config: AttendanceConfig): void {
    this.applyClockState(clockState(result, config, this.ports.gpsEnabled(), this.photoRequired));
  }

  private onRecord(tag: string, generation: number, config: AttendanceConfig, record: DatumAttendance): void {
    if (!this.current(tag, generation)) return;
    this.ports.setPageState(PageState.content);
    this.colleagueSummary = colleagueSummary(this.clockInCount, true);
    this.hasPhotoIn = record.imageURLIn !== '';
    this.hasPhotoOut = record.imageURLOut !== '' && record.imageURLOut !== null;
    this.outcome({ kind: 'record', hasClockOut: !!record.clockOut }, config);
    this.clockIn = record.clockIn ? localDateTimeText(record.clockIn) : '';
    this.clockOut = record.clockOut ? localDateTimeText(record.clockOut) : '';
    this.generateDuration();
    const position = parseLatLong(record.locationIn);
    if (position) {
      this.clockInLatitude = position.latitude;
      this.clockInLongitude = position.longitude;
      this.clockInAddress = record.addressIn;
      const at = normalisedPosition(position.latitude, position.longitude);
      this.clockInMarkers = [{ id: 'x', ...at, title: 'The title of the marker' }];
    }
  }

  private onRecordError(tag: string, generation: number, config: AttendanceConfig, e: unknown): void {
    if (!this.current(tag, generation)) return;
    this.clockIn = '';
    this.clockOut = '';
    this.canClock = false;
    this.status = 'out';
    this.hasPhotoIn = false;
    this.hasPhotoOut = false;
    this.generateDuration();
    void new ErrorHelper(e, 'getAttendanceByDate').convertError({
      onBadRequestException: (reply) => this.outcome({ kind: 'badRequest', body: reply.data }, config),
      onNotFoundException: () => this.outcome({ kind: 'notFound' }, config),
    });
    // 400 and 404 are the back end's answers about the day; anything else means the day is not known
    const status = e instanceof RequestFailure ? e.statusCode : undefined;
    const answered = status === 400 || status === 404;
    if (answered) this.ports.setPageState(PageState.content);
    else this.failed(e);
  }

  setLeaveCount(count: number): void {
    this.leaveCount = count;
  }

  /** A newly picked day starts without the leave notice. */
  clearLeave(): void {
    this.isOnLeave = false;
  }

  generateDuration(): void {
    this.durationSeconds = workedSeconds(
      readLocalDateTime(this.clockIn),
      readLocalDateTime(this.clockOut),
      this.shiftIn,
      this.shiftOut,
      this.ports.now(),
    );
  }
}
