import { fileServices } from '../../../platform/file_system';

/*
 * The pictures the salary advance keeps on the device (the identity card as
 * downloaded and compressed, the selfies): each is deleted once the
 * application is sent or the page that made it closes.
 */

export class KasbonFiles {
  private readonly paths = new Set<string>();

  keep(path: string): string {
    this.paths.add(path);
    return path;
  }

  /** Deletes every kept file; a file already gone is fine. */
  async clear(): Promise<void> {
    const all = [...this.paths];
    this.paths.clear();
    await Promise.all(all.map((p) => fileServices.fs.remove(p).catch(() => undefined)));
  }

  get size(): number {
    return this.paths.size;
  }
}
