import type { CartAttribute } from '@kestrova-kit/shopify';
import { ORGANIC_APP_CAMPAIGN, isCampaignKey } from './campaignAttributes';
import { readDeepLinkHandle } from './deep-links/deepLinkHandle';

type AnyRecord = Record<string, any>;

/** The handle of the product a line to add carries, in the shapes lines come in. */
function handleOfLine(line: AnyRecord | undefined): string | undefined {
  const product = line?.product;
  return product?.product?.handle ?? product?.node?.handle ?? product?.handle;
}

function cartHandles(cart: AnyRecord | undefined): string[] {
  const edges: AnyRecord[] = cart?.lineItems?.edges ?? [];
  return edges
    .map(edge => edge?.node?.variant?.product?.handle)
    .filter((handle): handle is string => typeof handle === 'string');
}

/**
 * "modify-cart": an add to a cart without a campaign marks the cart as an organic app sale,
 * unless the shopper adds, or the cart holds, the product of the latest deep link.
 */
export async function modifyCart<T extends AnyRecord>(request: T): Promise<T> {
  try {
    if (!request?.lineItemsToAdd) {
      return request;
    }
    const linked = await readDeepLinkHandle();
    const added = handleOfLine(request.lineItemsToAdd[0]);
    const cart: AnyRecord | undefined = request.currentCart;
    const attributes: CartAttribute[] = cart?.customAttributes ?? [];
    if (
      (linked !== null && added === linked) ||
      (linked !== null && cartHandles(cart).includes(linked)) ||
      attributes.some(attribute => isCampaignKey(attribute?.key))
    ) {
      return request;
    }
    // The request's list already holds the cart's attributes with the platform's merged in;
    // replacing it by the cart's alone would drop the platform's from the cart.
    const kept: CartAttribute[] = request.cartCustomAttributes ?? attributes;
    return {
      ...request,
      cartCustomAttributes: [
        ...kept.filter(attribute => !isCampaignKey(attribute?.key)),
        ...ORGANIC_APP_CAMPAIGN,
      ],
    };
  } catch (error) {
    console.log('Error handling cart modification before update:', error);
    return request;
  }
}
