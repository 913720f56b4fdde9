import { getExtensionAsBoolean } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';

const NOTICE_BLOCK = {
  name: 'shopify/cart-free-gift-notice',
  attributes: { themeColor: '#760489' },
};

/** The cart's free-gift notice block, unless the free-gift plugin hides it (the boolean true only). */
export function FreeGiftMessageWrapper({
  BlockItemRender,
  onAction,
  blockData,
}: BlockViewProps) {
  if (
    getExtensionAsBoolean(
      'kestrova-free-gift',
      'hide_free_gift_cart_message',
      false,
    ) === true
  ) {
    return null;
  }
  if (!BlockItemRender) {
    return null;
  }
  const Render = BlockItemRender as React.ComponentType<any>;
  return (
    <Render block={NOTICE_BLOCK} blockData={blockData} onAction={onAction} />
  );
}
