/*
 * Checks which replies the home screen records refuse or tolerate, and what their debug texts
 * reveal.
 */
import { describe, expect, it } from 'vitest';
import fixtures from '../../backend/fixtures/home.json';
import { Balance } from './balance';
import { Project } from './employee_project';
import { FcmToken } from './fcm_token';
import { Notification } from './notification';

describe('home and notification records', () => {
  it.each(['data', 'meta'])('a notification reply without "%s" cannot be read', (key) => {
    // Drops the one key under test and keeps the rest of the fixture, so the error can only come
    // from that key; its quoted name must appear in the message.
    const { [key as 'data']: _, ...rest } = fixtures.notification;
    expect(() => Notification.fromJson(rest)).toThrow(`"${key}"`);
  });

  it('a projects reply of null is no projects; anything but a list is refused', () => {
    expect(Project.listFromJson(null)).toEqual([]);
    expect(() => Project.listFromJson({})).toThrow();
  });

  it('keeps device tokens out of the debug text', () => {
    // String() calls toString, which FcmToken overrides to pass on just the ids and the creator.
    expect(String(FcmToken.fromJson(fixtures.fcm))).not.toContain('demo-device-token');
    expect(String(Balance.fromJson(fixtures.balance))).toBe('Balance(emoneyBalance: 150000, status: ACTIVE)');
  });
});
