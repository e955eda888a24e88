import { record } from '../utils/json_record';
import { Docs } from './docs';

/** A document of the worker profile: the same keys and rules as an employee's document. */
export class Documents extends record('Documents', Docs.fields) {}
