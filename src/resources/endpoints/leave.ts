import { Leave } from '../../models/leave';
import { LeaveChange } from '../../models/leave_change';
import { LeaveDetail } from '../../models/leave_detail';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, jsonReply, type QueryValue, queryText, segment } from './endpoint';

/*
 * Leave and sick requests: the company's request list with its query, one
 * request read and changed by its requester's path, a new request, and the
 * read mark of the leave notification that opened a request.
 */

type Company = Pick<SessionIds, 'token' | 'companyId'>;

const requestPath = (companyId: number, userId: number, id: number) =>
  `api/v3/company/${companyId}/employee/${segment(userId)}/leave/${segment(id)}`;

/**
 * The company's requests; the query says whose, which and which page, in
 * the address itself, its lists and sort with a bare "," and ":".
 */
export function leaveList(p: Company & { query: Record<string, QueryValue> }): Endpoint<Leave> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `api/v3/company/${ids.companyId}/attendance/leave?${queryText(p.query)}`,
    ids.token,
    (json) => Leave.fromJson(json),
  );
}

/** One request of a requester. */
export function leaveById(p: Company & { requesterId: number; id: number }): Endpoint<LeaveDetail> {
  const ids = sessionIds(p);
  return new Endpoint('get', requestPath(ids.companyId, p.requesterId, p.id), ids.token, (json) =>
    LeaveDetail.fromJson(json),
  );
}

/** A request's new status: cancelled by its requester, approved or rejected by an approver. */
export function leaveStatus(
  p: Company & { requesterId: number; id: number; status: string; reason: string },
): Endpoint<LeaveChange> {
  const ids = sessionIds(p);
  return new Endpoint(
    'patch',
    requestPath(ids.companyId, p.requesterId, p.id),
    ids.token,
    (json) => LeaveChange.fromJson(json),
    { status: p.status, reason: p.reason },
  );
}

export interface LeaveRequestBody {
  type: string;
  /** Midnight UTC of the first day, ISO text with milliseconds. */
  start: string;
  end: string;
  imageUrl: string;
  notes: string;
}

/** A new request of the signed-in user, sent as "submitted"; the form does not read the reply. */
export function leaveSubmit(p: SessionIds & { body: LeaveRequestBody }): Endpoint<unknown> {
  const ids = sessionIds(p);
  const { type, start, end, imageUrl, notes } = p.body;
  return new Endpoint(
    'post',
    `api/v3/company/${ids.companyId}/employee/${segment(ids.userId)}/leave`,
    ids.token,
    jsonReply,
    {
      type,
      start,
      end,
      imageUrl,
      status: 'submitted',
      notes,
    },
  );
}
