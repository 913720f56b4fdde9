/*
 * Draws one cart line as a row, with the picture first and a column of title, prices, attributes,
 * stepper and savings beside it. The line's data and its callbacks for opening, removing and
 * changing quantity come from one useCartProduct call in CartCard, which hands the small
 * components the values they draw. Those components keep no state of their own, so loading flags
 * and new prices reach them through a re-render. Extension settings decide whether custom
 * attributes show and whether a free gift's picture can be pressed, and a filter lets plugins fill
 * a slot under the title row.
 */
import { Feather } from '@expo/vector-icons';
import {
  applyFilters,
  getCustomStyle,
  getExtensionConfig,
} from '@kestrova-kit/core';
import { useStyles } from '@kestrova-kit/shell';
import React from 'react';
import {
  ActivityIndicator,
  View,
  useWindowDimensions,
  type ImageStyle,
} from 'react-native';
import { StepperButton } from '../basic/StepperButton';
import { kitCommerce } from '../commerce/kitCommerce';
import type { CommerceBlockProps } from '../commerce/commerceModels';
import { AppImage } from '../primitives/AppImage';
import { AppTouchable } from '../primitives/AppTouchable';
import { idProps } from '../primitives/idProps';
import { rowSpread } from '../primitives/rowStyles';
import { ThemeText } from '../primitives/ThemeText';
import RotatedText from './RotatedText';

/**
 * Theme colours by name. A name the theme lacks reads as undefined although the type says string,
 * which is why CartCard gives `accent` a fallback before text is appended to it.
 */
type Colors = Record<string, string>;

export interface CartCardProps extends CommerceBlockProps {
  clientId?: string;
  /**
   * `blockItem` stays unknown, so code that reads it has to narrow it first, as
   * lineCustomAttributes does.
   */
  attributes?: { blockItem?: unknown; [name: string]: unknown };
}

interface CustomAttribute {
  key?: string;
  value?: unknown;
}

/** The custom attributes of a line in the older checkout shape (`blockItem.node`); others list none. */
function lineCustomAttributes(blockItem: unknown): CustomAttribute[] {
  // The optional chaining covers a null or absent blockItem as well as one without `node`; both
  // end in an empty list.
  const node = (blockItem as { node?: { customAttributes?: unknown } } | null)
    ?.node;
  const list = node?.customAttributes;
  // Null and non-object entries go first, which makes the later reads of `key` and `value` valid.
  // Keys starting with an underscore are then dropped: '_source' is hidden and 'Engraving' shows.
  // An entry without a key is kept, because its key is tested as ''.
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is CustomAttribute =>
          !!entry &&
          typeof entry === 'object' &&
          !String((entry as CustomAttribute).key ?? '').startsWith('_'),
      )
    : [];
}

interface ProductImageProps {
  testId: string;
  imageUri?: string;
  isFreeGift?: boolean;
  isLineItemFree?: boolean;
  themeColor: string;
  /**
   * Needed even when `disableGotoPdp` is set, since that flag disables the press and does not
   * replace the callback.
   */
  openProduct: () => unknown;
  disableGotoPdp: boolean;
  radius: number;
  /** The line's product title, which names the picture's press. */
  title?: string;
}

function ProductImage(props: ProductImageProps) {
  // Either flag gives the free look with the strip, but the wording follows `isFreeGift` alone, so
  // a line with both flags reads 'FREE GIFT'.
  const free = !!props.isFreeGift || !!props.isLineItemFree;
  // Without a custom productImage entry this is an empty object, so the resize mode falls back to
  // 'contain' and the image style adds nothing.
  const custom = getCustomStyle('cartGridItemCustomStyles').productImage ?? {};
  // A free line's picture takes 88 points of width against 100 plus a margin of 12, which leaves
  // 24 points for the rotated strip in front of it. The custom imageStyle comes after this size in
  // the style array, so it can override either one.
  const size: ImageStyle = free
    ? { width: 88, height: 100, marginVertical: 10, marginLeft: 0 }
    : { width: 100, height: 120, marginVertical: 12, marginLeft: 12 };
  // The '26' appended to themeColor is a hex alpha of 38/255, about 15%, so the strip's background
  // is a pale tint of its text colour. This needs a six-digit hex colour: '#000000' becomes
  // '#00000026', while a named colour would turn into an invalid one.
  return (
    <AppTouchable
      {...idProps(props.testId)}
      accessibilityLabel={
        props.title ? `Open ${props.title}` : 'Open the product'
      }
      disabled={props.disableGotoPdp}
      onPress={() => props.openProduct()}
      style={{ flexDirection: 'row', alignItems: 'center' }}>
      {free ? (
        <RotatedText
          text={props.isFreeGift ? 'FREE GIFT' : 'FREE'}
          bgColor={`${props.themeColor}26`}
          textColor={props.themeColor}
        />
      ) : null}
      <AppImage
        uri={props.imageUri}
        resizeMode={custom.resizeMode ?? 'contain'}
        style={[
          { borderRadius: props.radius },
          size,
          (custom.imageStyle as ImageStyle) ?? {},
        ]}
      />
    </AppTouchable>
  );
}

