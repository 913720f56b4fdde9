import { errorReply, jsonReply } from '../reply';
import type { RouteModule } from '../types';

/**
 * A configurable analytics relay: every JSON post under "/relay/" is recorded by the sandbox (the
 * received log keeps path and body) and answered with success.
 */
export const relay: RouteModule = {
  name: 'relay',
  register(router) {
    router.post('/relay/*rest', request =>
      request.bodyIsInvalidJson
        ? errorReply(400, 'The body is not JSON')
        : jsonReply({ status: 'success' }),
    );
  },
};
