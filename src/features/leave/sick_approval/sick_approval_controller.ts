/*
 * Ties the shared approval-list logic to the SICK texts; the provider can be passed in, otherwise
 * a new one is made.
 */
import { ApprovalListController } from '../parts/approval_controller';
import { SICK } from '../parts/leave_texts';
import { SickApprovalProvider } from './sick_approval_provider';

/** The screen controller of the approval list. */
export class SickApprovalController extends ApprovalListController {
  constructor(provider = new SickApprovalProvider()) {
    super(SICK, provider);
  }
}
