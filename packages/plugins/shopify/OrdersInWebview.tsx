import { appStorageApi, type ActionRecord } from '@kestrova-kit/core';
import { ActionBar } from '@kestrova-kit/ui';
import { usePressWrite } from '@kestrova-kit/shell';
import React, { useCallback } from 'react';
import { isStoreAddress } from '../src/platform/storeOrigins';
import { redirectLogin } from './redirectLogin';

export interface OrdersInWebviewProps {
  attributes?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
  clientId?: string;
}

/**
 * The account page's "Orders" row: signs the customer in to the store's account pages through
 * the platform's Multipass service and opens them in a web view. Only an address on the store's
 * own domains is opened; the row can be pressed again whatever the outcome.
 */
export function OrdersInWebview({
  attributes,
  onAction,
  clientId,
}: OrdersInWebviewProps): React.JSX.Element {
  // One opening at a time; the row is busy until it settles, whatever the outcome.
  const opening = usePressWrite(
    async () => {
      try {
        const token = appStorageApi().getState().user?.accessToken;
        const answer = await redirectLogin(token || undefined);
        const url = answer?.url;
        if (typeof url === 'string' && isStoreAddress(url)) {
          await onAction?.({
            action: 'OPEN_IN_WEB_VIEW',
            params: { title: 'Orders', url },
          });
        } else if (url) {
          console.log('shopify: the orders address is not on the store');
        }
      } catch (error) {
        // Caught here, logged by its message only: the failed request's record holds the
        // customer token.
        console.log(
          'shopify: the orders page could not be opened',
          error instanceof Error ? error.message : String(error),
        );
      }
    },
    { refusal: () => null, tells: false },
  );
  const { press } = opening;
  const onPress = useCallback(() => press(), [press]);
  const loading = opening.busy;
  return (
    <ActionBar
      clientId={clientId}
      attributes={{
        ...attributes,
        title: 'Orders',
        loading,
        testId: 'orders-webview-button',
      }}
      onPress={onPress}
    />
  );
}
