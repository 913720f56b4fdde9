import {
  kestrova,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { addPagePatchOnce } from '../src/pagePatch';
import { insertBlockOnce } from '../src/insertBlockOnce';
import { progressBarSettings } from './progressBarSettings';
import { CartProgressBar } from '../src/laterViews';

export const CART_PROGRESS_BAR_BLOCK = 'kestrova/cart-progress-bar';
const CART_PAGE = 'cartPageCheckout';

/** Puts the bar into the cart page just after the block at `block_position` (0 by default). */
export function insertProgressBar(
  page: InAppPageRecord,
  pageId: string | undefined,
  blockPosition: unknown,
): InAppPageRecord {
  if (pageId !== CART_PAGE || !Array.isArray(page?.blocks)) {
    return page;
  }
  const position = parseInt(String(blockPosition ?? 0), 10);
  insertBlockOnce(
    page.blocks,
    {
      name: CART_PROGRESS_BAR_BLOCK,
      clientId: 'cart-progress-bar',
      attributes: {},
    },
    (Number.isNaN(position) ? 0 : position) + 1,
  );
  return page;
}

/** How far the cart is from a target: a single bar or a bar with checkpoints, on the cart page. */
export const CartProgressBarPlugin: PluginDescriptor = {
  id: 'cart-progress-bar',
  name: 'Cart Progress Bar',
  blocks: [{ name: CART_PROGRESS_BAR_BLOCK, View: CartProgressBar }],
  activate({ settings }) {
    progressBarSettings.setSettings(settings);
    addPagePatchOnce('cart-progress-bar', 'cart-progress-bar', (page, pageId) =>
      insertProgressBar(
        page,
        pageId,
        progressBarSettings.getSettings().block_position,
      ),
    );
  },
};

/** Registers the extension's descriptor as the package loads. */
export function registerCartProgressBar(): void {
  kestrova.registerPlugin(CartProgressBarPlugin);
}

export { CartProgressBar } from './CartProgressBar';
export { isStepCompleted, useProgressBar } from './useProgressBar';
export { NewBlockComponent, ProgressBar } from './NewBlockComponent';
