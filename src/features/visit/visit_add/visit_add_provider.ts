import { VisitCalls } from '../parts/visit_calls';

/** The back-end calls of the visit form. */
export class MotoristAddProvider extends VisitCalls {}
