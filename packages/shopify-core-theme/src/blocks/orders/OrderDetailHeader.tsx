/*
 * Draws the top of the order page: id and date, a coloured status card, then components
 * contributed through a filter. The order and its first status come from useOrderItem; the status
 * card passes them on to useFullfillmentStatus and waits for the answer before showing any text.
 */
import { Feather } from '@expo/vector-icons';
import { applyFilters, type ActionRecord } from '@kestrova-kit/core';
import { useStyles } from '@kestrova-kit/shell';
import { useFullfillmentStatus, useOrderItem } from '@kestrova-kit/shopify';
import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { cardStatus } from './cardStatus';
import { orderStatusText } from './orderStatusText';

type OnAction = (action: ActionRecord) => unknown;

/** The order's status on its colour, after the status functions have answered. */
function FullfillmentStatus({
  status,
  order,
}: {
  status: string;
  order: unknown;
}) {
  const { theme } = useStyles();
  // The order goes along so that the answer can depend on more than the status string.
  const answer = useFullfillmentStatus(status, { order });
  // Until the answer is there, a spinner in the colour of the order's own status stands in, so no
  // status text appears that might change a moment later.
  if (answer.loading) {
    return (
      <ActivityIndicator
        testID="order-status-loading"
        size="small"
        color={cardStatus(status, theme.colors)}
      />
    );
  }
  // An answer without a status keeps the order's own one.
  const shown = answer.status || status;
  // The text for the known status wins; the answer's label is used only when orderStatusText gives
  // an empty result. The colour follows the same shown status, so text and card agree.
  const text = orderStatusText(shown) || answer.label;
  return (
    <View
      testID="order-status-card"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: cardStatus(shown, theme.colors),
        borderRadius: 6,
        padding: 12,
        marginTop: 10,
      }}>
      <Feather name="box" size={20} color="#ffffff" />
      <ThemeText
        size="md"
        fontFamily="medium"
        color="#ffffff"
        style={{ marginLeft: 8 }}>
        {text}
      </ThemeText>
    </View>
  );
}

/** The top of the order detail page ("shopify/order-detail-header"): id, date, status and footer parts. */
export function OrderDetailHeader(props: {
  attributes?: Record<string, any>;
  onAction?: OnAction;
}): React.JSX.Element {
  const { orderId, orderDate, status, order } = useOrderItem(props);
  // The filter starts from an empty list and runs on every drawing. Its callbacks should return
  // the same component references each time, because React remounts a component whose type changes
  // and its state would be lost. A result that is no array is treated as no footer parts.
  const footer: React.ComponentType<any>[] = applyFilters(
    'kestrova-order-detail-footer',
    [],
  );
  return (
    <View style={{ padding: 12 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <ThemeText size="md" fontFamily="medium" color="#808080">
          {`ORDER ID: ${orderId ?? ''}`}
        </ThemeText>
        <ThemeText fontFamily="medium">{orderDate}</ThemeText>
      </View>
      <FullfillmentStatus status={status} order={order} />
      {(Array.isArray(footer) ? footer : []).map((Footer, index) => (
        <Footer
          key={index}
          attributes={props.attributes}
          onAction={props.onAction}
        />
      ))}
    </View>
  );
}
