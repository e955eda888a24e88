import { makeAutoObservable } from 'mobx';
import type { RouteEntry } from '../../../routing/navigator';
import { homeArgs } from '../home_args';

/** Only web addresses are shown in the viewer. */
export function webAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

/** The in-app web page: [address, title]. */
export class WebsViewController {
  isLoading = true;
  url = '';
  title = '';
  /** Pages the frame has moved on to since the first one (its own back history). */
  depth = 0;
  private goingBack = false;

  constructor(private readonly route: RouteEntry) {
    makeAutoObservable<this, 'route' | 'goingBack'>(this, { route: false, goingBack: false });
  }

  onInit(): void {
    const { url, title } = homeArgs(this.route, '/webs_view');
    this.url = webAddress(url);
    this.title = title;
    this.isLoading = false;
  }

  /** The frame finished loading a page. */
  onFrameLoad(first: boolean): void {
    if (first) return;
    if (this.goingBack) {
      this.goingBack = false;
      this.depth = Math.max(0, this.depth - 1);
    } else this.depth += 1;
  }

  /** One step back inside the frame; false when there is none to take. */
  stepBack(back: () => void): boolean {
    if (this.depth === 0) return false;
    this.goingBack = true;
    back();
    return true;
  }
}
