import type { Upload } from '../../../models/upload';
import { putEmployee } from '../../../resources/endpoints/employee';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { uploadFile } from '../../../resources/endpoints/upload';
import { untilAnswered } from '../worker_profile';

export class WorkerPersoneEditProvider {
  putEmployee(p: Callbacks<unknown> & { body: Record<string, unknown> }): Promise<void> {
    return untilAnswered(putEmployee({ body: p.body }), p);
  }

  uploadImage(p: Callbacks<Upload> & { file: Blob }): Promise<void> {
    return uploadFile({ file: p.file, fileName: `${Date.now()}.jpg`, module: 'worker' }).send(p);
  }
}
