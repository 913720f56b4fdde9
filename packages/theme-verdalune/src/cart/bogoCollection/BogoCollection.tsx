import type { BlockViewProps } from '@kestrova-kit/shell';
import { useCart } from '@kestrova-kit/shopify';
import React from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import { getSettings } from '../../foundation/settings';
import { CartProductScroller } from '../CartProductScroller';
import { offerSteps, taggedUnits } from '../bogoOffer';

/**
 * How the offer rows scroll: one whole row at a time (each row is the window's width less 20),
 * so a swipe never leaves a row cut at the left edge with its name apart from its picture. The
 * browser snaps each row's start through its scroll snapping.
 */
export function rowSnapping(windowWidth: number): Record<string, unknown> {
  return Platform.OS === 'web'
    ? { pagingEnabled: true }
    : {
        snapToInterval: windowWidth - 20,
        snapToAlignment: 'start',
        decelerationRate: 'fast',
      };
}

/**
 * "verdalune/bogo-collection": the offer collection's products in the card's offer row, shown
 * while the cart holds tagged units and the last step is not reached yet.
 */
export function BogoCollection({
  attributes = {},
  BlockItem,
  onAction,
}: Partial<BlockViewProps>) {
  const settings = getSettings();
  const { lineItems } = useCart({ onAction });
  const { width } = useWindowDimensions();
  const { lines, units } = taggedUnits(lineItems, settings.cart_bogo_offer_tag);
  const steps = offerSteps(settings.cart_progress_step);
  if (lines.length === 0 || units > steps.length - 1 || !BlockItem) {
    return <View />;
  }
  return (
    <View testID="bogo-collection">
      <CartProductScroller
        collectionId={settings.cart_offer_collection_id}
        BlockItem={BlockItem}
        onAction={onAction}
        cardAttributes={{ isBogoProduct: true, ...attributes }}
        listProps={rowSnapping(width)}
      />
    </View>
  );
}
