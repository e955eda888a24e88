/*
 * Binds the shared detail controller to the leave texts and the leave detail's back-end calls; a
 * caller may pass another provider or clock.
 */
import type { LeaveDetailParams } from '../leave_args';
import { DetailController } from '../parts/detail_controller';
import { LEAVE } from '../parts/leave_texts';
import { LeaveDetailProvider } from './leave_detail_provider';

/** The screen controller of the request detail. */
export class LeaveDetailController extends DetailController {
  constructor(args: LeaveDetailParams, provider = new LeaveDetailProvider(), now?: () => Date) {
    super(LEAVE, provider, args, now);
  }
}
