import { makeAutoObservable } from 'mobx';
import type { BannerCollection } from '../../../models/banner_collection';
import type { Project } from '../../../models/employee_project';
import {
  type Content,
  employeeTiles,
  financeTiles,
  type HomeMenu,
  initialSections,
  isCompanyRole,
  jobTiles,
  type ModuleFlags,
  projectTiles,
  SECTION,
  splitRoles,
} from './home_menu';

type SectionKey = keyof typeof SECTION;

/**
 * The home menu as the screen builds it, step by step: the sections from the
 * role codes once the banners are known, then the tiles of each company
 * reply and of each project reply. Owns the menu's observable state.
 */
export class HomeMenuState {
  roles: string[] = [];
  isCompany = false;
  banner: BannerCollection | undefined = undefined;
  bannerIndexes: number[] = [];
  /** Which sections exist, in display order; `sections` gives them with their current tiles. */
  sectionOrder: SectionKey[] = [];
  employeeTiles: Content[] = [];
  projectTiles: Content[] = [];
  financeTiles: Content[] = [];
  jobTiles: Content[] = [];

  constructor() {
    makeAutoObservable(this, { banner: false });
  }

  get sections(): HomeMenu[] {
    const all = initialSections(this.isCompany, this.banner, this.bannerIndexes, {
      employee: this.employeeTiles,
      project: this.projectTiles,
      finance: this.financeTiles,
      job: this.jobTiles,
    });
    const byKey = new Map<string, HomeMenu>(all.map((s) => [s.title, s]));
    return this.sectionOrder.map((k) => byKey.get(SECTION[k])).filter((s): s is HomeMenu => !!s);
  }

  /** Every banner counts, whatever its "publish" value. */
  setBanners(banner: BannerCollection): void {
    this.banner = banner;
    this.bannerIndexes = banner.data.map((_, i) => i);
  }

  /** The stored role codes, kept as stored. */
  setRoles(stored: string): void {
    this.roles = splitRoles(stored);
    if (isCompanyRole(this.roles)) this.isCompany = true;
  }

  /** The sections before any company reply, all without tiles. */
  buildSections(): void {
    const order: SectionKey[] = ['attendance', 'employee'];
    if (this.bannerIndexes.length > 0) order.push('info');
    order.push('project', 'finance');
    if (this.isCompany) order.push('job');
    this.sectionOrder = order;
  }

  /** A company reply: its module flags decide the employee, finance and job tiles. */
  applyCompany(flags: ModuleFlags, finance: { remoteZuvoActive: boolean; email: string; testAccountEmail: string }) {
    this.employeeTiles = employeeTiles(this.roles, flags);
    if (this.employeeTiles.length === 0) this.sectionOrder = this.sectionOrder.filter((k) => k !== 'employee');
    this.jobTiles = jobTiles();
    this.financeTiles = financeTiles(flags, finance.remoteZuvoActive, finance.email, finance.testAccountEmail);
  }

  /** A project load starts from no tiles, so the last reply decides. */
  clearProjects(): void {
    this.projectTiles = [];
  }

  /** A project reply: none hides "Proyek"; some bring it back at position 3. */
  applyProjects(projects: readonly Project[], now: Date): void {
    if (projects.length === 0) {
      this.sectionOrder = this.sectionOrder.filter((k) => k !== 'project');
      return;
    }
    this.projectTiles = projectTiles(projects, now);
    if (!this.sectionOrder.includes('project')) {
      const order = [...this.sectionOrder];
      order.splice(2, 0, 'project');
      this.sectionOrder = order;
    }
  }
}
