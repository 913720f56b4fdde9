type ImageEntry =
  { altText?: string | null; [key: string]: any } | null | undefined;

/** The SKU an image's alt text names: the text before its first "#". */
const skuOf = (altText: string) => altText.split('#')[0];

/**
 * The brand's product-image rule ("shopify-product-image-filter"): the selected variant's images
 * (alt text up to "#" equal to its SKU) and those without alt text; the first image when that
 * leaves none; nothing without a list, so the product page applies its own rule.
 */
export function imageRule(
  _value: unknown,
  {
    imageList,
    selectedVariantSKU,
  }: { imageList?: ImageEntry[]; selectedVariantSKU?: unknown } = {},
): ImageEntry[] | undefined {
  if (!Array.isArray(imageList)) {
    return undefined;
  }
  const kept = imageList.filter(
    image =>
      !image?.altText || skuOf(String(image.altText)) === selectedVariantSKU,
  );
  return kept.length === 0 && imageList.length > 0 ? [imageList[0]] : kept;
}
