import { describe, expect, it } from 'vitest';
import fixtures from '../../backend/fixtures/account.json';
import { Me } from './me';
import { Upload } from './upload';

describe('account, company-role and upload records', () => {
  it('leaves companyRoles empty, not an empty list, without "company_roles"', () => {
    const { company_roles: _, ...rest } = fixtures.me;
    const me = Me.fromJson(rest);
    expect(me.companyRoles).toBeUndefined();
    expect(me.toJson().company_roles).toBeNull();
    expect(Me.fromJson({ company_roles: [] }).companyRoles).toEqual([]);
  });

  it('reads an upload reply with extra keys and refuses one that is not an object', () => {
    expect(Upload.fromJson({ ...fixtures.upload, extra: 1 }).uploadedURL).toBe(fixtures.upload.uploadedURL);
    expect(() => Upload.fromJson([fixtures.upload])).toThrow();
  });
});
