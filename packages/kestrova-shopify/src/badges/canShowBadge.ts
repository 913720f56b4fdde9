import { parse } from '@kestrova-kit/core';
import type { BadgeProductModel, BadgeRecord } from './badgeTypes';

/** The data badge templates render against. */
export function badgeTemplateData(product: unknown, model: BadgeProductModel) {
  return {
    product,
    inStock: model.availableForSale,
    percentageValue: model.salePercentage,
  };
}

/**
 * Renders one template text with the core's closed template parser; a failing template gives
 * the empty text.
 */
export function renderBadgeTemplate(
  template: string,
  data: Record<string, unknown>,
): unknown {
  return parse({ template: { value: template }, data }).value;
}

/**
 * Whether a badge's visibility lets it show: a missing, null or empty visibility does; a text
 * does when it renders to "true"; anything else (the boolean true included) does not.
 */
export function isBadgeVisible(
  visibility: unknown,
  data: Record<string, unknown>,
): boolean {
  if (visibility === undefined || visibility === null || visibility === '') {
    return true;
  }
  if (typeof visibility !== 'string') {
    return false;
  }
  const rendered = renderBadgeTemplate(visibility, data);
  return rendered === 'true' || rendered === true;
}

/** The label to draw: a text label rendered, an empty or missing one empty, any other value as it is. */
export function badgeLabelText(
  label: unknown,
  data: Record<string, unknown>,
): unknown {
  if (label === undefined || label === null || label === '') {
    return '';
  }
  return typeof label === 'string' ? renderBadgeTemplate(label, data) : label;
}

/** Whether the badge's condition holds for the product (`product` is the edge or the node it was given). */
export function canShow(
  badge: BadgeRecord,
  product: any,
  model: BadgeProductModel,
): boolean {
  switch (badge.display_when) {
    case 'tags':
      return model.tags.includes(String(badge.display_value ?? ''));
    case 'out_of_stock':
      return model.availableForSale === false;
    case 'in_stock':
      return model.availableForSale === true;
    case 'is_on_sale':
      return model.onSale;
    case 'always':
      return true;
    case 'meta_field': {
      const { namespace, key } = badge.metafield_values ?? {};
      if (!namespace || !key) {
        return false;
      }
      // Only an edge carries the node with the metafield alias; a bare node never shows.
      const value = product?.node?.[`${namespace}_${key}`]?.value;
      return typeof value === 'string'
        ? value !== ''
        : value != null && value !== '';
    }
    default:
      return false;
  }
}
