import { useOrderItem } from '@kestrova-kit/shopify';
import React from 'react';
import { color } from '../foundation/color';
import { PageNotice } from '../pages/notice/PageNotice';
import { Divider } from '../foundation/Divider';
import { EstimatedDeliveryStatus } from './EstimatedDeliveryStatus';
import { formatOrderDay } from './orderDates';
import { OrderHeader } from './OrderHeader';
import { OrderItem } from './OrderItem';
import { OrderTracker } from './OrderTracker';
import { useOrderLookup } from './useOrderLookup';

/**
 * The order of a block's attributes (`data`, else `blockItem`: the order edge) with its price
 * formatter, and its companion record and tracking.
 */
export function useOrderBlock(attributes: Record<string, any>) {
  const edge = attributes.data ?? attributes.blockItem;
  const { order, totalPrice, withCurrency } = useOrderItem({
    attributes: { ...attributes, blockItem: attributes.blockItem ?? edge },
  });
  const node = edge?.node ?? order;
  const lines: any[] = node?.lineItems?.edges ?? [];
  const lookup = useOrderLookup(order);
  return { node, lines, totalPrice, withCurrency, lookup };
}

/**
 * Header, lines, tracker (hidden while loading; after a failed lookup, a word that the status
 * could not be loaded with "RETRY") and expected delivery of one order.
 */
export function OrderOverview({
  node,
  lines,
  totalPrice,
  withCurrency,
  lookup,
}: ReturnType<typeof useOrderBlock>): React.JSX.Element {
  return (
    <>
      <OrderHeader
        orderNo={node?.name}
        orderDate={formatOrderDay(node?.processedAt)}
        lineItems={lines}
        totalPrice={totalPrice}
        fullFillStatus={lookup.cancelled}
      />
      <Divider backgroundColor={color.borderGray} />
      {lines.map((line, index) => (
        <OrderItem key={index} item={line?.node} withCurrency={withCurrency} />
      ))}
      <Divider backgroundColor={color.borderGray} />
      {lookup.loading ? null : lookup.failed ? (
        <PageNotice
          testID="order-status-unavailable"
          title="Something went wrong"
          text="The order status could not be loaded."
          button={{ label: 'RETRY', onPress: lookup.retry }}
        />
      ) : (
        <OrderTracker
          currentStep={lookup.currentStep}
          fullFillStatus={lookup.cancelled}
        />
      )}
      <EstimatedDeliveryStatus trackData={lookup.tracking} />
    </>
  );
}
