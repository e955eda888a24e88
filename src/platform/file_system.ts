/*
 * Files and pictures behind one small interface, so `FileUtil` runs the same
 * on a device (Capacitor Filesystem, see file_system_capacitor.ts), in the
 * browser (picked `File` objects kept in memory, canvas compression) and in
 * tests.
 */

export interface FileSystem {
  /** The application's documents folder, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** Creates the folder with all missing parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The file's content; fails when there is no such file. */
  read(path: string): Promise<Blob>;
  /** Writes the file, replacing one of that name; fails when its folder is missing. */
  write(path: string, data: Blob): Promise<void>;
  /** Deletes the file; a missing file is fine. */
  remove(path: string): Promise<void>;
}

export interface JpegOptions {
  /** 0 to 100. */
  quality: number;
  minWidth: number;
  minHeight: number;
}

export interface ImageTools {
  /**
   * The picture as JPEG at the given quality, shrunk towards the minimum
   * size, orientation corrected and metadata left out; null when the picture
   * cannot be decoded.
   */
  compressToJpeg(image: Blob, options: JpegOptions): Promise<Blob | null>;
  /** A HEIC/HEIF picture as JPEG; fails with `HeicUnsupportedError` where the platform cannot decode it. */
  heicToJpeg(image: Blob): Promise<Blob | null>;
}

/** The platform cannot read HEIC pictures. */
export class HeicUnsupportedError extends Error {
  override name = 'HeicUnsupportedError';
  constructor() {
    super('Format HEIC tidak didukung di perangkat ini');
  }
}

const parentOf = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0)) || '/';

/**
 * Files kept in memory: the browser's file system for the session (picked
 * `File` objects are added with `addFile`) and the tests' stand-in.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, Blob>();
  private readonly folders = new Set<string>(['/']);
  private picked = 0;

  constructor(private readonly documents = '/documents') {
    this.addFolders(documents);
  }

  private addFolders(path: string) {
    for (let p = path; p !== '/' && p !== ''; p = parentOf(p)) this.folders.add(p);
  }

  /** Keeps a picked or captured file and gives the path to hand to `FileUtil`. */
  addFile(file: Blob, name = file instanceof File ? file.name : 'file'): string {
    const path = `/picked/${++this.picked}/${name.replace(/[/\\]/g, '_')}`;
    this.addFolders(parentOf(path));
    this.files.set(path, file);
    return path;
  }

  async documentsDirectory() {
    return this.documents;
  }

  async makeDirectory(path: string) {
    this.addFolders(path);
  }

  async exists(path: string) {
    return this.files.has(path) || this.folders.has(path);
  }

  async read(path: string) {
    const file = this.files.get(path);
    if (!file) throw new Error(`No such file: ${path}`);
    return file;
  }

  async write(path: string, data: Blob) {
    if (!this.folders.has(parentOf(path))) throw new Error(`No such folder: ${parentOf(path)}`);
    this.files.set(path, data);
  }

  async remove(path: string) {
    this.files.delete(path);
  }

  /** Every file path, for tests and debugging. */
  paths(): string[] {
    return [...this.files.keys()];
  }
}

type Canvas = OffscreenCanvas | HTMLCanvasElement;

function makeCanvas(width: number, height: number): Canvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encodeJpeg(canvas: Canvas, quality: number): Promise<Blob | null> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality });
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

async function decode(image: Blob): Promise<ImageBitmap | null> {
  try {
    // the decoder applies the picture's orientation tag
    return await createImageBitmap(image, { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
}

async function drawJpeg(bitmap: ImageBitmap, width: number, height: number, quality: number): Promise<Blob | null> {
  const canvas = makeCanvas(width, height);
  const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) return null;
  // JPEG has no transparency: put transparent PNG areas on white, not black
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  // re-encoding from pixels leaves the picture's metadata behind
  return encodeJpeg(canvas, quality);
}

/**
 * Scale that keeps a picture at least the minimum size on its tighter side:
 * never enlarges.
 */
export function shrinkFactor(width: number, height: number, minWidth: number, minHeight: number): number {
  return Math.max(1, Math.min(width / minWidth, height / minHeight));
}

/** Pictures through the browser's decoder and a canvas. */
export class CanvasImageTools implements ImageTools {
  async compressToJpeg(image: Blob, { quality, minWidth, minHeight }: JpegOptions) {
    const bitmap = await decode(image);
    if (!bitmap) return null;
    const scale = shrinkFactor(bitmap.width, bitmap.height, minWidth, minHeight);
    return drawJpeg(bitmap, Math.round(bitmap.width / scale), Math.round(bitmap.height / scale), quality / 100);
  }

  async heicToJpeg(image: Blob) {
    // Safari decodes HEIC itself; Chromium does not
    const bitmap = await decode(image);
    if (!bitmap) throw new HeicUnsupportedError();
    return drawJpeg(bitmap, bitmap.width, bitmap.height, 1);
  }
}

/** Tests' stand-in: no decoding, records what it was asked. */
export class StandInImageTools implements ImageTools {
  readonly compressed: { image: Blob; options: JpegOptions }[] = [];
  heicSupported = true;
  /** When false, compression gives no file. */
  compressWorks = true;

  async compressToJpeg(image: Blob, options: JpegOptions) {
    this.compressed.push({ image, options });
    return this.compressWorks ? new Blob([await image.arrayBuffer()], { type: 'image/jpeg' }) : null;
  }

  async heicToJpeg(image: Blob) {
    if (!this.heicSupported) throw new HeicUnsupportedError();
    return new Blob([await image.arrayBuffer()], { type: 'image/jpeg' });
  }
}

export interface FileServices {
  fs: FileSystem;
  images: ImageTools;
}

/** The implementations in use; start-up replaces them on a device. */
export const fileServices: FileServices = {
  fs: new MemoryFileSystem(),
  images: new CanvasImageTools(),
};

export function setFileServices(services: Partial<FileServices>): void {
  Object.assign(fileServices, services);
}
