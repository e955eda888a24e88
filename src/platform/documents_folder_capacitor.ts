/*
 * Lists, checks and removes entries in the app's Documents directory, where a recursive walk
 * yields paths the other methods accept.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DocumentsFolder } from './documents_folder';

/** The app's Documents directory through Capacitor Filesystem; paths are relative to it. */
export class CapacitorDocumentsFolder implements DocumentsFolder {
  async path() {
    return (await Filesystem.getUri({ path: '', directory: Directory.Documents })).uri;
  }

  async listAll() {
    const out: string[] = [];
    const walk = async (dir: string) => {
      const { files } = await Filesystem.readdir({ path: dir, directory: Directory.Documents });
      for (const f of files) {
        // The root is '', so its entries get no leading slash: 'a.txt', then 'sub/b.txt' one level
        // down.
        const path = dir ? `${dir}/${f.name}` : f.name;
        out.push(path);
        if (f.type === 'directory') await walk(path);
      }
    };
    await walk('');
    return out;
  }

  async exists(path: string) {
    try {
      // A folder gives false, although `listAll` includes it.
      return (await Filesystem.stat({ path, directory: Directory.Documents })).type === 'file';
    } catch {
      return false;
    }
  }

  async remove(path: string) {
    await Filesystem.deleteFile({ path, directory: Directory.Documents });
  }
}
