import { addFilter, appStorageApi } from '@kestrova-kit/core';
import { shopifyCartToLegacyCart } from '@kestrova-kit/shopify';
import { mountTestNavigation } from '@kestrova-kit/testing';

export interface TabSpec {
  name: string;
  options?: Record<string, any>;
  params?: Record<string, any>;
}

/** Tab-navigator props for the given tabs, focused on `index`, with a navigation that records. */
export function tabBarProps(tabs: TabSpec[], index = 0) {
  const routes = tabs.map((tab, i) => ({
    key: `${tab.name}-${i}`,
    name: tab.name,
    params: tab.params ?? {},
  }));
  const descriptors = Object.fromEntries(
    tabs.map((tab, i) => [`${tab.name}-${i}`, { options: tab.options ?? {} }]),
  );
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: false })),
    navigate: jest.fn(),
  };
  return {
    state: { index, routes } as any,
    descriptors: descriptors as any,
    navigation: navigation as any,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}

/** Mounts the app's navigation and records every dispatch of the named actions. */
export function recordActions(...names: string[]) {
  const seen: Array<Record<string, any>> = [];
  addFilter('kestrova-actions', 'frame-test', (handlers: any) => ({
    ...handlers,
    ...Object.fromEntries(
      names.map(name => [
        name,
        (action: Record<string, any>) => {
          seen.push(action);
        },
      ]),
    ),
  }));
  mountTestNavigation();
  return seen;
}

/** Stores a cart (and its older-shape mirror) whose lines have the given pictures (undefined for none). */
export function storeCartLines(
  pictures: Array<string | undefined>,
  quantity = 1,
) {
  const lines = pictures.map((url, i) => ({
    id: `line-${i}`,
    quantity,
    merchandise: {
      id: `variant-${i}`,
      product: {
        title: `Product ${i}`,
        variants: {
          edges: [
            {
              node: { id: `variant-${i}`, ...(url ? { image: { url } } : {}) },
            },
          ],
        },
      },
    },
  }));
  const cart = { id: 'cart-1', lines: { nodes: lines } };
  appStorageApi().setState({
    shopifyCart: cart,
    checkout: shopifyCartToLegacyCart(cart as any) as any,
  });
}
