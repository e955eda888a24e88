import { describe, expect, it } from 'vitest';
import fixtures from '../../backend/fixtures/account.json';
import { CompanyRole } from './company_role';
import { Me } from './me';
import { Meta } from './meta';
import { expectDefaults, expectRefused, expectRoundTrip, type RecordClass } from './record_checks';
import { Upload } from './upload';

const role = fixtures.me.company_roles[0];

describe('account, company-role and upload records', () => {
  it.each([
    ['Me', Me, fixtures.me, 7],
    ['CompanyRole', CompanyRole, role, 6],
    ['Upload', Upload, fixtures.upload, 6],
    ['Meta', Meta, fixtures.meta, 1],
  ] as [string, RecordClass, Record<string, unknown>, number][])(
    '%s round-trips a full reply',
    (_, record, json, keys) => {
      expectRoundTrip(record, json, keys);
    },
  );

  it.each([
    ['Me', Me, {}],
    ['CompanyRole', CompanyRole, { image_url: '' }],
    ['Meta', Meta, {}],
  ] as [string, RecordClass, Record<string, unknown>][])(
    '%s takes its defaults for absent or null keys',
    (_, record, defaults) => {
      expectDefaults(record, defaults);
    },
  );

  it('leaves companyRoles empty, not an empty list, without "company_roles"', () => {
    const { company_roles: _, ...rest } = fixtures.me;
    const me = Me.fromJson(rest);
    expect(me.companyRoles).toBeUndefined();
    expect(me.toJson().company_roles).toBeNull();
    expect(Me.fromJson({ company_roles: [] }).companyRoles).toEqual([]);
  });

  it.each([
    [Me, fixtures.me, 'ID', '1201'],
    [Me, fixtures.me, 'activated', 'true'],
    [Me, fixtures.me, 'ID', 1201.5],
    [Me, fixtures.me, 'company_roles', ['not an object']],
    [Me, fixtures.me, 'company_roles', [{ ...role, company_id: '501' }]],
    [CompanyRole, role, 'company_name', 501],
    [Upload, fixtures.upload, 'fileSize', '245760'],
    [Upload, fixtures.upload, 'actualMIME', null],
    [Upload, fixtures.upload, 'MIME', undefined],
  ] as [RecordClass, Record<string, unknown>, string, unknown][])(
    '%o refuses "%s" = %o',
    (record, json, key, value) => {
      expectRefused(record, json, key, value);
    },
  );

  it('reads an upload reply with extra keys and refuses one that is not an object', () => {
    expect(Upload.fromJson({ ...fixtures.upload, extra: 1 }).uploadedURL).toBe(fixtures.upload.uploadedURL);
    expect(() => Upload.fromJson([fixtures.upload])).toThrow();
  });
});
