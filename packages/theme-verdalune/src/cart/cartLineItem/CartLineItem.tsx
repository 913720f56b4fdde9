/*
 * Draws one cart line and turns its stepper presses into cart changes. Figures for the line itself
 * come from the model of useCartProduct, while the whole cart's lines decide its corners, whether
 * steppers show and what the upsell rule does. A press holds checkout, awaits the model's change,
 * plays the sound and then asks for the gift check. Giving checkout back is not done here but by
 * the gift steps that answer the ask.
 */
import { Feather } from '@expo/vector-icons';
import { soundPlayer } from '@kestrova-kit/native-sdks';
import { usePressWrite, type BlockViewProps } from '@kestrova-kit/shell';
import { useCartProduct } from '@kestrova-kit/shopify';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';
import { spacing } from '../../foundation/spacing';
import {
  ENGRAVING_CHARGE,
  ENGRAVING_KEY,
  UPSELL_TAG,
  cartHidesQuantity,
  lineAttributeRows,
  linePriceTexts,
} from './lineFigures';
import { QuantityStepper } from './QuantityStepper';
import { useCartLines } from './useCartLines';
import { useUpsellRule } from './upsellRule';
import { useAskGiftCheck } from '../applyCoupon/giftCheckAsks';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';
import { priceStyles } from '../../components/productCard/PriceRow';

/**
 * Shopify gives this title to the one variant of a product without options, so it is not worth
 * showing to a customer.
 */
const DEFAULT_TITLE = 'Default Title';

/**
 * Not awaited, and a rejected play is swallowed, so a sound that cannot load neither delays nor
 * fails the quantity change. A missing or empty setting means no sound.
 */
function playQuantitySound(): void {
  const url = getSettings().quantity_change_sound_url;
  if (typeof url === 'string' && url) {
    soundPlayer.play(url).catch(() => undefined);
  }
}

/** Corner, rule and spacing of a line by its place in the card the lines form. */
function placeStyle(index: number, count: number) {
  // With three lines, index 1 is neither first nor last: square corners, a 0.5 rule below and the
  // exMd padding on both sides. With one line both flags are true, so it is rounded all round and
  // has no rule.
  const first = index === 0;
  const last = index === count - 1;
  return {
    borderTopLeftRadius: first ? 10 : 0,
    borderTopRightRadius: first ? 10 : 0,
    borderBottomLeftRadius: last ? 10 : 0,
    borderBottomRightRadius: last ? 10 : 0,
    borderBottomWidth: last ? 0 : 0.5,
    paddingTop: first ? spacing.base : spacing.exMd,
    paddingBottom: last ? spacing.base : spacing.exMd,
  };
}

/**
 * One line of the brand cart: picture, title, variant or secondary text, numbered contents,
 * discount, engraving with its charge, price with the struck regular price, and the stepper.
 * It also runs the cart's upsell rule.
 */
