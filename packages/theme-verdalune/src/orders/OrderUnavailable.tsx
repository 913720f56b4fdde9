import type { ActionRecord } from '@kestrova-kit/core';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { color } from '../foundation/color';
import { PageNotice } from '../pages/notice/PageNotice';
import type { OrderOfPage } from './useOrderOfPage';

/** The login a guest is sent to from an order page: back to the order once signed in. */
export const ORDER_LOGIN: ActionRecord = {
  action: 'OPEN_LOGIN_PAGE',
  params: { redirectAction: { action: 'GO_BACK' } },
};

/**
 * Why an order page shows no order: a spinner while it is read; for a guest the login (opened
 * once, and again from "LOG IN"), which comes back to the order; "Order not found" for a customer
 * without that order; "Something went wrong" with "RETRY" for a failed read.
 */
export function OrderUnavailable({
  shown,
  orderNumber,
  onAction,
}: {
  shown: OrderOfPage;
  orderNumber: string | undefined;
  onAction?: (action: ActionRecord) => unknown;
}): React.JSX.Element {
  const guest = shown.status === 'guest';
  const loginOpened = useRef(false);
  useEffect(() => {
    if (guest && !loginOpened.current) {
      loginOpened.current = true;
      onAction?.(ORDER_LOGIN);
    }
  }, [guest, onAction]);

  switch (shown.status) {
    case 'guest':
      return (
        <PageNotice
          testID="order-unavailable"
          title="Please log in"
          text="Log in to see this order."
          button={{ label: 'LOG IN', onPress: () => onAction?.(ORDER_LOGIN) }}
        />
      );
    case 'not-found':
      return (
        <PageNotice
          testID="order-unavailable"
          title="Order not found"
          text={`There is no order #${orderNumber ?? ''} in your orders.`}
        />
      );
    case 'failed':
      return (
        <PageNotice
          testID="order-unavailable"
          title="Something went wrong"
          text="The order could not be loaded."
          button={{ label: 'RETRY', onPress: shown.retry }}
        />
      );
    default:
      return <ActivityIndicator color={color.black} style={styles.box} />;
  }
}

const styles = StyleSheet.create({
  box: { margin: 24, alignItems: 'center', gap: 8 },
});
