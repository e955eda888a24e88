import { describe, expect, it } from 'vitest';
import fixtures from '../../backend/fixtures/signup.json';
import { UtcDate } from '../utils/datetime_util';
import { Signup } from './signup';
import { WorkerResponse, WorkerResponseEducation } from './worker_response';

const worker = fixtures.worker as Record<string, unknown>;

describe('sign-up records', () => {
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
