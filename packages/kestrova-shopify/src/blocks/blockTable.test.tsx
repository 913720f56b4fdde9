/*
 * Checks that registering the storefront fills the block store from SHOPIFY_BLOCK_TABLE, with one
 * view per name. Each test registers, calls syncBlockStore and then reads views through viewOf, so
 * the lookups see the registrations. The store is shared state, hence the reset before each test.
 */
import { getBlockStore, kestrova, syncBlockStore } from '@kestrova-kit/core';
import { resetKestrova } from '@kestrova-kit/testing';
import { ActionBar, ActionButton, CartCard } from '@kestrova-kit/ui';
import { registerShopifyStorefront } from '../setup/registerShopifyStorefront';
import { SHOPIFY_BLOCK_TABLE } from '.';

beforeEach(() => resetKestrova());

const viewOf = (name: string) => getBlockStore()[name]?.View;

describe('the Shopify block table', () => {
  it('resolves every name of the table to its view with only the package loaded', () => {
    registerShopifyStorefront();
    syncBlockStore();
    const names = SHOPIFY_BLOCK_TABLE.map(([name]) => name);
    expect(names).toHaveLength(109);
    // A duplicate name would let one table entry hide another, so the set must be as large as the
    // list.
    expect(new Set(names).size).toBe(names.length);
    for (const [name, View] of SHOPIFY_BLOCK_TABLE) {
      // Pairing the view with its name makes a failed comparison show which block it was.
      expect([name, viewOf(name)]).toEqual([name, View]);
    }
    expect(viewOf('kestrova/menu-item')).toBe(ActionBar);
    expect(viewOf('kestrova/actionbar')).toBe(ActionBar);
    for (const name of [
      'kestrova/button',
      'kestrova/action-button',
      'kestrova/ActionButton',
    ]) {
      expect(viewOf(name)).toBe(ActionButton);
    }
  });

  it.each([
    'kestrova/actionButton',
    'kestrova/Actionbutton',
    'Shopify/cart-line-item',
  ])('a name differing only in letter case (%s) finds no entry', name => {
    registerShopifyStorefront();
    syncBlockStore();
    expect(viewOf(name)).toBeUndefined();
  });

  it('is the bottom layer: a theme registering a name afterwards replaces only that name', () => {
    function ThemeCartLine() {
      return null;
    }
    registerShopifyStorefront();
    kestrova.blocks.registerBlockType({
      name: 'shopify/cart-line-item',
      View: ThemeCartLine,
    });
    // One sync after both registrations is enough; the later View wins for the shared name.
    syncBlockStore();
    expect(viewOf('shopify/cart-line-item')).toBe(ThemeCartLine);
    expect(viewOf('shopify/cart-summary-table')).not.toBe(ThemeCartLine);
    expect(CartCard).not.toBe(ThemeCartLine);
  });
});
