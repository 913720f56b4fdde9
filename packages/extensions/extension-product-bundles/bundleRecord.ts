type AnyRecord = Record<string, any>;

/** The products of a bundle record (the first 20 the store answered). */
export const bundleProducts = (bundle: AnyRecord | undefined): AnyRecord[] =>
  bundle?.bundled_products?.references?.nodes ?? [];

/** The picture addresses of a bundle record. */
export const bundleImages = (bundle: AnyRecord | undefined): string[] =>
  (bundle?.media?.references?.nodes ?? [])
    .map((node: AnyRecord) => node?.image?.url)
    .filter((url: unknown): url is string => typeof url === 'string');

/** The tiles of a bundle card: the first three products, and how many more there are ("+N ITEMS"). */
export function bundleTiles(bundle: AnyRecord | undefined) {
  const products = bundleProducts(bundle);
  return {
    shown: products.slice(0, 3),
    remaining: Math.max(products.length - 3, 0),
  };
}
