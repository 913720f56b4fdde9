import { shopConfig } from '@kestrova-kit/shopify';
import React from 'react';
import { Image, Text, View } from 'react-native';

const DEFAULT_MONEY_FORMAT = '₹{{amount}}';

/** An amount in the shop's money format, with Indian digit grouping and no paise when whole. */
export function formatShopMoney(amount: unknown): string {
  const value = Number(amount);
  const text = Number.isFinite(value)
    ? value.toLocaleString('en-IN', {
        minimumFractionDigits: Number.isInteger(value) ? 0 : 2,
        maximumFractionDigits: 2,
      })
    : '';
  const format = shopConfig.get()?.shop?.moneyFormat || DEFAULT_MONEY_FORMAT;
  return format.replace(/\{\{\s*amount[a-z_]*\s*\}\}/, text);
}

/**
 * In the sandbox build only: a plain product card for "kestrova/product-grid-item" (image,
 * title, price, compare-at price and a sold-out mark), so the demo's product grids draw the
 * sandbox catalogue before a theme's card is part of the build.
 */
export function SandboxProductGridItem({
  attributes,
  blockData,
}: {
  attributes?: Record<string, any>;
  blockData?: any;
}): React.JSX.Element | null {
  const product = blockData?.node ?? blockData;
  if (!product?.id) {
    return null;
  }
  const image = product.images?.edges?.[0]?.node;
  const price = product.priceRange?.minVariantPrice?.amount;
  const compareAt = product.compareAtPriceRange?.minVariantPrice?.amount;
  const onSale = Number(compareAt) > Number(price);
  return (
    <View
      testID={`product-card-${product.handle}`}
      style={{
        ...(attributes?.horizontal ? { width: 150 } : { flex: 1 }),
        margin: 6,
        padding: 8,
        borderRadius: 6,
        backgroundColor: '#FFFFFF',
      }}>
      {image?.url ? (
        <Image
          source={{ uri: image.url }}
          accessibilityLabel={image.altText ?? product.title}
          style={{ width: '100%', aspectRatio: 1, borderRadius: 4 }}
        />
      ) : null}
      <Text
        numberOfLines={1}
        style={{ marginTop: 6, fontWeight: '600', color: '#2B2130' }}>
        {product.title}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 6 }}>
        <Text style={{ color: '#7A4A8C', fontWeight: '700' }}>
          {formatShopMoney(price)}
        </Text>
        {onSale ? (
          <Text
            style={{
              color: '#8C8291',
              textDecorationLine: 'line-through',
              fontSize: 12,
            }}>
            {formatShopMoney(compareAt)}
          </Text>
        ) : null}
      </View>
      {product.availableForSale === false ? (
        <Text style={{ color: '#B03052', fontSize: 12 }}>Sold out</Text>
      ) : null}
    </View>
  );
}
