/*
 * Passes each file operation to the Capacitor plugin, with written content crossing as base64
 * text. Writes encode the Blob first, while reads decode a string reply and hand a Blob reply
 * through unchanged. makeDirectory relies on exists, which takes a failed stat to mean that
 * nothing is there.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileSystem } from './file_system';

/*
 * The device's file system through Capacitor Filesystem. Paths are absolute
 * ("file://" URIs or plain paths from the camera and the file picker); the
 * documents folder is the app's own.
 */

function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      // Only the part after the data URL's first comma is base64: "data:text/plain;base64,SGk="
      // gives "SGk=".
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}

function fromBase64(data: string): Blob {
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  // No type is set, so a MIME type on the Blob given to write is not restored here.
  return new Blob([bytes]);
}

export class CapacitorFileSystem implements FileSystem {
  private documents?: string;

  async documentsDirectory() {
    if (!this.documents) {
      const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Documents });
      this.documents = uri.replace(/\/+$/, '');
    }
    return this.documents;
  }

  async makeDirectory(path: string) {
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ path, recursive: true });
  }

  async exists(path: string) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async read(path: string) {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? fromBase64(data) : data;
  }

  async write(path: string, data: Blob) {
    await Filesystem.writeFile({ path, data: await toBase64(data) });
  }

  async remove(path: string) {
    try {
      await Filesystem.deleteFile({ path });
    } catch {
      // already gone
    }
  }
}
