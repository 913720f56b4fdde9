/*
 * Draws one order as a pressable card: the id and a status badge on top, then a row for each line.
 * useOrderItem supplies the order, cardStatus and orderStatusText turn its status into colour and
 * text, and OrderLineRow draws each line. The whole card is one press target.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { useStyles } from '@kestrova-kit/shell';
import { useOrderItem } from '@kestrova-kit/shopify';
import { AppTouchable, Badge, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { cardStatus } from './cardStatus';
import { OrderLineRow, shownVariantTitle, unitPrice } from './OrderLineRow';
import { orderStatusText } from './orderStatusText';

interface OrderCardProps {
  attributes?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
  /**
   * Fallback for a press, used when the action or its handler is missing.
   */
  onPress?: () => void;
}

/** One entry of the order list ("shopify/order-card"): id, status badge and the order's lines. */
export function OrderCard(props: OrderCardProps): React.JSX.Element {
  const { theme } = useStyles();
  const { colors } = theme;
  // hideOrderFulfillment removes the badge alone; the id and the lines stay.
  const { orderId, order, status, hideOrderFulfillment } = useOrderItem(props);
  const kestrovaAction: ActionRecord | undefined =
    props.attributes?.kestrovaAction;
  // Unwraps the edges of the line item connection into plain lines; an order without them gives an
  // empty list. A line may itself be undefined, hence the optional access in the rows. Their keys
  // include the index because one variant can occur on several lines.
  const lines: any[] = (order?.lineItems?.edges ?? []).map(
    (edge: any) => edge?.node,
  );
  const press = () => {
    // Both parts are needed: an action without onAction, or onAction without an action, falls
    // through to onPress. When both are there, onPress is not called.
    if (props.onAction && kestrovaAction) {
      props.onAction(kestrovaAction);
    } else {
      props.onPress?.();
    }
  };
  return (
    <AppTouchable
      testID={`order-card-${orderId ?? ''}`}
      onPress={press}
      style={{
        backgroundColor: colors.background,
        margin: 6,
        borderRadius: 6,
        padding: 10,
      }}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingBottom: 8,
          borderBottomWidth: 1,
          borderBottomColor: colors.separator,
        }}>
        <ThemeText
          size="md"
          fontFamily="medium">{`ORDER ID: ${orderId ?? ''}`}</ThemeText>
        {hideOrderFulfillment ? null : (
          <Badge
            testId="order-card-status"
            text={orderStatusText(status)}
            color={cardStatus(status, colors)}
            customStyles={{
              textStyle: { fontSize: 13, fontFamily: theme.fontFamily.medium },
            }}
          />
        )}
      </View>
      {lines.map((line, index) => (
        <OrderLineRow
          key={`${line?.variant?.id ?? 'line'}-${index}`}
          image={line?.variant?.image?.url}
          title={line?.title}
          variantTitle={shownVariantTitle(line?.variant?.title)}
          quantity={line?.quantity}
          price={unitPrice(line)}
          imageSize={{ width: 40, height: 50 }}
          imageBackground={colors.lightBackground}
          chipBackground={colors.lightBackground}
        />
      ))}
    </AppTouchable>
  );
}
