import { addToCart } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';

type AnyRecord = Record<string, any>;

const GRAPHQL = '/api/2025-01/graphql.json';

/**
 * For the bundle suites: a storefront sandbox on loopback in which, before each test, a cart of
 * one line exists (so that a bundle goes out as one change of that cart) and the request log is
 * empty. `linesAdded` lists the lines of every line-adding cart change the sandbox received.
 */
export function setupBundleCartSandbox() {
  const sandbox = setupStorefrontSandbox();
  beforeEach(async () => {
    await addToCart({
      variantId: 'gid://shopify/ProductVariant/800401',
      quantity: 1,
    });
    sandbox().clearReceived();
  });
  const linesAdded = (): AnyRecord[][] =>
    sandbox()
      .received({ path: GRAPHQL })
      .map(entry => (entry.body as AnyRecord)?.variables)
      .filter(
        variables =>
          variables?.shouldAddLines !== false &&
          (variables?.lines ?? variables?.linesToAdd),
      )
      .map(variables => variables.lines ?? variables.linesToAdd);
  return { sandbox, linesAdded };
}
