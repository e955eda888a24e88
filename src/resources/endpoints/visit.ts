import { Motorist, RoleProject } from '../../models/motorist';
import { MotoristAdd, MotoristItemDatum } from '../../models/motorist_add';
import { MotoristDetail } from '../../models/motorist_detail';
import { Poi } from '../../models/poi';
import { PoiList } from '../../models/poi_list';
import { Sku } from '../../models/sku';
import type { RequestData } from '../api_helper';
import { type SessionIds, sessionIds } from '../session';
import { deletionReply, Endpoint, type QueryValue, queryText, segment } from './endpoint';

/*
 * Field visits: the reports of a sales project with their product lines,
 * the user's membership in the project, the company's stores and its
 * product catalogue. Every value from outside goes into the path through
 * `segment` and into a query as an encoded parameter.
 */

type Company = Pick<SessionIds, 'token' | 'companyId'>;

const company = (p: Company) => sessionIds(p);
const projectPath = (companyId: number, projectId: number) =>
  `api/v3/company/${companyId}/project/${segment(projectId)}`;
const reportPath = (companyId: number, projectId: number, id: number) =>
  `${projectPath(companyId, projectId)}/motorist/${segment(id)}`;

/** The user's membership (roles, visit plan) in a project. */
export function projectMember(p: SessionIds & { projectId: number }): Endpoint<RoleProject> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `${projectPath(ids.companyId, p.projectId)}/member/${segment(ids.userId)}`,
    ids.token,
    (json) => RoleProject.fromJson(json),
  );
}

/** Reports of a project; the query (its keys in order) says whose, which and which page. */
export function motoristList(
  p: Company & { projectId: number; query: Record<string, QueryValue> },
): Endpoint<Motorist> {
  const ids = company(p);
  return new Endpoint(
    'get',
    `${projectPath(ids.companyId, p.projectId)}/motorist?${queryText(p.query)}`,
    ids.token,
    (json) => Motorist.fromJson(json),
  );
}

export function motoristById(p: Company & { projectId: number; id: number }): Endpoint<MotoristDetail> {
  const ids = company(p);
  return new Endpoint('get', reportPath(ids.companyId, p.projectId, p.id), ids.token, (json) =>
    MotoristDetail.fromJson(json),
  );
}

/** The report fields both writes carry, in the order the back end takes them. */
export interface ReportBody {
  userId: number;
  poiId: number;
  pjpId: number | null;
  category: string;
  start: string;
  end: string | null;
  /** Whole minutes. */
  duration: number;
  status: 'draft' | 'submitted';
  merchantPhoto: string;
  selfiePhoto: string;
  photo1: string;
  photo2: string;
  photo3: string;
  notes: string;
}

/** A new report with its product lines. */
export function motoristCreate(
  p: Company & { projectId: number; body: ReportBody; items: RequestData[] },
): Endpoint<MotoristAdd> {
  const ids = company(p);
  return new Endpoint(
    'post',
    `${projectPath(ids.companyId, p.projectId)}/motorist`,
    ids.token,
    (json) => MotoristAdd.fromJson(json),
    { ...p.body, items: p.items } as unknown as RequestData,
  );
}

/** A stored report's fields; its lines are written one by one. */
export function motoristUpdate(
  p: Company & { projectId: number; id: number; body: ReportBody },
): Endpoint<MotoristAdd> {
  const ids = company(p);
  return new Endpoint(
    'put',
    reportPath(ids.companyId, p.projectId, p.id),
    ids.token,
    (json) => MotoristAdd.fromJson(json),
    { ...p.body } as unknown as RequestData,
  );
}

/** An approver's decision. */
export function motoristStatus(
  p: Company & { projectId: number; id: number; status: string; reason: string },
): Endpoint<MotoristAdd> {
  const ids = company(p);
  return new Endpoint(
    'patch',
    reportPath(ids.companyId, p.projectId, p.id),
    ids.token,
    (json) => MotoristAdd.fromJson(json),
    { status: p.status, reason: p.reason },
  );
}

export function motoristDelete(p: Company & { projectId: number; id: number }): Endpoint<unknown> {
  const ids = company(p);
  return new Endpoint('delete', reportPath(ids.companyId, p.projectId, p.id), ids.token, deletionReply);
}

export interface LineBody {
  requisitionQty: number | null;
  stockQty: number;
  display: string;
  totalAmount: number | null;
  price: number;
}

const linesPath = (companyId: number, projectId: number, reportId: number) =>
  `${reportPath(companyId, projectId, reportId)}/item`;

export function motoristItemCreate(
  p: Company & { projectId: number; reportId: number; skuId: number; body: LineBody },
): Endpoint<MotoristItemDatum> {
  const ids = company(p);
  return new Endpoint(
    'post',
    linesPath(ids.companyId, p.projectId, p.reportId),
    ids.token,
    (json) => MotoristItemDatum.fromJson(json),
    { skuId: p.skuId, ...p.body },
  );
}

export function motoristItemUpdate(
  p: Company & { projectId: number; reportId: number; lineId: number; body: LineBody },
): Endpoint<MotoristItemDatum> {
  const ids = company(p);
  return new Endpoint(
    'put',
    `${linesPath(ids.companyId, p.projectId, p.reportId)}/${segment(p.lineId)}`,
    ids.token,
    (json) => MotoristItemDatum.fromJson(json),
    { ...p.body },
  );
}

export function motoristItemDelete(
  p: Company & { projectId: number; reportId: number; lineId: number },
): Endpoint<unknown> {
  const ids = company(p);
  return new Endpoint(
    'delete',
    `${linesPath(ids.companyId, p.projectId, p.reportId)}/${segment(p.lineId)}`,
    ids.token,
    deletionReply,
  );
}

/** Stores of a city and district, a page of ten at a time. */
export function nearestPoi(p: Company & { city: string; district: string; page: number }): Endpoint<PoiList> {
  const ids = company(p);
  return new Endpoint('get', `api/v3/company/${ids.companyId}/poi`, ids.token, (json) => PoiList.fromJson(json), {
    metadata: 'true',
    addressCity: p.city,
    district: p.district,
    limit: 10,
    page: p.page,
  });
}

/** A store as both store writes send it. */
export interface StoreBody {
  name: string;
  ownerName: string;
  ownerPhone: string;
  addressStreet: string;
  addressDistrict: string;
  addressSubDistrict: string;
  addressCity: string;
  addressZip: string;
  location: string;
  category: string;
}

export function poiCreate(p: Company & { body: StoreBody }): Endpoint<Poi> {
  const ids = company(p);
  return new Endpoint('post', `api/v3/company/${ids.companyId}/poi`, ids.token, (json) => Poi.fromJson(json), {
    ...p.body,
    parentPoiID: null,
  });
}

export function poiUpdate(p: Company & { id: number; body: StoreBody }): Endpoint<Poi> {
  const ids = company(p);
  return new Endpoint(
    'put',
    `api/v3/company/${ids.companyId}/poi/${segment(p.id)}`,
    ids.token,
    (json) => Poi.fromJson(json),
    { ...p.body, parentPoiID: null },
  );
}

/** A page of the company's catalogue; `name` (once a search ran) narrows it. */
export function skuList(p: Company & { page: number; name?: string }): Endpoint<Sku> {
  const ids = company(p);
  const query: RequestData = { metadata: 'true' };
  if (p.name !== undefined) query.name = p.name;
  query.limit = 10;
  query.page = p.page;
  return new Endpoint('get', `api/v3/company/${ids.companyId}/sku`, ids.token, (json) => Sku.fromJson(json), query);
}
