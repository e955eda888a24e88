/*
 * Ties the shared approval controller to the leave texts and this screen's provider, which a
 * caller may replace.
 */
import { ApprovalListController } from '../parts/approval_controller';
import { LEAVE } from '../parts/leave_texts';
import { LeaveApprovalProvider } from './leave_approval_provider';

/** The screen controller of the approval list. */
export class LeaveApprovalController extends ApprovalListController {
  constructor(provider = new LeaveApprovalProvider()) {
    super(LEAVE, provider);
  }
}
