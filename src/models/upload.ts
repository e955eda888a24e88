import { int, record, text } from '../utils/json_record';

/** The reply of a file upload ("api/v3/upload"). Every key must be present. */
export class Upload extends record('Upload', {
  fileName: text().required(),
  fileSize: int().required(),
  mime: text().key('MIME').required(),
  actualMIME: text().required(),
  uploadedFile: text().required(),
  uploadedURL: text().required(),
}) {}
