import { LeaveCalls } from '../parts/leave_provider';

/** The back-end calls of the request detail. */
export class LeaveDetailProvider extends LeaveCalls {}
