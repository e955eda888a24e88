/*
 * Sets up the shared request form controller with the leave texts, the given leave balance and, by
 * default, a new LeaveRequestProvider.
 */
import { LEAVE } from '../parts/leave_texts';
import { RequestFormController } from '../parts/request_form_controller';
import { LeaveRequestProvider } from './leave_request_provider';

/** The screen controller of the request form. */
export class LeaveRequestController extends RequestFormController {
  constructor(remainingLeave: number, provider = new LeaveRequestProvider(), now?: () => Date) {
    super(LEAVE, provider, remainingLeave, now);
  }
}
