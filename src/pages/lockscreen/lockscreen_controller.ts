/** The lock screen's controller; the page is a static layout (the working lock is the splash's PIN pad). */
export class LockscreenController {
  onInit(): void {}
  onClose(): void {}
}
