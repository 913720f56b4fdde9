type AnyRecord = Record<string, any>;

const edgesOf = (list: unknown): AnyRecord[] =>
  Array.isArray((list as AnyRecord)?.edges) ? (list as AnyRecord).edges : [];

/** A discount application that carries the code and is not marked as not applying. */
function holdsCode(application: AnyRecord | undefined, code: string): boolean {
  return application?.code === code && application?.applicable !== false;
}

/**
 * Whether a cart (legacy shape) holds the deal's coupon: on a line's discount allocation or among
 * the cart's discount applications. A code the store keeps but does not apply does not count.
 */
export function isDealClaimed(cart: unknown, appCoupon: unknown): boolean {
  if (
    !cart ||
    typeof cart !== 'object' ||
    typeof appCoupon !== 'string' ||
    appCoupon === ''
  ) {
    return false;
  }
  const legacy = cart as AnyRecord;
  const onLine = edgesOf(legacy.lineItems).some(edge =>
    (edge?.node?.discountAllocations ?? []).some((allocation: AnyRecord) =>
      holdsCode(allocation?.discountApplication, appCoupon),
    ),
  );
  return (
    onLine ||
    edgesOf(legacy.discountApplications).some(edge =>
      holdsCode(edge?.node, appCoupon),
    )
  );
}

/** The deal price: the sale price less `offerPercentage` per cent, to one decimal; none without a percentage. */
export function dealPrice(
  salePrice: number,
  offerPercentage: unknown,
): number | undefined {
  const percentage = Number(offerPercentage);
  if (
    offerPercentage === undefined ||
    offerPercentage === null ||
    offerPercentage === '' ||
    !Number.isFinite(percentage)
  ) {
    return undefined;
  }
  return Math.round((salePrice - (percentage * salePrice) / 100) * 10) / 10;
}
