/** Leaving the app and sending the user to its store page. */
export interface AppShell {
  /** Closes the application (Android); elsewhere it does nothing. */
  exitApp(): Promise<void>;
  /** Opens the application's own page in the platform's application store. */
  openStorePage(): Promise<void>;
}

/** Stand-in: counts the calls, leaves nothing. */
export class StandInAppShell implements AppShell {
  exits = 0;
  storeOpens = 0;
  async exitApp() {
    this.exits++;
  }
  async openStorePage() {
    this.storeOpens++;
  }
}
