import { LeaveCalls } from '../parts/leave_provider';

/** The back-end calls of the approval list. */
export class SickApprovalProvider extends LeaveCalls {}
