/*
 * Turns each request of the visit screens (reports, their item lines, stores, products, photos)
 * into one endpoint call and sends it. A method's single argument serves twice: the endpoint
 * builder reads the request fields from it, and `send` takes the same object for its callbacks.
 * The returned promises carry no value, so results reach the caller through those callbacks. No
 * method keeps state or depends on another having run first.
 */
import type { Motorist, RoleProject } from '../../../models/motorist';
import type { MotoristAdd, MotoristItemDatum } from '../../../models/motorist_add';
import type { MotoristDetail } from '../../../models/motorist_detail';
import type { Poi } from '../../../models/poi';
import type { PoiList } from '../../../models/poi_list';
import type { Sku } from '../../../models/sku';
import type { Upload } from '../../../models/upload';
import type { RequestData } from '../../../resources/api_helper';
import type { Callbacks, QueryValue } from '../../../resources/endpoints/endpoint';
import { uploadFile } from '../../../resources/endpoints/upload';
import {
  type LineBody,
  motoristById,
  motoristCreate,
  motoristDelete,
  motoristItemCreate,
  motoristItemDelete,
  motoristItemUpdate,
  motoristList,
  motoristStatus,
  motoristUpdate,
  nearestPoi,
  poiCreate,
  poiUpdate,
  projectMember,
  type ReportBody,
  type StoreBody,
  skuList,
} from '../../../resources/endpoints/visit';
import { session } from '../../../resources/session';

/** What the visit list asks for: the user's drafts, or a page under the filter. */
export type ListFilter = 'draft' | { query: Record<string, QueryValue>; page: number };

/*
 * The back-end calls of the field-visit screens, one method per call, each
 * taking one object with its callbacks. Each screen's provider is this
 * class under its own name.
 */
export class VisitCalls {
  getRoleProject(p: Callbacks<RoleProject> & { projectId: number }): Promise<void> {
    return projectMember({ projectId: p.projectId }).send(p);
  }

  getMotoristList(p: Callbacks<Motorist> & { projectId: number; filter: ListFilter }): Promise<void> {
    // Without a user id in the session the list is asked for user 0, so the query carries a
    // `userId` in either case.
    const userId = session.userId.get() ?? 0;
    // Drafts are asked for without a limit or a page. For a page, the keys after the spread win
    // over the filter's own: `{ query: { limit: 50 }, page: 2 }` still sends limit 10 and page 2,
    // and the filter cannot replace the user or the sort order. Only `metadata`, written before
    // the spread, can be overridden.
    const query: Record<string, QueryValue> =
      p.filter === 'draft'
        ? { metadata: true, status: 'draft', userId, sort: 'start:desc' }
        : { metadata: true, ...p.filter.query, userId, limit: 10, page: p.filter.page, sort: 'start:desc' };
    return motoristList({ projectId: p.projectId, query }).send(p);
  }

  deleteMotorist(p: Callbacks<unknown> & { projectId: number; id: number }): Promise<void> {
    return motoristDelete(p).send(p);
  }

  getMotoristDetail(p: Callbacks<MotoristDetail> & { projectId: number; id: number }): Promise<void> {
    return motoristById(p).send(p);
  }

  getNearestPoi(p: Callbacks<PoiList> & { city: string; district: string; page: number }): Promise<void> {
    return nearestPoi(p).send(p);
  }

  postPoi(p: Callbacks<Poi> & { body: StoreBody }): Promise<void> {
    return poiCreate(p).send(p);
  }

  putPoi(p: Callbacks<Poi> & { id: number; body: StoreBody }): Promise<void> {
    return poiUpdate(p).send(p);
  }

  uploadImage(p: Callbacks<Upload> & { file: Blob; fileName: string }): Promise<void> {
    // The module is fixed here, so callers supply just the file and its name.
    return uploadFile({ file: p.file, fileName: p.fileName, module: 'motorist' }).send(p);
  }

  /**
   * Sends the report together with its lines, which the caller has already built as requests;
   * `postMotoristItem` instead adds one line to a report that already has an id.
   */
  postMotoristBulk(
    p: Callbacks<MotoristAdd> & { projectId: number; body: ReportBody; items: RequestData[] },
  ): Promise<void> {
    return motoristCreate(p).send(p);
  }

  putMotorist(p: Callbacks<MotoristAdd> & { projectId: number; id: number; body: ReportBody }): Promise<void> {
    return motoristUpdate(p).send(p);
  }

  /**
   * Takes a status and a reason but no report body, so the caller need not hold the full report as
   * for `putMotorist`.
   */
  pathMotorist(
    p: Callbacks<MotoristAdd> & { projectId: number; id: number; status: string; reason: string },
  ): Promise<void> {
    return motoristStatus(p).send(p);
  }

  getSkuList(p: Callbacks<Sku> & { page: number; name?: string }): Promise<void> {
    return skuList(p).send(p);
  }

  postMotoristItem(
    p: Callbacks<MotoristItemDatum> & { projectId: number; reportId: number; skuId: number; body: LineBody },
  ): Promise<void> {
    return motoristItemCreate(p).send(p);
  }

  /**
   * The line is found by its own `lineId`; `postMotoristItem` takes a `skuId` instead, because a
   * new line has no id yet.
   */
  putMotoristItem(
    p: Callbacks<MotoristItemDatum> & { projectId: number; reportId: number; lineId: number; body: LineBody },
  ): Promise<void> {
    return motoristItemUpdate(p).send(p);
  }

  deleteMotoristItem(p: Callbacks<unknown> & { projectId: number; reportId: number; lineId: number }): Promise<void> {
    return motoristItemDelete(p).send(p);
  }
}
