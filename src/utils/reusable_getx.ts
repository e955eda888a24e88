import { makeAutoObservable } from 'mobx';
import { SnacbarStatus } from '../../velkaro_kit/enums';

export { SnacbarStatus };

export const SNACKBAR_COLOURS: Record<SnacbarStatus, string> = {
  [SnacbarStatus.Success]: '#4CAF50',
  [SnacbarStatus.Failed]: '#F44336',
  [SnacbarStatus.Info]: '#2196F3',
};

export interface SnackbarItem {
  id: number;
  title: string;
  message: string;
  status: SnacbarStatus;
}

class SnackbarState {
  current: SnackbarItem | null = null;
  constructor() {
    makeAutoObservable(this);
  }

  show(item: SnackbarItem): void {
    this.current = item;
  }

  /** Takes the snackbar away unless a newer one replaced it. */
  clear(id?: number): void {
    if (id === undefined || this.current?.id === id) this.current = null;
  }
}

export const snackbarState = new SnackbarState();
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

/** How long a snackbar stays. */
export const SNACKBAR_DURATION_MS = 3000;

export class Reusable {
  /** Shows the snackbar at the bottom; it disappears by itself after 3 seconds. */
  static showSnackbar(title: string, message: string, status: SnacbarStatus): void {
    const item = { id: nextId++, title, message, status };
    snackbarState.show(item);
    clearTimeout(timer);
    timer = setTimeout(() => snackbarState.clear(item.id), SNACKBAR_DURATION_MS);
  }

  /** Takes the snackbar on screen away at once. */
  static closeSnackbar(): void {
    clearTimeout(timer);
    snackbarState.clear();
  }
}
