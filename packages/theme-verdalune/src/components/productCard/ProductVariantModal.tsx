/*
 * Draws a bottom sheet in which the shopper picks option values and adds one unit of the matching
 * variant. Options, current choice, matched variant, prices and availability come from one
 * useProductVariations call, so a chip press that sets the choice feeds the header and the button
 * alike. An effect fills in a first choice when there is none. The button either sends a
 * box-builder deal to its own page or runs the guarded add, which closes the sheet on success and
 * leaves it open on a refusal.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { SheetOverlay, usePressWrite } from '@kestrova-kit/shell';
import {
  useProductListItem,
  useProductVariations,
} from '@kestrova-kit/shopify';
import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { color } from '../../foundation/color';
import { Divider } from '../../foundation/Divider';
import { font } from '../../foundation/font';
import { playAddToCartSound } from '../../media/addToCartSound';
import { isCrazyDeal, ULTIMATE_BOX_PAGE } from './cardFigures';
import { priceStyles, regularText, saleText } from './PriceRow';
import { RenderSizeItem } from './RenderSizeItem';
import { ToastHost } from '../../foundation/toast/ToastHost';
import { BrandGlyphs } from '../../foundation/BrandGlyphs';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';
import { ROUND_CLOSE_BUTTON } from '../../foundation/roundCloseButton';

type AnyRecord = Record<string, any>;

export interface ProductVariantModalProps {
  /**
   * The sheet holds no open state of its own: it shows what the parent passes and asks to close
   * through the setter below.
   */
  openProductVariants: boolean;
  setOpenProductVariants: (open: boolean) => void;
  attributes?: AnyRecord;
  blockData?: AnyRecord;
  /**
   * Optional: without it the variant add has no answer to read, which counts as not succeeded, so
   * the sheet stays open.
   */
  onAction?: (action: ActionRecord) => any;
  /**
   * Lets a parent spread its whole set of block props onto the sheet without listing them.
   */
  [key: string]: unknown;
}

