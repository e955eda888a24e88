import { VisitCalls } from '../parts/visit_calls';

/** The back-end calls of the report preview. */
export class MotoristPreviewProvider extends VisitCalls {}
