import { describe, expect, it } from 'vitest';
import fixtures from '../../backend/fixtures/home.json';
import { Balance } from './balance';
import { BannerCollection, BannerDatum } from './banner_collection';
import { Project } from './employee_project';
import { FcmToken } from './fcm_token';
import { Notification, NotificationDatum, NotificationMeta } from './notification';
import { PointCompanyDatum, PointCompanyResponse } from './point_company_response';
import { expectDefaults, expectRefused, expectRoundTrip, type RecordClass } from './record_checks';

const row = fixtures.notification.data[0];

describe('home and notification records', () => {
  it.each([
    ['Notification', Notification, fixtures.notification, 2],
    ['NotificationDatum', NotificationDatum, row, 10],
    ['NotificationMeta', NotificationMeta, fixtures.notification.meta, 1],
    ['BannerCollection', BannerCollection, fixtures.banners, 1],
    ['BannerDatum', BannerDatum, fixtures.banners.data[0], 5],
    ['Project', Project, fixtures.project, 8],
    ['PointCompanyResponse', PointCompanyResponse, fixtures.points, 2],
    ['PointCompanyDatum', PointCompanyDatum, fixtures.points.data[0], 6],
    ['Balance', Balance, fixtures.balance, 2],
    ['FcmToken', FcmToken, fixtures.fcm, 9],
  ] as [string, RecordClass, Record<string, unknown>, number][])(
    '%s round-trips a full reply',
    (_, record, json, keys) => {
      expectRoundTrip(record, json, keys);
    },
  );

  it.each([
    ['NotificationDatum', NotificationDatum, {}],
    [
      'BannerDatum',
      BannerDatum,
      { banner_image_url: '', banner_tag: '', publish: false, toNamed: '', banner_link: '' },
    ],
    ['BannerCollection', BannerCollection, { data: [] }],
    ['Project', Project, { pjpId: 0 }],
    ['PointCompanyResponse', PointCompanyResponse, {}],
    ['Balance', Balance, {}],
  ] as [string, RecordClass, Record<string, unknown>][])(
    '%s takes its defaults for absent or null keys',
    (_, record, defaults) => {
      expectDefaults(record, defaults);
    },
  );

  it.each([
    ['NotificationDatum', NotificationDatum, row, 'datetime', '1715760000000'],
    ['NotificationDatum', NotificationDatum, row, 'isRead', 'false'],
    ['BannerDatum', BannerDatum, fixtures.banners.data[0], 'publish', 'true'],
    ['Project', Project, fixtures.project, 'pjpId', '3'],
    ['Project', Project, fixtures.project, 'startDate', 'kemarin'],
    ['Balance', Balance, fixtures.balance, 'emoneyBalance', 150000],
  ] as [string, RecordClass, Record<string, unknown>, string, unknown][])(
    '%s refuses "%s" of the wrong type',
    (_, record, json, key, value) => {
      expectRefused(record, json, key, value);
    },
  );

  it.each(['data', 'meta'])('a notification reply without "%s" cannot be read', (key) => {
    const { [key as 'data']: _, ...rest } = fixtures.notification;
    expect(() => Notification.fromJson(rest)).toThrow(`"${key}"`);
  });

  it('a projects reply of null is no projects; anything but a list is refused', () => {
    expect(Project.listFromJson(null)).toEqual([]);
    expect(() => Project.listFromJson({})).toThrow();
  });

  it('keeps device tokens out of the debug text', () => {
    expect(String(FcmToken.fromJson(fixtures.fcm))).not.toContain('demo-device-token');
    expect(String(Balance.fromJson(fixtures.balance))).toBe('Balance(emoneyBalance: 150000, status: ACTIVE)');
  });
});
