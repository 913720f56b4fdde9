/*
 * Wires the membership into the app: activation registers pages, blocks and actions, and adds
 * filters through which lists, carts and pages ask for member behaviour. Settings are kept first,
 * because the price filter reads them back each time it runs. Membership is also tested at that
 * moment, against the stored user, so tags written by a later customer refresh count without
 * another activation.
 */
import { addFilter, kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { afterAppStorageLoads } from '../src/afterAppStorageLoads';
import {
  addXenoProductToCart,
  openInsiderCartPage,
  openInsiderDetails,
  openInsiderPage,
} from './actions/insiderActions';
import {
  listenToOrderComplete,
  PelloraInsiderCustomerFetch,
} from './customer/customerRefresh';
import {
  hasMembershipAttribute,
  lineAttributesOf,
} from './membership/membershipLines';
import { memberPriceTemplate } from './membership/memberMoney';
import { OPEN_INSIDER_DETAILS_ACTION } from './patches/myAccountPatch';
import { patchXenoPage } from './patches/pagePatches';
import {
  pelloraInsiderCartPage,
  pelloraInsiderPage,
} from './pages/insiderPages';
import {
  discountPercent,
  FIXED_MEMBER_PREFIX,
  isStoredUserMember,
  keepXenoSettings,
  keptXenoSettings,
  XENO_ID,
} from './settings/xenoSettings';
import { InsiderButton } from './views/InsiderButton';
import { PelloraInsider } from './views/PelloraInsider';
import { PellorakInsiderFooter } from './views/PellorakInsiderFooter';
import { SpecialText } from './views/SpecialText';

export { decodeId } from './customer/decodeId';
export { PelloraInsiderCustomerFetch } from './customer/customerRefresh';

/** "product-list-special-price": the member price template for members (fixed prefix), else nothing. */
export function productListSpecialPrice(): string | undefined {
  if (!isStoredUserMember(FIXED_MEMBER_PREFIX)) {
    return undefined;
  }
  // A percent of 0 also falls back to 10, so a setting cannot switch the discount off. With "20" a
  // price of 2499 becomes 1999.2.
  const percent = discountPercent(keptXenoSettings()) || 10;
  return memberPriceTemplate(
    'blockItem.node.priceRange.minVariantPrice',
    String(percent),
  );
}

/**
 * Xeno: the "Pellora insider" membership. Member prices and strips, the plan pages and the join
 * action; the customer is read again at start and after each order so a new member tag shows.
 */
export const XenoPlugin: PluginDescriptor = {
  id: XENO_ID,
  name: 'Xeno',
  async activate(entry) {
    const settings = entry?.settings ?? {};
    keepXenoSettings(settings);
    // The refresh reads the stored customer, so it has to wait until app storage has loaded;
    // earlier it could take a signed-in customer for none. Its promise is not awaited, and it logs
    // its own failures, so a slow or failing service does not hold up activation.
    afterAppStorageLoads(() => {
      PelloraInsiderCustomerFetch({ settings });
    });
    kestrova.pages.registerPage('PelloraInsiderPage', pelloraInsiderPage());
    kestrova.pages.registerPage(
      'PelloraInsiderCartPage',
      pelloraInsiderCartPage(),
    );
    kestrova.blocks.registerBlockType({
      name: 'kestrova/pellora-insider',
      View: PelloraInsider as never,
    });
    kestrova.blocks.registerBlockType({
      name: 'kestrova/pellora-insider-footer',
      View: PellorakInsiderFooter as never,
    });
    kestrova.blocks.registerBlockType({
      name: 'kestrova/pellora-insider-button',
      View: InsiderButton as never,
    });
    // The badge and the button are two block names for one view, so a change to `InsiderButton`
    // reaches both.
    kestrova.blocks.registerBlockType({
      name: 'kestrova/pellora-insider-badge',
      View: InsiderButton as never,
    });
    // The filter answers the component itself, not a rendered element.
    addFilter(
      'kestrova-cart-product-card-review-special-text',
      'cm-commerce-reviews',
      () => SpecialText,
    );
    kestrova.actions.registerAction(
      'OPEN_PELLORA_INSIDER_PAGE',
      openInsiderPage,
    );
    kestrova.actions.registerAction(
      'OPEN_PELLORA_INSIDER_PAGE_CART',
      openInsiderCartPage,
    );
    kestrova.actions.registerAction(
      'ADD_TO_CART_XENO_PRODUCT',
      addXenoProductToCart,
    );
    // The name comes from the account page patch, which keeps the row's action and this handler on
    // the same string.
    kestrova.actions.registerAction(
      OPEN_INSIDER_DETAILS_ACTION,
      openInsiderDetails,
    );
    addFilter(
      'product-list-special-price',
      'bold-sub',
      productListSpecialPrice,
    );
    addFilter('force-update-user-tags', 'user-tags', () => true);
    listenToOrderComplete();
    // Can only turn the answer to false. For a line without the membership attribute, or with no
    // context at all, the incoming value passes through, so a refusal made by an earlier filter
    // still stands.
    addFilter(
      'shopify-cart-can-update-line-item',
      'free-gift',
      (value: unknown, context?: { lineItem?: unknown }) =>
        hasMembershipAttribute(lineAttributesOf(context?.lineItem))
          ? false
          : value,
    );
    addFilter('inapp-page-data-response', 'bold-sub', patchXenoPage);
  },
};
