import type { Upload } from '../../../models/upload';
import { type EmployeeRecordBody, employeeWrite } from '../../../resources/endpoints/employee';
import { asIs, type Callbacks } from '../../../resources/endpoints/endpoint';
import { uploadFile } from '../../../resources/endpoints/upload';
import { untilAnswered } from '../worker_profile';

export class WorkerPersoneEditProvider {
  /** The user's own record of the selected company; whatever the reply, the write went through. */
  putEmployee(p: Callbacks<unknown> & { body: EmployeeRecordBody }): Promise<void> {
    return untilAnswered(employeeWrite({ body: p.body, read: asIs }), p);
  }

  uploadImage(p: Callbacks<Upload> & { file: Blob }): Promise<void> {
    return uploadFile({ file: p.file, fileName: `${Date.now()}.jpg`, module: 'worker' }).send(p);
  }
}
