import { JsonReadError } from '../utils/json_reader';

/** The remotely configured companies of the internal credential set: {"list_comp": [ids]}. */
export class ListCompanyMarlox {
  constructor(readonly list_comp: number[]) {}

  /** An absent "list_comp" is the empty list; anything but whole numbers in it fails. */
  static fromJson(json: unknown): ListCompanyMarlox {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new JsonReadError('ListCompanyMarlox', '(value)', 'expects an object');
    const raw = (json as Record<string, unknown>).list_comp;
    if (raw === undefined || raw === null) return new ListCompanyMarlox([]);
    if (!Array.isArray(raw) || !raw.every((v) => typeof v === 'number' && Number.isInteger(v)))
      throw new JsonReadError('ListCompanyMarlox', 'list_comp', 'expects a list of integers');
    return new ListCompanyMarlox([...raw]);
  }

  toJson(): { list_comp: number[] } {
    return { list_comp: [...this.list_comp] };
  }
}
