/*
 * Presentational pieces from which a slotted product card is put together: image area, badges,
 * wishlist button, stock texts, title and prices. They hold no state; data arrives through props,
 * and the one interaction, the heart, goes back to the parent through callbacks. Where a piece
 * merges styles in an array, its own layout comes first and the caller's style last, so the caller
 * wins on a shared key. Sizing and the rule for the struck price are delegated to
 * `slottedImageArea` and `showsRegularPrice`.
 */
import React from 'react';
import { applyFilters } from '@kestrova-kit/core';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { isTrueOrOne } from '../attributes/truth';
import { Badge } from '../badge/Badge';
import { KitIcon } from '../icons/KitIcon';
import { KestrovaText } from '../text/KestrovaText';
import { styles as tokens } from '../theme/styles';
import { AppTouchable } from '../touchable/AppTouchable';
import { showsRegularPrice } from './cardMarks';
import { slottedImageArea } from './cardSize';

/**
 * Styles looked up by part name, such as `sale_price` or `image_container`. A part without an
 * entry gives undefined, which React Native ignores in a style. Because values are `any`, the
 * compiler does not catch a misspelt part name; the style just has no effect.
 */
type Custom = Record<string, any>;

/**
 * Accepts exactly the boolean true and the string "true". Other truthy values, such as 1 or "1",
 * leave the low-stock text hidden.
 */
const lowStockShown = (value: unknown) => value === true || value === 'true';

/** The members badge: the member price, the programme's logo and "members". */
export function SpecialBadge({
  specialPrice,
  styles,
}: {
  specialPrice?: string;
  styles?: any;
}): React.JSX.Element {
  // The members programme's logo is the theme's: it answers the filter with an image source.
  const logo = applyFilters('uikit-members-logo', undefined) as
    ImageSourcePropType | undefined;
  // The logo is optional: when the filter yields nothing, the price and "members" simply sit next
  // to each other. `styles` comes last, so a caller can replace the background or padding.
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: '#B6DBC9',
          padding: 2,
        },
        styles,
      ]}>
      <KestrovaText category="smallButtonText">{specialPrice}</KestrovaText>
      {logo ? (
        <Image
          testID="members-logo"
          source={logo}
          resizeMode="contain"
          style={{ width: 60, height: 20 }}
        />
      ) : null}
      <KestrovaText category="smallButtonText">members</KestrovaText>
    </View>
  );
}

/** The round wishlist button over the image; the heart changes at once, then `onSaved` follows. */
export function BottomRight({
  wishList,
  addwish,
  setAddwish,
  onSaved,
  __kestrovaCustomStyles: custom = {},
}: {
  wishList?: unknown;
  /**
   * Owned by the parent. The button keeps no copy, so the heart changes only when the parent
   * renders again with the new value.
   */
  addwish: boolean;
  setAddwish: (saved: boolean) => void;
  /**
   * Receives the new state, not the one shown at the time of the press: true means the product has
   * just been saved.
   */
  onSaved: (saved: boolean) => void;
  __kestrovaCustomStyles?: Custom;
}): React.JSX.Element {
  const { color, font } = tokens;
  // Absolutely placed, so it needs a positioned parent such as the `SlottedImage` area. The outer
  // view is drawn even when `wishList` is off; only the button inside is left out.
  return (
    <View
      style={[
        { position: 'absolute', right: 8, bottom: 8, flexDirection: 'row' },
        custom.overlay_container,
      ]}>
      {isTrueOrOne(wishList) ? (
        <AppTouchable
          testId="card-wishlist"
          onPress={() => {
            // Worked out once from the rendered prop, so both callbacks get the same value. With
            // `addwish` true, `setAddwish(false)` runs first and `onSaved(false)` second; the
            // heart therefore does not wait for whatever `onSaved` starts.
            const next = !addwish;
            setAddwish(next);
            onSaved(next);
          }}
          style={[
            {
              backgroundColor: color.white,
              borderRadius: 20,
              padding: 6,
              elevation: 2,
            },
            custom.wish_list_icon_container,
          ]}>
          <KitIcon
            name={addwish ? 'heart' : 'heart-outline'}
            size={font.size.md}
            color={addwish ? color.dark : color.demiDark}
            style={custom.wish_list_icon}
          />
        </AppTouchable>
      ) : null}
    </View>
  );
}

