import { platform } from '../../platform/platform';
import { ErrorHelper } from '../../resources/error_helper';
import { isJsonObject } from '../../utils/json_reader';
import type { HomeController } from './home_controller';
import {
  ageInDays,
  decimalInt,
  isPicturePath,
  localDateTimeText,
  parseLocalDateTime,
  TOKEN_RENEWAL_DAYS,
} from './home_dashboard';
import { storeInt } from './home_store';
import { showToast } from './home_toast';

/**
 * The home page's store upkeep beside its start-up: the back-end token's
 * renewal once it is 13 days old, the account re-read after a new build, and
 * the clearing of pictures that earlier screens left behind. Holds no state
 * of its own.
 */
export class HomeUpkeep {
  constructor(private readonly home: HomeController) {}

  setTokenCreatedDate(): void {
    if (!platform.store.has('tokenCreatedDated'))
      void platform.store.write('tokenCreatedDated', localDateTimeText(new Date()));
    this.checkTokenExpired();
  }

  /** Renews the back-end token once it is 13 days old; the date moves only with a renewed token. */
  checkTokenExpired(): void {
    const since = parseLocalDateTime(platform.store.readString('tokenCreatedDated'));
    if (!since) {
      // an unreadable date counts from now, as a missing one does
      void platform.store.write('tokenCreatedDated', localDateTimeText(new Date()));
      return;
    }
    if (ageInDays(since, new Date()) < TOKEN_RENEWAL_DAYS) return;
    void this.home.provider.getRefreshToken(
      (e) =>
        void new ErrorHelper(e, 'getRefreshToken').convertError({
          onUnauthenticateException: () => this.home.sessionExpired(),
        }),
      (json) => {
        const token = isJsonObject(json) ? json.id_token : undefined;
        if (typeof token !== 'string' || token === '') {
          console.warn('Token renewal gave no token');
          return;
        }
        void platform.store.write('tokenCreatedDated', localDateTimeText(new Date()));
        void platform.store.write('goToken', token);
      },
      platform.store.readString('goToken'),
    );
  }

  /** After an update the account is read again into the store. */
  async checkVersionApp(): Promise<void> {
    let build: string;
    try {
      build = String((await platform.device.appInfo()).buildNumber);
    } catch {
      build = '100';
    }
    const store = platform.store;
    if (!store.has('appVersion')) {
      void store.write('appVersion', build);
      this.home.loadModules(false);
      return;
    }
    const stored = decimalInt(store.readString('appVersion'));
    const current = decimalInt(build);
    if (stored === undefined || current === undefined || stored >= current) return;
    void store.remove('isIntro');
    void store.write('appVersion', build);
    const token = store.readString('goToken');
    void this.home.provider.getMe(
      (e) =>
        void new ErrorHelper(e, 'Refresh Data: getMe').convertError({
          onUnauthenticateException: () => this.home.sessionExpired(),
        }),
      (me) => {
        try {
          void store.write('userId', String(me.id));
          void store.write('userName', me.login ?? '');
          void store.write('email', me.email ?? '');
          void store.write('phoneNumber', me.phoneNumber ?? '');
          const roles = me.companyRoles ?? [];
          if (roles.length !== 1) return;
          void store.write('selectedCompany', String(roles[0].companyId));
          // stored lower-cased, as the company choice stores it
          void store.write('roles', (roles[0].authority ?? '').toLowerCase());
          void store.write('companyName', roles[0].companyName ?? '');
        } catch (e) {
          console.warn('Account could not be stored', e);
        }
      },
      token,
    );
    void this.home.provider.getEmployee(
      storeInt('selectedCompany') ?? 0,
      storeInt('userId') ?? 0,
      (e) =>
        void new ErrorHelper(e, 'Refresh Data: getEmployee').convertError({
          onUnauthenticateException: () => this.home.sessionExpired(),
        }),
      (employee) => void store.write('shiftId', String(employee.shiftId)),
      token,
    );
    this.home.loadModules(false);
    void store.write('appVersion', build);
    void showToast('Memperbaharui Data');
  }

  /** Deletes pictures that earlier screens left in the documents folder; gives the folder's path. */
  async checkFileCache(): Promise<string> {
    const folder = platform.documentsFolder;
    let path: string;
    try {
      path = await folder.path();
    } catch (e) {
      console.warn('No documents folder', e);
      return '';
    }
    void this.dirContents().then(async (entries) => {
      for (const entry of entries) {
        try {
          if (isPicturePath(entry) && (await folder.exists(entry))) await folder.remove(entry);
        } catch (e) {
          console.warn('Left-over picture not deleted', e);
        }
      }
    });
    return path;
  }

  dirContents(): Promise<string[]> {
    return platform.documentsFolder.listAll().catch((e) => {
      console.warn('Documents folder not listed', e);
      return [];
    });
  }
}
