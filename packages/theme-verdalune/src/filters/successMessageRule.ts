import type { ActionDeps, ActionRecord } from '@kestrova-kit/core';
import { showToast } from '../foundation/toast/showToast';
import { ADDED_TO_CART } from '../foundation/toast/ToastNotification';

/** The home page on which success messages stay silent. */
export const SILENT_PAGE_ID = 'Rb5hIm9BlY';

/**
 * The brand's success messages ("change-kestrova-message-view-success"): the title as the brand
 * toast ("Added to cart" reads "Added To Cart", which brings the cart shortcut), except on the page
 * "Rb5hIm9BlY", where nothing shows. Always answers true, so the kit's own view never shows.
 */
export function successMessageRule(
  _value: unknown,
  record: { title?: string; buttonAction?: ActionRecord } = {},
  deps?: Partial<ActionDeps>,
): true {
  if (deps?.pageState?.pageId !== SILENT_PAGE_ID) {
    const title = record.title ?? '';
    showToast(title === 'Added to cart' ? ADDED_TO_CART : title, 'success', {
      placement: 'bottom',
      duration: 2000,
      animationType: 'slide-in',
      buttonAction: record.buttonAction,
    });
  }
  return true;
}
