/** A product's page on the store's web shop, as `onlineStoreUrl` answers it. */
export const productStoreUrl = (handle: string) =>
  `https://verdalune.in/products/${handle}`;
