import { VisitCalls } from '../../widgets/visit/visit_calls';

/** The back-end calls of the visit form. */
export class MotoristAddProvider extends VisitCalls {}
