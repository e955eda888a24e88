import { LeaveCalls } from '../../widgets/leave/leave_provider';

/** The back-end calls of "/sick". */
export class SickProvider extends LeaveCalls {}
