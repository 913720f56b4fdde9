/*
 * Builds the toolbar icon blocks from the build settings and shares one set of them with the
 * default pages. `__display` is worked out as a boolean at build time, while `__visibility` is a
 * function of the state it is later given. Badge counts are template strings over app storage.
 * Since `ToolBarIcons` is built at load, later setting changes reach only a new
 * `buildToolBarIcons()` call.
 */
import { appSettings, type BlockRecord } from '@kestrova-kit/core';
import { isCartApiEnabled } from '../../cart/storage/cartSwitches';

type Visibility = (state: { user?: { isLoggedIn?: boolean } }) => boolean;

/**
 * A missing state, user or flag counts as logged out.
 */
const isLoggedIn: Visibility = state => Boolean(state?.user?.isLoggedIn);

/** A build-setting colour, or no member at all so that the icon view's default applies. */
function colour(name: string, setting: string): Record<string, unknown> {
  // Spreading the result is what leaves the member out: '' gives `{}`, while '#7A4A8C' for
  // 'activeColor' gives `{ activeColor: '#7A4A8C' }`.
  const value = appSettings.getOption(setting);
  return value === undefined || value === null || value === ''
    ? {}
    : { [name]: value };
}

function toolbarIcon(
  clientId: string,
  attributes: Record<string, unknown>,
  extra: Partial<BlockRecord> = {},
): BlockRecord {
  // `iconColor` is spread last, so a configured colour beats one in `attributes`; `extra` cannot
  // replace `attributes`.
  return {
    name: 'kestrova/toolbar-icon',
    clientId,
    ...extra,
    attributes: {
      ...attributes,
      ...colour('iconColor', 'toolbar_text_color'),
    },
  };
}

const badgeColours = () => ({
  ...colour('activeColor', 'primary_button_color'),
  ...colour('activeTextColor', 'primary_button_text_color'),
});

/**
 * The false default means an unset hide setting leaves the icon displayed.
 */
const on = (setting: string) => appSettings.getOptionAsBoolean(setting, false);

export type ToolBarIconPresets = Record<
  'WISHLIST' | 'SEARCH' | 'LOGIN_PAGE' | 'LOGOUT' | 'MY_ACCOUNT' | 'CART',
  BlockRecord
>;

/** Builds the six toolbar presets from the build settings as they stand. */
export function buildToolBarIcons(): ToolBarIconPresets {
  // Chosen once per build and pasted into the cart's count template, for example
  // `appStorageState.checkout`.
  const cartKey = isCartApiEnabled() ? 'shopifyCart' : 'checkout';
  return {
    WISHLIST: toolbarIcon('toolbar-icon-wishlist', {
      iconName: 'heart',
      kestrovaAction: { action: 'OPEN_WISHLIST' },
      __display: !(on('hide_wishlist_on_topbar') || on('hide_wishlist')),
      itemCount:
        '<% try{echo(appStorageState.saved_items_count)}catch(e){echo(0)}%>',
      ...badgeColours(),
    }),
    SEARCH: toolbarIcon('toolbar-icon-search', {
      iconName: 'search',
      kestrovaAction: { action: 'OPEN_SEARCH' },
      __display: !on('hide_search'),
    }),
    LOGIN_PAGE: toolbarIcon('toolbar-icon-login', {
      iconName: 'user',
      kestrovaAction: { action: 'OPEN_LOGIN_PAGE' },
      // The exact opposite of the logout and account icons, so login shows while no user is known.
      __visibility: (state: any) => !isLoggedIn(state),
    }),
    LOGOUT: toolbarIcon('toolbar-icon-log-out', {
      iconName: 'log-out',
      kestrovaAction: { action: 'LOGOUT', params: { goBack: false } },
      __visibility: isLoggedIn,
    }),
    MY_ACCOUNT: toolbarIcon('toolbar-icon-my-account', {
      iconName: 'user',
      kestrovaAction: { action: 'OPEN_MY_ACCOUNT' },
      __visibility: isLoggedIn,
    }),
    CART: toolbarIcon(
      'toolbar-icon-cart',
      {
        iconName: 'shopping-cart',
        kestrovaAction: { action: 'OPEN_CART' },
        __display: !on('hide_cart'),
        itemCount: `{{getCartTotalItemsCount(appStorageState.${cartKey})}}`,
        ...badgeColours(),
      },
      { dependencies: { appStorageState: ['checkout', 'shopifyCart'] } },
    ),
  };
}

/** The toolbar presets of the default pages, built once when the package loads. */
export const ToolBarIcons: ToolBarIconPresets = buildToolBarIcons();

/** The toolbar of the catalogue and blog pages: search, wishlist, cart. */
export const CATALOGUE_TOOLBAR: BlockRecord[] = [
  ToolBarIcons.SEARCH,
  ToolBarIcons.WISHLIST,
  ToolBarIcons.CART,
];