/** The card's variant sheet: pick the option values and add the chosen variant. */
export function ProductVariantModal(
  props: ProductVariantModalProps,
): React.ReactElement {
  const { setOpenProductVariants, onAction } = props;
  const attributes = props.attributes ?? {};
  const { height } = useWindowDimensions();
  const item = useProductListItem({
    attributes,
    onAction,
    blockData: props.blockData,
  });
  const variations = useProductVariations({ blockData: props.blockData });
  const { options, selectedOptions, setOptions, selectedVariant } = variations;
  // Falls back to an empty record, so the subtitle, deal and variant lookups below find nothing
  // instead of throwing.
  const node: AnyRecord = item.product?.node ?? {};
  // The add answers are read here (a refusal shows its own message); a throw is told by the hook.
  const sheetAdd = usePressWrite(
    async () => {
      let succeeded: boolean;
      // With a matched variant the add names it explicitly. Without one the product hook's own
      // addToCart decides what is added, and just its status is read here.
      if (selectedVariant) {
        const result = await onAction?.({
          action: 'ADD_TO_CART_V2',
          params: {
            product: item.product,
            variant: selectedVariant,
            quantity: 1,
          },
        });
        succeeded = result?.status === 'success';
        // An isEmptyCart attribute mutes the confirmation but not the add: the sound and the
        // closing below still follow. A refusal that brings no message shows nothing from here.
        if (succeeded && !attributes.isEmptyCart) {
          await onAction?.({
            action: 'SHOW_MESSAGE',
            params: { title: 'Added To Cart' },
          });
        } else if (!succeeded && result?.message) {
          await onAction?.({
            action: 'SHOW_MESSAGE',
            params: { title: result.message },
          });
        }
      } else {
        const result = await item.addToCart();
        succeeded = result?.status === 'success';
      }
      // Reached by both ways of adding. The sheet closes after the sound call has settled; close
      // is declared further down, which works because this callback runs on a press, once the
      // render has assigned it.
      if (succeeded) {
        await playAddToCartSound();
        close();
      }
    },
    { onAction, refusal: () => null },
  );
  const adding = sheetAdd.busy;
  // The strict comparison makes an undefined availability count as unavailable, so the button
  // stays disabled until a variant is known to be available.
  const available = variations.isVariantAvailable === true;
  const close = () => setOpenProductVariants(false);

  // Preselects the first value of each option while nothing is chosen. Options Size (S, M) and
  // Colour (Red, Blue) give { Size: "S", Colour: "Red" }. An option without values is left out.
  // Once a choice exists, later runs change nothing, so the shopper's own picks are kept.
  useEffect(() => {
    if (Object.keys(selectedOptions ?? {}).length === 0 && options.length > 0) {
      // The choice is keyed by option label and holds value labels, not ids; RenderSizeItem looks
      // it up in the same way.
      const first: Record<string, string> = {};
      for (const option of options) {
        if (option.values[0]) {
          first[option.label] = option.values[0].label;
        }
      }
      setOptions(first);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options, selectedOptions]);

  const onPressAddToCArt = async () => {
    // The deal test comes before the stock test and the add, because a box is put together on its
    // own page and must not enter the cart from here. The sheet closes once the page action has
    // been answered.
    if (isCrazyDeal(node)) {
      await onAction?.({
        action: 'OPEN_INAPP_PAGE',
        pageId: ULTIMATE_BOX_PAGE,
        params: { productId: node.id },
      });
      close();
      return;
    }
    // This reads the product's stock, while the button's disabled state reads the chosen variant's
    // availability; either one can stop an add.
    if (item.outOfStock) {
      return;
    }
    await sheetAdd.press();
  };

  const regular = regularText(variations);
  // Availability is asked first, so an unavailable deal reads "OUT OF STOCK", not "VIEW PRODUCT".
  const buttonText = available
    ? isCrazyDeal(node)
      ? 'VIEW PRODUCT'
      : 'ADD TO CART'
    : 'OUT OF STOCK';
  // The sheet may grow to the window height less 100, so a window 800 high allows 700, and longer
  // option lists scroll inside it. The chosen variant's picture is preferred, with the product's
  // as fallback.
  return (
    <SheetOverlay
      visible={Boolean(props.openProductVariants)}
      onClose={close}
      swipeToClose
      testID="sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
        testID="sheet-close">
        <BrandGlyphs name="close" size={22} color={color.black} />
      </Pressable>
      <View
        style={[styles.sheet, { maxHeight: height - 100 }]}
        testID="variant-sheet">
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}>
          <View style={styles.header}>
            {(variations.imageUrl ?? item.imageUrl) ? (
              <Image
                source={{
                  uri: pictureAtDrawnWidth(
                    variations.imageUrl ?? item.imageUrl,
                    124,
                  ),
                }}
                style={styles.picture}
                resizeMode="contain"
                accessibilityLabel={item.title}
              />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.headerText}>
              <Text numberOfLines={2} style={styles.title}>
                {item.title}
              </Text>
              {node.product_meta_secondary_text ? (
                <Text numberOfLines={2} style={styles.subtitle}>
                  {node.product_meta_secondary_text.value}
                </Text>
              ) : null}
              <View style={styles.prices}>
                <Text style={priceStyles.sale}>{saleText(variations)}</Text>
                {regular ? (
                  <Text style={priceStyles.regular}>{regular}</Text>
                ) : null}
              </View>
            </View>
          </View>
          <Divider backgroundColor={color.grayBorder} style={styles.divider} />
          {options.map((option, index) => (
            <RenderSizeItem
              key={option.id}
              item={option}
              index={index}
              selectedOptions={selectedOptions}
              options={options}
              setOptions={setOptions}
              variants={node.variants?.edges}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            accessibilityState={{ disabled: !available, busy: adding }}
            disabled={!available}
            onPress={() => {
              onPressAddToCArt();
            }}
            style={[styles.add, !available && styles.addDisabled]}
            testID="sheet-add">
            {adding ? (
              <ActivityIndicator size="small" color={color.white} />
            ) : (
              <Text style={styles.addText}>{buttonText}</Text>
            )}
          </Pressable>
        </ScrollView>
      </View>
      <ToastHost />
    </SheetOverlay>
  );
}

/**
 * The picture's width of 124 is also the width its address is requested at in the header, so
 * change the two together.
 */
const styles = StyleSheet.create({
  close: { ...ROUND_CLOSE_BUTTON, marginBottom: 10 },
  sheet: {
    backgroundColor: color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { padding: 16 },
  header: { flexDirection: 'row', gap: 12 },
  picture: { width: 124, height: 124 },
  headerText: { width: '70%', flexShrink: 1, gap: 4 },
  title: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.md,
    color: color.black,
  },
  subtitle: {
    fontFamily: font.family.hind_light,
    fontSize: font.size.mini,
    color: color.newText,
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  divider: { marginVertical: 16 },
  add: {
    height: 44,
    borderRadius: 6,
    backgroundColor: color.BackGroundBlack,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  addDisabled: { opacity: 0.5 },
  addText: {
    color: color.white,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
  },
});
