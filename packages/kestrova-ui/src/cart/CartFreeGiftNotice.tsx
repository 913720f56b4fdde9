/*
 * Draws a dashed card for the first pending free gift, with its picture, message, struck regular
 * price and the word FREE. Data arrives in two steps: useFreeGift lists the gifts, and the first
 * one's `product` feeds useShopifyProduct, which supplies the title, image and price. The card
 * stays away until both steps have given a result.
 */
import { getExtensionConfig } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { kitCommerce } from '../commerce/kitCommerce';
import { AppImage } from '../primitives/AppImage';
import { ThemeText } from '../primitives/ThemeText';

/** The card announcing the next free gift the cart can still earn; nothing while none is pending. */
export function CartFreeGiftNotice(): React.JSX.Element | null {
  const commerce = kitCommerce();
  const { nextFreeGifts } = commerce.useFreeGift();
  // Covers an undefined list and an empty one alike. Later gifts are not shown while this one
  // heads the list.
  const next = nextFreeGifts?.[0];
  // Runs even when there is no gift, because hooks must be called in the same order on each
  // render; the early return therefore has to stay below it.
  const product = commerce.useShopifyProduct({ product: next?.product });
  // A product without a title counts as nothing to show, so the card does not appear with a blank
  // name.
  if (!next || !product.title) {
    return null;
  }
  // Must be a six-digit hex colour, because the message box appends a hex alpha to it: '26' is
  // 38/255, about 15%, for the background and '33' is 51/255, or 20%, for the border. The fallback
  // becomes '#15803D26' and '#15803D33'.
  const color: string = getExtensionConfig(
    'shopify',
    'themeAccentColor',
    '#15803D',
  );
  return (
    <View
      testID="free-gift-notice"
      accessibilityLabel="free-gift-notice"
      style={{ backgroundColor: '#FFFFFF', padding: 12 }}>
      <View
        style={{
          flexDirection: 'row',
          borderWidth: 2,
          borderStyle: 'dashed',
          borderColor: color,
          borderRadius: 8,
          padding: 8,
        }}>
        <AppImage
          testID="free-gift-image"
          uri={product.imageUrl}
          resizeMode="contain"
          style={{ width: 75, minHeight: 75, maxHeight: 100 }}
        />
        <View style={{ flex: 1, marginStart: 10 }}>
          <ThemeText
            testId="free-gift-message"
            fontFamily="medium"
            size="sm"
            color={color}
            style={{
              backgroundColor: `${color}26`,
              borderWidth: 1,
              borderColor: `${color}33`,
              borderRadius: 4,
              padding: 6,
            }}>
            {next.message}
          </ThemeText>
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              marginTop: 8,
            }}>
            <ThemeText
              testId="free-gift-title"
              fontFamily="medium"
              numberOfLines={3}
              style={{ flex: 1, marginEnd: 8 }}>
              {product.title}
            </ThemeText>
            <View style={{ alignItems: 'flex-end' }}>
              <ThemeText
                testId="free-gift-regular-price"
                size="sm"
                color="#858585"
                style={{ textDecorationLine: 'line-through' }}>
                {product.regularPriceWithCurrency}
              </ThemeText>
              <ThemeText fontFamily="bold" size="md" color={color}>
                FREE
              </ThemeText>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}