/** The stock texts and the title of a slotted card. */
export function ProductData({
  title,
  in_stock,
  show_last_few_remaining,
  last_few_remaining_text,
  brandColor,
  titleNumberOfLines,
  titleCategory = 'bodySubText',
  __kestrovaCustomStyles: custom = {},
}: {
  titleCategory?: 'bodySubText' | 'bodyParagraph';
  title?: string;
  /**
   * A value that `isTrueOrOne` does not accept draws "Out of Stock", so the caller has to pass the
   * stock state explicitly.
   */
  in_stock?: unknown;
  show_last_few_remaining?: unknown;
  last_few_remaining_text?: string;
  brandColor?: { primary?: string; secondary?: string };
  titleNumberOfLines?: number;
  __kestrovaCustomStyles?: Custom;
}): React.JSX.Element {
  // The stock texts use the brand's secondary colour, while `PriceData` uses the primary one. `??`
  // falls back to the dark token only for null or undefined.
  const tint = brandColor?.secondary ?? tokens.color.dark;
  // The low-stock and out-of-stock texts are decided independently, so both can appear above the
  // title at once. The title is drawn in either case.
  return (
    <View>
      {lowStockShown(show_last_few_remaining) ? (
        <KestrovaText
          category="highlighter2"
          fontColor={tint}
          style={custom.last_few_remaining_text}>
          {last_few_remaining_text}
        </KestrovaText>
      ) : null}
      {isTrueOrOne(in_stock) ? null : (
        <KestrovaText
          category="highlighter2"
          fontColor={tint}
          style={custom.out_of_stock_text}>
          Out of Stock
        </KestrovaText>
      )}
      <KestrovaText
        category={titleCategory}
        numberOfLines={titleNumberOfLines}
        style={custom.product_title}>
        {title}
      </KestrovaText>
    </View>
  );
}

/** The price row of a slotted card: sale price, struck regular price and the sale badge. */
export function PriceData({
  salePrice,
  regularPrice,
  onSale,
  priceSale,
  salePercentage,
  brandColor,
  boldSalePrice,
  __kestrovaCustomStyles: custom = {},
}: {
  /** The type-2 card sets its sale price in a bold text around the custom style. */
  boldSalePrice?: boolean;
  salePrice?: string;
  regularPrice?: string;
  onSale?: unknown;
  /**
   * Keeps the struck regular price without a sale badge. With `onSale` false and a `priceSale` of
   * "₹ 1200", the regular price is struck but no badge appears; with `onSale` true both appear;
   * with neither set, only the `salePrice` text is drawn.
   */
  priceSale?: unknown;
  salePercentage?: string;
  brandColor?: { primary?: string };
  __kestrovaCustomStyles?: Custom;
}): React.JSX.Element {
  // The struck price takes its colour from `custom.offer_price`, then the brand's primary colour,
  // then the token. Only the `color` of `offer_price` is read, so its other keys change nothing
  // here.
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 4,
        },
        custom.price_data_container,
      ]}>
      {boldSalePrice ? (
        <KestrovaText category="bodyParagraphBold">
          <KestrovaText style={custom.sale_price}>{salePrice}</KestrovaText>
        </KestrovaText>
      ) : (
        <KestrovaText category="bodySubText" style={custom.sale_price}>
          {salePrice}
        </KestrovaText>
      )}
      {showsRegularPrice(onSale, priceSale) ? (
        <KestrovaText
          category="highlighter2"
          fontColor={
            custom.offer_price?.color ??
            brandColor?.primary ??
            tokens.color.demiDark
          }
          style={{ textDecorationLine: 'line-through' }}>
          {regularPrice}
        </KestrovaText>
      ) : null}
      {onSale ? (
        <Badge
          text={salePercentage}
          status="success"
          customStyles={custom.sale_badge}
        />
      ) : null}
    </View>
  );
}

/** "new" and "Customisable" texts in a row. */
export function ExtraContents({
  new_product,
  customisable,
  styles,
  __kestrovaCustomStyles: custom = {},
}: {
  /**
   * The object's presence decides whether the text is drawn, and `value` is its wording. An object
   * without a `value` still takes a place in the row.
   */
  new_product?: { value?: string };
  customisable?: unknown;
  styles?: any;
  __kestrovaCustomStyles?: Custom;
}): React.JSX.Element {
  // `styles` applies to the row itself, while the custom styles reach the two texts.
  return (
    <View
      style={[{ flexDirection: 'row', alignItems: 'center', gap: 4 }, styles]}>
      {new_product ? (
        <KestrovaText
          category="highlighter2"
          fontColor="#884A49"
          style={custom.new_product_text}>
          {new_product.value}
        </KestrovaText>
      ) : null}
      {customisable ? (
        <KestrovaText
          category="highlighter2"
          fontColor="#884A49"
          style={custom.customisable_text}>
          Customisable
        </KestrovaText>
      ) : null}
    </View>
  );
}

/** The image area of a slotted card: full width at its ratio (or small), clipped to round corners. */
export function SlottedImage({
  uri,
  ratio,
  small,
  testID,
  __kestrovaCustomStyles: custom = {},
  children,
}: {
  uri?: string;
  /**
   * Height over width, the inverse of React Native's `aspectRatio`. In the full-width form 1.25
   * becomes 1 / 1.25 = 0.8, an area taller than wide; without a ratio, or with 0, the area is
   * square.
   */
  ratio?: number;
  small?: boolean;
  testID?: string;
  __kestrovaCustomStyles?: Custom;
  children?: React.ReactNode;
}): React.JSX.Element {
  // The container sets the size and the image fills it, so the layout holds while the picture
  // loads. Children come after the image and are therefore painted over it; `overflow: 'hidden'`
  // clips them to the rounded corners as well.
  return (
    <View
      style={[
        slottedImageArea(ratio, Boolean(small)),
        { borderRadius: 8, overflow: 'hidden' },
        custom.image_container,
      ]}>
      <Image
        testID={testID}
        source={{ uri }}
        style={[{ width: '100%', height: '100%' }, custom.product_image]}
      />
      {children}
    </View>
  );
}
