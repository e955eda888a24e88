/** The application's documents folder, as far as clearing left-over files needs it. */
export interface DocumentsFolder {
  /** The folder's path; rejects when the platform has none. */
  path(): Promise<string>;
  /** Every entry below the folder, subfolders included, as full paths. */
  listAll(): Promise<string[]>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
}

/** Browser and tests: files kept in memory. */
export class StandInDocumentsFolder implements DocumentsFolder {
  readonly files = new Set<string>();
  constructor(readonly root = '/documents') {}
  async path() {
    return this.root;
  }
  async listAll() {
    return [...this.files];
  }
  async exists(path: string) {
    return this.files.has(path);
  }
  async remove(path: string) {
    if (!this.files.delete(path)) throw new Error(`No such file: ${path}`);
  }
}
