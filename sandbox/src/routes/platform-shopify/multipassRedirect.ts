import { createHash } from 'node:crypto';
import { jsonReply } from '../../reply';
import type { SandboxContext } from '../../types';
import { createProjectService } from './projectService';

/** One redirect-login request as the service received it (whether a token came, not the token). */
export interface ReceivedRedirectLogin {
  redirectPath: string;
  withToken: boolean;
}

/**
 * The platform Shopify service's Multipass redirect login: for the loaded project, answers the
 * store's own address (the sandbox's storefront host) followed by the asked path, with a
 * Multipass mark derived from the customer token when one was sent.
 */
export function createMultipassRedirect(context: SandboxContext) {
  return createProjectService<ReceivedRedirectLogin>(
    context,
    (request, record) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const redirectPath =
        typeof body.redirectPath === 'string' &&
        body.redirectPath.startsWith('/')
          ? body.redirectPath
          : '/account';
      const token =
        typeof body.accessToken === 'string' && body.accessToken !== ''
          ? body.accessToken
          : undefined;
      record({ redirectPath, withToken: token !== undefined });
      const url = new URL(redirectPath, context.origin());
      if (token) {
        url.searchParams.set(
          'multipass',
          createHash('sha256').update(token).digest('hex').slice(0, 16),
        );
      }
      return jsonReply({ url: url.toString() });
    },
  );
}
