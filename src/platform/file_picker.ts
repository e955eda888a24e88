/** The system's file picker. */

export interface PickedFile {
  name: string;
  size: number;
  /** The file's content. */
  blob: Blob;
}

export interface PickOptions {
  /** Extensions without the dot, lower case ("jpg", "png"); empty or absent: any file. */
  extensions?: readonly string[];
  multiple?: boolean;
}

export interface FilePicker {
  /** The chosen files; the empty list when the user cancels. */
  pickFiles(options: PickOptions): Promise<PickedFile[]>;
}

/** Stand-in: hands out what the test queued; cancels when nothing is queued. */
export class StandInFilePicker implements FilePicker {
  readonly queued: Array<PickedFile[] | Error> = [];
  readonly requests: PickOptions[] = [];

  async pickFiles(options: PickOptions): Promise<PickedFile[]> {
    this.requests.push(options);
    const next = this.queued.shift();
    if (next instanceof Error) throw next;
    return next ?? [];
  }
}

/** Whether the name ends in one of the allowed extensions. */
export function hasAllowedExtension(name: string, extensions: readonly string[] | undefined): boolean {
  if (!extensions || extensions.length === 0) return true;
  const dot = name.lastIndexOf('.');
  return dot >= 0 && extensions.includes(name.slice(dot + 1).toLowerCase());
}
