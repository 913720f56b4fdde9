/*
 * Gathers the platform's Shopify endpoints into one route module and is the import point for their
 * paths and helpers. Registering builds each service from the shared context, then binds its
 * handler to a POST path. The one-time-password login and the static pages are just re-exported
 * here, not registered by this module.
 */
import type { RouteModule } from '../../types';
import { createAccountDeletion } from './accountDeletion';
import { createMultipassRedirect } from './multipassRedirect';
import { createMultipassService } from './multipassService';
import { createReviewService } from './reviewService';
export {
  otpLoginService,
  OTP_LOGIN_PATH,
  OTP_LOGIN_ANSWER_CONTROL,
} from './otpLoginService';
import {
  ACCOUNT_DELETE_PATH,
  MULTIPASS_REDIRECT_LOGIN_PATH,
  MULTIPASS_TOKEN_PATH,
  SHOPIFY_MICROSERVICE_PATH,
} from './servicePaths';

export {
  ACCOUNT_DELETE_PATH,
  SHOPIFY_MICROSERVICE_BASE,
  SHOPIFY_MICROSERVICE_PATH,
  STORE_API_BASE,
  SHOPIFY_SERVICE_BASE,
  STATIC_PAGES_BASE,
  OTP_LOGIN_SERVICE_BASE,
} from './servicePaths';
export { SEEDED_REVIEW_PRODUCT } from './reviewSeed';
export { SANDBOX_ID_TOKEN_KEY, verifyIdToken } from './idTokenCheck';
export { platformStaticPages } from './staticPages';

/**
 * The platform's Shopify services: the microservice's GraphQL endpoint (reviews and the
 * customer update), the store API's account deletion and the Shopify service's Multipass
 * redirect login and Multipass token.
 */
export const platformShopifyServices: RouteModule = {
  name: 'platform-shopify',
  register(router, context) {
    const reviews = createReviewService(context);
    // Built once per registration, not per request: the list of received deletions lives in its
    // closure and is emptied by a reset hook that creation adds to the context.
    const deletion = createAccountDeletion(context);
    const multipass = createMultipassRedirect(context);
    router.post(SHOPIFY_MICROSERVICE_PATH, request => reviews.handle(request));
    router.post(ACCOUNT_DELETE_PATH, request => deletion.handle(request));
    router.post(MULTIPASS_REDIRECT_LOGIN_PATH, request =>
      multipass.handle(request),
    );
    // Stricter than the redirect login above, which marks its address from any non-empty token
    // text: this one answers 401 unless the ID token verifies for the e-mail asked.
    const multipassTokens = createMultipassService(context);
    router.post(MULTIPASS_TOKEN_PATH, request =>
      multipassTokens.handle(request),
    );
  },
};
