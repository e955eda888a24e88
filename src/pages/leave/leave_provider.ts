import { LeaveCalls } from '../../widgets/leave/leave_provider';

/** The back-end calls of "/leave". */
export class LeaveProvider extends LeaveCalls {}
