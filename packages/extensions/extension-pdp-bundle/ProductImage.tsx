/*
 * Renders a tappable product picture that reports the tap through callbacks and does no navigation
 * itself.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { Image, Pressable, type ImageStyle } from 'react-native';

const style = (value: unknown) =>
  value && typeof value === 'object' ? (value as ImageStyle) : undefined;

/** A product picture of the given size; a tap opens that product (the id stands in the action record itself). */
export function ProductImage({
  onAction,
  id,
  source,
  style: size,
  ProductImageStyles,
  onOpened,
}: {
  onAction?: (action: ActionRecord) => unknown;
  /**
   * Without an id the picture is disabled and takes the test id of the current product.
   */
  id?: string;
  source?: string;
  style: { width: number; height: number };
  ProductImageStyles?: unknown;
  onOpened?: () => void;
}) {
  return (
    <Pressable
      testID={id ? `bundle-image-${id}` : 'bundle-image-current'}
      disabled={!id}
      onPress={() => {
        // The action goes out first, then the callback that lets a surrounding modal close; the
        // callback runs even when no action handler was given.
        onAction?.({ action: 'OPEN_PRODUCT', productId: id });
        onOpened?.();
      }}>
      <Image
        source={source ? { uri: source } : undefined}
        style={[
          size,
          { borderRadius: 6, backgroundColor: '#f4eef6' },
          style(ProductImageStyles),
        ]}
      />
    </Pressable>
  );
}
