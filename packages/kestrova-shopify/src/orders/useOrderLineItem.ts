/*
 * Derives the price texts of an order line from three sources: the line's discounted total, its
 * variant's own prices and the sum of its discount allocations. The unit price is the discounted
 * total divided by the quantity, where a zero or missing quantity counts as 1, so 30 for 3 pieces
 * gives 10. `orderId`, `status` and `kestrovaAction` appear in the result only when the line
 * defines them, so spreading it does not overwrite a caller's values with undefined.
 */
import { usePageState, type ActionRecord } from '@kestrova-kit/core';
import { currencyHelper } from '../money/currencyHelper';

type OnAction = (action: ActionRecord) => unknown;

/**
 * Converts before adding, because an amount held as text would be concatenated: 0 + "10.0" is
 * "010.0". Missing money counts as 0.
 */
const amountOf = (money: any): number => Number(money?.amount ?? 0);

/** The price texts of one order line (the `blockItem` edge), with the order that the detail page shows. */
export function useOrderLineItem(props: {
  attributes?: Record<string, any>;
  onAction?: OnAction;
}) {
  const line = props.attributes?.blockItem?.node;
  // The order comes from the page's data, not from the line, so the line edge need not carry its
  // order.
  const order = usePageState((state: any) => state?.blockData?.node);
  const variant = line?.variant;
  const discounted = line?.discountedTotalPrice;
  const allocations: any[] = line?.discountAllocations ?? [];
  const discount = allocations.reduce(
    (sum, allocation) => sum + amountOf(allocation?.allocatedAmount),
    0,
  );
  const discountCurrency = allocations[0]?.allocatedAmount?.currencyCode;
  // With an original total of 100 and allocations of 10 and 5, `discount` is 15 and this is 85.
  const withDiscount = amountOf(line?.originalTotalPrice) - discount;
  const productId = variant?.product?.id;
  return {
    openProduct: () => {
      if (productId && props.onAction) {
        props.onAction({
          action: 'OPEN_PRODUCT',
          productId,
          params: { id: productId },
        } as ActionRecord);
      }
    },
    featureImg: variant?.image?.url,
    title: line?.title,
    quantity: line?.quantity,
    lineItem: line,
    vendor: variant?.product?.vendor,
    variantTitle: variant?.title === 'Default Title' ? '' : variant?.title,
    totalLineItemPriceWithCurrency: currencyHelper(
      discounted?.amount,
      discounted?.currencyCode,
    ),
    lineItemPrice: currencyHelper(
      amountOf(discounted) / (line?.quantity || 1),
      discounted?.currencyCode,
    ),
    singleProductPrice: variant?.price?.amount,
    singleRegularPrice: variant?.compareAtPrice?.amount,
    singleProductPriceWithCurrency: currencyHelper(
      variant?.price?.amount,
      variant?.price?.currencyCode,
    ),
    singleRegularPriceWithCurrency: currencyHelper(
      variant?.compareAtPrice?.amount,
      variant?.compareAtPrice?.currencyCode,
    ),
    singleProductPriceDiscount: discount,
    singleProductPriceDiscountWithCurrency: currencyHelper(
      discount,
      discountCurrency,
    ),
    singleProductPriceWithDiscount: withDiscount,
    singleProductPriceWithDiscountWithCurrency: currencyHelper(
      withDiscount,
      discountCurrency,
    ),
    order,
    ...(line?.orderId !== undefined ? { orderId: line.orderId } : {}),
    ...(line?.status !== undefined ? { status: line.status } : {}),
    ...(line?.kestrovaAction !== undefined
      ? { kestrovaAction: line.kestrovaAction }
      : {}),
  };
}
