/*
 * Draws a cart notice about a free gift from two independent sources: the message comes from the
 * attributes, the product from app storage. The message decides whether anything appears at all,
 * and the product's title decides whether a card follows the green strip. The product passes
 * through the commerce layer's hook, which turns it into the title, image address and price that
 * the card shows.
 */
import { useAppStorage } from '@kestrova-kit/core';
import { ShellAppImage as AppImage } from '@kestrova-kit/shell';
import React from 'react';
import { View } from 'react-native';
import { uikitCommerce } from '../commerce/uikitCommerce';
import { Layout } from '../layout/Layout';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';

const GIFT_GREEN = '#3AB75B';

/**
 * Text counts unless it is '', so a single space passes; arrays need an item and objects an own
 * key. Everything else is empty, numbers and true included: 5 is truthy but no object, so it gives
 * false.
 */
const hasContent = (value: unknown) =>
  typeof value === 'string'
    ? value !== ''
    : Array.isArray(value)
      ? value.length > 0
      : Boolean(
          value && typeof value === 'object' && Object.keys(value).length,
        );

/** The gift product's card: image, title, "FREE" and its struck regular price. */
export function FreeGiftProduct({
  product,
}: {
  product?: unknown;
  styles?: unknown;
}): React.ReactNode {
  // The hook runs before the title check so that hook order stays the same across renders. It must
  // return an object even for an undefined product, since destructuring undefined would throw.
  const { title, imageUrl, regularPriceWithCurrency } =
    uikitCommerce().useShopifyProduct({ product });
  if (!title) {
    return null;
  }
  return (
    <View style={{ flexDirection: 'row', padding: 8, gap: 8 }}>
      <AppImage
        uri={imageUrl}
        style={{
          width: 65,
          height: 65,
          borderRadius: 6,
          borderWidth: 1,
          borderColor: '#E9EDF1',
        }}
      />
      <View style={{ flex: 1, justifyContent: 'space-between' }}>
        <KestrovaText category="smallButtonText">{title}</KestrovaText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <KestrovaText category="bodyParagraphBold" fontColor={GIFT_GREEN}>
            FREE
          </KestrovaText>
          <KestrovaText
            category="smallButtonText"
            fontColor="#595959"
            style={{ textDecorationLine: 'line-through' }}>
            {regularPriceWithCurrency}
          </KestrovaText>
        </View>
      </View>
    </View>
  );
}

/** A cart notice about a free gift: a green strip with the message above the gift's card. */
export function CartFreeGift({
  attributes = {},
}: {
  attributes?: { message?: unknown };
}): React.ReactNode {
  const { spacing, color } = useKitTheme();
  // Storage is read before the early return below, again to keep the hook order fixed when the
  // message comes or goes. The selector tolerates an empty state and yields undefined when no gift
  // is stored.
  const gift = useAppStorage(state => (state as any)?.next_free_gift_product);
  if (!hasContent(attributes.message)) {
    return null;
  }
  // Hidden overflow clips the strip's square corners to the rounded outline.
  return (
    <Layout
      style={{
        backgroundColor: color.white,
        borderRadius: 8,
        margin: spacing.base,
        overflow: 'hidden',
      }}>
      <View style={{ backgroundColor: GIFT_GREEN, padding: 8 }}>
        <KestrovaText category="bodySubText" status="white">
          {attributes.message as string}
        </KestrovaText>
      </View>
      <FreeGiftProduct product={gift?.productData} />
    </Layout>
  );
}
