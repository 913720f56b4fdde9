import { log, readCustomerSecret, type ActionRecord } from '@kestrova-kit/core';
import { systemDialogs } from '@kestrova-kit/native-sdks';
import type { LegacyCart } from '@kestrova-kit/shopify';
import { urlOrigin, urlWithoutQuery } from '@kestrova-kit/shell';
import { recordHandOff } from './vendorOrderRecords';
import { AUTH_TOKEN_PARAM, vendorCheckoutOrigins } from './vendorSettings';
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

/**
 * The login token for the vendor: the stored customer's own (kept beside her when her login
 * brought it), else nothing; never a token of another customer or of a guest.
 */
async function occToken(): Promise<string | null> {
  try {
    return await readCustomerSecret(OCC_TOKEN_KEY);
  } catch {
    return null;
  }
}

/** Whether a checkout link may be opened and given the login token: a vendor checkout origin. */
export function isVendorCheckoutLink(link: unknown): link is string {
  const origin = urlOrigin(link);
  return origin !== undefined && vendorCheckoutOrigins().includes(origin);
}

/** Logs a failed hand-off (the address without its query) and shows the shopper the alert. */
function handOffFailed(reason: string, url: unknown, message?: string): void {
  const entry = {
    url: urlWithoutQuery(typeof url === 'string' ? url : ''),
    message,
  };
  log(reason, entry);
  console.log(reason, entry.url, message);
  systemDialogs.alert(CHECKOUT_FAILED_MESSAGE, undefined, [{ text: 'OK' }]);
}

/** The link with the shopper's login token added; without a token the parameter is left out. */
export function withAuthToken(link: string, token: string | null): string {
  if (!token) {
    return link;
  }
  const joiner = link.includes('?') ? '&' : '?';
  return `${link}${joiner}${AUTH_TOKEN_PARAM}=${encodeURIComponent(token)}`;
}

/** How a hand-off ended: the link to open, and whether the shopper was told it failed. */
interface HandOff {
  link?: string;
  failed: boolean;
}

/** Sends the cart to the vendor; a failure or a link off the vendor's origin shows the alert. */
async function handOff(currentCart: LegacyCart): Promise<HandOff> {
  const token = await occToken();
  let link: unknown;
  let vendorCartId: unknown;
  try {
    const answer = await zecPay(currentCart);
    link = answer?.data?.data?.checkoutLink;
    vendorCartId = answer?.data?.data?.id;
  } catch (error) {
    const failure = error as { config?: { url?: string }; message?: string };
    handOffFailed('zecPay failed', failure.config?.url, failure.message);
    return { failed: true };
  }
  if (typeof link !== 'string' || link === '') {
    return { failed: false };
  }
  if (!isVendorCheckoutLink(link)) {
    handOffFailed(
      'zecPay link refused',
      urlOrigin(link) ?? 'not a web address',
    );
    return { failed: true };
  }
  // The order message of this checkout is heard only for the vendor cart handed off here.
  await recordHandOff(vendorCartId, currentCart);
  return { link: withAuthToken(link, token), failed: false };
}

/**
 * The vendor's checkout link for the cart with the shopper's login token, or nothing. Only a link
 * on the vendor's checkout origin is answered; a failed hand-off or a link elsewhere shows the
 * alert, an answer without a link shows none.
 */
export async function getOneClickCheckoutUrl(
  currentCart: LegacyCart,
): Promise<string | undefined> {
  return (await handOff(currentCart)).link;
}

/**
 * What a failed hand-off does instead of opening a page: the shopper is on the cart under its
 * alert, whatever screen started the checkout. Started from the cart, nothing moves; from the login
 * a sign-in at PLACE ORDER left on top of it, that login goes and the cart shows; with no cart
 * open, the cart opens in place of the screen that started it.
 */
const BACK_TO_CART: ActionRecord = {
  action: 'OPEN_CART',
  params: { backToOpen: true },
};

/**
 * The "before-open-checkout" function: sends the cart to the payment vendor and opens its
 * checkout page. An engraved cart, or a hand-off without a link, keeps the store's own checkout
 * (false); no cart answers null. A hand-off whose failure the alert has just told leaves the
 * shopper on the cart, so no checkout page stands behind "Not able to checkout"; an engraved cart
 * still goes on to the store's checkout, which is where it is paid.
 */
export async function getCheckout(
  value: CheckoutTriggerValue | null | undefined,
): Promise<null | false | { action: ActionRecord }> {
  const currentCart = value?.currentCart;
  if (!currentCart) {
    return null;
  }
  const engraved = isEngraved(currentCart);
  const { link: checkoutUrl, failed } = await handOff(currentCart);
  if (engraved) {
    return false;
  }
  if (failed) {
    return { action: BACK_TO_CART };
  }
  if (!checkoutUrl) {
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
