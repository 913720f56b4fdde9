import {
  addFilter,
  installListenersOnce,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { addGiftCardForm, checkGiftCard } from './giftCardCheck';

/** Gift cards of the outside gift-card service: the recipient form and its cart line attributes. */
export const GiftCardPlugin: PluginDescriptor = {
  id: 'qwickcilver',
  name: 'Qwickcilver',
  activate() {
    installListenersOnce('qwickcilver', () => {
      addFilter(
        'inapp-page-data-response',
        'qwickcilver-pd',
        (page: InAppPageRecord, { pageId }: { pageId?: string } = {}) =>
          addGiftCardForm(page, pageId),
      );
      addFilter('shopify-add-to-cart-params', 'bold-sub', checkGiftCard);
    });
  },
};

export { isGiftEmail } from './giftCardCheck';
