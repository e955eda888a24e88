import { action, makeObservable, observable } from 'mobx';
import {
  PROJECT_STATUS_CODES,
  PROJECT_TYPE_CODES,
  type ProjectListFilter,
  projectListQuery,
  toggleCode,
} from '../../../utils/project_util';

/** The sort sheet's choices: label, field, order. */
export const PROJECT_SORTS: readonly (readonly [string, string, string])[] = [
  ['Nama Proyek (A-Z)', 'name', 'asc'],
  ['Nama Proyek (Z-A)', 'name', 'desc'],
  ['Member (Terkecil)', 'member_count', 'asc'],
  ['Member (Terbanyak)', 'member_count', 'desc'],
];

/**
 * What the project list asks for: the search word, the filter sheet's
 * statuses, types and start-date range, and the sort. Survives reloads;
 * "Hapus" in the filter sheet resets all but the search word.
 */
export class ProjectFilter implements ProjectListFilter {
  search = '';
  statuses: string[] = [...PROJECT_STATUS_CODES];
  types: string[] = [...PROJECT_TYPE_CODES];
  startMin = '';
  startMax = '';
  sortField = 'name';
  sortOrder = 'asc';

  constructor() {
    makeObservable(this, {
      search: observable,
      statuses: observable.ref,
      types: observable.ref,
      startMin: observable,
      startMax: observable,
      sortField: observable,
      sortOrder: observable,
      setSearch: action,
      toggleStatus: action,
      toggleType: action,
      setStartMin: action,
      setStartMax: action,
      setSort: action,
      reset: action,
    });
  }

  get query(): string {
    return projectListQuery(this);
  }

  setSearch(word: string): void {
    this.search = word;
  }

  toggleStatus(code: string): void {
    this.statuses = toggleCode(this.statuses, code);
  }

  toggleType(code: string): void {
    this.types = toggleCode(this.types, code);
  }

  setStartMin(text: string): void {
    this.startMin = text;
  }

  setStartMax(text: string): void {
    this.startMax = text;
  }

  setSort(field: string, order: string): void {
    this.sortField = field;
    this.sortOrder = order;
  }

  /** The toast that refuses a half-given date range, or null when the filter can be applied. */
  rangeProblem(): string | null {
    if (this.startMin !== '' && this.startMax === '') return 'Lengkapi tanggal akhir';
    if (this.startMax !== '' && this.startMin === '') return 'Lengkapi tanggal awal';
    return null;
  }

  reset(): void {
    this.statuses = [...PROJECT_STATUS_CODES];
    this.types = [...PROJECT_TYPE_CODES];
    this.startMin = '';
    this.startMax = '';
    this.sortField = 'name';
    this.sortOrder = 'asc';
  }
}
