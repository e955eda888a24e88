/*
 * Ties the shared approval list to sick leave by giving it the `SICK` texts and a provider, which
 * callers may replace.
 */
import { ApprovalListController } from '../../widgets/leave/approval_controller';
import { SICK } from '../../widgets/leave/leave_texts';
import { SickApprovalProvider } from './sick_approval_provider';

/** The screen controller of the approval list. */
export class SickApprovalController extends ApprovalListController {
  constructor(provider = new SickApprovalProvider()) {
    super(SICK, provider);
  }
}
