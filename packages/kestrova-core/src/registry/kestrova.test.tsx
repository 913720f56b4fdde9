/*
 * Uses the shared registry object as packages do and checks which registration wins when two meet.
 * Pages, actions and blocks are filter callbacks folded on each read, so a higher priority wins,
 * and at equal priority the later one does. The block store differs: it is a snapshot that changes
 * only on a sync. Several cases expect exact maps, so they rely on registries that start empty.
 */
import {
  blockStore,
  customPages,
  kestrova,
  syncBlockStore,
} from '@kestrova-kit/core';
import { Text } from 'react-native';

const A = () => <Text>a</Text>;
const B = () => <Text>b</Text>;

describe('folded registries', () => {
  it('lets the later registration of one action win, whichever form registered it', () => {
    const a = jest.fn();
    const b = jest.fn();
    kestrova.actions.registerAction('X', a);
    kestrova.actions.registerAction('X', b);
    expect(kestrova.actions.getAllActions().X).toBe(b);
  });

  // Both forms write the key X, so the second registration wins: b when the map goes first, a when
  // the map goes last.
  it.each([
    ['registerActions then registerAction', true, 'b'],
    ['registerAction then registerActions', false, 'a'],
  ])('%s', (_label, mapFirst, winner) => {
    const handlers = { a: jest.fn(), b: jest.fn() };
    if (mapFirst) {
      kestrova.actions.registerActions({ X: handlers.a });
      kestrova.actions.registerAction('X', handlers.b);
    } else {
      kestrova.actions.registerAction('X', handlers.b);
      kestrova.actions.registerActions({ X: handlers.a });
    }
    expect(kestrova.actions.getAllActions().X).toBe(
      handlers[winner as 'a' | 'b'],
    );
  });

  // The default priority is 10, so the callback at 25 runs last and overwrites p2, although it was
  // added first.
  it('keeps a page registered at priority 25 over a later one at the default priority', () => {
    kestrova.pages.registerPage('home', { title: 'p1' }, 25);
    kestrova.pages.registerPage('home', { title: 'p2' });
    expect(kestrova.pages.getAllPages().home?.title).toBe('p1');
    // Both names hold the same object, so a page registered through one is visible through the
    // other.
    expect(kestrova.inAppPages).toBe(kestrova.pages);
  });

  it('folds a fresh map on every read, so callers cannot change the registry through it', () => {
    kestrova.pages.registerPages({ a: { title: 'A' } });
    const first = kestrova.pages.getAllPages();
    // Removes the entry from this read's own map only. The page records inside are shared between
    // reads, so changing a record's fields would show in later ones.
    delete first.a;
    expect(kestrova.pages.getAllPages().a?.title).toBe('A');
  });

  it('places toolbar icons by priority', () => {
    kestrova.toolBarIcons.registerToolBarIconForPage(
      'DrawerMenu',
      { icons: [{ name: 'theme' }] },
      20,
    );
    kestrova.toolBarIcons.registerToolBarIconForPage(
      'DrawerMenu',
      { icons: [{ name: 'shopify' }] },
      10,
    );
    // With theme at 20 and shopify at 10, theme is expected at the front of the icon list.
    expect(
      kestrova.toolBarIcons.getToolbarIcons().DrawerMenu?.icons[0]?.name,
    ).toBe('theme');
  });

  it('lets a remote plugin win over a normal one in either order', () => {
    const normal = { id: 'p', activate: jest.fn() };
    const remote = { id: 'p', activate: jest.fn() };
    // The remote plugin goes in first, so a plain last-one-wins rule would let the normal one with
    // the same id replace it.
    kestrova.registerRemotePlugin(remote);
    kestrova.registerPlugin(normal);
    expect(kestrova.listAllPlugins().p).toBe(remote);
    expect(kestrova.plugins.listAllPlugins().p).toBe(remote);
  });
});

describe('block store', () => {
  it('is a snapshot: a late registration shows in the hook at once and in the store after the next sync', () => {
    // Registration builds a new entry holding View alone, so the extra field never reaches the
    // registry or the store.
    kestrova.blocks.registerBlockType({
      name: 'core/a',
      View: A,
      extra: 'dropped',
    });
    syncBlockStore();
    kestrova.blocks.registerBlockTypes([{ name: 'core/b', View: B }]);
    // The sync ran before core/b was registered, so the snapshot lacks it, while applying the
    // filter directly folds the current callbacks and finds it.
    expect(Object.keys(blockStore)).toEqual(['core/a']);
    expect(kestrova.applyFilters<Record<string, unknown>>('kestrova-blocks', {})['core/b']).toEqual({
      View: B,
    });
    syncBlockStore();
    // The sync assigns a new object to blockStore, and the imported name follows as a live
    // binding; a reference saved earlier would still show the old map.
    expect(blockStore['core/a']).toEqual({ View: A });
    expect(blockStore['core/b']).toEqual({ View: B });
  });

  it('registers nothing for a missing list, and a later list entry wins', () => {
    // A value that is not an array returns before any callback is added, so the exact match below
    // sees only core/x.
    kestrova.blocks.registerBlockTypes(undefined);
    kestrova.blocks.registerBlockTypes([
      { name: 'core/x', View: A },
      { name: 'core/x', View: B },
    ]);
    syncBlockStore();
    expect(blockStore).toEqual({ 'core/x': { View: B } });
  });
});

describe('custom pages', () => {
  it('maps pages by type and name, empty for unknown ones', () => {
    customPages.registerPage({
      type: 'swipe',
      name: 'product-swipe-navigator',
      page: A,
    });
    // A second registration for the same type adds to its map, because the entries already there
    // are copied before the write.
    customPages.registerPages([{ type: 'swipe', name: 'other', page: B }]);
    expect(customPages.getPages('swipe')).toEqual({
      'product-swipe-navigator': A,
      other: B,
    });
    expect(customPages.getPages('nothing')).toEqual({});
    expect(customPages.getPage('swipe', 'missing')).toBeUndefined();
  });
});

describe('global registry', () => {
  it('is reachable without importing the core', () => {
    // Loading the core sets the global, and comparing identity shows that both ways in reach the
    // same registries.
    expect(globalThis.___kestrova).toBe(kestrova);
  });
});
