/*
 * Draws one product of the bundle chooser and holds no state of its own. What is ticked, blocked
 * and chosen is read from the chooser object passed in, and taps on the tick box or a chip go back
 * to that object's methods. Blocking outranks the rest: it unticks the box, disables it, greys the
 * chips and brings up the stock note. Styles from the settings come after the built-in ones, so
 * they win where both set a property.
 */
import { MaterialIcons } from '@kestrova-kit/shell';
import { currencyHelper } from '@kestrova-kit/shopify';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { firstMediaImage, hasMedia, type OptionRecord } from './bundleChoices';
import { ProductImage } from './ProductImage';
import type { useBundleChooser } from './useBundleChooser';

/**
 * Derived from the hook's return value, so a change to what the hook returns shows up here as a
 * type error. The type-only import adds no runtime dependency on the hook.
 */
type Chooser = ReturnType<typeof useBundleChooser>;
type AnyRecord = Record<string, any>;
/**
 * Lets only objects, arrays included, through to a style array; a text, a number or an unset
 * setting becomes undefined, which React Native ignores.
 */
const style = (value: unknown) =>
  value && typeof value === 'object' ? (value as object) : undefined;

/**
 * Rounds to whole currency units before formatting: "1299.50" becomes 1300. An absent, empty or
 * non-numeric amount gives an empty text; the explicit checks matter because Number(null) and
 * Number('') are both 0 and would otherwise show as a price of zero.
 */
const wholePrice = (amount: unknown, currencyCode: string | undefined) => {
  const value = Number(amount);
  return amount === undefined ||
    amount === null ||
    amount === '' ||
    !Number.isFinite(value)
    ? ''
    : currencyHelper(Math.round(value), currencyCode);
};

