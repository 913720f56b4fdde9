/*
 * Activates the meta-fields plugin with various `product_fields` texts and compares the product
 * selection that comes out of the filter with a small base selection. The last case adds
 * meta-fields-v2 to see how the two plugins' filters combine.
 */
import { applyFilters } from '@kestrova-kit/core';
import { EXTENSION_HOOKS } from '@kestrova-kit/shopify';
import { MetaFieldsPlugin } from '.';
import { MetaFieldsV2Plugin } from '../meta-fields-v2';

const base = () => ({
  id: true,
  variants: { edges: { node: { id: true, title: true } } },
});
const activate = (settings: Record<string, unknown>) =>
  MetaFieldsPlugin.activate({ id: 'meta-fields', settings });
const selection = (): any => applyFilters(EXTENSION_HOOKS.product, base());

describe('meta-fields', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The broken text throws in `JSON.parse`, the missing one is not a string, and the list parses
  // but is turned down as an array; all three end as an empty selection.
  it.each([
    ['not JSON', '{variants: '],
    ['missing', undefined],
    ['a JSON list', '["seo"]'],
  ])('adds nothing but tags when product_fields is %s', (_label, text) => {
    activate({ product_fields: text });
    expect(selection()).toEqual({ ...base(), tags: true });
  });

  it('replaces a base member whole and leaves out keys that are not product fields', () => {
    activate({
      product_fields: JSON.stringify({
        variants: { edges: { node: { sku: true } } },
        shop: { name: true },
        vendor: true,
      }),
    });
    expect(selection()).toEqual({
      id: true,
      variants: { edges: { node: { sku: true } } },
      vendor: true,
      tags: true,
    });
  });

  // Both filters use the same name and priority 10, and each spreads its keys over the selection
  // it receives. The v2 object therefore replaces `custom_notes` whole, and no `title` is left in
  // it.
  it('runs with meta-fields-v2 in activation order, the later keys winning', () => {
    activate({
      product_fields: JSON.stringify({
        custom_notes: { __aliasFor: 'metafield', title: true },
      }),
    });
    MetaFieldsV2Plugin.activate({
      id: 'meta-fields-v2',
      settings: { PRODUCT: [{ namespace: 'custom', key: 'notes' }] },
    });
    expect(selection().custom_notes).toEqual({
      __aliasFor: 'metafield',
      __args: { key: 'notes', namespace: 'custom' },
      value: true,
    });
  });
});
