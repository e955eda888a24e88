import { VisitCalls } from '../parts/visit_calls';

/** The back-end calls of the catalogue picker. */
export class MotoristSkuProvider extends VisitCalls {}
