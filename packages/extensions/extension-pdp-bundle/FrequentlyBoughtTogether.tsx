/*
 * Shows the bundle card on a product page and owns the open state of the chooser. The product hook
 * supplies the current product and variant, the product's id drives the query for recommendations,
 * and both feed the pictures, the total on the button and the modal. The card's total is fixed by
 * the current variant and the recommendations' lowest prices; choices made inside the modal do not
 * flow back to it. All hooks must stay above the early return, since the card can switch between
 * hidden and shown from one render to the next.
 */
import { Feather } from '@expo/vector-icons';
import type { BlockViewProps } from '@kestrova-kit/shell';
import {
  currencyHelper,
  useProducts,
  useProductDetail,
} from '@kestrova-kit/shopify';
import React, { Fragment, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { rupeeAmount } from '../src/rupeeLabel';
import { isFlagOn, textSetting } from '../src/settingReaders';
import { firstMediaImage, nodeOf } from './bundleChoices';
import { pdpBundleSettings } from './pdpBundleSettings';
import { ProductImage } from './ProductImage';
import { ProductModal } from './ProductModal';

type AnyRecord = Record<string, any>;
const style = (value: unknown) =>
  value && typeof value === 'object' ? (value as object) : undefined;

/** The card's image size: a third of the width less margins, in the current product's proportions (square without them). */
export function bundleImageSize(
  windowWidth: number,
  image: AnyRecord | undefined,
) {
  // For a 390-wide window this gives (390 - 80) / 3, about 103; an 800 by 1200 image has the ratio
  // 1.5 and so a height of 155. Missing sizes give NaN and a zero width gives Infinity or NaN, and
  // both fall back to the square.
  const width = (windowWidth - 80) / 3;
  const ratio = Number(image?.height) / Number(image?.width);
  return {
    width,
    height: Number.isFinite(ratio) && ratio > 0 ? width * ratio : width,
  };
}

/** The total of the recommendations' lowest prices and the current price. */
export function bundleCardTotal(
  recommendations: unknown[] | undefined,
  currentPrice: number,
): number {
  // Starts from the current price, so without recommendations the total is that price alone. With
  // a current price of 500 and lowest prices of "100.0" and "250.0" it is 850. An entry without a
  // price adds 0.
  return (recommendations ?? []).reduce<number>(
    (sum, entry) =>
      sum + Number(nodeOf(entry)?.priceRange?.minVariantPrice?.amount ?? 0),
    currentPrice,
  );
}

/**
 * The block "extension-pdp-bundle/pdp-bundle": the current product and up to two recommended ones
 * with one total, and the chooser behind its button; nothing while the current variant cannot be bought.
 */
export function FrequentlyBoughtTogether(props: BlockViewProps) {
  const { onAction } = props;
  const settings = pdpBundleSettings.getSettings();
  const detail = useProductDetail({ onAction });
  const product: AnyRecord = (detail.product as AnyRecord)?.node ?? {};
  const variant: AnyRecord = detail.productVariant ?? {};
  // The hook has to run on each render, so before the product has loaded it gets an empty query
  // instead of being skipped.
  const { productList } = useProducts({
    query: product.id ? { productRecommendationId: product.id } : {},
    limit: 2,
  });
  // Results of that empty query do not belong to any product, so they are dropped until there is
  // an id.
  const recommendations = product.id ? productList : undefined;
  const { width: windowWidth } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState(false);
  // Availability must be strictly true and the stock above zero; a missing quantity counts as 0
  // and hides the card.
  if (!(
    variant.availableForSale === true &&
    Number(variant.quantityAvailable ?? 0) > 0
  )) {
    return null;
  }
  const firstImage =
    product.images?.edges?.[0]?.node ?? product.images?.nodes?.[0];
  const size = bundleImageSize(windowWidth, firstImage);
  const currencyCode = product.priceRange?.maxVariantPrice?.currencyCode;
  // The trailing fallback turns NaN from an unreadable amount into 0, which would otherwise spoil
  // the whole sum.
  const currentPrice = Number(variant.price?.amount ?? 0) || 0;
  const formatted = currencyHelper(
    bundleCardTotal(recommendations, currentPrice),
    currencyCode,
  );
  // A configured title is followed by the formatted total; without one the label is "Buy all for"
  // and the amount as rupeeAmount renders it.
  const label =
    textSetting(settings.buttonTitle, '') !== ''
      ? `${settings.buttonTitle} ${formatted}`
      : `Buy all for ${rupeeAmount(formatted)}`;
  const iconColor = String(settings.buttonIconColor || 'white');
  // One element serves every gap between pictures; React elements are plain descriptions and can
  // be placed more than once.
  const plus = (
    <Feather
      name="plus"
      size={16}
      color={String(settings.plusIconColor || 'black')}
    />
  );
  // Unwraps edges and drops entries without a node, so the item reads below need no null checks.
  const list = (recommendations ?? [])
    .map(nodeOf)
    .filter(Boolean) as AnyRecord[];
  const press = () => {
    if (visible) {
      setVisible(false);
      return;
    }
    // Disables the button and swaps its chevron for a spinner, so a second press cannot queue
    // another opening.
    setOpening(true);
    // The chooser opens on the next turn, once the press has been drawn.
    setTimeout(() => {
      setVisible(true);
      setOpening(false);
    }, 0);
  };
  // The current product's picture gets no id, which makes it untappable: its page is already open.
  // The modal stays mounted while closed, so its chooser hook runs along with the card.
  return (
    <View
      testID="pdp-bundle"
      style={[styles.card, style(settings.contentContainerStyle)]}>
      {isFlagOn(settings.hideBlockTitle) ? null : (
        <Text style={[styles.title, style(settings.blockTitleTextStyle)]}>
          {textSetting(settings.blockTitle, 'Frequently bought together')}
        </Text>
      )}
      <View style={[styles.images, list.length < 2 && styles.evenly]}>
        <ProductImage
          onAction={onAction}
          source={firstImage?.url}
          style={size}
          ProductImageStyles={settings.ProductImageStyle}
        />
        {plus}
        {list.map((item, index) => (
          <Fragment key={item.id}>
            <ProductImage
              onAction={onAction}
              id={item.id}
              source={firstMediaImage(item)}
              style={size}
              ProductImageStyles={settings.ProductImageStyle}
            />
            {index < list.length - 1 ? plus : null}
          </Fragment>
        ))}
      </View>
      <Pressable
        testID="pdp-bundle-button"
        disabled={opening}
        onPress={press}
        style={[styles.button, style(settings.buttonStyle)]}>
        <Text style={[styles.buttonText, style(settings.buttonTitleStyle)]}>
          {label}
        </Text>
        {opening ? (
          <ActivityIndicator size={16} color={iconColor} />
        ) : (
          <Feather name="chevron-right" size={16} color={iconColor} />
        )}
      </Pressable>
      <ProductModal
        onAction={onAction}
        isVisible={visible}
        onRequestClose={() => setVisible(false)}
        productList={recommendations}
        newImageWidth={size.width}
        newImageHeight={size.height}
        currentProduct={detail.product}
        currencyCode={currencyCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '700', color: '#000', marginBottom: 8 },
  images: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  evenly: { justifyContent: 'space-evenly' },
  button: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: '#000',
  },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '700' },
});
