/** A discount application of the legacy Checkout shape, built from a cart discount allocation. */
export interface DiscountApplication {
  allocationMethod?: string;
  targetSelection?: string;
  targetType?: string;
  __typename?: string;
  applicable: true;
  code?: string;
  value?: unknown;
  title?: string;
}

/** The legacy type name of a cart allocation's type. */
export function getLegacyDiscountType(
  allocation: Record<string, any>,
): string | undefined {
  switch (allocation?.__typename) {
    case 'CartCodeDiscountAllocation':
      return 'DiscountCodeApplication';
    case 'CartAutomaticDiscountAllocation':
      return 'AutomaticDiscountApplication';
    default:
      return allocation?.__typename;
  }
}

/** One cart allocation as a legacy discount edge. */
export function convertDiscountFormatToCheckoutDiscountApplications(
  allocation: Record<string, any>,
): { node: DiscountApplication } {
  const application = allocation.discountApplication ?? {};
  const node: DiscountApplication = {
    allocationMethod: application.allocationMethod,
    targetSelection: application.targetSelection,
    targetType: application.targetType,
    __typename: getLegacyDiscountType(allocation),
    applicable: true,
    code: allocation.code,
    value: application.value,
  };
  if (allocation.title) {
    node.title = allocation.title;
  }
  return { node };
}

/** A line's allocations in the legacy shape: the allocated amount beside the application's fields. */
export function convertLineDiscountAllocations(
  list: unknown,
): Array<Record<string, any>> {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map(allocation => {
    const discountApplication =
      convertDiscountFormatToCheckoutDiscountApplications(allocation).node;
    return {
      ...discountApplication,
      allocatedAmount: allocation.discountedAmount,
      discountApplication,
    };
  });
}

/**
 * The legacy discount edges of a cart: first each code without an allocation, then every
 * cart-level allocation. A cart without codes has none, automatic allocations included.
 */
export function legacyDiscountEdges(cart: Record<string, any>) {
  const codes: Array<{ code: string; applicable?: boolean }> =
    cart.discountCodes ?? [];
  const allocations: Array<Record<string, any>> =
    cart.discountAllocations ?? [];
  if (codes.length === 0) {
    return [];
  }
  const allocated = new Set(
    allocations.map(allocation => allocation.code ?? ''),
  );
  return [
    ...codes
      .filter(entry => !allocated.has(entry.code))
      .map(entry => ({
        node: {
          __typename: 'DiscountCodeApplication',
          applicable: entry.applicable,
          code: entry.code,
        },
      })),
    ...allocations.map(convertDiscountFormatToCheckoutDiscountApplications),
  ];
}
