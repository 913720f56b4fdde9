import { signSandboxMultipass } from '../../storefront/multipassSigner';
import { errorReply, jsonReply } from '../../reply';
import type { SandboxContext } from '../../types';
import { verifyIdToken } from './idTokenCheck';
import { createProjectService } from './projectService';

/** One Multipass request as the service received it (the e-mail and whether it was granted). */
export interface ReceivedMultipassRequest {
  emailId: string;
  granted: boolean;
}

/**
 * The platform Shopify service's Multipass request: answers a Multipass token for `emailId` only
 * when `jwtToken` is an ID token that verifies and was issued for that verified e-mail address.
 */
export function createMultipassService(context: SandboxContext) {
  return createProjectService<ReceivedMultipassRequest>(
    context,
    (request, record) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const emailId =
        typeof body.emailId === 'string' ? body.emailId.trim() : '';
      const claims = verifyIdToken(body.jwtToken);
      const granted =
        emailId !== '' &&
        claims?.email_verified === true &&
        claims.email?.toLowerCase() === emailId.toLowerCase();
      record({ emailId, granted });
      if (!granted) {
        return errorReply(401, 'The ID token does not verify for this e-mail');
      }
      return jsonReply({ token: signSandboxMultipass(emailId.toLowerCase()) });
    },
  );
}
