import { describe, expect, it } from 'vitest';
import fixtures from '../../backend/fixtures/signup.json';
import { UtcDate } from '../utils/json_reader';
import { LocationPicker } from './location_picker';
import { expectDefaults, expectRefused, expectRoundTrip, type RecordClass } from './record_checks';
import { SelectCompanyResponse, SelectCompanyRole } from './select_company_response';
import { Signup } from './signup';
import {
  WorkerResponse,
  WorkerResponseDocument,
  WorkerResponseEducation,
  WorkerResponseExperience,
} from './worker_response';

const worker = fixtures.worker as Record<string, unknown>;
const role = fixtures.account.company_roles[0];
const experience = fixtures.worker.experiences[0];
const education = fixtures.worker.educations[0];
const document = fixtures.worker.documents[0];

describe('sign-up records', () => {
  it.each([
    ['Signup', Signup, fixtures.register, 7],
    ['SelectCompanyResponse', SelectCompanyResponse, fixtures.account, 9],
    ['SelectCompanyRole', SelectCompanyRole, role, 5],
    ['WorkerResponse', WorkerResponse, worker, 50],
    ['WorkerResponseExperience', WorkerResponseExperience, experience, 21],
    ['WorkerResponseEducation', WorkerResponseEducation, education, 10],
    ['WorkerResponseDocument', WorkerResponseDocument, document, 5],
    [
      'LocationPicker',
      LocationPicker,
      {
        street: 'Jl. Sudirman',
        subLocality: 'Karet',
        locality: 'Setiabudi',
        administrativeArea: 'DKI Jakarta',
        postalCode: '12920',
        latitude: -6.2,
        longitude: 106.8,
      },
      7,
    ],
  ] as [string, RecordClass, Record<string, unknown>, number][])(
    '%s round-trips a full reply',
    (_, record, json, keys) => {
      expectRoundTrip(record, json, keys);
    },
  );

  it.each([
    ['SelectCompanyResponse', SelectCompanyResponse, { company_roles: [] }],
    [
      'SelectCompanyRole',
      SelectCompanyRole,
      { company_id: 0, company_name: '', image_url: '', authority: '', status: '' },
    ],
    [
      'WorkerResponseEducation',
      WorkerResponseEducation,
      { institution: '', major: '', degree: '', description: '', isUneducated: false, isInformal: false },
    ],
    ['WorkerResponseDocument', WorkerResponseDocument, { docUrl: '', docType: '', docStatus: '', timestamp: '' }],
  ] as [string, RecordClass, Record<string, unknown>][])(
    '%s takes its defaults for absent or null keys',
    (_, record, defaults) => {
      expectDefaults(record, defaults);
    },
  );

  it.each([
    [Signup, fixtures.register, 'ID', '1401'],
    [Signup, fixtures.register, 'ID', undefined],
    [Signup, fixtures.register, 'activated', null],
    [Signup, fixtures.register, 'referralCode', undefined],
    [SelectCompanyResponse, fixtures.account, 'company_roles', [{ ...role, company_id: '601' }]],
    [SelectCompanyResponse, fixtures.account, 'company_roles', {}],
    [SelectCompanyRole, role, 'company_id', '601'],
    [WorkerResponse, worker, 'birthDate', '17 Agustus 1995'],
    [WorkerResponse, worker, 'age', '29'],
    [WorkerResponse, worker, 'preferenceSkills', 'java'],
    [WorkerResponse, worker, 'experiences', ['not an object']],
    [WorkerResponse, worker, 'workTimePreference', { morning: 'yes' }],
    [WorkerResponse, worker, 'workTimePreference', [true]],
    [WorkerResponseExperience, experience, 'salary', 4500000.5],
  ] as [RecordClass, Record<string, unknown>, string, unknown][])(
    '%o refuses "%s" = %o',
    (record, json, key, value) => {
      expectRefused(record, json, key, value);
    },
  );

  it('keeps "roles" as sent and gives "" without it', () => {
    expect(Signup.fromJson({ ...fixtures.register, roles: ['ROLE_USER'] }).roles).toEqual(['ROLE_USER']);
    const { roles: _, ...rest } = fixtures.register;
    expect(Signup.fromJson(rest).toJson().roles).toBe('');
  });

  it('reads an empty worker, and a reply without a body, as the defaults', () => {
    for (const body of [{}, null, '']) {
      const w = WorkerResponse.fromJson(body);
      expect(w).toMatchObject({ fullName: '', age: 0, registeredViaWeb: false, expectedSalary: 0, resetKey: '' });
      expect([w.preferenceCategories, w.preferenceCommuting, w.preferenceLocations, w.preferenceSkills]).toEqual([
        [],
        [],
        [],
        [],
      ]);
      expect([w.experiences, w.educations, w.documents, w.birthDate, w.workTimePreference]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it('reads a date without time and zone as local midnight and writes it back without a zone', () => {
    const w = WorkerResponse.fromJson({ birthDate: '1995-08-17' });
    expect(w.birthDate).not.toBeInstanceOf(UtcDate);
    expect([
      w.birthDate?.getFullYear(),
      w.birthDate?.getMonth(),
      w.birthDate?.getDate(),
      w.birthDate?.getHours(),
    ]).toEqual([1995, 7, 17, 0]);
    expect(w.toJson().birthDate).toBe('1995-08-17T00:00:00.000');
  });

  it('keeps "UserId" on experiences and "userId" on education entries', () => {
    const json = WorkerResponse.fromJson(worker).toJson() as {
      experiences: Record<string, unknown>[];
      educations: Record<string, unknown>[];
    };
    expect(json.experiences[0]).toHaveProperty('UserId', 1402);
    expect(json.experiences[0]).not.toHaveProperty('userId');
    expect(json.educations[0]).toHaveProperty('userId', 1402);
    expect(WorkerResponseEducation.fromJson({ isUneducated: null }).isUneducated).toBe(false);
  });

  it('copies the work-time preference instead of sharing it', () => {
    const source = { morning: true };
    const w = WorkerResponse.fromJson({ workTimePreference: source });
    source.morning = false;
    expect(w.workTimePreference).toEqual({ morning: true });
    expect(w.toJson().workTimePreference).not.toBe(w.workTimePreference);
  });
});
