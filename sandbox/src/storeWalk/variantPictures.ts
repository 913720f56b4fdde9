/**
 * The store's declaration that a product's variants share one picture (a perfume sold in three
 * sizes shows one bottle): the metafield the catalogue writes and the store check reads.
 */
export const VARIANTS_SHARE_PICTURE = {
  namespace: 'custom',
  key: 'variants_share_picture',
} as const;

/** An option whose values look different (a lip shade, a colour): its variants cannot share a picture. */
export const isShadeOption = (name: string) => /colou?r|shade/i.test(name);