function VariationChip({
  variationText,
  variationColor,
  testId,
  colors,
}: {
  variationText?: string;
  variationColor?: string;
  testId: string;
  colors: Colors;
}) {
  // An empty View instead of null keeps two children in the row, so the price beside it stays in
  // second place when a line has no variation.
  if (!variationText) {
    return <View />;
  }
  // The chip may shrink and its text wraps to two lines at most, so a long variation leaves room
  // for the price. The dot is drawn when a colour is given; 12 by 12 with radius 6 makes it a
  // circle.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        flexShrink: 1,
        backgroundColor: colors.lightBackground,
        borderRadius: 4,
        paddingHorizontal: 6,
        paddingVertical: 2,
      }}>
      {variationColor ? (
        <View
          style={{
            width: 12,
            height: 12,
            borderRadius: 6,
            marginEnd: 4,
            backgroundColor: variationColor,
          }}
        />
      ) : null}
      <ThemeText
        testId={testId}
        fontFamily="medium"
        size="sm"
        numberOfLines={2}
        color={colors.lightText}>
        {variationText}
      </ThemeText>
    </View>
  );
}

/**
 * `salePrice` is drawn whether or not the line is on sale; `onSale` just adds the struck regular
 * price before it. With testId 'c1-price' the two texts get 'c1-price-regular' and
 * 'c1-price-sale'.
 */
function ProductPrice({
  testId,
  onSale,
  regularPrice,
  salePrice,
  colors,
}: {
  testId: string;
  onSale: boolean;
  regularPrice?: string;
  salePrice?: string;
  colors: Colors;
}) {
  return (
    <View
      {...idProps(testId)}
      style={{ flexDirection: 'row', alignItems: 'center' }}>
      {onSale ? (
        <ThemeText
          testId={`${testId}-regular`}
          size="sm"
          color={colors.text}
          style={{ textDecorationLine: 'line-through', marginEnd: 6 }}>
          {regularPrice}
        </ThemeText>
      ) : null}
      <ThemeText
        testId={`${testId}-sale`}
        fontFamily="medium"
        size="base"
        color={colors.text}>
        {salePrice}
      </ThemeText>
    </View>
  );
}

function RemoveIcon({
  testId,
  canRemoveItem,
  onRemoveItem,
  removeLoading,
  colors,
}: {
  testId: string;
  canRemoveItem?: boolean;
  onRemoveItem: () => unknown;
  removeLoading?: boolean;
  colors: Colors;
}) {
  // An undefined flag counts as not removable, and the button is then left out instead of shown
  // disabled.
  if (!canRemoveItem) {
    return null;
  }
  // During a removal the button is disabled, so a second press cannot send another one. The
  // spinner has the glyph's size of 16 inside a fixed 28 by 28 circle, which keeps the title row
  // from shifting. The arrow function keeps the press event from reaching onRemoveItem.
  return (
    <AppTouchable
      {...idProps(testId)}
      accessibilityLabel="Remove"
      disabled={!!removeLoading}
      onPress={() => onRemoveItem()}
      style={{
        width: 28,
        height: 28,
        borderRadius: 14,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.lightBackground,
      }}>
      {removeLoading ? (
        <ActivityIndicator size={16} color={colors.lightText} />
      ) : (
        <Feather name="trash-2" size={16} color={colors.lightText} />
      )}
    </AppTouchable>
  );
}

/**
 * Kept at module level so the default has one identity across renders; created inside the badge it
 * would be a new component type each time and remount.
 */
const NoSpecialText = () => null;

/** The slot that plugins fill through "kestrova-cart-product-card-review-special-text". */
function SpecialTextBadge(props: CartCardProps) {
  // The filter runs on each render and must yield a component, not an element. A plugin should
  // return the same component each time, since a newly made one would remount and lose its state.
  // It receives the card's full props.
  const Special = applyFilters(
    'kestrova-cart-product-card-review-special-text',
    NoSpecialText,
  ) as React.ComponentType<CartCardProps>;
  return <Special {...props} />;
}

