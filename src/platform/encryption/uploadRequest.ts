import { buildSettings } from '../../config/buildSettings';
import type { TransportRequest } from '../transport/types';
import type { UploadFile } from './types';

const UPLOAD_TIMEOUT_MS = 50000;

/**
 * The attachment upload the service sends for the leave application: the same multipart form,
 * credentials, pin and time-out as the Zavuvo client's own upload.
 */
export function uploadRequest(
  url: string,
  fileUri: string,
  fileName: string,
  files: readonly UploadFile[],
): TransportRequest {
  const chosen = files.find((file) => file.uri === fileUri) ?? files.find((file) => file.name === fileName);
  const { user, password } = buildSettings.credentials.zavuvo;
  return {
    method: 'POST',
    url,
    headers: {
      username: user,
      password,
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    },
    body: {
      kind: 'multipart',
      fieldName: 'file',
      file: { uri: fileUri, name: fileName, type: chosen?.type || 'application/octet-stream' },
    },
    timeoutMs: UPLOAD_TIMEOUT_MS,
    pins: [buildSettings.pinnedCertificate.name],
  };
}
