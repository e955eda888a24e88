// @ts-check
/**
 * Attendance demo data: the shift, the configuration, the demo company's
 * colleagues and today's records of three of them (two more are on leave:
 * the leave seed).
 * Also how one attendance record is made, for the seed and the clock-in.
 */
import { instantOf, isoWeekOf, localDay } from '../calendar.mjs';
import { personOf, zoneOf } from './records.mjs';

/**
 * Finds the shift by the person's shiftId; null when no shift has that id, which callers must
 * handle.
 */
export function shiftOf(db, person) {
  return db.shifts.find((s) => s.id === person.shiftId) ?? null;
}

/** A record of one employee's day, with every key the app reads; `fields` sets the day's own values. */
export function attendanceRecord(db, company, person, day, fields) {
  // A person without a shift gets a blank one with id 0, so the shift keys of the record are still
  // filled.
  const shift = shiftOf(db, person) ?? { id: 0, description: '', start: '', end: '' };
  // Takes the next id from db.nextAttendanceId, so that counter must be set before the first
  // record is made. The employee id is derived from the person's: 201 gives 5201. The day is the
  // calendar day written as midnight "Z", not the UTC instant at which the local day begins. The
  // given fields are spread last, so they override any default above them, such as the null clock
  // times.
  return {
    id: db.nextAttendanceId++,
    company_id: company.id,
    user_id: person.id,
    employee_id: 5000 + person.id,
    shift_id: shift.id,
    shiftDescription: shift.description,
    shiftStart: shift.start,
    shiftEnd: shift.end,
    commutingType: 'office',
    day: `${day}T00:00:00Z`,
    week: isoWeekOf(day).week,
    clockIn: null,
    clockOut: null,
    minutesLate: 0,
    addressIn: '',
    addressOut: '',
    locationIn: '',
    locationOut: '',
    profileUrl: '',
    imageURLIn: '',
    imageURLOut: '',
    notes: '-',
    standup_today: '',
    standup_yesterday: '',
    standup_blocker: '',
    company_name: company.name,
    companyImageUrl: '',
    full_name: person.full_name,
    nik: person.nik,
    department: person.department,
    title: person.title,
    createdBy: String(person.id),
    createdDate: new Date().toISOString(),
    lastModifiedBy: String(person.id),
    lastModifiedDate: new Date().toISOString(),
    teamCount: 0,
    teamMessage: '',
    ...fields,
  };
}

/** @param {any} db */
export function seedAttendance(db) {
  // Set before any record is made, because attendanceRecord looks the shift up here and copies its
  // description and times.
  db.shifts = [{ id: 1, description: 'Shift Pagi', start: '01:00:00', end: '10:00:00' }];
  db.attendanceConfig = {
    requiredPhotoCI: true,
    requiredPhotoCO: false,
    requiredStandupEntries: false,
    optionalCICO: false,
    rating: false,
    workFromOffice: true,
  };
  db.colleagues = [
    { id: 201, full_name: 'Rina Wulandari', department: 'Operasional', title: 'Staf Gudang', nik: 'EMP-201' },
    { id: 202, full_name: 'Dimas Saputra', department: 'Penjualan', title: 'Sales', nik: 'EMP-202' },
    { id: 203, full_name: 'Putri Anggraini', department: 'Keuangan', title: 'Akuntan', nik: 'EMP-203' },
    { id: 204, full_name: 'Yoga Prasetyo', department: 'Teknologi', title: 'Programmer', nik: 'EMP-204' },
    { id: 205, full_name: 'Maya Kusuma', department: 'Operasional', title: 'Admin', nik: 'EMP-205' },
  ];
  // Needs db.company to be in place already; its zone decides both the day and the clock times
  // below.
  const company = db.company;
  const zone = zoneOf(company);
  // The day on the company's clock, which can differ from the UTC day: at 23:30 UTC a UTC+7 zone
  // is already at 06:30 on the next day.
  const today = localDay(new Date(), zone);
  db.attendances = [];
  // The three records below take 7000, 7001 and 7002.
  db.nextAttendanceId = 7000;
  // Turns a local clock time into a UTC instant text: 07:52 in a UTC+7 zone becomes 00:52 UTC of
  // the same day.
  const at = (day, hhmm) => instantOf(day, hhmm, zone);
  // A null outAt leaves clockOut null, a day still open. The commuting type picks the coordinates
  // and the address together, so the two agree.
  const colleague = (id, commutingType, inAt, outAt) =>
    db.attendances.push(
      attendanceRecord(db, company, personOf(db, id, company.id), today, {
        commutingType,
        clockIn: at(today, inAt),
        clockOut: outAt ? at(today, outAt) : null,
        locationIn: commutingType === 'office' ? '-6.2087,106.8455' : '-6.1754,106.8272',
        addressIn:
          commutingType === 'office'
            ? 'Jalan Jenderal Sudirman, Karet Tengsin, Tanah Abang, Jakarta Pusat, DKI Jakarta'
            : 'Jalan Medan Merdeka, Gambir, Jakarta Pusat, DKI Jakarta',
      }),
    );
  colleague(201, 'office', '07:52', null);
  colleague(202, 'remote', '08:14', null);
  // The one finished day among the three, with both clock times set.
  colleague(204, 'office', '07:45', '16:58');
}
