// Checks the colleague lists and the week markers through a controller with a fake back end.
// Attendance rows and leave rows load separately but share one array, so the tests look at which
// rows a reply replaces and in what order they end up.
process.env.TZ = 'Asia/Jakarta';

import { describe, expect, it, vi } from 'vitest';
import { settled, until } from '../../../test_support/wait';
import { attendanceBackend, COMPANY_ATTENDANCE, fixtures, LEAVE, makeController } from '../testing/attendance_test_kit';

const backend = attendanceBackend();
/**
 * Week marker requests go to the same endpoint but carry week and year instead of a day, so this
 * keeps only the list requests.
 */
const lists = () => backend.seen('GET', COMPANY_ATTENDANCE).filter((r) => r.query.day !== undefined);

describe('colleague lists', () => {
  it('replaces only its own kind of rows and counts leave from the meta block', async () => {
    backend.on('GET', LEAVE, { json: { data: [fixtures.leave], meta: { count: 3 } } });
    backend.on('GET', COMPANY_ATTENDANCE, { json: { data: [fixtures.datum] } }, 1);
    const { c, toast } = makeController(new Date(2024, 0, 5, 12));
    c.lists.loadAttendance(c.selectedDate);
    c.lists.loadLeave();
    await vi.waitFor(() => expect(c.lists.attendanceLeaves.map((r) => r.isAttendance)).toEqual([true, false]));
    // The three comes from meta.count, although the reply holds one row.
    expect(c.day.leaveCount).toBe(3);
    expect(lists()[0].search).toBe(
      'metadata=true&day=2024-01-05T00:00:00Z&commuting_type=remote,office&page=0&limit=200',
    );

    // The 50 ms delay keeps the list loading long enough for the second toggle to be refused.
    backend.on('GET', COMPANY_ATTENDANCE, { json: { data: [] }, delayMs: 50 });
    c.toggleCommutingType('remote');
    expect(lists().length).toBe(1); // not sent yet, but the list loads
    c.toggleCommutingType('office');
    expect(toast).toHaveBeenCalledWith('Tunggu sebentar');
    await vi.waitFor(() => expect(c.lists.isLoadingList).toBe(false));
    c.toggleCommutingType('remote');
    await vi.waitFor(() => expect(lists()).toHaveLength(3));
    // Switching 'remote' off leaves 'office'; switching it on again appends it, hence
    // 'office,remote'. The refused toggle sent nothing.
    expect(lists().map((r) => r.query.commuting_type)).toEqual(['remote,office', 'office', 'office,remote']);
    expect(c.lists.attendanceLeaves.filter((r) => !r.isAttendance)).toHaveLength(1);
  });

  it.each([
    ['leave', 'list'],
    ['list', 'leave'],
  ])('lists attendance rows before leave rows when the %s reply lands first', async (first) => {
    const leave = backend.hold('GET', LEAVE, { json: { data: [fixtures.leave] } });
    const list = backend.hold('GET', COMPANY_ATTENDANCE, { json: { data: [fixtures.datum] } });
    const { c } = makeController(new Date(2024, 0, 5, 12));
    c.lists.loadAttendance(c.selectedDate);
    c.lists.loadLeave();
    await until(() => backend.seen('GET', LEAVE).length === 1 && lists().length === 1, 'both requests');
    (first === 'leave' ? leave : list)();
    // One of the two replies is still held here, so the single row below comes from the first
    // reply alone.
    await settled({ held: 1 });
    expect(c.lists.attendanceLeaves).toHaveLength(1);
    (first === 'leave' ? list : leave)();
    await settled();
    expect(c.lists.attendanceLeaves.map((r) => r.isAttendance)).toEqual([true, false]);
  });

  it('merges week markers and keeps older weeks', async () => {
    backend.on('GET', COMPANY_ATTENDANCE, { json: { data: [fixtures.datum] } }, 1);
    const { c } = makeController(new Date(2024, 0, 5, 12));
    c.lists.loadWeekMarker(1, 2024);
    await vi.waitFor(() => expect(c.lists.weekMarkers.size).toBe(1));
    c.lists.loadWeekMarker(52, 2023);
    await settled();
    expect(backend.seen('GET', COMPANY_ATTENDANCE)).toHaveLength(2);
    // onMarkers sets keys and never clears the map, so the entry from the first load outlives the
    // second.
    expect([...c.lists.weekMarkers.values()]).toEqual([['in', 'out']]);
  });
});
