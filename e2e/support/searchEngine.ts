import {
  WIZZY_PREFIX,
  WIZZY_SANDBOX_API_KEY,
  WIZZY_SANDBOX_STORE_ID,
  WIZZY_STORE_PREFIX,
} from '../../sandbox/src/index';

/** The search engine's connection settings for the sandbox's stand-in: address, key, store id and store address. */
export function wizzyConnection(sandboxUrl: string) {
  return {
    url: sandboxUrl + WIZZY_PREFIX,
    'x-api-key': WIZZY_SANDBOX_API_KEY,
    'x-store-id': WIZZY_SANDBOX_STORE_ID,
    'shop-url': sandboxUrl + WIZZY_STORE_PREFIX,
  };
}
