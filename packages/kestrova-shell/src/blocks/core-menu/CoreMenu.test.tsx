/*
 * Tests the core menu block and the sample menu block by rendering block records against a fake
 * Shopify data source. `TestMenu` stands as the named menu block and logs the item count of every
 * draw in `renders`, so a test can look back at the first draw after the answer has arrived. Setup
 * registers the core blocks and the test block, then syncs the block store before anything
 * renders.
 */
import { syncBlockStore } from '@kestrova-kit/core';
import {
  actThroughNextTurn,
  buildBlock,
  registerTestBlocks,
} from '@kestrova-kit/testing';
import { registerFakeShopifyDataSource } from '@kestrova-kit/testing';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { registerCoreBlocks } from '../index';
import { renderBlocks } from '../renderBlocks.testSupport';

const MENU = [
  { id: 'perfume', title: 'Perfume' },
  { id: 'cosmetics', title: 'Cosmetics' },
  { id: 'gifts', title: 'Gifts' },
];

let renders: number[];
/**
 * The menu block record sets `menuItems` to a template string, so anything but an array counts as
 * no items and draws "empty".
 */
function TestMenu({ attributes }: any) {
  const items = Array.isArray(attributes.menuItems) ? attributes.menuItems : [];
  renders.push(items.length);
  return (
    <Text testID="menu">
      {items.map((item: any) => item.title).join(', ') || 'empty'}
    </Text>
  );
}

const coreMenu = (menuBlock?: string) => ({
  name: 'kestrova/core-menu',
  clientId: 'core-menu',
  attributes: menuBlock ? { menuBlock } : {},
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renders = [];
  registerCoreBlocks();
  registerTestBlocks({ 'test/menu': TestMenu });
  syncBlockStore();
});
afterEach(() => jest.restoreAllMocks());

describe('CoreMenu', () => {
  it('renders the named menu block once with an empty list, then with every menu item of the stored language', async () => {
    const shopify = registerFakeShopifyDataSource({ menus: { en: MENU } });
    renderBlocks([coreMenu('test/menu')]);

    await waitFor(() =>
      expect(screen.getByTestId('menu').props.children).toBe(
        'Perfume, Cosmetics, Gifts',
      ),
    );
    // The first draw had no items, so the block shows before the answer arrives.
    expect(renders[0]).toBe(0);
    // Three items still give one view: the block gets the whole list, not one copy per item.
    expect(screen.getAllByTestId('menu')).toHaveLength(1);
    // Comparing the full call list also rules out a second request.
    expect(shopify.calls.map(call => [call.method, call.language])).toEqual([
      ['getNavigationMenu', 'en'],
    ]);
  });

  it('keeps the list empty, without a loading or error view, when the menu fails to load', async () => {
    const shopify = registerFakeShopifyDataSource({ menus: { en: MENU } });
    shopify.failNext();
    renderBlocks([coreMenu('test/menu')]);

    await waitFor(() => expect(shopify.calls).toHaveLength(1));
    // The recorded call proves only that the request went out. The pause gives the failure time to
    // reach the view, without which the checks could pass too early.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(screen.getByTestId('menu').props.children).toBe('empty');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('renders nothing visible when it names no menu block, since none is registered by default', async () => {
    const shopify = registerFakeShopifyDataSource({ menus: { en: MENU } });
    renderBlocks([
      coreMenu(),
      buildBlock('kestrova/heading', { text: 'After' }, { clientId: 'after' }),
    ]);
    // The list reads the menu even when no block of its name draws it; the answer redraws the list.
    await waitFor(() => expect(shopify.calls).toHaveLength(1));
    await actThroughNextTurn();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByTestId('menu')).toBeNull();
  });
});

describe('SampleMenuItem', () => {
  it('prints its attributes as indented JSON', () => {
    renderBlocks([
      buildBlock(
        'kestrova/sample-core-menu',
        { label: 'Sample' },
        { clientId: 's' },
      ),
    ]);
    // The comma after "Sample" means more attributes follow `label`, so only the start of the text
    // is compared.
    const text: string = screen.getByText(/^Sample Menu/).props.children;
    expect(text.startsWith('Sample Menu {\n  "label": "Sample",\n')).toBe(true);
  });
});