/** One cart line: image with the free strip, title and remove, prices, custom attributes, stepper and savings. */
export function CartCard(props: CartCardProps): React.JSX.Element {
  const line = kitCommerce().useCartProduct(props);
  // The row is as wide as the window, and the hook re-renders it when the window changes, for
  // instance on rotation.
  const { width } = useWindowDimensions();
  const { theme } = useStyles();
  const colors = theme.colors as Colors;
  // Prefix for the test ids of the line's parts: 'c1' gives 'c1-image', 'c1-title', 'c1-remove'
  // and 'c1-price-saved'.
  const id = props.clientId ?? '';
  // Other lines stay pressable whatever the setting says, because it is read just for free gifts.
  const disableGotoPdp =
    !!line.isFreeGift &&
    !!getExtensionConfig('kestrova-free-gift', 'disable_go_to_pdp', false);
  const showAttributes = !!getExtensionConfig(
    'shopify',
    'show_custom_attributes_in_cart',
    false,
  );
  // A discount strikes the regular price just as a sale does. `||` lets an empty line price fall
  // through to the variant's price, where `??` would keep the blank. Attribute keys include the
  // index because two attributes may share a name. When the quantity is fixed, an empty View holds
  // the stepper's place so the savings text stays second in its row.
  return (
    <View
      {...idProps(id)}
      style={{
        flexDirection: 'row',
        width,
        backgroundColor: colors.background,
        borderBottomWidth: 1,
        borderBottomColor: colors.separator,
      }}>
      <ProductImage
        testId={`${id}-image`}
        title={line.title}
        imageUri={line.imageUri}
        isFreeGift={line.isFreeGift}
        isLineItemFree={line.isLineItemFree}
        themeColor={colors.accent ?? '#000000'}
        openProduct={line.openProduct}
        disableGotoPdp={disableGotoPdp}
        radius={theme.borderRadii.lg ?? 8}
      />
      <View
        style={{
          flex: 1,
          justifyContent: 'space-between',
          padding: 12,
        }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <ThemeText
            testId={`${id}-title`}
            fontFamily="medium"
            size="md"
            numberOfLines={2}
            color={colors.text}
            style={{ flex: 1, flexShrink: 1, marginEnd: 8 }}>
            {line.title}
          </ThemeText>
          <RemoveIcon
            testId={`${id}-remove`}
            canRemoveItem={line.canRemoveItem}
            onRemoveItem={line.onRemoveItem}
            removeLoading={line.removeLoading}
            colors={colors}
          />
        </View>
        <SpecialTextBadge {...props} />
        <View
          style={{
            ...rowSpread,
            marginVertical: 6,
          }}>
          <VariationChip
            testId={`${id}-variation`}
            variationText={line.variationText}
            colors={colors}
          />
          <ProductPrice
            testId={`${id}-price`}
            onSale={!!line.onSale || !!line.hasDiscount}
            regularPrice={
              line.lineItemRegularPriceWithCurrency ||
              line.variantLineItemRegularPriceWithCurrency
            }
            salePrice={line.lineItemSubTotalPriceWithCurrency}
            colors={colors}
          />
        </View>
        {showAttributes
          ? lineCustomAttributes(props.attributes?.blockItem).map(
              (entry, index) => (
                <ThemeText
                  key={`${entry.key}-${index}`}
                  size="sm"
                  color={colors.text}>
                  {`${entry.key}: ${String(entry.value ?? '')}`}
                </ThemeText>
              ),
            )
          : null}
        <View style={rowSpread}>
          {line.canUpdateQuantity ? (
            <StepperButton
              testId={id}
              quantity={line.quantity}
              max={line.maxQuantity}
              maxReached={line.isMaxQuantityReached}
              increaseQuantity={line.increaseQuantity}
              decreaseQuantity={line.decreaseQuantity}
              isLoading={line.quantityLoading}
              textColor={colors.text}
              containerStyle={{ borderColor: colors.separator }}
            />
          ) : (
            <View />
          )}
          {line.hasSavings ? (
            <ThemeText
              testId={`${id}-price-saved`}
              size="sm"
              color={colors.accent}>
              {`${line.itemSavingsWithCurrency ?? ''} Saved`}
            </ThemeText>
          ) : null}
        </View>
      </View>
    </View>
  );
}
