import type { Leave } from '../../../models/leave';
import type { LeaveChange } from '../../../models/leave_change';
import type { LeaveDetail } from '../../../models/leave_detail';
import type { NotificationDatum } from '../../../models/notification';
import type { Upload } from '../../../models/upload';
import type { Callbacks, QueryValue } from '../../../resources/endpoints/endpoint';
import {
  type LeaveRequestBody,
  leaveById,
  leaveList,
  leaveStatus,
  leaveSubmit,
} from '../../../resources/endpoints/leave';
import { markNotificationRead } from '../../../resources/endpoints/notification';
import { uploadFile } from '../../../resources/endpoints/upload';
import { PAGE_SIZE } from '../../../widgets/paged_list/scroll_controller';

/*
 * The back-end calls of the leave and sick screens, one method per call,
 * each taking one object with its callbacks. The screens' providers are
 * this class under their own names.
 */
export class LeaveCalls {
  /**
   * One page of the company's requests; the query names whose, which and how
   * sorted, and holds "page" and "limit" where they go in it (filled in here).
   */
  getLeave(p: Callbacks<Leave> & { page: number; query: Record<string, QueryValue> }): Promise<void> {
    return leaveList({ query: { ...p.query, page: p.page, limit: PAGE_SIZE } }).send(p);
  }

  /** The company's requests awaiting approval, every type: the count of the approval tile. */
  getLeaveApproval(p: Callbacks<Leave>): Promise<void> {
    return leaveList({ query: { metadata: true, status: 'submitted', page: 0, limit: PAGE_SIZE } }).send(p);
  }

  /** The user's submitted and approved requests of a window (the days already requested). */
  getLeaveHistory(p: Callbacks<Leave> & { userId: number; start: string; end: string }): Promise<void> {
    return leaveList({
      query: { user_id: p.userId, status: 'submitted,approved', start: p.start, end: p.end, limit: 200 },
    }).send(p);
  }

  getLeaveById(p: Callbacks<LeaveDetail> & { requesterId: number; id: number }): Promise<void> {
    return leaveById(p).send(p);
  }

  patchLeaveStatus(
    p: Callbacks<LeaveChange> & { requesterId: number; id: number; status: string; reason: string },
  ): Promise<void> {
    return leaveStatus(p).send(p);
  }

  postLeaveRequest(p: Callbacks<unknown> & { body: LeaveRequestBody }): Promise<void> {
    return leaveSubmit({ body: p.body }).send(p);
  }

  uploadImage(p: Callbacks<Upload> & { file: Blob; fileName: string }): Promise<void> {
    return uploadFile({ file: p.file, fileName: p.fileName, module: 'leave-request' }).send(p);
  }

  updateIsReadNotification(p: Callbacks<unknown> & { row: NotificationDatum & { id: number } }): Promise<void> {
    return markNotificationRead({ row: p.row }).send(p);
  }
}
