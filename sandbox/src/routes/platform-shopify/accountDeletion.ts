import { errorReply, jsonReply } from '../../reply';
import type { SandboxContext, SandboxRequest } from '../../types';
import { refusePlatformHeaders } from './platformHeaders';

/** One account-deletion request as the store API received it (the customer token masked). */
export interface ReceivedDeletion {
  email: string;
  shopUrl: string;
  platform: string;
  appVersion: unknown;
  customerAccessToken: string;
}

const REQUIRED = ['customerAccessToken', 'shopUrl', 'email'] as const;

/**
 * The store API's account deletion: checks the project and storefront-token headers and the
 * three required body texts, records what it received and answers {status: "success"}.
 */
export function createAccountDeletion(context: SandboxContext) {
  let received: ReceivedDeletion[] = [];
  context.onReset(() => {
    received = [];
  });
  return {
    received: () => received,
    handle(request: SandboxRequest) {
      const refusal = refusePlatformHeaders(
        request,
        context.projects.current(),
      );
      if (refusal) {
        return refusal;
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      const missing = REQUIRED.filter(
        key => typeof body[key] !== 'string' || body[key] === '',
      );
      if (missing.length > 0) {
        return errorReply(400, 'Missing fields', { missing });
      }
      received.push({
        email: String(body.email),
        shopUrl: String(body.shopUrl),
        platform: String(body.platform ?? ''),
        appVersion: body.appVersion,
        customerAccessToken: String(body.customerAccessToken),
      });
      return jsonReply({ status: 'success', message: 'Account deleted' });
    },
  };
}
