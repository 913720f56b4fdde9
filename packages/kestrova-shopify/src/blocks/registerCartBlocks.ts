/*
 * Builds a table from cart block names to the React views that draw them, and on the call to
 * `registerCartBlocks` enters each pair in the kit's block registry. Loading the module only
 * creates the table. The call has two steps in a fixed order: the hooks go to the kit's UI package
 * under one key, then the views are registered.
 */
import { kestrova } from '@kestrova-kit/core';
import { CartCard, CartFreeGiftNotice, fillKitCommerce } from '@kestrova-kit/ui';
import { useCartProduct } from '../cart/line/useCartProduct';
import { useFreeGift } from '../cart/hooks/useFreeGift';
import { useCart } from '../cart/summary/useCart';
import { FreeGiftMessageWrapper } from './shopify-cart-free-gift-notice-wrapper/FreeGiftMessageWrapper';
import { ShopifyCartLineItems } from './shopify-cart-line-items/ShopifyCartLineItems';
import { CartMessage } from './shopify-cart-message/CartMessage';
import { CheckoutButtonContainer } from './shopify-checkout-button/CheckoutButtonContainer';
import { ShopifyHeaderNotice } from './shopify-header-notice/ShopifyHeaderNotice';

/**
 * `unknown` lets views with unlike props share one table; the cast at registration means the
 * compiler does not check that a view fits its block.
 */
const VIEWS: Record<string, unknown> = {
  'shopify/cart-line-items': ShopifyCartLineItems,
  'shopify/checkout-button': CheckoutButtonContainer,
  'shopify/cart-message': CartMessage,
  'shopify/header-notice': ShopifyHeaderNotice,
  'shopify/cart-free-gift-notice-wrapper': FreeGiftMessageWrapper,
  'shopify/cart-line-item': CartCard,
  'shopify/cart-free-gift-notice': CartFreeGiftNotice,
};

/**
 * The cart screen's blocks, and the cart hooks the newer kit's cart views read (its commerce
 * record is filled before its first use).
 */
export function registerCartBlocks(): void {
  // Runs ahead of the loop, so the hooks are in place before a block of this table can be looked
  // up and drawn.
  fillKitCommerce('shopify-cart', {
    useCart: useCart as any,
    useCartProduct: useCartProduct as any,
    useFreeGift,
  });
  for (const [name, View] of Object.entries(VIEWS)) {
    kestrova.blocks.registerBlockType({ name, View: View as any });
  }
}
