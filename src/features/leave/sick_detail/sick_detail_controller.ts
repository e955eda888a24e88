/*
 * Ties the shared detail logic to the SICK texts; the route's arguments come first because they
 * have no default, unlike the provider and the clock.
 */
import type { LeaveDetailParams } from '../leave_args';
import { DetailController } from '../parts/detail_controller';
import { SICK } from '../parts/leave_texts';
import { SickDetailProvider } from './sick_detail_provider';

/** The screen controller of the request detail. */
export class SickDetailController extends DetailController {
  constructor(args: LeaveDetailParams, provider = new SickDetailProvider(), now?: () => Date) {
    super(SICK, provider, args, now);
  }
}
