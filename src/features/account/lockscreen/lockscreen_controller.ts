import { appLock } from '../../../routing/app_lock';

/** The lock screen's controller; the page is a static layout (the working lock is the splash's PIN pad). */
export class LockscreenController {
  onInit(): void {
    // nothing opens behind a lock screen
    appLock.lock();
  }
  onClose(): void {}
}
