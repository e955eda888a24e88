/*
 * Turns the document page's four operations into endpoint requests, passing the caller's callbacks
 * on to send, so results and failures are handled by the caller.
 */
import type { EmployeeItem } from '../../../models/employee_item';
import type { Upload } from '../../../models/upload';
import { employee } from '../../../resources/endpoints/employee';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { uploadFile } from '../../../resources/endpoints/upload';
import { deleteDocument, saveDocument } from '../../../resources/endpoints/worker';

export class WorkerDocumentProvider {
  getDataCompany(p: Callbacks<EmployeeItem>): Promise<void> {
    return employee().send(p);
  }

  /**
   * Uploading only yields an address; the file belongs to a slot once saveDoc has stored that
   * address.
   */
  uploadImage(p: Callbacks<Upload> & { file: Blob; fileName: string }): Promise<void> {
    return uploadFile({ file: p.file, fileName: p.fileName, module: 'worker' }).send(p);
  }

  /** Adds the slot's record (id 0) or replaces it. */
  saveDoc(p: Callbacks<unknown> & { id: number; docType: string; docUrl: string }): Promise<void> {
    return saveDocument({ id: p.id, docType: p.docType, docUrl: p.docUrl }).send(p);
  }

  /**
   * Takes one record id, so several KTP entries need one call each.
   */
  deleteImage(p: Callbacks<unknown> & { id: number }): Promise<void> {
    return deleteDocument({ id: p.id }).send(p);
  }
}
