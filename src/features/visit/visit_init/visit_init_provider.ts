import { VisitCalls } from '../parts/visit_calls';

/** The back-end calls of the start page. */
export class MotoristInitProvider extends VisitCalls {}
