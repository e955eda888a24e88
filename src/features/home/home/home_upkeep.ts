import { platform } from '../../../platform/platform';
import { devicePrefs, session, tokenRenewal } from '../../../resources/session';
import { isJsonObject } from '../../../utils/json_reader';
import { showToast } from '../../../widgets/toast';
import {
  ageInDays,
  decimalInt,
  isPicturePath,
  localDateTimeText,
  parseLocalDateTime,
  TOKEN_RENEWAL_DAYS,
} from './home_dashboard';
import { reportFailure } from './home_later';
import type { HomeProvider } from './home_provider';

/** What the upkeep needs from the screen around it. */
export interface UpkeepPorts {
  provider: HomeProvider;
  /** The company load, reload off: run again after an update. */
  loadModules(reload: boolean): void;
}

/**
 * The home page's store upkeep beside its start-up: the back-end token's
 * renewal once it is 13 days old, the account re-read after a new build, and
 * the clearing of pictures that earlier screens left behind. Holds no state
 * of its own.
 */
export class HomeUpkeep {
  constructor(private readonly ports: UpkeepPorts) {}

  setTokenCreatedDate(): void {
    if (!session.tokenCreatedDated.has()) void session.tokenCreatedDated.set(localDateTimeText(new Date()));
    this.checkTokenExpired();
  }

  /** Renews the back-end token once it is 13 days old; the date moves only with a renewed token. */
  checkTokenExpired(): void {
    const since = parseLocalDateTime(session.tokenCreatedDated.get());
    if (!since) {
      // an unreadable date counts from now, as a missing one does
      void session.tokenCreatedDated.set(localDateTimeText(new Date()));
      return;
    }
    if (ageInDays(since, new Date()) < TOKEN_RENEWAL_DAYS || tokenRenewal.underWay()) return;
    // the requests sent beside the renewal carry the old token: told of it, the request layer sends them again
    const renewal = tokenRenewal.begin(session.token.get());
    void this.ports.provider
      .getRefreshToken({
        onError: (e) => void reportFailure(e, 'getRefreshToken'),
        onSuccess: (json) => {
          const token = isJsonObject(json) ? json.id_token : undefined;
          if (typeof token !== 'string' || token === '') {
            console.warn('Token renewal gave no token');
            return;
          }
          void session.tokenCreatedDated.set(localDateTimeText(new Date()));
          void renewal.renewed(token);
        },
      })
      // a refusal, a failure or a reply without a token: the renewal ended with nothing replaced
      .finally(renewal.ended);
  }

  /** After an update the account is read again into the store. */
  async checkVersionApp(): Promise<void> {
    let build: string;
    try {
      build = String((await platform.device.appInfo()).buildNumber);
    } catch {
      build = '100';
    }
    const current = decimalInt(build);
    // a first start (after installing or signing out) has loaded the company a
    // moment before: loading it again sent every dashboard request, and showed
    // every failure, twice
    if (!devicePrefs.appVersion.has()) {
      await devicePrefs.appVersion.set(current ?? 0);
      return;
    }
    const stored = devicePrefs.appVersion.get();
    if (stored === null || current === undefined || stored >= current) return;
    void devicePrefs.isIntro.remove();
    void devicePrefs.appVersion.set(current);
    void this.ports.provider.getMe({
      onError: (e) => void reportFailure(e, 'Refresh Data: getMe'),
      onSuccess: (me) => {
        try {
          void session.userId.set(me.id ?? null);
          void session.userName.set(me.login ?? '');
          void session.email.set(me.email ?? '');
          void session.phoneNumber.set(me.phoneNumber ?? '');
          const roles = me.companyRoles ?? [];
          if (roles.length !== 1) return;
          void session.companyId.set(roles[0].companyId ?? null);
          // stored lower-cased, as the company choice stores it
          void session.roles.set((roles[0].authority ?? '').toLowerCase());
          void session.companyName.set(roles[0].companyName ?? '');
        } catch (e) {
          console.warn('Account could not be stored', e);
        }
      },
    });
    void this.ports.provider.getEmployee({
      onError: (e) => void reportFailure(e, 'Refresh Data: getEmployee'),
      onSuccess: (employee) => void session.shiftId.set(employee.shiftId),
    });
    this.ports.loadModules(false);
    void devicePrefs.appVersion.set(current);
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
