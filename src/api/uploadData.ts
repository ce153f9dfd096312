import { api } from './client';
import { appendFormField } from './formDataField';

export const UPLOAD_TIMEOUT_MS = 30000;

/** Sends a multipart form; a file is given as `{ uri, name, type }`. */
export async function uploadData<T = unknown>(
  path: string,
  fields: Record<string, unknown>,
  baseURL?: string,
): Promise<T> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    await appendFormField(form, name, value);
  }
  return api.post<T>(path, form, {
    timeout: UPLOAD_TIMEOUT_MS,
    headers: { 'Content-Type': 'multipart/form-data' },
    ...(baseURL ? { baseURL } : {}),
  });
}
