/*
 * Draws the campaign footer whose button adds the chosen lip-gloss shade to the cart. The
 * handed-over props supply the product, the dispatcher and the shade; the product leads to the
 * campaign content for the subheading. `useCampaignAddToCart` combines them into the variant, the
 * label and the adding state that the button shows.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { currencyHelper } from '@kestrova-kit/shopify';
import { AppTouchable, Layout } from '@kestrova-kit/uikit';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useCampaignAddToCart } from '../campaign/useCampaignAddToCart';
import { useMetaobjectRecord } from '../campaign/useMetaobjectRecord';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import { spacing } from '../foundation/spacing';
import { contentIdOf } from '../zelvar/zelvarContent';
import { useChosenShade } from './useChosenShade';
import {
  handedDispatcher,
  handedProduct,
  useHandOverProps,
} from './useHandOverProps';

/**
 * Defined once outside the component, so the hook receives the same array on every render.
 */
const SUBHEADING = ['atc_subheading'] as const;

/**
 * "verdalune/lips-gloss-add-to-cart": the footer on a purple band with the campaign's
 * subheading; its black button adds the shade chosen in the mood section (the first variant until
 * one is chosen) and shows that variant's price. Whether a
 * success shows "Added to cart" comes from the hand-over's props, like the product.
 */
export function LipsGlossAddToCart(
  props: BlockViewProps,
): React.ReactElement | null {
  // The hand-over may be absent, so every later read of it has to cope with undefined.
  const handed = useHandOverProps(props) as
    | (Partial<BlockViewProps> & { showAddedToCartMessage?: boolean })
    | undefined;
  const record = handedProduct(handed);
  const content = useMetaobjectRecord(contentIdOf(record), SUBHEADING);
  // Only the shade is read here; this footer never sets it. Undefined means that none has been
  // chosen yet.
  const [shade] = useChosenShade(handed);
  // The message shows unless the hand-over says exactly false, so a missing flag or a missing
  // hand-over keeps it on.
  const { adding, available, variant, add, label } = useCampaignAddToCart(
    record,
    handedDispatcher(handed, props) as any,
    {
      showAddedMessage: handed?.showAddedToCartMessage !== false,
      variantId: shade,
    },
  );
  // Stands after all the hooks because React needs the same hooks in the same order on every
  // render, also while there is no product.
  if (!record?.node) {
    return null;
  }
  // Taken from the variant the cart hook returns, so the price belongs to what the button adds.
  // Without a price the text stays empty.
  const price = variant?.node?.price;
  // Blocks a second press while an add is still running, as well as a variant that is not
  // available.
  const disabled = adding || !available;
  return (
    <LinearGradient
      colors={['#4a1d6b', '#8e3fb8', '#4a1d6b']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.band}>
      <Layout style={styles.inner} testID="lips-gloss-add-to-cart">
        <Text style={styles.subheading}>
          {(content?.atc_subheading ?? '').toUpperCase()}
        </Text>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel={adding ? 'Adding to cart' : label}
          accessibilityState={{ disabled, busy: adding }}
          disabled={disabled}
          onPress={add}
          style={styles.button}>
          {adding ? (
            <ActivityIndicator color={color.white} />
          ) : (
            <View style={styles.row}>
              <Text style={[styles.text, styles.label]}>{label}</Text>
              <View style={styles.divider} />
              <Text style={[styles.text, styles.price]}>
                {price ? currencyHelper(price.amount, price.currencyCode) : ''}
              </Text>
            </View>
          )}
        </AppTouchable>
      </Layout>
    </LinearGradient>
  );
}

/**
 * The button's fixed height keeps the band from jumping when the spinner replaces the label and
 * price. Label and price take 58% and 40% of the row, leaving 2% for the 1-point divider; widening
 * either one needs the other narrowed.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: spacing.small },
  inner: { alignItems: 'center', gap: spacing.nano },
  subheading: {
    color: color.white,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.mini,
  },
  button: {
    width: '90%',
    height: 63,
    backgroundColor: color.black,
    borderRadius: spacing.nano,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    color: color.white,
    fontFamily: font.family.hind_bold,
    textAlign: 'center',
  },
  label: { width: '58%', fontSize: font.size.small, letterSpacing: 1 },
  divider: { width: 1, height: 28, backgroundColor: color.opacity05white },
  price: { width: '40%', fontSize: 18 },
});
