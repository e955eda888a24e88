import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { client, startBackend, type TestBackend } from '../test_client';

let backend: TestBackend;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  backend = await startBackend();
  api = client(backend);
});
afterAll(() => backend.close());
beforeEach(async () => {
  await api.control('reset');
});

describe('password sign-in', () => {
  it.each([
    ['the e-mail', 'karyawan@demo.velkaro.id', 'demo123', 200],
    ['the e-mail in capitals', 'KARYAWAN@demo.velkaro.id', 'demo123', 200],
    ['the phone number as the app sends it', '+6281200000103', 'demo123', 200],
    ['the phone number in its national form', '081200000103', 'demo123', 200],
    ['the phone number with a wrong password', '+6281200000103', 'demo1234', 401],
    ['an unknown phone number', '+6281299999999', 'demo123', 401],
    ['a password that is not a text', 'karyawan@demo.velkaro.id', ['demo123'], 401],
  ])('with %s', async (_, username, password, status) => {
    const res = await api.call('POST', 'api/v3/authenticate', { body: { username, password, rememberMe: 'true' } });
    expect(res.status).toBe(status);
    if (status === 200) {
      const me = await api.call('GET', 'api/v3/account/me', { token: (res.body as { id_token: string }).id_token });
      expect(me.body).toMatchObject({ ID: 103 });
    }
  });
});

describe('demo mailbox', () => {
  const page = async () => (await fetch(`${backend.url}mailbox`)).text();

  it('shows the reset key it "sent", and that a used key is spent', async () => {
    await api.call('POST', 'api/v3/account/reset/hr@demo.velkaro.id');
    const { body } = await api.control('db');
    const { key } = (body as { resetKeys: Record<string, { key: string }> }).resetKeys['hr@demo.velkaro.id'];
    expect(await page()).toMatch(new RegExp(`hr@demo.velkaro.id[\\s\\S]*${key}[\\s\\S]*berlaku sampai`));
    await api.call('POST', 'api/v3/account/replace_password/hr@demo.velkaro.id', {
      body: { resetKey: key, password: 'baru1234' },
    });
    expect(await page()).toContain('tidak berlaku lagi');
  });

  it('shows an address as text, never as markup', async () => {
    const email = '<svg/onload=alert(1)>@demo.test';
    const res = await api.call('POST', 'api/v3/account/register', {
      body: { email, password: 'rahasia1', phoneNumber: '+6281355550000', referral: '', registerVia: 'ruz_android' },
    });
    expect(res.status).toBe(200);
    const html = await page();
    expect(html).not.toContain('<svg');
    expect(html).toContain('&lt;svg/onload=alert(1)&gt;@demo.test');
  });

  it('sends no CORS headers and may not be framed', async () => {
    const res = await fetch(`${backend.url}mailbox`, { headers: { Origin: 'http://evil.test' } });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });
});
