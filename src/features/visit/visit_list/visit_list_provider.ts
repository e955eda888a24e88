import { VisitCalls } from '../parts/visit_calls';

/** The back-end calls of the visit list. */
export class MotoristProvider extends VisitCalls {}
