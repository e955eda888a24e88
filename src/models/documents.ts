import { describeRecord } from '../utils/json_reader';
import { Docs } from './docs';

/** A document of the worker profile: the same keys and rules as an employee's document. */
export class Documents extends Docs {
  static override fromJson(json: unknown): Documents {
    return new Documents(Docs.readFields(json, 'Documents'));
  }

  override toString(): string {
    return describeRecord('Documents', this);
  }
}
