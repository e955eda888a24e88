import { makeAutoObservable } from 'mobx';
import { Env } from '../../../resources/env';
import type { RouteEntry } from '../../../routing/navigator';
import { homeArgs } from '../home_args';

const WEB = /^https?:$/;

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Where an attachment loads from. A full address on the file host ("BASE_URL")
 * loads as it stands; any other text is a path on the main back end and is
 * appended to "BASE_URL_GO", a full address of another host too (the picture
 * then shows its failed load). The file host's address must begin the text:
 * one that only carries it further on (as a query, say) would load from
 * anywhere. Null for an empty path, or when no web address can be made.
 */
export function attachmentAddress(
  path: string,
  fileHost: string | undefined = Env.get('BASE_URL'),
  backEnd: string | undefined = Env.get('BASE_URL_GO'),
): string | null {
  const text = path.trim();
  if (text === '') return null;
  const host = fileHost ? parsed(fileHost.endsWith('/') ? fileHost : `${fileHost}/`) : null;
  const full = parsed(text);
  if (host && full && WEB.test(host.protocol) && full.origin === host.origin && full.pathname.startsWith(host.pathname))
    return full.href;
  const root = backEnd ? parsed(backEnd.endsWith('/') ? backEnd : `${backEnd}/`) : null;
  if (!root || !WEB.test(root.protocol)) return null;
  const url = parsed(`${root.href}${text.replace(/^\/+/, '')}`);
  return url && url.origin === root.origin ? url.href : null;
}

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
