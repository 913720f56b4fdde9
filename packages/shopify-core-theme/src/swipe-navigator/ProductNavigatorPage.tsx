/*
 * Supplies a swipe pager with its starting item, index, list source and filters, all read from the
 * params nested in the route's action, each with a fallback when absent. The same record draws the
 * initial item and the later ones, and reports a swipe to analytics with the product's first
 * variant.
 */
import { analytics } from '@kestrova-kit/core';
import { singleProductContext, singleProductParams } from '@kestrova-kit/shopify';
import React from 'react';
import { InitialItem } from './InitialItem';
import { ProductScreen } from './ProductScreen';

type AnyRecord = Record<string, any>;

const paramsOf = (route: AnyRecord | undefined): AnyRecord | undefined =>
  route?.params?.action?.params;

const firstVariant = (item: AnyRecord) => item?.node?.variants?.edges?.[0];

/** The swipe navigator's page record: which list to page, where to start, what to draw and report. */
export const ProductNavigatorPage = {
  getInitialItem: ({ route }: { route: AnyRecord }) => paramsOf(route)?.initialItem ?? {},
  // `??` replaces only null or undefined, so an index of 5 stays 5 and a missing one becomes 0.
  getInitialItemIndex: ({ route }: { route: AnyRecord }) =>
    paramsOf(route)?.initialItemIndex ?? 0,
  getDataSourceConfig: (route: AnyRecord) => {
    const source = paramsOf(route)?.listDataSource;
    // An empty object counts as no source: `{}` gives undefined, while a config with at least one
    // key is returned as is.
    return source && typeof source === 'object' && Object.keys(source).length > 0
      ? source
      : undefined;
  },
  getFilterParams: (route: AnyRecord) => paramsOf(route)?.filterParams ?? {},
  renderInitialItem: ({
    route,
    currentItem,
  }: {
    route: AnyRecord;
    currentItem?: AnyRecord;
    index?: number;
  }) => <InitialItem route={route} currentItem={currentItem} />,
  renderItem: ({ item }: { item: AnyRecord; index: number }) => (
    <ProductScreen product={item?.node} />
  ),
  onItemChange: ({
    currentItem,
    direction,
    index,
  }: {
    currentItem?: AnyRecord;
    direction: 'left' | 'right';
    index: number;
  }) => {
    if (!currentItem) {
      return;
    }
    // A product without variants passes undefined as its variant.
    analytics.track(
      'product_swiped',
      singleProductParams(currentItem, firstVariant(currentItem)),
      singleProductContext(currentItem, undefined, { pageId: '', direction, index }),
    );
  },
};
