import { appStorageApi, type ActionRecord } from '@kestrova-kit/core';
import type { Sandbox } from '@kestrova-kit/sandbox';
import { cartActionHandlers, shopConfig } from '@kestrova-kit/shopify';
import { renderInPage } from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

/** The sandbox's Storefront endpoint. */
export const STOREFRONT_PATH = '/api/2025-01/graphql.json';

/** Brand catalogue variants the cart tests use. */
export const CART_VARIANTS = {
  oud: 'gid://shopify/ProductVariant/800101',
  rose: 'gid://shopify/ProductVariant/800201',
  atomiser: 'gid://shopify/ProductVariant/805101',
  discoverySet: 'gid://shopify/ProductVariant/805201',
};

/** The variant and quantity of each line of the stored cart. */
export const storedLines = () =>
  (appStorageApi().getState().shopifyCart?.lines?.nodes ?? []).map(
    (line: any) => [line.merchandise.id, line.quantity],
  );

/** The line ids sent for removal (quantity 0) in the received Storefront requests. */
export function removalsReceived(sandbox: Sandbox): string[] {
  return sandbox.received({ path: STOREFRONT_PATH }).flatMap(request => {
    const variables: any = (request.body as any)?.variables ?? {};
    const removed: string[] = variables.lineIdsToRemove ?? [];
    const zeroed: string[] = (variables.linesToUpdate ?? [])
      .filter((line: any) => line?.quantity === 0)
      .map((line: any) => line.id);
    return [...removed, ...zeroed];
  });
}

/**
 * Renders the cart page's blocks: one `Line` block per line of the page's cart (with its place as
 * `blocksViewItemIndex`) and the other blocks below, with the stored cart as the page's cart.
 * Cart actions run for real against the sandbox; other actions are recorded.
 */
export function renderCartPage({
  Line,
  blocks = [],
  onOtherAction,
}: {
  Line?: ComponentType<any>;
  blocks?: ComponentType<any>[];
  onOtherAction?: (action: ActionRecord) => unknown;
}) {
  const dispatched: ActionRecord[] = [];
  let pageStore: any;
  const onAction = async (action: ActionRecord) => {
    dispatched.push(action);
    const handler = cartActionHandlers[action.action ?? ''];
    if (!handler) {
      return onOtherAction?.(action);
    }
    return handler(action, {
      pageState: { pageId: 'cartPageCheckout' },
      coreDispatch: (change: any) =>
        pageStore.getState().setBlockData(change.blockData),
    } as any);
  };
  function Page() {
    const { usePageState } =
      require('@kestrova-kit/core') as typeof import('@kestrova-kit/core');
    const cart = usePageState((state: any) => state.blockData);
    const lines: any[] = cart?.lines?.nodes ?? [];
    return (
      <View>
        {Line
          ? lines.map((line, index) => (
              <Line
                key={line.id}
                blockData={line}
                attributes={{ blockItem: line }}
                blocksViewItemIndex={index}
                onAction={onAction}
              />
            ))
          : null}
        {blocks.map((Block, index) => (
          <Block
            key={index}
            blockData={cart}
            attributes={{
              blockItem: cart,
              kestrovaAction: { action: 'START_CHECKOUT', params: {} },
            }}
            onAction={onAction}
          />
        ))}
      </View>
    );
  }
  // The shop's money format, as the shop record loaded at start-up gives it.
  shopConfig.set({ shop: { moneyFormat: '₹{{amount}}' } } as never);
  const rendered = renderInPage(<Page />, { pageId: 'cartPageCheckout' });
  pageStore = rendered.pageState;
  act(() =>
    pageStore.getState().setBlockData(appStorageApi().getState().shopifyCart),
  );
  return { ...rendered, dispatched, pageStore };
}
