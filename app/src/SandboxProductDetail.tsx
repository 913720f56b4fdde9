/*
 * Draws one product from its block data, with an image, prices, a gift-wrap checkbox and an add
 * button. The product hooks take the component's whole props and supply the prices, button text
 * and colours, and image list, while the title and the check for a product use `blockData.node`.
 * Presses go back through the hooks: one sets the 'Gift wrap' value, the other calls `addToCart`.
 */
import {
  useLineItemAttributes,
  useProductDetailV2,
  useProductImages,
} from '@kestrova-kit/shopify';
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

/**
 * In the sandbox build only: a plain product-page part over the product hooks (the selected
 * variant's image and prices, and the add button), so the demo's product page draws before a
 * theme's product blocks are part of the build.
 */
export function SandboxProductDetail(props: any): React.JSX.Element | null {
  const detail = useProductDetailV2(props);
  const images = useProductImages(props);
  // Compared as the text 'Yes', not as a boolean: any other value counts as unchecked, so the
  // first press on an unset value writes 'Yes'.
  const [giftWrap, setGiftWrap] = useLineItemAttributes('Gift wrap');
  const product = props.blockData?.node;
  // Must stay below the hooks: returning before them would change the number of hooks called once
  // a product arrives.
  if (!product?.id) {
    return null;
  }
  // A positive `index` counts from 1, so 3 picks `imageList[2]`, and 0 picks the first image. An
  // index past the end falls back to the first image; an empty list leaves `shown` undefined and
  // no image is drawn.
  const shown =
    images.imageList[images.index > 0 ? images.index - 1 : 0] ??
    images.imageList[0];
  const busy = detail.addtoCartLoading;
  return (
    <View testID="sandbox-product-detail" style={{ padding: 12, gap: 8 }}>
      {shown ? (
        <Image
          testID="sandbox-product-image"
          source={{ uri: shown.uri }}
          accessibilityLabel={shown.altText ?? product.title}
          style={{ width: '100%', aspectRatio: 1, borderRadius: 6 }}
        />
      ) : null}
      <Text style={{ fontSize: 20, fontWeight: '700', color: '#2B2130' }}>
        {product.title}
      </Text>
      <View style={{ flexDirection: 'row', gap: 8, alignItems: 'baseline' }}>
        <Text
          testID="sandbox-product-price"
          style={{ fontSize: 18, color: '#7A4A8C', fontWeight: '700' }}>
          {detail.salePriceWithCurrency}
        </Text>
        {detail.onSale ? (
          <Text
            style={{ color: '#8C8291', textDecorationLine: 'line-through' }}>
            {detail.regularPriceWithCurrency}
          </Text>
        ) : null}
        {detail.salePercentage ? (
          <Text style={{ color: '#B03052' }}>{detail.salePercentage} off</Text>
        ) : null}
      </View>
      <Pressable
        testID="sandbox-gift-wrap"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: giftWrap === 'Yes' }}
        onPress={() => setGiftWrap(giftWrap === 'Yes' ? 'No' : 'Yes')}>
        <Text style={{ color: '#2B2130' }}>
          {giftWrap === 'Yes' ? '☑' : '☐'} Gift wrap
        </Text>
      </Pressable>
      <Pressable
        testID="sandbox-add-to-cart"
        accessibilityRole="button"
        disabled={busy}
        onPress={() => detail.addToCart()}
        style={{
          backgroundColor: detail.addToCartButtonColor,
          opacity: busy ? 0.6 : 1,
          padding: 12,
          borderRadius: 6,
          alignItems: 'center',
        }}>
        <Text style={{ color: detail.addCartFontColor, fontWeight: '600' }}>
          {detail.addToCartText}
        </Text>
      </Pressable>
    </View>
  );
}
