import { LeaveCalls } from '../parts/leave_provider';

/** The back-end calls of the request history. */
export class LeaveHistoryProvider extends LeaveCalls {}
