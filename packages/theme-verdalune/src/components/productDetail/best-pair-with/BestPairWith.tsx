/*
 * Turns the metaobject id in the block's attributes into a titled row of product cards. An effect
 * reads the record and keeps its first field as text; the text is parsed to ids, and the ids
 * become the attributes of a data-source block handed to BlockItem. The two memos form a chain, so
 * a render with the same text passes on the same attributes object.
 */
import { applyFilters, log } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';
import { metaobjectFieldsOf } from '../../../storefront/metaobjectFields';
import { GetMetaObject } from '../../../storefront/storefrontReads';
import { pairedIds } from './pairedIds';

const PRODUCT_LIMIT = 10;

/** The repeatable card attributes of the paired products, through the scroller filter. */
export function pairedRowAttributes(ids: string[]): Record<string, any> {
  return applyFilters('shopify-product-scroller-attributes', {
    horizontal: true,
    dataSource: {
      source: 'shopify',
      attributes: {
        mapping: { items: 'data.data.products.edges' },
        methodName: 'products',
        params: { ids, productsLimit: PRODUCT_LIMIT },
      },
      repeatable: 'Yes',
      repeatItem: 'DataSource',
    },
    kestrovaAction: {
      params: { pageData: '{{ blockItem }}' },
      action: 'OPEN_PRODUCT_DETAIL',
    },
  }) as Record<string, any>;
}

/**
 * "verdalune/best-pair-with": "BEST PAIRED WITH" over the products the pairing record lists, as
 * brand cards. No product request runs until the list is read, and an empty list draws nothing.
 */
export function BestPairWith({
  attributes,
  BlockItem,
  BlocksView,
  innerBlocks,
  currentAction,
  onAction,
}: BlockViewProps): React.ReactElement | null {
  const recordId: unknown = (attributes as any)?.metaObjectIds?.value;
  const [text, setText] = useState('');
  useEffect(() => {
    if (typeof recordId !== 'string' || recordId === '') {
      return undefined;
    }
    // Each run of the effect has its own flag. The cleanup clears it, so an answer that arrives
    // after the id has changed or the component has gone is not written to the state.
    let current = true;
    GetMetaObject(recordId)
      .then(answer => {
        if (current) {
          // Only the first field counts. A missing field or a null value becomes an empty text,
          // which pairedIds reads as null.
          setText(String(metaobjectFieldsOf(answer)[0]?.value ?? ''));
        }
      })
      .catch(error => log('BestPairWith: the pairing record failed', error));
    return () => {
      current = false;
    };
  }, [recordId]);
  // pairedIds builds a new array on each call; without this memo the row's attributes would be
  // rebuilt on every render.
  const ids = useMemo(() => pairedIds(text), [text]);
  // Null and an empty list both end as undefined, so a text such as "[1, 2]", which holds no
  // strings, draws no heading either.
  const rowAttributes = useMemo(
    () => (ids && ids.length > 0 ? pairedRowAttributes(ids) : undefined),
    [ids],
  );
  if (!rowAttributes) {
    return null;
  }
  return (
    <View style={styles.block} testID="best-pair-with">
      <Text style={styles.title} accessibilityRole="header">
        BEST PAIRED WITH
      </Text>
      <BlockItem
        block={
          {
            name: 'kestrova/product-grid-item',
            clientId: 'product-list',
            isValid: true,
            innerBlocks: innerBlocks ?? [],
            attributes: rowAttributes,
          } as never
        }
        BlocksView={BlocksView}
        currentAction={currentAction}
        onAction={onAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 30, marginBottom: 35, backgroundColor: color.white },
  title: {
    textAlign: 'center',
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.lg,
    color: color.black,
    marginBottom: 12,
  },
});
