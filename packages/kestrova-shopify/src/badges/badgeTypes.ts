import type React from 'react';

/** The corners a badge row stands in; product lists use the first two. */
export type BadgeSlot =
  'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

/** One badge entry of the "shopify-product-badges" / "shopify-product-detail-badges" lists. */
export interface BadgeRecord {
  type?: string;
  display_when?: string;
  display_value?: string;
  metafield_values?: { namespace?: string; key?: string };
  visibility?: unknown;
  label?: unknown;
  labelTextColor?: string;
  labelBackgroundColor?: string;
  labelFontSize?: number;
  labelBorderRadius?: number;
  badge_text_custom_styles?: Record<string, unknown>;
  badge_custom_styles?: Record<string, unknown>;
  countdown_end_date?: string | number;
  image_badge?: {
    image?: { url?: string };
    imageStyles?: Record<string, any>;
  };
  [key: string]: unknown;
}

/** What a badge view draws from. */
export interface BadgeViewProps {
  badge: BadgeRecord;
  type: string;
  slot: string;
}

/** Badge type to the view that draws it. */
export type BadgeViewMap = Record<string, React.ComponentType<BadgeViewProps>>;

/** What the conditions and templates read of a product. */
export interface BadgeProductModel {
  tags: string[];
  availableForSale: boolean | undefined;
  onSale: boolean;
  salePercentage: string;
}
