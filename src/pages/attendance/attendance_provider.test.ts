import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '../../resources/api_helper';
import { Env } from '../../resources/env';
import { AttendanceProvider, clockBody } from './attendance_provider';

const fields = {
  address: 'Jl. Sudirman',
  commutingType: 'office',
  imageName: 'files/a.jpg',
  mocked: true,
  latLong: '-6.2,106.8',
} as const;

afterEach(() => vi.restoreAllMocks());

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

  it('takes any clock-out reply as success: the reply is not read', async () => {
    Env.set({ BASE_URL_GO: 'https://api.velkaro.test/' });
    let sent: ApiHelper | undefined;
    vi.spyOn(ApiHelper.prototype, 'post').mockImplementation(async function (this: ApiHelper, _onError, onSuccess) {
      sent = this;
      await onSuccess('<html>not a record</html>');
    });
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await new AttendanceProvider().postClock('out', 1, fields, onError, onSuccess, 'tok', 103);
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([1, 0]);
    expect(sent?.url).toBe('https://api.velkaro.test/api/v3/company/1/employee/103/clock_out');
    expect(sent?.idToken).toBe('tok');
  });

  it('asks the week markers by ISO week and week-year as query values', async () => {
    Env.set({ BASE_URL_GO: 'https://api.velkaro.test/' });
    let sent: ApiHelper | undefined;
    vi.spyOn(ApiHelper.prototype, 'get').mockImplementation(async function (this: ApiHelper) {
      sent = this;
    });
    await new AttendanceProvider().getAttendance(1, vi.fn(), vi.fn(), 'tok', 103, 1, 2025);
    expect(sent?.url).toBe('https://api.velkaro.test/api/v3/company/1/attendance');
    expect(sent?.data).toEqual({ metadata: true, limit: 10, user_id: 103, week: 1, year: 2025 });
  });
});
