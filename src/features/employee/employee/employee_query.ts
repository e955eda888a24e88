import { action, makeObservable, observable } from 'mobx';
import { type QueryValue, queryText } from '../../../resources/endpoints/endpoint';
import { dateTimeTextZ } from '../../../utils/datetime_util';
import { parseIsoDate } from '../../../utils/json_reader';

export const ALL_TYPES = ['full_time', 'part_time', 'freelance'] as const;

/** The list's filter and sort, as the sheets change them; every load reads all of it. */
export class EmployeeFilter {
  searchName = '';
  statusFilter: string[] = ['active'];
  typeFilter: string[] = [...ALL_TYPES];
  /** ISO-8601 text of a picked date-time, or "" for no bound. */
  joinDateMin = '';
  joinDateMax = '';
  sortBy = 'full_name';
  sortDirection = 'asc';

  constructor() {
    makeObservable(this, {
      searchName: observable,
      statusFilter: observable,
      typeFilter: observable,
      joinDateMin: observable,
      joinDateMax: observable,
      sortBy: observable,
      sortDirection: observable,
      toggleStatus: action,
      toggleType: action,
      setJoinDate: action,
      setSort: action,
      setSearchName: action,
      reset: action,
    });
  }

  /** A ticked value is removed (every occurrence), an unticked one appended. */
  private static toggle(list: string[], value: string): string[] {
    return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
  }

  toggleStatus(value: string): void {
    this.statusFilter = EmployeeFilter.toggle(this.statusFilter, value);
  }

  toggleType(value: string): void {
    this.typeFilter = EmployeeFilter.toggle(this.typeFilter, value);
  }

  setJoinDate(which: 'min' | 'max', iso: string): void {
    if (which === 'min') this.joinDateMin = iso;
    else this.joinDateMax = iso;
  }

  setSort(key: string, direction: string): void {
    this.sortBy = key;
    this.sortDirection = direction;
  }

  setSearchName(name: string): void {
    this.searchName = name;
  }

  /** "Hapus": both statuses, every type, no dates, by name A-Z; the searched name stays. */
  reset(): void {
    this.statusFilter = ['active', 'inactive'];
    this.typeFilter = [...ALL_TYPES];
    this.joinDateMin = '';
    this.joinDateMax = '';
    this.sortBy = 'full_name';
    this.sortDirection = 'asc';
  }
}

/** A join-date bound as the query carries it: local fields and a literal "Z", or "". */
export function joinBound(iso: string): string {
  if (iso === '') return '';
  const date = parseIsoDate(iso);
  return date ? dateTimeTextZ(date) : '';
}

export interface FilterState {
  readonly searchName: string;
  readonly statusFilter: readonly string[];
  readonly typeFilter: readonly string[];
  readonly joinDateMin: string;
  readonly joinDateMax: string;
  readonly sortBy: string;
  readonly sortDirection: string;
}

/** The filter keys of the list query, "status" to "full_name", in the back end's order; the lists joined with ",". */
function filterFields(f: FilterState): Record<string, QueryValue> {
  return {
    status: f.statusFilter.join(','),
    employment_type: f.typeFilter.join(','),
    join_date_min: joinBound(f.joinDateMin),
    join_date_max: joinBound(f.joinDateMax),
    full_name: f.searchName,
  };
}

/** The filter part of the list query, as the address carries it. */
export function employeeFilterQuery(f: FilterState): string {
  return queryText(filterFields(f));
}

/** The list query, its keys in the back end's order and every key on every load. */
export function employeeListQuery(f: FilterState, page: number, limit = 10): string {
  return queryText({
    metadata: false,
    limit,
    page,
    ...filterFields(f),
    sort: `${f.sortBy}:${f.sortDirection}`,
  });
}
