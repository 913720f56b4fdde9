export { createSandbox } from './createSandbox';
export type { Sandbox, SandboxOptions } from './createSandbox';
export { setupTestSandbox } from './setupTestSandbox';
export { apiPath } from './apiPaths';
export { PROJECTS_ROOT } from './projectStore';
export type { ProjectSeed } from './projectStore';
export type { ProjectContent } from './readProject';
export type { ReceivedFilter, ReceivedRequest } from './receivedLog';
export { createRouter } from './router';
export type { Router, RouteMatch } from './router';
export { errorReply, jsonReply, emptyReply, bytesReply } from './reply';
export type { Reply } from './reply';
export { isSafeId } from './safeId';
export { SANDBOX_URL_PLACEHOLDER, fillSandboxUrl } from './sandboxUrl';
export type {
  RouteHandler,
  RouteModule,
  SandboxContext,
  SandboxRequest,
} from './types';
export { storefrontEndpointPath } from './storefront/storefrontPaths';
export type { StorefrontControls } from './storefront/storefrontApi';
export type {
  StorefrontContext,
  StorefrontData,
  StorefrontResolver,
  StorefrontResolverModule,
  StorefrontResolvers,
} from './storefront/storefrontTypes';
export { STOREFRONT_RESOLVER_MODULES } from './storefront/resolvers';
export {
  storefrontSchema,
  STOREFRONT_SCHEMA_FILE,
} from './storefront/storefrontSchema';
export { checkStorefrontRequest } from './storefront/executeStorefront';
export type {
  CheckedStorefrontRequest,
  StorefrontErrorEntry,
  StorefrontRequestBody,
} from './storefront/executeStorefront';
export {
  NOSTO_SANDBOX_TOKEN,
  NOSTO_GRAPHQL_PATH,
  NOSTO_FRONT_PAGE_PRODUCTS,
} from './routes/nosto';
export {
  ACCOUNT_DELETE_PATH,
  SHOPIFY_MICROSERVICE_BASE,
  SHOPIFY_MICROSERVICE_PATH,
  STORE_API_BASE,
  SHOPIFY_SERVICE_BASE,
  SEEDED_REVIEW_PRODUCT,
  SANDBOX_ID_TOKEN_KEY,
  OTP_LOGIN_ANSWER_CONTROL,
} from './routes/platform-shopify';
export type { CheckoutVisit } from './routes/storeCheckout/checkoutPages';
export {
  SOCIAL_LOGIN_PROXY_PATH,
  SOCIAL_LOGIN_PROXY_CONTROL,
} from './routes/socialLoginProxy';
export { VOILA_PREFIX, VOILA_SHOP_DOMAIN, VOILA_COUPONS } from './routes/voila';
export { CURRENCY_RATES_PATH, CURRENCY_RATES } from './routes/currencyRates';
export {
  PINCODE_SERVICE_BASE,
  PINCODE_CHECKER_PATH,
  PINCODE_TABLE,
} from './routes/pincodeChecker';
export type { PincodeEntry } from './routes/pincodeChecker';
export {
  SEZZLE_WIDGET_PREFIX,
  SEZZLE_HELP_PREFIX,
  SEZZLE_CONFIGS,
} from './routes/sezzle';
export {
  INSTA_FEED_PREFIX,
  ORDERSIFY_PREFIX,
  INSTA_POSTS,
} from './routes/storeServices';
export {
  REZAZUR_PREFIX,
  REZAZUR_STORE_URL,
  REZAZUR_PHONES,
} from './routes/rezazur';
export { ZECPAY_LINK_CONTROL } from './routes/zecpay/zecpayVendor';
export {
  SHIPPING_VENDOR_PREFIX,
  SHIPPING_VENDOR_ACCOUNT,
} from './routes/shippingVendor';
export {
  COMPANION_PREFIX,
  COMPANION_GIFT,
  COMPANION_PHONES,
} from './routes/companionServer';
export { COMPANION_ORDERS } from './routes/companionOrders';
export { multipartFields } from './routes/companionNotifications';
export {
  ALL_REELS,
  REEL_PRODUCTS,
  REEL_SECTIONS,
} from './routes/companionReels';
export { SHIPMENT_AWBS, SHIPMENT_STATUS } from './routes/shipmentTracking';
export {
  SHIPPING_SERVICEABILITY_PATH,
  SHIPPING_EXPIRE_TOKENS_PATH,
  SHIPPING_OFFER_DAYS,
} from './routes/shippingServiceability';
export {
  CUSTOMER_ACCOUNTS_PREFIX,
  CUSTOMER_ACCOUNTS_TOKEN,
  CUSTOMER_CREDIT_CONTROL,
  CUSTOMER_CREDIT_PATH,
  LOYALTY_CUSTOMERS,
} from './routes/customerAccounts';
export {
  COMPANION_UPLOAD_PATH,
  COMPANION_UPLOADS_PREFIX,
} from './routes/companionUpload';
export {
  signSandboxMultipass,
  readSandboxMultipass,
} from './storefront/multipassSigner';
export {
  SEARCHTAP_PATH,
  SEARCHTAP_SANDBOX_TOKEN,
  SEARCHTAP_SANDBOX_COLLECTION,
  SEARCHTAP_SUGGESTION_COLLECTION,
  SEARCHTAP_TRENDING_LABELS,
} from './routes/searchtap';
export {
  WIZZY_PREFIX,
  WIZZY_SANDBOX_API_KEY,
  WIZZY_SANDBOX_STORE_ID,
  WIZZY_STORE_PREFIX,
  WIZZY_EVENTS_PATH,
  WIZZY_COLLECTION_ORDERS,
} from './routes/wizzy';
export {
  EXCLUSIVE_DROP_ACCESS_CODE,
  EXCLUSIVE_DROP_PREFIX,
  dropRegistrationTag,
} from './routes/exclusiveDrop';
export type { DropRegistration } from './routes/exclusiveDrop';
export {
  TARNWELL_ORDER_TOKEN,
  TARNWELL_ORDERS_PATH,
  TARNWELL_SIZING_PATH,
  TARNWELL_SIZING_TOKEN,
  TARNWELL_TRIAL_ORDER,
} from './routes/tarnwellServices';
export { STANDARD_DELIVERY } from './storefront/resolvers/cart/deliveryRule';
export { standInsAsk } from './storeWalk/deliveryCheck';
export type { ProbeCart, StandInAsks } from './storeWalk/deliveryCheck';
