import { ProjectDatum } from '../../models/project_manage';
import { DatumMember } from '../../models/project_member';
import { fields, int, list, recordOf } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

/*
 * What the project pages are opened with and close with. The detail and
 * the members page load their project by its id; the edit form fills from
 * the project itself.
 */

/** The edit form's project. */
export interface ProjectEditArgs {
  project: ProjectDatum;
}

/** A page that loads its project by id. */
export interface ProjectIdArgs {
  projectId: number;
}

/** The employees to add to a project; its members are shown but cannot be picked. */
export interface ProjectMemberArgs {
  projectId: number;
  members: readonly DatumMember[];
}

/** The visit-plan picker for one member of a project. */
export interface PjpAddArgs {
  member: DatumMember;
  projectId: number;
}

/** A project id: a whole number above 0, else null. */
const idOf = (v: unknown): number | null => (int(v) > 0 ? int(v) : null);
const projectOf = (v: unknown) => recordOf(v, ProjectDatum, (j) => ProjectDatum.fromJson(j));
const memberOf = (v: unknown) => recordOf(v, DatumMember, (j) => DatumMember.fromJson(j));

const projectId = (raw: unknown) => ({ projectId: idOf(fields(raw).projectId) });

export const PROJECT_PARSERS = {
  '/project-edit': (raw: unknown) => ({ project: projectOf(fields(raw).project) }),
  '/detail-project': projectId,
  '/project-member-detail': projectId,
  '/project-member': (raw: unknown) => {
    const a = fields(raw);
    return {
      projectId: int(a.projectId),
      members: list(a.members)
        .map(memberOf)
        .filter((m): m is DatumMember => m !== null),
    };
  },
  '/pjp-add': (raw: unknown) => {
    const a = fields(raw);
    return { member: memberOf(a.member), projectId: int(a.projectId) };
  },
} as const;

export const projectArgs = routeReader(PROJECT_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/project-edit': ProjectEditArgs;
    '/detail-project': ProjectIdArgs;
    '/project-member-detail': ProjectIdArgs;
    '/project-member': ProjectMemberArgs;
    '/pjp-add': PjpAddArgs;
  }
  interface RouteResults {
    /** true: the project was created. */
    '/project-add': boolean;
    /** The project as saved. */
    '/project-edit': ProjectDatum;
    /** The project after its status change or edit. */
    '/detail-project': ProjectDatum;
    /** true: every picked employee was added. */
    '/project-member': boolean;
    /** The member with its new visit plan. */
    '/pjp-add': DatumMember;
  }
}
