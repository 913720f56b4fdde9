import { applyFilters } from '@kestrova-kit/core';
import { shopifyPluginSetting } from '../money/shopifyPluginSetting';
import { imageResizeHelper } from './imageResize';

type AnyRecord = Record<string, any>;

/** One image of the product gallery. */
export interface ProductImageEntry {
  uri: string;
  thumbnail: string;
  width?: number;
  height?: number;
  altText?: string;
}

export interface ImageFilterOptions {
  enabled?: boolean;
  optionKey?: string;
  optionKeyMatchString?: string;
  optionKeyMatchStrings?: string[];
  handlizeOptionKey?: boolean;
  handlizeOptionValue?: boolean;
  alwaysShowImageOptions?: Record<string, string>;
}

const sizeSpec = (customSize: unknown) => ({
  type: 'product-detail-image',
  customSize,
});

/** One gallery entry per image edge, with resized thumbnails. */
export function getAllProductImages(
  node: AnyRecord | undefined,
  customSize?: unknown,
): ProductImageEntry[] {
  const withoutAlt = Boolean(
    shopifyPluginSetting('disable_pdp_image_switching_using_alt_text'),
  );
  return (node?.images?.edges ?? []).map(({ node: image }: AnyRecord) => ({
    uri: image?.src,
    thumbnail: imageResizeHelper(image?.src, sizeSpec(customSize)),
    width: image?.width,
    height: image?.height,
    ...(withoutAlt ? {} : { altText: image?.altText }),
  }));
}

const withThumbnail = (image: AnyRecord | undefined, customSize: unknown) =>
  image
    ? {
        ...image,
        thumbnail: imageResizeHelper(image.originalSrc, sizeSpec(customSize)),
      }
    : image;

/** The product's video and image media, thumbnails added on copies (the product record stays as it is). */
export function getFilteredMedia(
  node: AnyRecord | undefined,
  customSize?: unknown,
): AnyRecord[] {
  return (node?.media?.edges ?? [])
    .filter(({ node: media }: AnyRecord) =>
      ['VIDEO', 'IMAGE'].includes(media?.mediaContentType),
    )
    .map((edge: AnyRecord) => {
      const media = { ...edge.node };
      if (media.image) {
        media.image = withThumbnail(media.image, customSize);
      }
      if (media.previewImage) {
        media.previewImage = withThumbnail(media.previewImage, customSize);
      }
      return { ...edge, node: media };
    });
}

/** A text in handle form: accents dropped, runs of other characters made one "-", lower case. */
export function handlelize(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

function fillTemplate(
  template: unknown,
  key: string,
  value: string,
  sku: unknown,
): string | undefined {
  if (typeof template !== 'string') {
    return undefined;
  }
  // Only the first occurrence of each placeholder is filled; a function keeps "$" literal.
  return template
    .replace('{{optionKey}}', () => key)
    .replace('{{optionValue}}', () => value)
    .replace('{{sku}}', () =>
      sku === undefined || sku === null ? '' : String(sku),
    );
}

/** The images shown for the selection: a plugin's list, else those whose alt text marks the selected value. */
export function getFilterdImages(
  imageList: ProductImageEntry[],
  selectedOptions: Record<string, string> | undefined,
  imageFilterOptions: ImageFilterOptions,
  selectedVariantSKU: unknown,
): ProductImageEntry[] {
  const fromPlugin = applyFilters('shopify-product-image-filter', null, {
    imageList,
    selectedOptions,
    imageFilterOptions,
    selectedVariantSKU,
  });
  if (Array.isArray(fromPlugin)) {
    return fromPlugin;
  }
  const options = imageFilterOptions ?? {};
  const selected = options.optionKey
    ? selectedOptions?.[options.optionKey]
    : undefined;
  if (!options.enabled || (options.optionKey && !selected)) {
    return imageList;
  }
  // The value flag shapes the key text and the key flag the value text, as stores configure them.
  const keyText = options.handlizeOptionValue
    ? handlelize(options.optionKey)
    : (options.optionKey ?? '');
  const valueText = options.handlizeOptionKey
    ? handlelize(selected)
    : (selected ?? '');
  const single = fillTemplate(
    options.optionKeyMatchString,
    keyText,
    valueText,
    selectedVariantSKU,
  );
  const many = (options.optionKeyMatchStrings ?? []).map(template =>
    fillTemplate(template, keyText, valueText, selectedVariantSKU),
  );
  const always = Object.values(options.alwaysShowImageOptions ?? {});
  return imageList.filter(
    image =>
      !image.altText ||
      always.includes(image.altText) ||
      (Boolean(single) && image.altText === single) ||
      many.includes(image.altText),
  );
}

/** The 1-based position of the last entry at the address, 0 when none. */
export function lastPosition(addresses: unknown[], address: unknown): number {
  let found = 0;
  addresses.forEach((entry, index) => {
    if (address && entry === address) {
      found = index + 1;
    }
  });
  return found;
}
