import { Pjp } from '../../models/pjp';
import { ProjectDatum, ProjectManage } from '../../models/project_manage';
import { ProjectMember } from '../../models/project_member';
import type { JsonObject } from '../../utils/json_reader';
import type { ProjectBody } from '../../utils/project_util';
import { type SessionIds, sessionIds } from '../session';
import { deletionReply, Endpoint, jsonReply, objectReply, queryText, segment } from './endpoint';

/** Rows of one page of the project and member lists. */
export const PROJECT_PAGE_SIZE = 10;
/** Visit plans per page. */
export const PJP_PAGE_SIZE = 15;

const base = (companyId: number) => `api/v3/company/${segment(companyId)}`;
const projectPath = (companyId: number, projectId: number) => `${base(companyId)}/project/${segment(projectId)}`;

/** One page of the company's projects; `query` is the list query (already written by `queryText`). */
export function projectList(p: SessionIds & { page: number; query: string }): Endpoint<ProjectManage> {
  const ids = sessionIds(p);
  const paging = queryText({ limit: PROJECT_PAGE_SIZE, page: p.page });
  return new Endpoint('get', `${base(ids.companyId)}/project?metedata=true&${p.query}&${paging}`, ids.token, (json) =>
    ProjectManage.fromJson(json),
  );
}

export function projectDelete(p: SessionIds & { projectId: number }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('delete', projectPath(ids.companyId, p.projectId), ids.token, deletionReply);
}

export function projectCreate(p: SessionIds & { body: ProjectBody }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('post', `${base(ids.companyId)}/project`, ids.token, jsonReply, { ...p.body });
}

/** The project changed whole; the reply is the updated project as a JSON object. */
export function projectUpdate(p: SessionIds & { projectId: number; body: ProjectBody }): Endpoint<JsonObject> {
  const ids = sessionIds(p);
  return new Endpoint('put', projectPath(ids.companyId, p.projectId), ids.token, objectReply, { ...p.body });
}

export function projectDetail(p: SessionIds & { projectId: number }): Endpoint<ProjectDatum> {
  const ids = sessionIds(p);
  return new Endpoint('get', projectPath(ids.companyId, p.projectId), ids.token, (json) => ProjectDatum.fromJson(json));
}

/**
 * A project's members: every member (the detail page's count) or, with a
 * page, one page filtered by status and sorted.
 */
export function projectMembers(
  p: SessionIds & { projectId: number; paged?: { page: number; status: string; sort: string } },
): Endpoint<ProjectMember> {
  const ids = sessionIds(p);
  const query = queryText({
    metadata: true,
    ...(p.paged ? { status: p.paged.status, sort: p.paged.sort, limit: PROJECT_PAGE_SIZE, page: p.paged.page } : {}),
  });
  return new Endpoint('get', `${projectPath(ids.companyId, p.projectId)}/member?${query}`, ids.token, (json) =>
    ProjectMember.fromJson(json),
  );
}

export interface MemberAddBody {
  userId: number;
  status: string;
  roles: string;
}

export function projectMemberAdd(p: SessionIds & { projectId: number; body: MemberAddBody }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('post', `${projectPath(ids.companyId, p.projectId)}/member`, ids.token, jsonReply, { ...p.body });
}

export interface MemberUpdateBody {
  status: string;
  roles: string;
  pjpId: number;
}

/** A member's status, roles and visit plan; the reply is the member as a JSON object. */
export function projectMemberUpdate(
  p: SessionIds & { projectId: number; memberUserId: number; body: MemberUpdateBody },
): Endpoint<JsonObject> {
  const ids = sessionIds(p);
  return new Endpoint(
    'put',
    `${projectPath(ids.companyId, p.projectId)}/member/${segment(p.memberUserId)}`,
    ids.token,
    objectReply,
    { ...p.body },
  );
}

/** One page of the company's visit plans, searched by name. */
export function pjpList(p: SessionIds & { page: number; name: string }): Endpoint<Pjp> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `${base(ids.companyId)}/pjp?${queryText({ limit: PJP_PAGE_SIZE, page: p.page, name: p.name })}`,
    ids.token,
    (json) => Pjp.fromJson(json),
  );
}
