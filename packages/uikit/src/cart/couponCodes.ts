/** An applied discount as the coupon entry reads it: its code, whether it applies, its value. */
export interface AppliedDiscount {
  code?: string;
  applicable?: boolean;
  value?: { amount?: string; currencyCode?: string; percentage?: number };
}

/**
 * The discount the cart has applied: the first "DiscountCodeApplication" of the older
 * discount-application edges (the search stops at an entry without a node), else the first
 * entry of the cart's `discountCodes` {code, applicable}.
 */
export function getDiscountCodeApplication(
  list: unknown,
): AppliedDiscount | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  for (const entry of list) {
    if (entry?.node) {
      if (entry.node.__typename === 'DiscountCodeApplication') {
        return entry.node;
      }
      continue;
    }
    if (typeof entry?.code === 'string') {
      return { code: entry.code, applicable: entry.applicable };
    }
    return undefined;
  }
  return undefined;
}

/** The codes a cart (Cart API `discountCodes`, or older discount applications) lists with their state. */
function listedCodes(cart: any): AppliedDiscount[] {
  if (Array.isArray(cart?.discountCodes)) {
    return cart.discountCodes;
  }
  const edges = cart?.discountApplications?.edges;
  return Array.isArray(edges) ? edges.map((edge: any) => edge?.node ?? {}) : [];
}

/**
 * What an apply answer means for the code sent: the handler's {cart} applies it when the cart
 * lists it as applicable; its {error} has been shown by the handler; no answer, or a cart that
 * does not list it, is "Coupon not applicable".
 */
export function readApplyAnswer(
  answer: any,
  code: string,
): { applied: boolean; message?: string } {
  if (!answer) {
    return { applied: false, message: 'Coupon not applicable' };
  }
  if (answer.error) {
    return { applied: false };
  }
  const wanted = code.trim().toUpperCase();
  const applied = listedCodes(answer.cart ?? answer).some(
    entry =>
      String(entry.code ?? '')
        .toUpperCase()
        .startsWith(wanted) && entry.applicable !== false,
  );
  return applied ? { applied } : { applied, message: 'Coupon not applicable' };
}

/**
 * The code as the banner shows it: upper case, without the "_" and suffix that the app-only
 * coupons add to codes with their prefix.
 */
export function displayCouponCode(
  code: string | undefined,
  prefix: unknown,
  suffix: unknown,
): string {
  const upper = (code ?? '').toUpperCase();
  if (
    typeof prefix === 'string' &&
    prefix &&
    typeof suffix === 'string' &&
    upper.startsWith(prefix) &&
    upper.endsWith(suffix)
  ) {
    return upper.replace(`_${suffix}`, '');
  }
  return upper;
}
