import { VisitCalls } from '../parts/visit_calls';

/** The back-end calls of the sold-products page. */
export class MotoristItemProvider extends VisitCalls {}
