import { Upload } from '../../models/upload';
import { type SessionIds, sessionIds } from '../session';
import { UploadEndpoint } from './endpoint';

/** The modules the back end files an upload under. */
export type UploadModule = 'attendance' | 'motorist' | 'worker' | 'leave-request' | 'kasbon' | 'tovaki';

/** One file to "api/v3/upload", filed under the user and module. */
export function uploadFile(
  p: Pick<SessionIds, 'token' | 'userId'> & { file: Blob; fileName: string; module: UploadModule },
): UploadEndpoint<Upload> {
  const ids = sessionIds(p);
  const form = new FormData();
  form.append('uploadFile', p.file, p.fileName);
  form.append('userID', String(ids.userId));
  form.append('module', p.module);
  return new UploadEndpoint('api/v3/upload', ids.token, form, (json) => Upload.fromJson(json));
}
