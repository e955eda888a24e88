import { LeaveCalls } from '../parts/leave_provider';

/** The back-end calls of "/sick". */
export class SickProvider extends LeaveCalls {}
