import type { BlockViewProps } from '@kestrova-kit/shell';
import { useCart } from '@kestrova-kit/shopify';
import React from 'react';
import { View } from 'react-native';
import { getSettings } from '../../foundation/settings';
import { CartProductScroller } from '../CartProductScroller';
import { offerSteps, taggedUnits } from '../bogoOffer';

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
      />
    </View>
  );
}