export function Cart(props: BlockViewProps): React.ReactElement | null {
  const { blockData, onAction, blocksViewItemIndex } =
    props as BlockViewProps & {
      blocksViewItemIndex?: number;
    };
  const line: any = blockData;
  const model = useCartProduct({ blockData: line, onAction });
  const { lineItems, setCanCheckout } = useCartLines();
  // The rule looks at the whole cart, yet it is mounted once per line, so several copies of it are
  // live at the same time.
  useUpsellRule(lineItems, onAction);
  const askGiftCheck = useAskGiftCheck();
  // Checkout is held from the press until the gift check has run on the lines the change left,
  // whatever its outcome; the line model shows a refused change itself.
  const step = usePressWrite(
    async (change: 'minus' | 'plus') => {
      // Minus at 3 sets 2; minus at 1 removes the line instead of writing a quantity of 0. Each
      // call is awaited so that the settle step below does not come before the store's answer.
      if (change === 'plus') {
        await model.increaseQuantity();
      } else if (model.quantity > 1) {
        await model.decreaseQuantity();
      } else {
        await model.onRemoveItem();
      }
      // Reached when the awaited change did not throw.
      playQuantitySound();
    },
    {
      onAction,
      hold: {
        // The two halves belong together: start closes checkout, and settle raises the ask count
        // that the effect in useGiftSteps watches. That effect opens checkout at once for a guest
        // or with the gift turned off, and otherwise when its run ends. Dropping the ask would
        // leave checkout held after a refused change, since the lines stay the same and nothing
        // else starts the effect.
        start: () => setCanCheckout(false),
        settle: askGiftCheck,
      },
    },
  );
  const onMinus = () => step.press('minus');
  const onPlus = () => step.press('plus');

  // Placed after the hooks, because React needs the same hooks in the same order on every render,
  // with or without a line.
  if (!line) {
    return null;
  }
  const product = line.merchandise?.product;
  // Anything but a list counts as no attributes, so the search and the length test below need no
  // further guard.
  const attributes: any[] = Array.isArray(line.attributes)
    ? line.attributes
    : [];
  const rows = lineAttributeRows(attributes);
  // Looked up apart from the rows, because the engraving gets its own row with the charge beside
  // it.
  const engraving = attributes.find(entry => entry?.key === ENGRAVING_KEY);
  const secondary: string = product?.product_meta_secondary_text?.value ?? '';
  // The variants may come as nodes or as edges, so both shapes are tried. When the first variant
  // has the default title, the secondary text takes the place of the variant title; with no
  // variants in either shape, the variant title is used.
  const defaultOnly =
    product?.variants?.nodes?.[0]?.title === DEFAULT_TITLE ||
    product?.variants?.edges?.[0]?.node?.title === DEFAULT_TITLE;
  const upsell =
    Array.isArray(product?.tags) && product.tags.includes(UPSELL_TAG);
  const free = model.isLineItemFree;
  // For example, 10 percent off a sale price of ₹999 with a regular price of ₹1299 gives ₹899.10,
  // with ₹1,299 struck.
  const { price, struck } = linePriceTexts({
    discountAllocations: line.discountAllocations,
    unitSalePrice: model.unitSalePrice,
    unitRegularPrice: model.unitRegularPrice,
    hasDiscount: model.hasDiscount,
    onSale: model.onSale,
  });
  // A free line has no stepper of its own, while one product that hides quantities takes the
  // steppers off all lines.
  const showStepper = !free && !cartHidesQuantity(lineItems);
  // Counts the raw attributes, not the rows shown: an engraved line with five attributes may show
  // no rows and still not open its product.
  const pressesOff = attributes.length > 1 || upsell;
  // Without an index or a line list the fallbacks 0 and 1 draw the line as a complete card on its
  // own.
  const index = blocksViewItemIndex ?? 0;
  const count = lineItems?.length ?? 1;

  // Kept in a variable because its bottom padding is also the stepper's distance from the bottom,
  // which keeps the stepper level with the price row for the last line as well as the others.
  const place = placeStyle(index, count);
  // The stepper sits over the line's bottom right corner, beside the open press rather than
  // inside it, so no control holds another.
  return (
    <View style={[styles.line, place]} testID="brand-cart-line">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${model.title ?? 'product'}`}
        disabled={pressesOff || free}
        onPress={() => {
          // Repeats the free test of the disabled prop, so a free line does not open even if the
          // handler is called.
          if (!free) {
            model.openProduct();
          }
        }}
        style={styles.open}>
        <Image
          source={{ uri: pictureAtDrawnWidth(model.imageUri, 90) }}
          style={styles.picture}
        />
        <View style={styles.content}>
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              { marginBottom: secondary ? 0 : spacing.semiSmall },
            ]}>
            {model.title}
          </Text>
          {!defaultOnly ? (
            model.variantTitle ? (
              <Text style={styles.secondary}>{model.variantTitle}</Text>
            ) : null
          ) : secondary ? (
            <Text numberOfLines={1} style={styles.secondary}>
              {secondary}
            </Text>
          ) : null}
          {rows.map(row => (
            <Text key={row} numberOfLines={1} style={styles.attribute}>
              {row}
            </Text>
          ))}
          {model.discountTitle && model.hasDiscount ? (
            <View style={styles.row}>
              <Feather name="tag" size={12} color={color.discText} />
              <Text numberOfLines={1} style={styles.discount}>
                {model.discountTitle}
              </Text>
            </View>
          ) : null}
          {engraving ? (
            <View style={[styles.row, styles.spread]}>
              <Text numberOfLines={1} style={styles.engraving}>
                {`Text: ${engraving.value ?? ''}`}
              </Text>
              <Text style={styles.engraving}>{ENGRAVING_CHARGE}</Text>
            </View>
          ) : null}
          <View
            style={[
              styles.row,
              styles.spread,
              { marginTop: rows.length > 1 ? 6 : 0 },
            ]}>
            <View style={styles.row}>
              {free ? (
                <Text style={[styles.price, { color: color.discText }]}>
                  FREE
                </Text>
              ) : (
                <Text style={styles.price} testID="cart-line-price">
                  {price}
                </Text>
              )}
              {!free && struck ? (
                <Text style={styles.struck} testID="cart-line-struck">
                  {struck}
                </Text>
              ) : null}
            </View>
            {showStepper ? <View style={styles.stepperRoom} /> : null}
          </View>
        </View>
      </Pressable>
      {showStepper ? (
        <View style={[styles.stepper, { bottom: place.paddingBottom }]}>
          <QuantityStepper
            title={model.title}
            quantity={model.quantity}
            quantityLoading={model.quantityLoading}
            removeLoading={model.removeLoading}
            onMinus={onMinus}
            onPlus={onPlus}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two sizes here are tied to other places: the picture's width of 90 is also the width asked of
 * pictureAtDrawnWidth, and the stepper room of 30 equals the bar height in QuantityStepper. Change
 * them in pairs.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    backgroundColor: color.white,
    borderBottomColor: color.cartBgDark,
    paddingHorizontal: spacing.base,
  },
  picture: {
    width: 90,
    height: 90,
    borderRadius: 10,
    backgroundColor: color.counterBg,
  },
  open: { flex: 1, flexDirection: 'row' },
  content: { flex: 1, marginLeft: spacing.base },
  // The stepper's height, kept free in the price row under the stepper that sits over it.
  stepperRoom: { height: 30 },
  stepper: { position: 'absolute', right: spacing.base },
  title: {
    fontFamily: family.hind_semibold,
    fontSize: font.size.base,
    color: color.black,
  },
  secondary: {
    fontFamily: family.hind_regular,
    fontSize: font.size.mini,
    color: color.grey4141,
    marginBottom: spacing.nano,
  },
  attribute: {
    fontFamily: family.hind_regular,
    fontSize: font.size.mini,
    color: color.grey4141,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  discount: {
    marginLeft: spacing.nano,
    fontFamily: family.hind_medium,
    fontSize: font.size.mini,
    color: color.discText,
  },
  engraving: {
    fontFamily: family.hind_medium,
    fontSize: font.size.mini,
    color: color.black,
  },
  price: {
    fontFamily: family.hind_semibold,
    fontSize: font.size.md,
    color: color.black,
  },
  struck: { ...priceStyles.regular, marginLeft: spacing.small },
});
