import type { StorefrontResolverModule } from '../storefrontTypes';

/** `shop`: the store's own record from storefront/shop.json. */
export const shopResolvers: StorefrontResolverModule = {
  name: 'shop',
  resolvers: {
    Query: {
      shop: (_root, _args, context) => context.data.shop ?? null,
    },
  },
};
