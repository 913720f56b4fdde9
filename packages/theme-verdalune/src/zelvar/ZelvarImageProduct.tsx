import { applyFilters } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppImage, AppTouchable, Layout } from '@kestrova-kit/uikit';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { windowWidth } from '../foundation/device';
import { spacing } from '../foundation/spacing';
import { pictureAtDrawnWidth } from '../foundation/pictureSize';

/** The card attributes of one product by id, before the product-scroller filter. */
export function singleProductAttributes(productId: unknown) {
  return {
    horizontal: true,
    dataSource: {
      source: 'shopify',
      attributes: {
        methodName: 'products',
        params: { ids: [productId], productsLimit: 1 },
        mapping: { items: 'data.data.products.edges' },
      },
      repeatable: 'Yes',
      repeatItem: 'DataSource',
    },
    kestrovaAction: {
      action: 'OPEN_PRODUCT_DETAIL',
      params: { pageData: '{{ blockItem }}' },
    },
  };
}

/** The poster's width: half the window, less the row's padding and gap. */
const POSTER_WIDTH = windowWidth / 2 - 2 * spacing.small;

/**
 * "verdalune/zelvar-image-product": a poster that dispatches the block's action beside the
 * theme's card of the one product the action names.
 */
export function ZelvarImageProduct({
  attributes,
  BlockItem,
  innerBlocks = [],
  onAction,
}: BlockViewProps): React.ReactElement {
  const action = attributes.kestrovaAction;
  const productId = action?.params?.productId ?? action?.productId;
  const card = useMemo(
    () => ({
      name: 'kestrova/product-grid-item',
      clientId: 'product-list',
      innerBlocks,
      isValid: true,
      attributes: applyFilters(
        'shopify-product-scroller-attributes',
        singleProductAttributes(productId),
      ),
    }),
    [innerBlocks, productId],
  );
  return (
    <Layout style={styles.row} testID="zelvar-image-product">
      <AppTouchable
        accessibilityRole="imagebutton"
        accessibilityLabel="Open the campaign"
        onPress={() => (action ? onAction?.(action) : undefined)}>
        <AppImage
          // The poster covers the row's height, which the card beside it sets at about one and
          // a half poster widths: asked at that longer side.
          uri={pictureAtDrawnWidth(attributes.poster?.url, POSTER_WIDTH * 1.5)}
          style={styles.poster}
          resizeMode="cover"
        />
      </AppTouchable>
      <View style={styles.card}>
        <BlockItem block={card as any} onAction={onAction} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.small, gap: spacing.small },
  poster: {
    width: POSTER_WIDTH,
    height: '100%',
    minHeight: 240,
    borderRadius: spacing.small,
  },
  card: { flex: 1 },
});
