import { makeAutoObservable } from 'mobx';
import { attachmentAddress } from '../../../resources/file_address';
import type { RouteEntry } from '../../../routing/navigator';
import { homeArgs } from '../home_args';

/** The attachment viewer: one picture, by its path on the back end or its full address on the file host. */
export class DetailAttachmentController {
  path = '';

  constructor(private readonly route: RouteEntry) {
    makeAutoObservable<this, 'route'>(this, { route: false });
  }

  onInit(): void {
    this.path = homeArgs(this.route, '/detail-attachment').path;
  }

  /** Where the picture loads from; null when the path is empty. */
  get address(): string | null {
    return attachmentAddress(this.path);
  }
}
