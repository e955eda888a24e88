import { describeRecord, type JsonObject, JsonReader, type RecordFields } from '../utils/json_reader';

/** The reply of a file upload ("api/v3/upload"). Every key must be present. */
export class Upload {
  fileName: string;
  fileSize: number;
  mime: string;
  actualMIME: string;
  uploadedFile: string;
  uploadedURL: string;

  constructor(fields: RecordFields<Upload>) {
    this.fileName = fields.fileName;
    this.fileSize = fields.fileSize;
    this.mime = fields.mime;
    this.actualMIME = fields.actualMIME;
    this.uploadedFile = fields.uploadedFile;
    this.uploadedURL = fields.uploadedURL;
  }

  static fromJson(json: unknown): Upload {
    const r = new JsonReader(json, 'Upload');
    return new Upload({
      fileName: r.requiredText('fileName'),
      fileSize: r.requiredInt('fileSize'),
      mime: r.requiredText('MIME'),
      actualMIME: r.requiredText('actualMIME'),
      uploadedFile: r.requiredText('uploadedFile'),
      uploadedURL: r.requiredText('uploadedURL'),
    });
  }

  toJson(): JsonObject {
    return {
      fileName: this.fileName,
      fileSize: this.fileSize,
      MIME: this.mime,
      actualMIME: this.actualMIME,
      uploadedFile: this.uploadedFile,
      uploadedURL: this.uploadedURL,
    };
  }

  toString(): string {
    return describeRecord('Upload', this);
  }
}
