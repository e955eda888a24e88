import { ProjectDatum } from '../../models/project_manage';
import { DatumMember } from '../../models/project_member';
import { int, list, recordOf } from '../../routing/arg_readers';
import { routeReader } from '../../routing/route_args';

/** The project pages that take one project: [project] or the project alone. */
const projectParams = (raw: unknown) => ({
  project: recordOf(Array.isArray(raw) ? raw[0] : raw, ProjectDatum, (j) => ProjectDatum.fromJson(j)),
});

const memberOf = (v: unknown) => recordOf(v, DatumMember, (j) => DatumMember.fromJson(j));

export const PROJECT_PARSERS = {
  '/project-edit': projectParams,
  '/detail-project': projectParams,
  '/project-member': (raw: unknown) => ({
    projectId: int(list(raw)[0]),
    members: list(list(raw)[1])
      .map(memberOf)
      .filter((m): m is DatumMember => m !== null),
  }),
  '/project-member-detail': projectParams,
  '/pjp-add': (raw: unknown) => ({ member: memberOf(list(raw)[0]), projectId: int(list(raw)[1]) }),
} as const;

export const projectArgs = routeReader(PROJECT_PARSERS);

declare module '../../routing/route_args' {
  interface RouteArgs {
    '/project-edit': [project: ProjectDatum];
    '/detail-project': [project: ProjectDatum];
    '/project-member-detail': [project: ProjectDatum];
    '/project-member': [projectId: number, members: readonly DatumMember[]];
    '/pjp-add': [member: DatumMember, projectId: number];
  }
}
