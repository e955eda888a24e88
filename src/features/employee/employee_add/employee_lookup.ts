/*
 * Runs the look-up as a chain of three requests: the account by e-mail, then its profile, then its
 * employee record, with the outcome in observable flags. Every check takes a new generation
 * number, and each reply must still hold the current one before it may change state or start the
 * next request.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Profile } from '../../../models/profile';
import { ErrorHelper } from '../../../resources/error_helper';
import { showToast } from '../../../widgets/toast';
import type { EmployeeAddProvider } from './employee_add_provider';

/** An account the look-up found, with its own id. */
export interface FoundAccount {
  accountId: number;
  profile: Profile;
}

/**
 * The look-up of an e-mail address: one at a time, and a changed address
 * drops the earlier result (and any reply still on its way).
 */
export class EmployeeLookup {
  isLoading = false;
  isError = false;
  isNotFound = false;
  isRegistered = false;
  /**
   * Tracked by reference: a change must assign a new array, since a push in place would not reach
   * observers.
   */
  workerList: FoundAccount[] = [];
  private generation = 0;

  constructor(private readonly provider: EmployeeAddProvider) {
    makeObservable<EmployeeLookup, 'set'>(this, {
      isLoading: observable,
      isError: observable,
      isNotFound: observable,
      isRegistered: observable,
      workerList: observable.ref,
      clear: action,
      set: action,
    });
  }

  /**
   * False tells a callback that its look-up is outdated, so it stops before a toast or a further
   * request.
   */
  private set(generation: number, change: Partial<EmployeeLookup>): boolean {
    if (generation !== this.generation) return false;
    Object.assign(this, change);
    return true;
  }

  /** The address changed: nothing of the earlier look-up stays. */
  clear(): void {
    // A check running as generation 1 finds 2 here when its reply comes, and that reply is
    // dropped.
    this.generation += 1;
    this.isLoading = false;
    this.isError = false;
    this.isNotFound = false;
    this.isRegistered = false;
    this.workerList = [];
  }

  check(email: string): Promise<void> {
    // clear resets isLoading, so a changed address can be checked at once although the old request
    // is still running.
    if (this.isLoading) return Promise.resolve();
    const g = ++this.generation;
    this.set(g, { isLoading: true, isError: false, workerList: [] });
    return this.provider.getPrincipal({
      email,
      onError: (e) => {
        if (!this.set(g, { isLoading: false })) return;
        void showToast(`Isi form pendaftaran untuk email ${email}`);
        void new ErrorHelper(e, 'getPrincipal').convertError({
          onNotFoundException: () => this.set(g, { isError: false, isNotFound: true }),
          onUncaughtException: () => this.set(g, { isError: true }),
        });
      },
      onSuccess: (me) => {
        const accountId = me.id ?? 0;
        if (g !== this.generation) return;
        // Started without being awaited: isLoading, not the promise from check, tells when the
        // whole chain is done.
        void this.provider.getProfile({
          userId: accountId,
          onError: () => this.set(g, { isLoading: false, isError: true }),
          onSuccess: (profile) => {
            // isLoading stays true here, because the employee request that decides isRegistered is
            // still to come.
            if (!this.set(g, { workerList: [...this.workerList, { accountId, profile }] })) return;
            void this.provider.getEmployeeDetail({
              userId: accountId,
              onSuccess: () => this.set(g, { isRegistered: true, isLoading: false, isError: false, isNotFound: false }),
              onError: () => this.set(g, { isRegistered: false, isLoading: false, isError: false, isNotFound: false }),
            });
          },
        });
      },
    });
  }
}
