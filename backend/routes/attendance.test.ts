/*
 * Runs the attendance routes against a real test backend, from login and selfie upload to clock-in
 * and the day's list. One backend and one client serve the whole suite, and a reset before each
 * test returns the shared data to its starting state. The first group checks that the server
 * decides office or remote by distance; the second checks which fields of a row reach which
 * viewer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { client, FILES, jakartaToday, startBackend, type TestBackend } from '../test_client';

let backend: TestBackend;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  backend = await startBackend();
  api = client(backend);
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Every clock-in here is by employee 103 on the same day, so a record left by an earlier test
  // would get the next one refused.
  await api.control('reset');
});

/** The demo office, and a point `metres` due north of it. */
const OFFICE = { latitude: -6.2088, longitude: 106.8456 };
/**
 * Arc length over earth radius gives radians, then degrees: 50 m is about 0.00045° of latitude.
 * Longitude stays fixed, so the whole offset is north-south.
 */
const north = (metres: number) => `${OFFICE.latitude + (metres / 6_378_137) * (180 / Math.PI)},${OFFICE.longitude}`;

type Row = Record<string, unknown>;

describe('clock-in', () => {
  it.each([
    ['50 m from the office, claiming remote', north(50), 'remote', 'office'],
    ['99.9 m from the office, claiming remote', north(99.9), 'remote', 'office'],
    ['150 m from the office, claiming office', north(150), 'office', 'remote'],
    ['5 km away, claiming office', north(5000), 'office', 'remote'],
  ])('%s: at %s, claimed %s, recorded %s', async (_, locationIn, claimed, recorded) => {
    const token = await api.login('karyawan@demo.velkaro.id');
    // The upload must come first and by the same user: clock-in refuses a non-empty picture that
    // is not their recent upload.
    const { body: upload } = await api.upload(token, 103, FILES.jpeg, 'selfie.jpg');
    const res = await api.call('POST', 'api/v3/company/1/employee/103/clock_in', {
      token,
      body: {
        commutingType: claimed,
        locationIn,
        addressIn: 'Jalan Jenderal Sudirman',
        imageURLIn: (upload as { uploadedFile: string }).uploadedFile,
        flag: 'other',
        notes: '',
      },
    });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ commutingType: recorded, company_id: 1, user_id: 103 });
  });
});

describe('colleague list of a day', () => {
  const today = jakartaToday();
  const list = async (email: string) => {
    const token = await api.login(email);
    const res = await api.call('GET', `api/v3/company/1/attendance?day=${today}&commuting_type=office,remote`, {
      token,
    });
    return (res.body as { data: Row[] }).data;
  };

  it.each([
    ['an employee', 'karyawan@demo.velkaro.id', false],
    ['an approver', 'hr@demo.velkaro.id', true],
  ])("carries for %s only what the sheet shows of others' records", async (_, email, detail) => {
    const rows = await list(email);
    expect(rows.map((r) => r.full_name)).toEqual(['Rina Wulandari', 'Dimas Saputra', 'Yoga Prasetyo']);
    const shown = ['id', 'user_id', 'day', 'full_name', 'profileUrl', 'commutingType', 'clockIn', 'clockOut'];
    const details = ['department', 'shiftStart', 'shiftEnd', 'addressIn', 'addressOut', 'imageURLIn', 'imageURLOut'];
    // Compares the exact key set, so an extra field fails as surely as a missing one. The viewer's
    // own record would fail too, since it is returned whole.
    for (const row of rows) expect(Object.keys(row).sort()).toEqual([...shown, ...(detail ? details : [])].sort());
  });

  it("keeps the employee's own record whole, without its device flag", async () => {
    const token = await api.login('karyawan@demo.velkaro.id');
    const { body: upload } = await api.upload(token, 103, FILES.jpeg, 'selfie.jpg');
    await api.call('POST', 'api/v3/company/1/employee/103/clock_in', {
      token,
      body: {
        locationIn: north(10),
        addressIn: 'Jalan Jenderal Sudirman',
        imageURLIn: (upload as { uploadedFile: string }).uploadedFile,
        flag: 'mock',
        notes: '',
      },
    });
    // A refused clock-in surfaces here, as no row for 103 would be found.
    const own = (await list('karyawan@demo.velkaro.id')).find((r) => r.user_id === 103)!;
    expect(own).toMatchObject({ locationIn: north(10), nik: 'EMP-103', company_name: 'PT Demo Velkaro' });
    expect(own).not.toHaveProperty('flag');
  });
});
