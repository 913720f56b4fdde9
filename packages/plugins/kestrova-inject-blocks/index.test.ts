import {
  applyFilters,
  inAppPageById,
  kestrova,
  reusableBlockStoreApi,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { InjectBlocksPlugin, injectBlocksAtIndex } from '.';
import type { InjectionEntry } from './activateInjectBlocks';

const block = (clientId: string): BlockRecord => ({
  name: 'kestrova/heading',
  clientId,
  attributes: { text: clientId },
});
const ids = (blocks: BlockRecord[] | undefined) =>
  (blocks ?? []).map(item => item.clientId);
const pageOf = (count: number) =>
  Array.from({ length: count }, (_, n) => block(`own-${n + 1}`));

function placement(overrides: Partial<InjectionEntry> = {}): InjectionEntry {
  return {
    pageId: 'offers',
    reusable_block_id: 'promo',
    block_position: '1',
    enable: true,
    ...overrides,
  };
}

function activate(blockList: unknown, enableInject: unknown = true) {
  InjectBlocksPlugin.activate({
    id: 'kestrova-inject-blocks',
    settings: { enable_inject: enableInject, block_list: blockList },
  });
}

function storeReusableBlocks(map: Record<string, string[]>) {
  reusableBlockStoreApi()
    .getState()
    .setReusableBlocks(
      Object.fromEntries(
        Object.entries(map).map(([id, clientIds]) => [
          id,
          { inAppPageId: id, blocks: clientIds.map(block) },
        ]),
      ),
    );
}

describe('injectBlocksAtIndex', () => {
  it.each([
    [
      'a text position',
      '3',
      ['own-1', 'own-2', 'own-3', 'x', 'own-4', 'own-5'],
    ],
    ['a fraction', 1.8, ['own-1', 'x', 'own-2', 'own-3', 'own-4', 'own-5']],
    [
      'not a number',
      'second',
      ['x', 'own-1', 'own-2', 'own-3', 'own-4', 'own-5'],
    ],
    [
      'a negative position',
      -2,
      ['own-1', 'own-2', 'own-3', 'x', 'own-4', 'own-5'],
    ],
    [
      'far back from the end',
      -16,
      ['x', 'own-1', 'own-2', 'own-3', 'own-4', 'own-5'],
    ],
    ['past the end', '16', ['own-1', 'own-2', 'own-3', 'own-4', 'own-5', 'x']],
  ])('inserts at %s', (_name, index, expected) => {
    const currentBlocks = pageOf(5);
    const result = injectBlocksAtIndex({
      currentBlocks,
      index,
      blocks: [block('x')],
    });
    expect(ids(result)).toEqual(expected);
    expect(ids(currentBlocks)).toHaveLength(5);
  });

  it('drops blocks the list already holds, keeping the rest in their order', () => {
    const once = injectBlocksAtIndex({
      currentBlocks: pageOf(2),
      index: 1,
      blocks: [block('a'), block('b')],
    });
    const twice = injectBlocksAtIndex({
      currentBlocks: once,
      index: 0,
      blocks: [block('b'), block('c')],
    });
    expect(ids(twice)).toEqual(['c', 'own-1', 'a', 'b', 'own-2']);
  });
});

describe('kestrova-inject-blocks', () => {
  beforeEach(() => {
    kestrova.pages.registerPage('offers', {
      inAppPageId: 'offers',
      blocks: pageOf(5),
    });
  });

  it('places entries in settings order, each counting the blocks placed before it', async () => {
    storeReusableBlocks({ promo: ['p1', 'p2'], banner: ['b1'] });
    activate([
      placement({ block_position: '0' }),
      placement({ reusable_block_id: 'banner', block_position: '1' }),
    ]);
    const page = await inAppPageById('offers');
    expect(ids(page?.blocks)).toEqual([
      'p1',
      'b1',
      'p2',
      'own-1',
      'own-2',
      'own-3',
      'own-4',
      'own-5',
    ]);
  });

  it('gives a page without a sticky header one holding only the placed blocks, and fills a footer', async () => {
    storeReusableBlocks({ promo: ['p1'] });
    activate([
      placement({ where_to_place_block: 'sticky_header' }),
      placement({ where_to_place_block: 'sticky_footer', block_position: 0 }),
    ]);
    const page = await inAppPageById('offers');
    expect(ids(page?.stickyHeader?.blocks)).toEqual(['p1']);
    expect(ids(page?.stickyFooter?.blocks)).toEqual(['p1']);
    expect(ids(page?.blocks)).toHaveLength(5);
  });

  it('places each block once when a page is loaded again, or its copy filtered twice', async () => {
    storeReusableBlocks({ promo: ['p1'] });
    activate([
      placement(),
      placement({ where_to_place_block: 'sticky_header' }),
    ]);
    await inAppPageById('offers');
    const again = await inAppPageById('offers');
    expect(ids(again?.blocks)).toEqual([
      'own-1',
      'p1',
      'own-2',
      'own-3',
      'own-4',
      'own-5',
    ]);
    const refiltered = applyFilters<InAppPageRecord | undefined>(
      'inapp-page-data-response',
      again,
      {
        pageId: 'offers',
      },
    );
    expect(ids(refiltered?.blocks)).toEqual(ids(again?.blocks));
    expect(ids(refiltered?.stickyHeader?.blocks)).toEqual(['p1']);
    expect(ids(kestrova.pages.getAllPages().offers?.blocks)).toHaveLength(5);
  });

  it.each([
    ['the entry is not enabled', [placement({ enable: false })], true],
    [
      'the reusable block is not held',
      [placement({ reusable_block_id: 'gone' })],
      true,
    ],
    [
      'the reusable block is empty',
      [placement({ reusable_block_id: 'empty' })],
      true,
    ],
    ['injection is off', [placement()], false],
    ['the list is not a list', { 0: placement() }, true],
  ])('changes nothing when %s', async (_name, list, enableInject) => {
    storeReusableBlocks({ promo: ['p1'], empty: [] });
    activate(list, enableInject);
    expect(ids((await inAppPageById('offers'))?.blocks)).toHaveLength(5);
  });

  it('places a reusable block that arrives after activation on the next load', async () => {
    activate([placement()]);
    expect(ids((await inAppPageById('offers'))?.blocks)).toHaveLength(5);
    storeReusableBlocks({ promo: ['late'] });
    expect(ids((await inAppPageById('offers'))?.blocks)).toContain('late');
  });

  it('logs a failure between its marker lines and passes the page on as far as it got', () => {
    const logs: unknown[][] = [];
    jest.spyOn(console, 'log').mockImplementation((...args) => {
      logs.push(args);
    });
    storeReusableBlocks({ promo: ['p1'] });
    activate([
      placement({ block_position: '0' }),
      placement({ where_to_place_block: 'sticky_header' }),
    ]);
    const page = {
      inAppPageId: 'offers',
      blocks: [],
      get stickyHeader(): never {
        throw new Error('unreadable header');
      },
    };
    const result = applyFilters('inapp-page-data-response', page, {
      pageId: 'offers',
    });
    expect(ids(result.blocks)).toEqual(['p1']);
    expect(logs.map(line => line[0])).toEqual([
      '*------------------------',
      'kestrova-inject-blocks: the page could not be patched',
      '*------------------------',
    ]);
  });
});

describe('kestrova-inject-blocks over the platform', () => {
  const sandbox = setupPlatformSandbox();

  it('patches a page fetched from the platform', async () => {
    storeReusableBlocks({ promo: ['p1'] });
    InjectBlocksPlugin.activate({
      id: 'kestrova-inject-blocks',
      settings: {
        enable_inject: '1',
        block_list: [placement({ pageId: 'home' })],
      },
    });
    const page = await inAppPageById('home');
    expect(page?.blocks?.[1]?.clientId).toBe('p1');
    expect(
      sandbox().received({ path: sandbox().apiPath('/in-app-pages/home') }),
    ).toHaveLength(1);
  });
});
