import { describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '../../../test_support/fake_backend';
import { attendanceBackend, currentToken, UPLOADED } from '../testing/attendance_test_kit';
import { AttendanceProvider, clockBody } from './attendance_provider';

const fields = {
  address: 'Jl. Sudirman',
  commutingType: 'office',
  imageName: 'files/a.jpg',
  mocked: true,
  latLong: '-6.2,106.8',
} as const;

const backend = attendanceBackend();

describe('attendance requests', () => {
  it.each([
    [
      'In',
      [
        'commutingType',
        'locationIn',
        'addressIn',
        'imageURLIn',
        'flag',
        'notes',
        'standupToday',
        'standupYesterday',
        'standupBlocker',
      ],
    ],
    [
      'Out',
      [
        'commutingType',
        'locationOut',
        'addressOut',
        'imageURLOut',
        'flag',
        'notes',
        'standupToday',
        'standupYesterday',
        'standupBlocker',
      ],
    ],
  ] as const)('clock-%s body keeps the back end key order', (suffix, keys) => {
    const body = clockBody(suffix, fields);
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ commutingType: 'office', flag: 'fake_gps', notes: '-', standupToday: '' });
    expect(clockBody(suffix, { ...fields, mocked: false }).flag).toBe('other');
  });

  it.each<[string, FakeReply, boolean]>([
    ['a JSON object', { json: { id: 5103, userId: 103 } }, true],
    ['an HTML page', { text: '<html>not a record</html>', contentType: 'text/html' }, false],
    ['a torn JSON body', { text: '{"id": 5103,', contentType: 'application/json' }, false],
    ['a JSON list', { json: [{ id: 5103 }] }, false],
    ['JSON null', { json: null }, false],
  ])('takes a clock-out answered with %s as success: %s', async (_, reply, success) => {
    backend.on('POST', 'api/v3/company/1/employee/103/clock_out', reply);
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await new AttendanceProvider().postClock({ type: 'out', fields, onError, onSuccess });
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual(success ? [1, 0] : [0, 1]);
    const [sent] = backend.seen('POST', 'api/v3/company/1/employee/103/clock_out');
    expect(sent.headers.authorization).toBe(`Bearer ${currentToken()}`);
    expect(sent.body).toEqual(clockBody('Out', fields));
  });

  it('asks the week markers by ISO week and week-year as query values', async () => {
    backend.on('GET', 'api/v3/company/1/attendance', { json: { data: [] } });
    await new AttendanceProvider().getAttendance({ week: 1, year: 2025, onError: vi.fn(), onSuccess: vi.fn() });
    expect(backend.seen('GET', 'api/v3/company/1/attendance')[0].query).toEqual({
      metadata: 'true',
      limit: '10',
      user_id: '103',
      week: '1',
      year: '2025',
    });
  });

  it('files the selfie under the attendance module and the signed-in user', async () => {
    backend.on('POST', 'api/v3/upload', { json: UPLOADED });
    const onSuccess = vi.fn();
    await new AttendanceProvider().uploadImage({
      file: new Blob(['jpeg']),
      fileName: 'selfie.jpg',
      onError: vi.fn(),
      onSuccess,
    });
    expect(onSuccess.mock.calls[0][0].uploadedFile).toBe(UPLOADED.uploadedFile);
    const body = String(backend.seen('POST', 'api/v3/upload')[0].body);
    expect(body).toMatch(/name="module"\r\n\r\nattendance\r\n/);
    expect(body).toMatch(/name="userID"\r\n\r\n103\r\n/);
    expect(body).toMatch(/name="uploadFile"; filename="selfie.jpg"/);
  });
});
