/*
 * Holds the pieces a product card is put together from: the wishlist heart, the price row, the
 * title with its stock lines, and the label row. Each piece draws what its props say, and only the
 * heart goes further, taking its saved state and its toggle from the wishlist hook. Custom styles
 * are looked up by a fixed key per element and mostly come last in a style list, so they override
 * the card's own styles.
 */
import { useProductWishList } from '@kestrova-kit/shopify';
import { AppTouchable, Badge, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { HeartIcon } from '../../shared/HeartIcon';
import { wishlistLabel } from '../../shared/wishlistLabel';
import {
  customStyle,
  isTrueFlag,
  looselyTrue,
} from '../../shared/customStyles';

type AnyRecord = Record<string, any>;
/**
 * Entries may be undefined, so a card can hand over just the styles it has; React Native skips
 * undefined items in a style list.
 */
type Styles = Record<string, ViewStyle | TextStyle | undefined>;

/** The wishlist toggle in a card image's corner (shown for a loosely true `wishList`). */
export function BottomRight({
  onAction,
  blockData,
  wishList,
  md = 16,
  styles = {},
  __kestrovaCustomStyles,
}: {
  onAction?: (action: AnyRecord) => unknown;
  blockData?: AnyRecord;
  wishList?: unknown;
  /**
   * Handed to the heart as its size; the pressable area around it is styled separately.
   */
  md?: number;
  styles?: Styles;
  __kestrovaCustomStyles?: AnyRecord;
}): React.JSX.Element {
  // The hook runs even when the heart is hidden, because React needs the same hooks in the same
  // order on each render.
  const { isSaved, toggleWishList } = useProductWishList({
    onAction: onAction as any,
    blockData,
  });
  // The overlay container is drawn with or without the heart, so its styles take effect in both
  // cases.
  return (
    <View
      style={[
        styles.overlayContainer as ViewStyle,
        customStyle(__kestrovaCustomStyles, 'overlay_container'),
      ]}>
      {looselyTrue(wishList) ? (
        <AppTouchable
          testID="product-grid-wishlist-icon"
          accessibilityLabel={wishlistLabel(isSaved)}
          onPress={toggleWishList}
          style={[
            styles.wishListIcon as ViewStyle,
            customStyle(__kestrovaCustomStyles, 'wish_list_icon_container'),
          ]}>
          <HeartIcon
            saved={isSaved}
            savedColor="#1B1B1B"
            color="#4F4F4F"
            size={md}
          />
        </AppTouchable>
      ) : null}
    </View>
  );
}

/** A card's price row: sale price, struck regular price and the sale badge. */
export function PriceData({
  salePrice,
  regularPrice,
  onSale,
  priceSale,
  salePercentage,
  brandColor,
  styles = {},
  __kestrovaCustomStyles,
}: {
  salePrice?: string;
  regularPrice?: string;
  onSale?: boolean;
  /**
   * Enough by itself to show the struck regular price, but not the badge: with `onSale` false and
   * a truthy `priceSale` the row has two prices and no badge.
   */
  priceSale?: unknown;
  /**
   * Null becomes undefined on its way to the badge, which is still drawn while `onSale` holds.
   */
  salePercentage?: string | null;
  brandColor?: AnyRecord;
  styles?: Styles;
  __kestrovaCustomStyles?: AnyRecord;
}): React.JSX.Element {
  // Only the colour of this entry is used. It comes before the brand's primary colour, and the
  // fixed grey serves when neither is set.
  const offer = customStyle(__kestrovaCustomStyles, 'offer_price');
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 4,
        },
        styles.priceDataContainer as ViewStyle,
        customStyle(__kestrovaCustomStyles, 'price_data_container'),
      ]}>
      <ThemeText
        size="sm"
        style={customStyle(__kestrovaCustomStyles, 'sale_price')}>
        {salePrice}
      </ThemeText>
      {onSale || priceSale ? (
        <ThemeText
          size="10"
          color={offer.color ?? brandColor?.primary ?? '#4F4F4F'}
          style={[
            { textDecorationLine: 'line-through' },
            styles.offerPrice as TextStyle,
          ]}>
          {regularPrice}
        </ThemeText>
      ) : null}
      {onSale ? (
        <Badge
          text={salePercentage ?? undefined}
          color="#16A34A"
          style={styles.saleBadgeStyle as ViewStyle}
          customStyles={customStyle(__kestrovaCustomStyles, 'sale_badge')}
        />
      ) : null}
    </View>
  );
}

/** A card's stock lines and title. */
export function ProductData({
  title,
  in_stock,
  show_last_few_remaining,
  last_few_remaining_text,
  brandColor,
  productTitle,
  titleNumberOfLines,
  __kestrovaCustomStyles,
}: {
  title?: string;
  /**
   * Compared strictly with true: undefined, 1 or the string 'true' all bring up the out-of-stock
   * line.
   */
  in_stock?: unknown;
  /**
   * Tested apart from `in_stock`, so both stock lines can stand above the title at once.
   */
  show_last_few_remaining?: unknown;
  last_few_remaining_text?: string;
  brandColor?: AnyRecord;
  productTitle?: ViewStyle;
  /**
   * Limits the title alone; the stock lines wrap freely.
   */
  titleNumberOfLines?: number;
  __kestrovaCustomStyles?: AnyRecord;
}): React.JSX.Element {
  // Stays undefined without a brand colour, and the stock lines then pass no colour of their own
  // to the text.
  const secondary = brandColor?.secondary;
  return (
    <View style={productTitle}>
      {isTrueFlag(show_last_few_remaining) ? (
        <ThemeText
          size="10"
          color={secondary}
          style={customStyle(
            __kestrovaCustomStyles,
            'last_few_remaining_text',
          )}>
          {last_few_remaining_text}
        </ThemeText>
      ) : null}
      {in_stock !== true ? (
        <ThemeText
          size="10"
          color={secondary}
          style={customStyle(__kestrovaCustomStyles, 'out_of_stock_text')}>
          Out of Stock
        </ThemeText>
      ) : null}
      <ThemeText
        size="sm"
        numberOfLines={titleNumberOfLines}
        style={customStyle(__kestrovaCustomStyles, 'product_title')}>
        {title}
      </ThemeText>
    </View>
  );
}

/** The label row of new and customisable products. */
export function ExtraContents({
  new_product,
  customisable,
  styles = {},
  __kestrovaCustomStyles,
}: {
  /**
   * An object whose `value` is the text shown; the object's presence, not its `value`, decides
   * whether the label is drawn.
   */
  new_product?: AnyRecord;
  /**
   * Only its truthiness counts, since the label is a fixed word.
   */
  customisable?: unknown;
  styles?: Styles;
  __kestrovaCustomStyles?: AnyRecord;
}): React.JSX.Element {
  // The row itself is drawn even with no label in it, so any spacing in `extraContentContainer`
  // remains.
  return (
    <View
      style={[
        { flexDirection: 'row', gap: 4 },
        styles.extraContentContainer as ViewStyle,
      ]}>
      {new_product ? (
        <ThemeText
          size="10"
          color="#884A49"
          style={customStyle(__kestrovaCustomStyles, 'new_product_text')}>
          {new_product.value}
        </ThemeText>
      ) : null}
      {customisable ? (
        <ThemeText
          size="10"
          color="#884A49"
          style={customStyle(__kestrovaCustomStyles, 'customisable_text')}>
          Customisable
        </ThemeText>
      ) : null}
    </View>
  );
}
