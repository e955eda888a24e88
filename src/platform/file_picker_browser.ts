import { type FilePicker, hasAllowedExtension, type PickedFile, type PickOptions } from './file_picker';

/**
 * The platform's file chooser through a file input: the browser's dialog on
 * the web, the system picker inside the app's web view on a device.
 */
export class BrowserFilePicker implements FilePicker {
  pickFiles(options: PickOptions): Promise<PickedFile[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = !!options.multiple;
      if (options.extensions?.length) input.accept = options.extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      let settled = false;
      const finish = (files: PickedFile[]) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])]
          // the accept list is only a hint to the chooser; the filter is ours
          .filter((f) => hasAllowedExtension(f.name, options.extensions))
          .map((f) => ({ name: f.name, size: f.size, blob: f as Blob }));
        finish(files);
      });
      input.addEventListener('cancel', () => finish([]));
      document.body.appendChild(input);
      input.click();
    });
  }
}
