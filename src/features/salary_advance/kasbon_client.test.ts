/*
 * Checks how the partner client picks its credentials, builds its requests and reports replies,
 * against a stubbed backend that records what it receives. The cases first cover the choice
 * between internal and external company, then headers, bodies and callbacks, and finally the
 * upload deadlines. Most request tests store the outcome of either callback in one variable, so
 * comparing it with the expected reply also proves that the error callback did not have the last
 * word.
 */
import { describe, expect, it } from 'vitest';
import { marloxKycDocuments, marloxSignIn, marloxToken } from '../../resources/endpoints/marlox';
import { Env } from '../../resources/env';
import {
  builtInCompanyIds,
  isCompIntOf,
  isKasbonSuccess,
  kasbonCredentials,
  kasbonIdentityOverrides,
} from '../../resources/kasbon_api_helper';
import { type RequestFailure, UnreadableReply } from '../../resources/request_failure';
import { requestTimeouts } from '../../resources/request_timeouts';
import { until } from '../../test_support/wait';
import { companyListOf } from './parts/company_list';
import { kasbonBed, SIGNIN_PATH, TOKEN_PATH } from './testing/kasbon_bed';

/**
 * One backend serves the whole file: on registers a reply, seen returns the recorded requests, and
 * hold keeps a reply back until it is released.
 */
const backend = kasbonBed();
const DOCS_PATH = 'kasbon/v3/api/kyc/postuserfile';

/** The list the entry page reads from the remote value, the built-in one when it cannot be read. */
const listOf = (remote: string) => companyListOf(remote)?.list_comp ?? builtInCompanyIds();

