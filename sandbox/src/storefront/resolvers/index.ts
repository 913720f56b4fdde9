import type { StorefrontResolverModule } from '../storefrontTypes';
import { cartResolvers } from './cart/cartResolvers';
import { catalogueResolvers } from './catalogue';
import { contentResolvers } from './content';
import { customerResolvers } from './customer';
import { localizationResolvers } from './localization';
import { redirectResolvers } from './redirects';
import { shopResolvers } from './shop';

/**
 * The Storefront API's domains, one resolver module each. A new domain (catalogue, cart,
 * customer, content) adds its module here; two modules may not resolve the same field.
 */
export const STOREFRONT_RESOLVER_MODULES: StorefrontResolverModule[] = [
  shopResolvers,
  localizationResolvers,
  cartResolvers,
  redirectResolvers,
  catalogueResolvers,
  contentResolvers,
  customerResolvers,
];
