/*
 * Describes the event bus through its visible behaviour: events are matched by class and arrive
 * some time after `fire` returns. Since delivery is deferred, a test fires its events and then
 * awaits `delivered`, which sends a marker behind them, before it looks at what was heard. Each
 * delivery test makes its own bus, so no subscription leaks into another. The closing table checks
 * the event classes alone, without a bus.
 */
import { describe, expect, it } from 'vitest';
import { until } from '../test_support/wait';
import { EventBus, SubscriptionBag } from './event_bus';
import {
  EmployeeList,
  MotoristList,
  RefreshAllHistory,
  RefreshZuvo,
  ReloadExp,
  ReloadListMaster,
  ReloadMember,
  ReloadPoint,
  ReloadProfile,
  SortApplicant,
  TalentRefresh,
  UpdateAllApplicant,
  UpdateNotification,
} from './events';

/** Every event fired on `bus` so far has been delivered: a later one (delivery keeps the order fired) has arrived. */
async function delivered(bus: EventBus): Promise<void> {
  // Declared inside the function, so every call has a class of its own that no earlier
  // subscription was made for.
  class Marker {}
  let arrived = false;
  const sub = bus.on(Marker, () => {
    arrived = true;
  });
  bus.fire(new Marker());
  await until(() => arrived, 'the marker event');
  sub.cancel();
}

describe('EventBus', () => {
  it('delivers after fire returns, in the order fired, only to the matching class', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(ReloadListMaster, (e) => heard.push(`master ${e.id} ${e.notes} ${e.scheduledDate}`));
    bus.on(ReloadProfile, (e) => heard.push(`profile ${e.data}`));
    bus.fire(new ReloadListMaster(5012, 'Gaji Januari', '2024-01-25T00:00:00.000Z'));
    bus.fire(new ReloadProfile(true));
    bus.fire(new ReloadPoint(true));
    // Still empty right after three calls to `fire`: listeners do not run inside it.
    expect(heard).toEqual([]);
    await delivered(bus);
    // The `ReloadPoint` event has no listener here and leaves no entry.
    expect(heard).toEqual(['master 5012 Gaji Januari 2024-01-25T00:00:00.000Z', 'profile true']);
  });

  it('passes subclasses through a parent filter', async () => {
    class SpecialProfile extends ReloadProfile {}
    const bus = new EventBus();
    const heard: object[] = [];
    bus.on(ReloadProfile, (e) => heard.push(e));
    bus.on(SpecialProfile, (e) => heard.push(e));
    const parent = new ReloadProfile();
    const child = new SpecialProfile();
    bus.fire(parent);
    bus.fire(child);
    await delivered(bus);
    // Three entries from two events: the parent reaches only the first listener, the child reaches
    // both.
    expect(heard).toEqual([parent, child, child]);
  });

  it('has no replay, and a cancelled subscription hears nothing still in flight', async () => {
    const bus = new EventBus();
    // Fired before anyone subscribes; the listener added next must not hear it, although delivery
    // may still be pending.
    bus.fire(new EmployeeList());
    const heard: number[] = [];
    const sub = bus.on(EmployeeList, () => heard.push(1));
    await delivered(bus);
    expect(heard).toEqual([]);
    bus.fire(new EmployeeList());
    // Cancelled in the same synchronous run as `fire`, so the event has not been handed out yet.
    sub.cancel();
    await delivered(bus);
    expect(heard).toEqual([]);
  });

  it('keeps delivering when one listener throws', async () => {
    const bus = new EventBus();
    const heard: number[] = [];
    bus.on(MotoristList, () => {
      throw new Error('boom');
    });
    bus.on(MotoristList, () => heard.push(1));
    // Silenced only while the throwing listener runs. The `finally` puts it back even if the wait
    // fails, or later tests would lose their error output.
    const original = console.error;
    console.error = () => {};
    try {
      bus.fire(new MotoristList());
      await delivered(bus);
    } finally {
      console.error = original;
    }
    expect(heard).toEqual([1]);
  });

  it('ends every subscription of a bag in one step', async () => {
    const bus = new EventBus();
    const bag = new SubscriptionBag();
    const heard: object[] = [];
    bag.add(bus.on(ReloadExp, (e) => heard.push(e)));
    bag.add(bus.on(ReloadMember, (e) => heard.push(e)));
    bag.cancelAll();
    bus.fire(new ReloadExp());
    bus.fire(new ReloadMember(7));
    await delivered(bus);
    expect(heard).toEqual([]);
  });

  // The first three rows pass no argument and expect true, which fixes the default payload.
  it.each([
    [new ReloadPoint(), 'data', true],
    [new RefreshAllHistory(), 'data', true],
    [new RefreshZuvo(), 'data', true],
    [new UpdateNotification({ id: 4 }), 'notification', { id: 4 }],
    [new ReloadMember(9), 'projectId', 9],
    [new SortApplicant(['desc']), 'data', ['desc']],
    [new UpdateAllApplicant([true, '']), 'data', [true, '']],
    [new TalentRefresh([false, 2], 42), 'data', [false, 2]],
    [new TalentRefresh([false, 2], 42), 'talentId', 42],
  ])('%o carries its payload under %s', (event, field, value) => {
    // The cast allows reading a field by a name from the table; `toEqual` compares contents, as
    // the expected arrays and objects are separate instances.
    expect((event as unknown as Record<string, unknown>)[field]).toEqual(value);
  });
});
