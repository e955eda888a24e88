import { LeaveCalls } from '../../widgets/leave/leave_provider';

/** The back-end calls of the request history. */
export class LeaveHistoryProvider extends LeaveCalls {}
