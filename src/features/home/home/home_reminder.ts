import type { ShownNotification } from '../../../platform/local_notifications';
import { platform } from '../../../platform/platform';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { NOTIFICATION_ID, WORKFORCE_CHANNEL_KEY } from '../../../routing/notification_routes';

/** How long after leaving the bill-payment page the reminder appears. */
export const REMINDER_DELAY_S = 60;

/** The eight reminder texts; `name` is the stored full name, null when there is none. */
export function reminderPairs(name: string | null): Array<[string, string]> {
  const or = (fallback: string) => (name ? name : fallback);
  return [
    [`Hai ${or('')} apa lagi yang ditunggu?🤔`, 'kamu bisa penuhi segala kebutuhanmu dengan cara klik disini👇🏻'],
    ['Eh, kok gajadi?🧐', 'Yuk, selesaikan transaksi kasbonmu sekarang dan penuhi semua kebutuhanmu! Klik disini~'],
    [
      `${or('Kamu')} berubah pikiran?🤔`,
      'Saat ini transaksi kasbonmu belum selesai. Ajukan segera dan penuhi semua kebutuhanmu! Klik disini~',
    ],
    [
      'Jangan tunggu nanti😆',
      'Kalo kamu bisa penuhi semua kebutuhanmu sekarang dengan kasbon! Selesaikan transaksimu dengan klik disini~ ',
    ],
    [
      `Mau ngingetin ${or('Kamu')}`,
      'Saat ini pengajuan kasbonmu belum berhasil karena ada tahap pengajuan yang belum dipenuhi. Klik disini~',
    ],
    [
      `${or('Hai Kamu,')} yuk move on!😋`,
      'Eh, maksudnya move on ke tahap selanjutnya dalam penarikan kasbonmu. Klik disini aja~',
    ],
    ['Ada transaksi yang belum selesai🚨', 'Yuk, selesaikan transaksi kasbonmu dan penuhi semua kebutuhanmu! Klik~'],
    [
      'Jangan lupain aku😔',
      `${or('Kamu')}, jangan sampe lupa ya untuk melanjutkan transaksi kasbonmu. Klik disini dan ajukan sekarang~`,
    ],
  ];
}

/** The reminder for the bill-payment page's result; `draw` picks the pair (0 to 7). */
export function reminderNotification(
  result: unknown,
  name: string | null,
  timeZone: string,
  draw: number,
): ShownNotification {
  const [title, body] = reminderPairs(name)[draw];
  const tag = result && typeof result === 'object' ? (result as Record<string, unknown>).tag : undefined;
  return {
    content: {
      id: NOTIFICATION_ID.reminder,
      channelKey: WORKFORCE_CHANNEL_KEY,
      title,
      body,
      wakeUpScreen: true,
      payload: { tag: tag === undefined || tag === null ? 'null' : String(tag) },
    },
    schedule: { interval: REMINDER_DELAY_S, timeZone, repeats: false },
  };
}

/** Schedules the bill-payment reminder once, 60 seconds from now. */
export async function showLocalNotificationRemainderKasbon(result: unknown): Promise<void> {
  const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const name = session.fullName.get();
  const draw = Math.floor(Math.random() * 8);
  await platform.notifications.createNotification(reminderNotification(result, name || null, timeZone, draw));
}

/** Opens the bill-payment start page; a started transaction (a result) schedules the reminder. */
export function openZuvoInit(): Promise<void> {
  return openWithReminder('/zuvo-init');
}

/** Opens a money page and waits for it; a result that is neither absent nor "" schedules the reminder. */
export async function openWithReminder(route: '/zuvo-init' | '/kasbon'): Promise<void> {
  // the routes' result types differ; only whether there is one counts here
  const result: unknown = await nav.toNamed(route);
  if (result === undefined || result === null || result === '') return;
  await showLocalNotificationRemainderKasbon(result);
}
