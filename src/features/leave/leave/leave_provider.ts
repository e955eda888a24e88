import { LeaveCalls } from '../parts/leave_provider';

/** The back-end calls of "/leave". */
export class LeaveProvider extends LeaveCalls {}
