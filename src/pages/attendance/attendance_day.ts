/*
 * Fills the controller's state for one day through two chained requests. loadInitData asks for the
 * configuration, onConfig stores the counters and shift times and then asks for the record, and
 * onRecord or onRecordError settles the clock state. Both endings go through outcome, which hands
 * the result to clockState and copies its decision onto the controller. The steps share nothing
 * but the controller, so the day tag travels along as a parameter.
 */
import { action } from 'mobx';
import type { AttendanceConfig } from '../../models/attendance_config';
import type { DatumAttendance } from '../../models/datum_attendance';
import { ErrorHelper } from '../../resources/error_helper';
import { showWarningDialog } from '../../widgets/dialogs';
import type { AttendanceController } from './attendance_controller';
import {
  type ClockState,
  clockState,
  colleagueSummary,
  type DayOutcome,
  dayText,
  localDateTimeText,
  shiftToLocal,
} from './attendance_rules';
import { normalisedPosition, parseLatLong } from './location_rules';

/*
 * The day's load: the attendance configuration with its shift, then the
 * day's record, which decide the next clock action. Both replies are tagged
 * with their day; one for a day no longer selected is dropped.
 */

function applyClockState(c: AttendanceController, state: ClockState): void {
  // Leave is only ever switched on here; the controller's onDaySelected clears it when another day
  // is chosen. A state without onLeave therefore leaves an earlier true in place.
  c.status = state.status;
  c.canClock = state.canClock;
  c.photoRequired = state.photoRequired;
  if (state.onLeave) c.isOnLeave = true;
  if (state.warning !== undefined) showWarningDialog({ title: 'Perhatian', message: state.warning, buttonText: 'Ya' });
}

function outcome(c: AttendanceController, result: DayOutcome, config: AttendanceConfig): void {
  // The current photoRequired goes in as an input and is overwritten by the result, so the
  // previous value can carry over into the next decision.
  applyClockState(c, clockState(result, config, c.gpsEnabled, c.photoRequired));
}

export const loadInitData = action(function loadInitData(c: AttendanceController, date: Date): void {
  const tag = dayText(date);
  c.isLoading = true;
  c.clockInAddress = '';
  const { token, companyId, userId } = c.session();
  // The replies arrive after this MobX action has ended, so each callback is wrapped in its own
  // action to batch its state changes.
  void c.deps.provider().getAttendanceConfig(
    companyId,
    action((e: unknown) => {
      console.debug('getAttendanceConfig failed', e instanceof Error ? e.message : String(e));
      if (c.isSelected(tag)) c.isLoading = false;
    }),
    action((config: AttendanceConfig) => onConfig(c, tag, date, config)),
    token,
    userId,
  );
});

function onConfig(c: AttendanceController, tag: string, date: Date, config: AttendanceConfig): void {
  if (!c.isSelected(tag)) return;
  c.clockInCount = config.clockInCount;
  c.employeeActiveCount = config.employeeActiveCount;
  c.leaveCount = config.leaveCount;
  c.colleagueSummary = colleagueSummary(config.clockInCount, false);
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
  // Assigned only after both conversions succeeded, so a malformed end time cannot leave a new
  // start paired with the old end.
  c.shiftIn = shiftIn;
  c.shiftOut = shiftOut;
  c.config = config;
  // The session is read from the store again, because the token or company may have changed while
  // the configuration was on its way.
  const again = c.session();
  void c.deps.provider().getAttendanceByDate(
    again.companyId,
    tag,
    action((e: unknown) => onRecordError(c, tag, config, e)),
    action((record: DatumAttendance) => onRecord(c, tag, config, record)),
    again.token,
    again.userId,
  );
}

function onRecord(c: AttendanceController, tag: string, config: AttendanceConfig, record: DatumAttendance): void {
  if (!c.isSelected(tag)) return;
  c.isLoading = false;
  c.colleagueSummary = colleagueSummary(c.clockInCount, true);
  c.hasPhotoIn = record.imageURLIn !== '';
  c.hasPhotoOut = record.imageURLOut !== '' && record.imageURLOut !== null;
  outcome(c, { kind: 'record', hasClockOut: !!record.clockOut }, config);
  c.clockIn = record.clockIn ? localDateTimeText(record.clockIn) : '';
  c.clockOut = record.clockOut ? localDateTimeText(record.clockOut) : '';
  // Must follow the clockIn and clockOut assignments, since the duration is computed from those
  // fields and the shift times set in onConfig.
  c.generateDuration();
  const position = parseLatLong(record.locationIn);
  if (position) {
    c.clockInLatitude = position.latitude;
    c.clockInLongitude = position.longitude;
    c.clockInAddress = record.addressIn;
    // The marker gets the normalised position, while clockInLatitude and clockInLongitude keep the
    // parsed values.
    const at = normalisedPosition(position.latitude, position.longitude);
    c.clockInMarkers = [{ id: 'x', ...at, title: 'The title of the marker' }];
  }
}

function onRecordError(c: AttendanceController, tag: string, config: AttendanceConfig, e: unknown): void {
  if (!c.isSelected(tag)) return;
  // Start from a blocked state: no clock times, no photos, no clocking. Bad request and not found
  // count as answers about the day and may replace it through outcome; after other failures it
  // stands.
  c.isLoading = false;
  c.clockIn = '';
  c.clockOut = '';
  c.canClock = false;
  c.status = 'out';
  c.hasPhotoIn = false;
  c.hasPhotoOut = false;
  c.generateDuration();
  void new ErrorHelper(e, 'getAttendanceByDate').convertError({
    onBadRequestException: (reply) => outcome(c, { kind: 'badRequest', body: reply.data }, config),
    onNotFoundException: () => outcome(c, { kind: 'notFound' }, config),
  });
}
