/** Where the platform's Shopify microservice answers: its GraphQL endpoint is "<base>/v1". */
export const SHOPIFY_MICROSERVICE_BASE = '/shopify-microservice';
export const SHOPIFY_MICROSERVICE_PATH = `${SHOPIFY_MICROSERVICE_BASE}/v1`;

/** Where the platform's store API answers; the account deletion is "<base>/account-delete". */
export const STORE_API_BASE = '/store-api';
export const ACCOUNT_DELETE_PATH = `${STORE_API_BASE}/account-delete`;

/** Where the platform's Shopify service answers ("<base>/<projectId>/shopify/..."). */
export const SHOPIFY_SERVICE_BASE = '/shopify-service';
export const MULTIPASS_TOKEN_PATH = `${SHOPIFY_SERVICE_BASE}/v2/:projectId/shopify/multipass`;
export const MULTIPASS_REDIRECT_LOGIN_PATH = `${SHOPIFY_SERVICE_BASE}/:projectId/shopify/multipass/redirect-login`;

/** Where the platform's static-pages service answers ("<base>/shopify/…"). */
export const STATIC_PAGES_BASE = '/static-pages';

/** Where the platform's one-time-code login service answers ("<base>/v2/project/<projectId>/otp-login"). */
export const OTP_LOGIN_SERVICE_BASE = '/otp-login-service';