/** One product of the chooser: picture, title, tick box, prices, stock note and a row of chips per option. */
export function BundleProductRow({
  product,
  chooser,
  size,
  currencyCode,
  onAction,
  onRequestClose,
}: {
  product: AnyRecord;
  chooser: Chooser;
  size: { width: number; height: number };
  currencyCode: string | undefined;
  onAction?: (action: any) => unknown;
  /**
   * Handed to the picture, which calls it after sending its open action, so the chooser closes
   * when the shopper goes to the product page.
   */
  onRequestClose: () => void;
}) {
  // A product without a media list gets no row, matching getDefaultSelections and resetChoices,
  // which skip it too. The component calls no hooks, so returning this early breaks no hook order.
  if (!hasMedia(product)) {
    return null;
  }
  const { settings } = chooser;
  const blocked = Boolean(chooser.blockedProducts[product.id]);
  // A blocked product never shows as ticked, even if its included flag is still set. bundleLines
  // applies the same pair of conditions, so the tick agrees with what becomes a cart line.
  const ticked = Boolean(chooser.includedProducts[product.id]) && !blocked;
  // May be absent when the choices match no variant; the prices below then come out as empty
  // texts.
  const variant = chooser.currentVariantOf(product);
  const price = variant?.price?.amount;
  const compare = variant?.compareAtPrice?.amount;
  // The struck-through price appears only for a finite, non-zero amount that differs from the
  // current one. Comparing as numbers keeps "100.0" and "100.00" from counting as different, and
  // "0.0" counts as no compare price.
  const showCompare =
    compare !== undefined &&
    compare !== null &&
    Number(compare) !== 0 &&
    Number.isFinite(Number(compare)) &&
    Number(compare) !== Number(price);
  // The empty fallback lets the chip lookup below yield undefined, so no chip is highlighted for a
  // product without choices.
  const chosen = chooser.selections[product.id] ?? {};
  // The stock note blames the cart when a blocked product's variant has a quantity other than 0,
  // as with the last unit already in the cart; with no variant or a quantity of 0 it says out of
  // stock. The filters on "Title" and "Default Title" hide the placeholder option Shopify gives a
  // product that has no real options.
  return (
    <View
      testID={`bundle-row-${product.id}`}
      style={[
        styles.row,
        blocked && styles.blocked,
        style(settings.modalProductContainerStyle),
      ]}>
      <ProductImage
        onAction={onAction}
        id={product.id}
        source={firstMediaImage(product)}
        style={size}
        ProductImageStyles={settings.modalProductImageStyle}
        onOpened={onRequestClose}
      />
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <Text
            numberOfLines={2}
            style={[styles.title, style(settings.productTitleTextStyle)]}>
            {product.title}
          </Text>
          <Pressable
            testID={`bundle-tick-${product.id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked, disabled: blocked }}
            disabled={blocked}
            hitSlop={25}
            onPress={() => chooser.toggleProductSelection(product.id)}>
            <MaterialIcons
              name={ticked ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={
                blocked
                  ? '#cccccc'
                  : String(settings.selectIconColor || 'black')
              }
            />
          </Pressable>
        </View>
        <View style={styles.prices}>
          <Text style={[styles.price, style(settings.salePriceTextStyle)]}>
            {wholePrice(price, currencyCode)}
          </Text>
          {showCompare ? (
            <Text
              style={[styles.compare, style(settings.regularPriceTextStyle)]}>
              {wholePrice(compare, currencyCode)}
            </Text>
          ) : null}
        </View>
        {blocked ? (
          <Text style={styles.stock}>
            {variant && variant.quantityAvailable !== 0
              ? 'Limited stock - Already in your cart'
              : 'Out of stock'}
          </Text>
        ) : null}
        {chooser
          .optionsOf(product)
          .filter((option: OptionRecord) => option.label !== 'Title')
          .map((option: OptionRecord) => (
            <View key={option.id}>
              <Text
                style={[
                  styles.optionName,
                  style(settings.variantTitleTextStyle),
                ]}>
                {option.label}
              </Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {option.values
                  .filter(value => value.label !== 'Default Title')
                  .map(value => {
                    const isChosen = chosen[option.id] === value.id;
                    // Blocking greys every chip of the product, whatever the availability of the
                    // single values.
                    const greyed = !value.isAvailable || blocked;
                    // Style order decides the look of a chip that is both chosen and greyed: the
                    // grey entries come last, so they override the dark background and white text
                    // of a chosen one.
                    return (
                      <Pressable
                        key={value.id}
                        testID={`bundle-chip-${product.id}-${value.id}`}
                        disabled={greyed}
                        onPress={() =>
                          chooser.selectOption(product.id, option.id, value)
                        }
                        style={[
                          styles.chip,
                          style(settings.variantTextContainerStyle),
                          isChosen && [
                            styles.chosenChip,
                            style(settings.selectedVariantContainerStyle),
                          ],
                          greyed && [
                            styles.greyChip,
                            style(settings.unavailableVariantContainerStyle),
                          ],
                        ]}>
                        <Text
                          style={[
                            styles.chipText,
                            style(settings.variantTextStyle),
                            isChosen && [
                              styles.chosenText,
                              style(settings.selectedVariantTextStyle),
                            ],
                            greyed && [
                              styles.greyText,
                              style(settings.unavailableVariantTextStyle),
                            ],
                          ]}>
                          {value.label}
                        </Text>
                      </Pressable>
                    );
                  })}
              </ScrollView>
            </View>
          ))}
      </View>
    </View>
  );
}

/**
 * The reduced opacity of a blocked row covers its picture, texts and chips together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  blocked: { opacity: 0.6 },
  details: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontWeight: '700', color: '#000' },
  prices: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  price: { fontWeight: '700', color: '#000' },
  compare: { color: '#777', textDecorationLine: 'line-through' },
  stock: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: '#fde2e4',
    color: '#8b1a1a',
    fontSize: 12,
  },
  optionName: { fontWeight: '700', marginTop: 4 },
  chip: {
    marginRight: 6,
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#222',
  },
  chosenChip: { backgroundColor: '#222' },
  greyChip: { backgroundColor: 'rgba(128,128,128,0.3)', borderColor: '#aaa' },
  chipText: { color: '#222', fontSize: 12 },
  chosenText: { color: '#fff' },
  greyText: { color: '#888', textDecorationLine: 'line-through' },
});
