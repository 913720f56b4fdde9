import { getSecureStorage, log, type ActionRecord } from '@kestrova-kit/core';
import { systemDialogs } from '@kestrova-kit/native-sdks';
import type { LegacyCart } from '@kestrova-kit/shopify';
import { urlWithoutQuery } from '@kestrova-kit/shell';
import { AUTH_TOKEN_PARAM } from './vendorSettings';
import { zecPay } from './zecPay';

/** The page that runs the vendor's checkout. */
export const ONE_CLICK_CHECKOUT_PAGE = 'OneClickCheckout';
/** The alert a failed hand-off shows. */
export const CHECKOUT_FAILED_MESSAGE =
  'Not able to checkout please try again after some time';
/** Where the one-time-code login keeps the shopper's token for the vendor. */
const OCC_TOKEN_KEY = 'occ-token';

/** What "before-open-checkout" hands the function. */
export interface CheckoutTriggerValue {
  currentCart?: LegacyCart | null;
  [key: string]: unknown;
}

function isEngraved(cart: LegacyCart): boolean {
  return (cart.lineItems?.edges ?? []).some((edge: any) =>
    (edge?.node?.customAttributes ?? []).some(
      (attribute: any) => attribute?.key === '_Text',
    ),
  );
}

async function occToken(): Promise<string | null> {
  try {
    return await getSecureStorage().getItem(OCC_TOKEN_KEY);
  } catch {
    return null;
  }
}

/** The link with the shopper's login token added; without a token the parameter is left out. */
export function withAuthToken(link: string, token: string | null): string {
  if (!token) {
    return link;
  }
  const joiner = link.includes('?') ? '&' : '?';
  return `${link}${joiner}${AUTH_TOKEN_PARAM}=${encodeURIComponent(token)}`;
}

/**
 * The vendor's checkout link for the cart with the shopper's login token, or nothing. A failed
 * hand-off shows the alert; an answer without a link shows none.
 */
export async function getOneClickCheckoutUrl(
  currentCart: LegacyCart,
): Promise<string | undefined> {
  const token = await occToken();
  try {
    const answer = await zecPay(currentCart);
    const link = answer?.data?.data?.checkoutLink;
    return typeof link === 'string' && link !== ''
      ? withAuthToken(link, token)
      : undefined;
  } catch (error) {
    const failure = error as { config?: { url?: string }; message?: string };
    log('zecPay failed', {
      url: urlWithoutQuery(failure.config?.url ?? ''),
      message: failure.message,
    });
    console.log(
      'zecPay failed',
      urlWithoutQuery(failure.config?.url ?? ''),
      failure.message,
    );
    systemDialogs.alert(CHECKOUT_FAILED_MESSAGE, undefined, [{ text: 'OK' }]);
    return undefined;
  }
}

/**
 * The "before-open-checkout" function: sends the cart to the payment vendor and opens its
 * checkout page. An engraved cart, or a hand-off without a link, keeps the store's own checkout
 * (false); no cart answers null.
 */
export async function getCheckout(
  value: CheckoutTriggerValue | null | undefined,
): Promise<null | false | { action: ActionRecord }> {
  const currentCart = value?.currentCart;
  if (!currentCart) {
    return null;
  }
  const engraved = isEngraved(currentCart);
  const checkoutUrl = await getOneClickCheckoutUrl(currentCart);
  if (engraved || !checkoutUrl) {
    return false;
  }
  return {
    action: {
      action: 'OPEN_INAPP_PAGE',
      pageId: ONE_CLICK_CHECKOUT_PAGE,
      pageData: { checkoutUrl },
    } as ActionRecord,
  };
}
