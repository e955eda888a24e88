import { ApiHelper, type RequestData } from './api_helper';
import { Env } from './env';

/**
 * One JSON request to the company's back end: its path below "BASE_URL_GO",
 * the signed-in token (none for the sign-in and sign-up calls) and the body
 * or query. The caller sends it and reads the reply itself.
 */
export function goRequest(path: string, token?: string | null, data?: RequestData): ApiHelper {
  const api = new ApiHelper();
  api.url = `${Env.baseUrl('BASE_URL_GO')}${path}`;
  api.idToken = token;
  api.contentType = 'application/json';
  api.data = data;
  return api;
}
