import { LeaveCalls } from '../parts/leave_provider';

/** The back-end calls of the request form: the days already requested, the upload and the request. */
export class SickRequestProvider extends LeaveCalls {}
