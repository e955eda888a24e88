/*
 * Checks that each parser in PROJECT_PARSERS turns raw route arguments into values a page can use:
 * first arguments as a caller builds them, then records given as plain JSON objects, then junk.
 * The first group types its arguments with ArgsOf, so the type checker ties them to each route's
 * declared arguments. The records at the top are shared by the tests.
 */
import { describe, expect, it } from 'vitest';
import { ProjectDatum } from '../../models/project_manage';
import { DatumMember } from '../../models/project_member';
import type { ArgsOf } from '../../routing/route_args';
import { PROJECT_PARSERS } from './project_args';

const project = new ProjectDatum({ id: 5, name: 'Kanvas', status: 'active' });
const member = new DatumMember({ userId: 9, status: 'active', roles: ['member'], pjpId: 2 });
const other = new DatumMember({ userId: 10, status: 'inactive', roles: ['project_manager'] });

type Parsed<N extends keyof typeof PROJECT_PARSERS> = ReturnType<(typeof PROJECT_PARSERS)[N]>;
/**
 * Looking up a parser by a generic name loses which route's result comes back; the cast restores
 * it, so a test can read fields such as members directly.
 */
const parse = <N extends keyof typeof PROJECT_PARSERS>(name: N, raw: unknown): Parsed<N> =>
  PROJECT_PARSERS[name](raw) as Parsed<N>;

describe('each project route reads back what its caller built', () => {
  it('the edit form, with the project itself', () => {
    const args: ArgsOf<'/project-edit'> = { project };
    // toBe asks for the same instance: a ProjectDatum is handed through, not rebuilt from JSON.
    expect(parse('/project-edit', args).project).toBe(project);
  });

  it.each(['/detail-project', '/project-member-detail'] as const)('%s, by the project id', (name) => {
    const args: ArgsOf<typeof name> = { projectId: 5 };
    expect(parse(name, args)).toEqual({ projectId: 5 });
  });

  it('the employees to add, with the members already in', () => {
    const args: ArgsOf<'/project-member'> = { projectId: 7, members: [member, other] };
    const read = parse('/project-member', args);
    expect(read.projectId).toBe(7);
    expect(read.members).toEqual([member, other]);
    // The toEqual above would also accept equal copies; this line shows that the member instance
    // itself comes through.
    expect(read.members[0]).toBe(member);
  });

  it('the visit-plan picker, with the member', () => {
    const args: ArgsOf<'/pjp-add'> = { member, projectId: 7 };
    expect(parse('/pjp-add', args)).toEqual({ member, projectId: 7 });
  });
});

describe('records given as their JSON objects are read', () => {
  it('the edit form', () => {
    const read = parse('/project-edit', { project: { id: 5, name: 'Kanvas' } }).project;
    expect(read).toBeInstanceOf(ProjectDatum);
    expect(read).toMatchObject({ id: 5, name: 'Kanvas' });
  });

  it('the picker', () => {
    const read = parse('/pjp-add', { member: { userId: 9, pjpId: 2 }, projectId: 7 }).member;
    expect(read).toBeInstanceOf(DatumMember);
    expect(read).toMatchObject({ userId: 9, pjpId: 2 });
  });

  it('members that cannot be read are left out', () => {
    // The entries { userId: 'x' } and 3 read as null and are filtered out, so ids 9 and 10 stay,
    // in their given order.
    const read = parse('/project-member', { projectId: 7, members: [member, { userId: 'x' }, 3, { userId: 10 }] });
    expect(read.members.map((m) => m.userId)).toEqual([9, 10]);
  });
});

describe('anything else falls back to nothing', () => {
  // The last two entries have a right key with a wrong value: '5' is not converted to a number and
  // 2.5 is not whole.
  const junk = [undefined, null, 'x', 5, [project], [5, []], { projectId: '5' }, { projectId: 2.5, project: 'p' }];

  it.each(junk)('%j', (raw) => {
    expect(parse('/project-edit', raw)).toEqual({ project: null });
    expect(parse('/detail-project', raw)).toEqual({ projectId: null });
    expect(parse('/project-member-detail', raw)).toEqual({ projectId: null });
    expect(parse('/project-member', raw)).toEqual({ projectId: 0, members: [] });
    expect(parse('/pjp-add', raw)).toEqual({ member: null, projectId: 0 });
  });

  // Here 0 and -3 are whole numbers, but idOf accepts only those above 0.
  it.each([0, -3])('a project id of %s is no project', (projectId) => {
    expect(parse('/detail-project', { projectId })).toEqual({ projectId: null });
  });
});