describe('the credential set', () => {
  // A readable value wins even if it lists nobody: with '{}' company 152 is external although the
  // built-in list contains it. Only an empty or unparsable value falls back to that list, which is
  // why 152 and 12131 are internal in those rows.
  it.each([
    ['the company in the remote list', '{"list_comp":[7,42]}', 42, true, 'CODE-INT'],
    ['a company outside it', '{"list_comp":[7,42]}', 1, false, 'CODE-EXT'],
    ['an empty remote list', '{"list_comp":[]}', 1, false, 'CODE-EXT'],
    ['a value without "list_comp"', '{}', 152, false, 'CODE-EXT'],
    ['no value: the built-in list', '', 152, true, 'CODE-INT'],
    ['a value that is no JSON', 'list', 12131, true, 'CODE-INT'],
    ['a non-integer in the list', '{"list_comp":[1,"2"]}', 1, true, 'CODE-INT'],
    ['the built-in list without the company', '', 99, false, 'CODE-EXT'],
  ])('%s', (_what, remote, companyId, internal, code) => {
    const isCompInt = isCompIntOf(listOf(remote), companyId);
    expect(isCompInt).toBe(internal);
    expect(kasbonCredentials(isCompInt).companyCode).toBe(code);
  });

  // Setting KASBON_INT_COMPANY_IDS to other ids must not change the result. toEqual also compares
  // the order of the five.
  it.each([
    ['an asset without a list', {}],
    ['an asset that names other ids', { KASBON_INT_COMPANY_IDS: '7, 42' }],
  ])('the built-in list is the five internal companies: %s', (_what, env: Record<string, string>) => {
    Env.set(env);
    expect(builtInCompanyIds()).toEqual([1, 152, 12132, 12133, 12131]);
  });

  // The comparison is strict about type and text: the number 0 and "00" both fail, and a missing
  // code or a null reply gives false instead of throwing.
  it('only the text "0" is a success', () => {
    expect([{ code: '0' }, { code: 0 }, { code: '00' }, {}, null].map(isKasbonSuccess)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('the partner requests', () => {
  it('the client token goes with "Bearer null", an empty "Company" and none of the app headers', async () => {
    backend.on('POST', TOKEN_PATH, { json: { code: '0' } });
    let reply: unknown;
    // No access token is passed, as this is the call that fetches one; the header then carries the
    // literal text "Bearer null", and the test holds the client to it.
    await marloxToken({ isCompInt: false }).send({
      onError: (e) => {
        reply = e;
      },
      onSuccess: (r) => {
        reply = r;
      },
    });
    const [seen] = backend.seen('POST', TOKEN_PATH);
    expect(seen.headers).toMatchObject({
      authorization: 'Bearer null',
      company: '',
      'content-type': 'application/json',
    });
    // Header names are looked up in lower case, and undefined means the header was not sent at
    // all, unlike "company", which is sent empty.
    expect(seen.headers['x-signature']).toBeUndefined();
    expect(seen.headers['x-platform']).toBeUndefined();
    expect(seen.body).toEqual({ company_code: 'CODE-EXT', client_id: 'id-ext', client_secret: 'secret-ext' });
    expect(reply).toEqual({ code: '0' });
  });

  // The success callback means that a readable reply arrived, not that the partner agreed. Here
  // the code is "05", so callers still have to test it with isKasbonSuccess.
  it("the sign-in sends the set's company and password; a refusal still reaches the success callback", async () => {
    backend.on('POST', SIGNIN_PATH, { json: { code: '05', message: 'tidak terdaftar' } });
    let reply: unknown;
    await marloxSignIn({ isCompInt: true, accessToken: 'client-1', employeeCode: '100103', mobilePhone: '0812' }).send({
      onError: (e) => {
        reply = e;
      },
      onSuccess: (r) => {
        reply = r;
      },
    });
    const [seen] = backend.seen('POST', SIGNIN_PATH);
    expect(seen.headers).toMatchObject({ authorization: 'Bearer client-1', company: 'CODE-INT' });
    expect(seen.body).toEqual({ employee_code: '100103', mobile_phone: '0812', password: 'pass-int' });
    expect(reply).toEqual({ code: '05', message: 'tidak terdaftar' });
  });

  // The two sends run one after the other, so the order of the errors is fixed: first the HTML
  // page, which cannot be read as an object, then the 503. The status is checked on its own
  // because the second reply does have a JSON body.
  it('a reply that is no JSON object and a failed status reach the error callback', async () => {
    backend.on('POST', TOKEN_PATH, { text: '<html>portal</html>', contentType: 'text/html' }, 1);
    const errors: unknown[] = [];
    const send = () =>
      marloxToken({ isCompInt: true }).send({ onError: (e) => errors.push(e), onSuccess: () => undefined });
    await send();
    backend.on('POST', TOKEN_PATH, { status: 503, json: {} }, 1);
    await send();
    await until(() => errors.length === 2);
    expect(errors[0]).toBeInstanceOf(UnreadableReply);
    expect((errors[1] as RequestFailure).statusCode).toBe(503);
  });

  // The two pictures have different names and contents, so swapping them would show. The names
  // also differ in style, a number and a camera name, to prove that they are passed on unchanged.
  it("the documents go as four parts in order, each picture under the file's own name", async () => {
    backend.on('POST', DOCS_PATH, { json: { code: '0' } });
    let reply: unknown;
    await marloxKycDocuments({
      isCompInt: false,
      accessToken: 'employee-1',
      ktpFile: new Blob(['ktp'], { type: 'image/jpeg' }),
      ktpFileName: '1735300000123.jpg',
      selfieFile: new Blob(['selfie'], { type: 'image/jpeg' }),
      selfieFileName: 'IMG_0042.jpg',
      mobileNumber: '081200000103',
      employeeId: '5103',
    }).send({
      onError: (e) => {
        reply = e;
      },
      onSuccess: (r) => {
        reply = r;
      },
    });
    expect(reply).toEqual({ code: '0' });
    const [seen] = backend.seen('POST', DOCS_PATH);
    expect(seen.headers.company).toBe('CODE-EXT');
    const body = String(seen.body);
    // Reads the part names from the raw multipart text in the order they were sent. The filename
    // group is optional, so a plain text part gives undefined as its second value.
    const names = [...body.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map((m) => [m[1], m[2]]);
    expect(names).toEqual([
      ['ktpFile', '1735300000123.jpg'],
      ['selfieFile', 'IMG_0042.jpg'],
      ['mobileNumber', undefined],
      ['employee_id', undefined],
    ]);
  });

  // The same settings are in place for both calls, so only the argument decides whether they are
  // used; otherwise the result is an empty object and nothing is overridden.
  it('the identity overrides hold only in a development build', () => {
    Env.set({ KASBON_EMP_CODE: 'EMP-X', KASBON_MOBILE_PHONE: '0811' });
    expect(kasbonIdentityOverrides(true)).toEqual({ employeeCode: 'EMP-X', mobilePhone: '0811' });
    expect(kasbonIdentityOverrides(false)).toEqual({});
  });
});

describe('the document upload deadlines', () => {
  it('once the pictures are out, the answer has the receive time; no deadline cuts the sending short', async () => {
    // The timeouts are one shared object that is changed in place, so a copy is kept and put back
    // in the finally block. Without that, later requests in this file would run with the 200 ms
    // limit.
    const saved = { ...requestTimeouts };
    Object.assign(requestTimeouts, { connect: 5_000, send: 1, receive: 200 });
    // The held reply leaves the receive deadline as the one thing that can end the request. With a
    // send limit of 1 ms, two 64 KiB pictures would be likely to fail in sending if that limit
    // applied to them.
    const release = backend.hold('POST', DOCS_PATH, { json: { code: '0' } });
    let failure: unknown;
    try {
      await marloxKycDocuments({
        isCompInt: true,
        accessToken: 'employee-1',
        ktpFile: new Blob([new Uint8Array(64 * 1024)], { type: 'image/jpeg' }),
        ktpFileName: 'ktp.jpg',
        selfieFile: new Blob([new Uint8Array(64 * 1024)], { type: 'image/jpeg' }),
        selfieFileName: 'selfie.jpg',
        mobileNumber: '081200000103',
        employeeId: '5103',
      }).send({
        onError: (e) => {
          failure = e;
        },
        onSuccess: () => undefined,
      });
    } finally {
      Object.assign(requestTimeouts, saved);
      release();
    }
    // The kind tells the deadlines apart: a limit on sending or connecting would also have called
    // onError, but with another kind.
    expect((failure as RequestFailure).kind).toBe('receiveTimeout');
  });
});
