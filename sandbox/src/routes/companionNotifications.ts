import { jsonReply } from '../reply';
import type { RouteModule, SandboxRequest } from '../types';
import { COMPANION_PREFIX } from './companionServer';

/** The text fields of a multipart form body, in the order they were sent. */
export function multipartFields(
  request: Pick<SandboxRequest, 'headers' | 'body'>,
): Array<[string, string]> | undefined {
  const type = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!type.startsWith('multipart/form-data') || !boundary) {
    return undefined;
  }
  const text = typeof request.body === 'string' ? request.body : '';
  const marker = `--${boundary[1] ?? boundary[2]}`;
  return text
    .split(marker)
    .slice(1, -1)
    .flatMap(part => {
      const [head = '', ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1];
      return name === undefined
        ? []
        : [
            [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')] as [
              string,
              string,
            ],
          ];
    });
}

const FIELDS = ['device_id', 'is_push_enabled', 'user_id'];

/**
 * The companion server's push report: a multipart form of the device id, the push permission
 * status and the customer id. A body that is not such a form answers 422; otherwise 200 with the
 * fields it read. The received log keeps each report.
 */
export const companionNotifications: RouteModule = {
  name: 'companion-notifications',
  register(router) {
    router.post(`${COMPANION_PREFIX}/notification.php`, request => {
      const fields = multipartFields(request);
      if (
        !fields ||
        FIELDS.some(name => !fields.some(([key]) => key === name))
      ) {
        return jsonReply({ success: false, message: 'Invalid form' }, 422);
      }
      return jsonReply({ success: true, received: Object.fromEntries(fields) });
    });
  },
};
