import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';
import { SHOPIFY_BLOCK_TABLE } from '@kestrova-kit/shopify';
import { blocks as coreThemeBlocks } from '@kestrova-kit/shopify-core-theme';
import { BLOCK_ORDER } from '../blocks/blockTable';
import { CONTRACT_CLIENT_IDS, PAGE_IDS, pages } from './pageMap';

/** Every block record of a page: body, sticky parts, fixed footer, variants and inner blocks. */
function blocksOf(page: InAppPageRecord | undefined): BlockRecord[] {
  if (!page) {
    return [];
  }
  const top: BlockRecord[] = [
    ...(page.blocks ?? []),
    ...(page.stickyHeader?.blocks ?? []),
    ...(page.stickyFooter?.blocks ?? []),
    ...(page.fixedFooter ? [page.fixedFooter] : []),
  ];
  const variants = Object.values(page.pageVariants ?? {}).flatMap(variant =>
    blocksOf(variant as InAppPageRecord),
  );
  const walk = (list: BlockRecord[]): BlockRecord[] =>
    list.flatMap(entry => [entry, ...walk(entry.innerBlocks ?? [])]);
  return [...walk(top), ...variants];
}

const allBlocks = () => Object.values(pages).flatMap(blocksOf);

// The one name the brand's pages hold that nothing registers: its page stays empty by design.
const UNREGISTERED = ['verdalune/Zelvar-Image-Viewer'];

describe('the theme page map', () => {
  it('defines every page id but the one-click checkout, which its checkout work brings', () => {
    expect(Object.keys(pages).sort()).toEqual(
      PAGE_IDS.filter(id => id !== 'OneClickCheckout').sort(),
    );
  });

  it('uses only block names the brand table or the platform binds', () => {
    const known = new Set<string>([
      ...BLOCK_ORDER,
      ...SHOPIFY_BLOCK_TABLE.map(([name]) => name),
      ...coreThemeBlocks.map(entry => entry.name),
      ...UNREGISTERED,
    ]);
    const unknown = [...new Set(allBlocks().map(entry => entry.name))].filter(
      name => !known.has(name),
    );
    expect(unknown).toEqual([]);
  });

  it('holds each contract clientId, and the account area\u2019s id on its orders row alone', () => {
    const ids = allBlocks().map(entry => entry.clientId);
    for (const id of CONTRACT_CLIENT_IDS) {
      expect(ids).toContain(id);
    }
    const account = blocksOf(pages.MyAccount).filter(
      entry => entry.clientId === 'my-account-menu-orders',
    );
    expect(account.map(entry => entry.attributes?.title)).toEqual([
      'MY ORDERS',
    ]);
  });

  it('hides the shell header bar on every page but the edit-address form', () => {
    const shown = Object.entries(pages)
      .filter(([, page]) => page?.attributes?.headerShown !== false)
      .map(([id]) => id);
    expect(shown).toEqual(['shippingAddressEditCustomer']);
  });
});
