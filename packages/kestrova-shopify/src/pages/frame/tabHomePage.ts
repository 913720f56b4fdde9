/*
 * Builds the bottom tab bar, in which each tab wraps one action block that opens a page.
 * Visibility is a function of the stored user, so the same record serves guests and customers. The
 * account and login tabs test the same token in opposite ways, so one of the two shows.
 */
import { appSettings, type InAppPageRecord } from '@kestrova-kit/core';

type StoredUser = { accessToken?: string } | null | undefined;

function tab(
  title: string,
  icon: string,
  visible: (user: StoredUser) => boolean,
  pageParams: Record<string, unknown>,
) {
  return {
    name: 'kestrova/tab-item',
    attributes: { title, icon, __visibility: visible },
    innerBlocks: [
      {
        name: 'kestrova/actionBlock',
        attributes: {
          action: { action: 'OPEN_INAPP_PAGE', params: pageParams },
        },
      },
    ],
  };
}

/**
 * A missing user, a missing token and an empty token all count as not logged in.
 */
const hasToken = (user: StoredUser) => Boolean(user?.accessToken);

/** Bottom tabs over the home, cart, wishlist, account and login pages. */
export function buildTabHomePage(): InAppPageRecord {
  // The home category is fixed at build time, while `hide_cart` is read again whenever the cart
  // tab's visibility is asked for.
  return {
    attributes: { renderType: 'normal' },
    blocks: [
      {
        name: 'kestrova/tabs',
        attributes: { tabBarPosition: 'bottom', swipeEnabled: false },
        innerBlocks: [
          tab('Home', 'home', () => true, {
            value: 'home',
            category: appSettings.getOption('open_category_id'),
          }),
          tab(
            'Cart',
            'shopping-cart',
            () => !appSettings.getOptionAsBoolean('hide_cart', false),
            { value: 'cartPageV2' },
          ),
          tab('Wishlist', 'heart', () => false, { value: 'WishList' }),
          tab('My Account', 'user', hasToken, { value: 'MyAccount' }),
          tab('Login', 'user', user => !hasToken(user), {
            value: 'LoginOptions',
          }),
        ],
      },
    ],
  };
}
