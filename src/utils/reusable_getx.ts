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
  show(item: SnackbarItem | null): void {
    this.current = item;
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
    timer = setTimeout(() => {
      if (snackbarState.current?.id === item.id) snackbarState.show(null);
    }, SNACKBAR_DURATION_MS);
  }
}
