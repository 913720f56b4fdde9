import { applyFilters } from '@kestrova-kit/core';
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { DEFAULT_BADGE_VIEWS } from './BadgeViews';
import type { BadgeRecord, BadgeViewMap } from './badgeTypes';
import {
  badgeLabelText,
  badgeTemplateData,
  canShow,
  isBadgeVisible,
} from './canShowBadge';
import { productBadgeModel } from './productBadgeModel';

export interface ProductBadgeProps {
  slot: string;
  /** The product edge ({node}) or the node itself. */
  product: unknown;
  /** Badge type to view; replaces the default views and the "shopify-product-badge-block-type" filter. */
  blockType?: BadgeViewMap;
  /** "list" reads the list badges; any other type the product-page badges. */
  type?: string;
}

/**
 * The badge row of one corner of a product card or image: the badges that the configuration
 * lists for the slot, each shown when its visibility and condition hold, in one column. The
 * lists are read at every render, so badges added at activation appear on the next one.
 */
export function ProductBadge({
  slot,
  product,
  blockType,
  type = 'list',
}: ProductBadgeProps): React.ReactNode {
  const model = useMemo(() => productBadgeModel(product), [product]);
  const badges = applyFilters<BadgeRecord[]>(
    type === 'list'
      ? 'shopify-product-badges'
      : 'shopify-product-detail-badges',
    [],
    { slot },
  );
  if (!Array.isArray(badges) || badges.length === 0) {
    return null;
  }
  const views: BadgeViewMap =
    blockType ??
    applyFilters<BadgeViewMap>('shopify-product-badge-block-type', {
      ...DEFAULT_BADGE_VIEWS,
    });
  const data = badgeTemplateData(product, model);
  const shown = badges.flatMap((badge, index) => {
    const BadgeView = views[badge.type ?? 'default'] ?? views.default;
    if (
      !BadgeView ||
      !isBadgeVisible(badge.visibility, data) ||
      !canShow(badge, product, model)
    ) {
      return [];
    }
    const rendered = { ...badge, label: badgeLabelText(badge.label, data) };
    return [
      <BadgeView
        key={index}
        badge={rendered}
        type={badge.type ?? 'default'}
        slot={slot}
      />,
    ];
  });
  if (shown.length === 0) {
    return null;
  }
  return (
    <View
      testID={`product-badges-${slot}`}
      style={{ flexDirection: 'column', alignItems: 'flex-start' }}>
      {shown}
    </View>
  );
}
