import { applyFilters } from '../hooks/hooks';

function isNonEmpty(value: unknown): boolean {
  if (!value) {
    return false;
  }
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

/** The address of an image for a context, as "kestrova-image-url-helper" answers it; unchanged without a filter. */
export function imageSizeHelper(
  url: string,
  options?: Record<string, any>,
): string {
  return applyFilters('kestrova-image-url-helper', url, options);
}

/** The size of an image for a context: its non-empty `customSize`, else what "kestrova-image-sizes" answers. */
export function getImageSize(args: Record<string, any> = {}): any {
  if (isNonEmpty(args?.customSize)) {
    return args.customSize;
  }
  return applyFilters('kestrova-image-sizes', null, args);
}
