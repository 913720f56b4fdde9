/*
 * Holds the order line row used by both the order card and the detail page, with two helpers that
 * prepare its price and variant title from a raw line. The row itself only lays out finished
 * values.
 */
import { currencyHelper } from '@kestrova-kit/shopify';
import { AppImage, AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';

/** A line's unit price: its discounted total over its quantity, in the total's currency. */
export function unitPrice(line: any): string {
  const total = line?.discountedTotalPrice;
  // Missing, zero or non-numeric quantities count as 1, which avoids a division by zero. A total
  // of 300 for 2 pieces gives 150; without a total the price is 0.
  const quantity = Number(line?.quantity) || 1;
  return currencyHelper(
    Number(total?.amount ?? 0) / quantity,
    total?.currencyCode,
  );
}

/** The variant title worth showing: none for "Default Title". */
export function shownVariantTitle(title: unknown): string {
  // The empty string is falsy, so the row leaves out the chip.
  return typeof title === 'string' && title !== 'Default Title' ? title : '';
}

interface OrderLineRowProps {
  image?: string;
  title?: string;
  variantTitle?: string;
  quantity?: number;
  /**
   * Already formatted with its currency; the row only puts the quantity in front, as in "2 x" and
   * the price.
   */
  price: string;
  imageSize: { width: number; height: number };
  imageBackground: string;
  chipBackground: string;
  /**
   * Makes the picture pressable; without it the picture is drawn bare.
   */
  onImagePress?: () => void;
  /**
   * Also names the pressable picture: "order-line" gives "order-line-image".
   */
  testID?: string;
}

/** One order line: picture, title, the variant chip at the start and "quantity x price" at the end. */
export function OrderLineRow({
  image,
  title,
  variantTitle,
  quantity,
  price,
  imageSize,
  imageBackground,
  chipBackground,
  onImagePress,
  testID,
}: OrderLineRowProps): React.JSX.Element {
  const picture = (
    <AppImage
      uri={image}
      style={{ ...imageSize, backgroundColor: imageBackground }}
      resizeMode="cover"
    />
  );
  // Without a variant title an empty View takes the chip's place, because space-between would move
  // a lone price to the start of the row.
  return (
    <View testID={testID} style={{ flexDirection: 'row', paddingVertical: 6 }}>
      {onImagePress ? (
        <AppTouchable
          testID={testID ? `${testID}-image` : undefined}
          onPress={onImagePress}>
          {picture}
        </AppTouchable>
      ) : (
        picture
      )}
      <View
        style={{ flex: 1, marginLeft: 10, justifyContent: 'space-between' }}>
        <ThemeText fontFamily="medium">{title}</ThemeText>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}>
          {variantTitle ? (
            <View
              style={{
                backgroundColor: chipBackground,
                borderRadius: 4,
                paddingHorizontal: 6,
                paddingVertical: 2,
              }}>
              <ThemeText size="sm">{variantTitle}</ThemeText>
            </View>
          ) : (
            <View />
          )}
          <ThemeText size="sm" fontFamily="bold">
            {`${quantity ?? 0} x ${price}`}
          </ThemeText>
        </View>
      </View>
    </View>
  );
}
