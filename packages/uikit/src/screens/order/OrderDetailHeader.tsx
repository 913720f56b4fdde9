/*
 * Renders the top panel of an order page from its attributes and lets filters change two things:
 * the tracking address and the list of footer components. firstTracking picks one tracking entry;
 * its url goes through the address filter during render, and its number decides whether the button
 * appears. A press hands the result to onAction, so the header itself opens nothing.
 */
import { applyFilters, type ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../buttons/Button';
import { withAlpha } from '../../color/withAlpha';
import { orderStatusColor } from '../../components/templates/order/orderStatus';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';

export interface OrderDetailHeaderProps {
  attributes?: {
    orderId?: string | number;
    numberOfItems?: string | number;
    status?: string;
    orderDate?: string;
    paymentMethod?: string;
    orderFulfillment?: Array<{
      trackingInfo?: Array<{ number?: string | number; url?: string }>;
    }>;
  };
  onAction?: (action: ActionRecord) => unknown;
  /**
   * Either the order itself or a wrapper holding it under node; the address filter receives the
   * order in both cases.
   */
  blockData?: any;
  [blockProp: string]: unknown;
}

/** The tracking number and address of the first entry of the first fulfilment, when there is one. */
export function firstTracking(
  fulfilments: unknown,
): { number?: string | number; url?: string } | undefined {
  // The value is typed unknown, so its shape is checked at run time before anything is read from
  // it.
  if (!Array.isArray(fulfilments)) {
    return undefined;
  }
  // The optional access covers an empty list and a null first entry.
  const info = fulfilments[0]?.trackingInfo;
  // Later fulfilments are not searched: with an empty first tracking list the result is undefined,
  // even if the second fulfilment has a number.
  return Array.isArray(info) && info[0] ? info[0] : undefined;
}

/**
 * The header of an order page, tinted in its status colour: status, number and item count, date,
 * payment status, a "Track order" button for the first tracking number, and the footer parts
 * that plugins add to "kestrova-order-detail-footer".
 */
export function OrderDetailHeader({
  attributes = {},
  onAction,
  blockData,
}: OrderDetailHeaderProps): React.JSX.Element {
  const theme = useKitTheme();
  const colors = theme.color as Record<string, string>;
  const { orderId, numberOfItems, status, orderDate, paymentMethod } =
    attributes;
  // The fallback applies when the theme has no colour under the key that orderStatusColor returns.
  const statusColor = colors[orderStatusColor(status)] ?? theme.color.demiDark;
  const tracking = firstTracking(attributes.orderFulfillment);
  // Runs on each render, with or without tracking, so a filter has to cope with an undefined url.
  // The button sends the address computed here; the filter does not run again on a press.
  const trackUrl = applyFilters('shopify-order-track-url', tracking?.url, {
    order: blockData?.node ?? blockData,
  });
  // Filters add component types, not elements, to a list that starts empty on each render. The
  // components should keep their identity: a filter that creates a new function each time makes
  // React remount that footer and drop its state.
  const footer = applyFilters('kestrova-order-detail-footer', []) as Array<
    React.ComponentType<any>
  >;
  // Tests for absence and not for truthiness, so the number 0 still shows a button, while
  // undefined, null and "" hide it.
  const hasNumber =
    tracking?.number !== undefined &&
    tracking.number !== null &&
    tracking.number !== '';
  // A filter result that is not an array counts as no footers, so it cannot break the render.
  return (
    <View
      testID="order-detail-header"
      style={{
        backgroundColor: withAlpha(statusColor, '1A'),
        padding: theme.spacing.md,
        gap: theme.spacing.nano,
      }}>
      <KestrovaText
        clientId="order-detail-status"
        category="h1Heading"
        style={{ color: statusColor }}>
        {status}
      </KestrovaText>
      <KestrovaText>{`Order Id: #${orderId ?? ''} (${numberOfItems ?? ''} Items)`}</KestrovaText>
      {orderDate ? (
        <KestrovaText category="bodySubText" status="demiDark">
          {`Order placed on ${orderDate}`}
        </KestrovaText>
      ) : null}
      <KestrovaText status="demiDark">{`Payment status ${paymentMethod ?? ''}`}</KestrovaText>
      {hasNumber ? (
        <View style={{ alignItems: 'flex-start' }}>
          <Button
            small
            status="dark"
            testId="order-track-button"
            onPress={() =>
              onAction?.({
                type: 'TRACK_ORDER',
                params: { url: trackUrl, orderId },
              })
            }>
            {`Track order - #${tracking?.number}`}
          </Button>
        </View>
      ) : null}
      {(Array.isArray(footer) ? footer : []).map((Footer, index) => (
        <Footer
          key={`footer-items-${index}`}
          attributes={attributes}
          onAction={onAction}
        />
      ))}
    </View>
  );
}
