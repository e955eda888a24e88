import { LeaveCalls } from '../../widgets/leave/leave_provider';

/** The back-end calls of the request detail. */
export class SickDetailProvider extends LeaveCalls {}
