import { deviceInfo } from '@kestrova-kit/native-sdks';
import axios from 'axios';
import { Config } from '../../foundation/Config';

/** How long the push report may take. */
export const REPORT_TIMEOUT_MS = 10000;

/** A multipart form body of text fields, in the given order, with its boundary. */
export function multipartBody(
  fields: Array<[string, string]>,
  boundary: string,
): string {
  const parts = fields.map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return `${parts.join('')}--${boundary}--\r\n`;
}

/**
 * Tells the companion server this device's push permission: a multipart POST of "device_id",
 * "is_push_enabled" and "user_id", in that order. No e-mail or phone travels with it.
 */
export async function reportPushStatus(
  status: number,
  userId: string | undefined,
): Promise<void> {
  const boundary = `----verdalune${Date.now().toString(16)}`;
  const body = multipartBody(
    [
      ['device_id', await deviceInfo.getUniqueId()],
      ['is_push_enabled', String(status)],
      ['user_id', userId ?? ''],
    ],
    boundary,
  );
  await axios.post(`${Config.BASE_URL}notification.php`, body, {
    timeout: REPORT_TIMEOUT_MS,
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    transformRequest: [data => data],
  });
}
