import type { Upload } from '../../../models/upload';
import { type EmployeeRecordBody, employeeWrite } from '../../../resources/endpoints/employee';
import { type Callbacks, jsonReply } from '../../../resources/endpoints/endpoint';
import { uploadFile } from '../../../resources/endpoints/upload';

export class WorkerPersoneEditProvider {
  /** The user's own record of the selected company; the page does not read the reply, but it must be JSON. */
  putEmployee(p: Callbacks<unknown> & { body: EmployeeRecordBody }): Promise<void> {
    return employeeWrite({ body: p.body, read: jsonReply }).send(p);
  }

  uploadImage(p: Callbacks<Upload> & { file: Blob }): Promise<void> {
    return uploadFile({ file: p.file, fileName: `${Date.now()}.jpg`, module: 'worker' }).send(p);
  }
}
