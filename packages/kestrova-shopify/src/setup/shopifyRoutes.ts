/*
 * Turns deep links into navigation. A static table pairs each path pattern with a builder, and
 * registration walks that table, giving the core router one handler per pattern. When a link
 * matches, the handler passes the path parameters to the builder and the resulting record to the
 * shell's action handler.
 */
import {
  kestrova,
  type ActionRecord,
  type RouteArgs,
} from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import { NavigationAction } from '../navigation/navigationActions';

/**
 * The builders destructure the names written after ":" in their pattern, so a parameter must be
 * renamed in both places: "/shopify/products/:handle" works only with a builder that reads handle.
 */
type Builder = (params: Record<string, string>) => ActionRecord;

/** The package's deep-link routes and the builder of each one's record. */
const SHOPIFY_ROUTES: Array<[string, Builder]> = [
  [
    '/shopify/products/:handle',
    ({ handle }) => NavigationAction.openProduct({ handle }),
  ],
  [
    '/shopify/collection/:handle',
    ({ handle }) => NavigationAction.openCollection({ handle }),
  ],
  [
    '/shopify/account/reset/:id/:token',
    ({ id, token }) => NavigationAction.resetPassword({ id, token }),
  ],
  ['/shopify/search', () => NavigationAction.openSearch()],
  ['/shopify/login', () => NavigationAction.openLoginPage()],
  ['/shopify/register', () => NavigationAction.openRegister()],
  ['/shopify/cart', () => NavigationAction.openCart()],
  ['/shopify/wishlist', () => NavigationAction.openWishlist()],
  ['/shopify/orders', () => NavigationAction.openOrderList()],
  ['/shopify/account', () => NavigationAction.openMyAccount()],
];

/** Registers the "/shopify/" routes; each dispatches its record without waiting and ignores the query. */
export function registerShopifyRoutes(): void {
  for (const [pattern, build] of SHOPIFY_ROUTES) {
    kestrova.routes.registerRoute(pattern, ({ params }: RouteArgs) => {
      handleAction(build(params));
    });
  }
}
