/*
 * Activates the plugin with badge settings, then runs the two badge filters for a slot and
 * compares the lists that come back. `badges` feeds the card filter and `pdp_badges` the product
 * detail filter; the slot name travels in the filter's context.
 */
import { addFilter, applyFilters } from '@kestrova-kit/core';
import { ProductBadgesPlugin } from '.';

/**
 * `extra` is spread last, so a case can add fields or override the defaults.
 */
const badge = (
  label: string,
  position: string,
  extra: Record<string, unknown> = {},
) => ({
  type: 'default',
  display_when: 'always',
  label,
  position,
  ...extra,
});
const labels = (list: unknown) =>
  (list as Array<{ label?: string }>).map(item => item.label);
const cardBadges = (
  slot: string,
  incoming: Array<Record<string, unknown>> = [],
) =>
  applyFilters<Array<Record<string, unknown>>>(
    'shopify-product-badges',
    incoming,
    { slot },
  );
const detailBadges = (
  slot: string,
  incoming: Array<Record<string, unknown>> = [],
) =>
  applyFilters<Array<Record<string, unknown>>>(
    'shopify-product-detail-badges',
    incoming,
    { slot },
  );

function activate(settings: Record<string, unknown>) {
  ProductBadgesPlugin.activate({ id: 'product-badges', settings });
}

describe('product-badges', () => {
  it('appends a slot badges in settings order after those earlier callbacks supplied, without the slot fields', () => {
    // Registered before activation, so its badge must come ahead of the plugin's own.
    addFilter('shopify-product-badges', 'earlier', (list: unknown[]) => [
      ...list,
      { label: 'Earlier' },
    ]);
    activate({
      badges: [
        badge('New', 'top-left', {
          display_when: 'tags',
          display_value: 'new',
        }),
        badge('Sale', 'top-right'),
        badge('Vegan', 'top-left'),
      ],
    });
    const topLeft = cardBadges('top-left');
    expect(labels(topLeft)).toEqual(['Earlier', 'New', 'Vegan']);
    // `position` has served to choose the slot and must be gone, while the display fields stay on
    // the badge.
    expect(topLeft[1]).toEqual({
      type: 'default',
      display_when: 'tags',
      display_value: 'new',
      label: 'New',
    });
  });

  it('places custom positions under their custom slot name', () => {
    activate({
      pdp_badges: [
        badge('Gift', 'custom', { custom_position: 'bottom-left' }),
        badge('Lost', 'custom'),
      ],
    });
    // "Lost" asks for a custom position without naming one, so it must appear in none of the four
    // slots: this line covers bottom-left and the loop the other three.
    expect(labels(detailBadges('bottom-left'))).toEqual(['Gift']);
    for (const slot of ['top-left', 'top-right', 'bottom-right']) {
      expect(detailBadges(slot)).toEqual([]);
    }
  });

  it('keeps card and product-detail badges apart, each working without the other', () => {
    // Each activation passes one of the two settings lists and leaves the other out, so a missing
    // list must not stop the other kind from working.
    activate({ badges: [badge('Card', 'top-left')] });
    expect(labels(cardBadges('top-left'))).toEqual(['Card']);
    expect(detailBadges('top-left')).toEqual([]);
    activate({ pdp_badges: [badge('Detail', 'top-left')] });
    expect(labels(detailBadges('top-left'))).toEqual(['Detail']);
  });

  it('answers the incoming list itself for a slot without badges', () => {
    activate({ badges: [badge('Card', 'top-left')] });
    const incoming: Array<Record<string, unknown>> = [];
    // `toBe` compares identity: a new empty list would fail here although its contents are equal.
    expect(cardBadges('top-right', incoming)).toBe(incoming);
  });
});
