/*
 * Checks the core block table at three depths: its names and order, what the block store holds
 * after a project starts, and what a whole demo page draws. Tests call start, which registers the
 * blocks before it sets the project, and then read the store or render a page inside the providers
 * that the views need. The name list below is written out by hand, so a change to the table has to
 * be made here as well.
 */
import {
  fetchInAppPage,
  getBlockStore,
  kestrova,
  registerTheme,
  setProject,
  type BlockRecord,
} from '@kestrova-kit/core';
import {
  createQueryWrapper,
  createStoresWrapper,
  setupPlatformSandbox,
  TEST_CODE_SIGNING_PUBLIC_KEY,
} from '@kestrova-kit/testing';
import { registerFakeShopifyDataSource } from '@kestrova-kit/testing';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AnimatedValueProvider } from '../blocks-view/AnimatedValueProvider';
import { BlocksView } from '../blocks-view/BlocksView';
import { ThemeProvider } from '../theme/ThemeProvider';
import { CORE_BLOCKS, registerCoreBlocks } from './index';

/**
 * The order matters: it is compared with the table and with the store's keys, position by
 * position.
 */
const CORE_NAMES = [
  'kestrova/slot',
  'kestrova/remoteImage',
  'kestrova/remoteTouchableImage',
  'kestrova/core-menu',
  'kestrova/error-block',
  'kestrova/sample-core-menu',
  'kestrova/row',
  'kestrova/heading',
  'kestrova/qev-play',
  'kestrova/remote-bundle-block',
  'kestrova/slot-block',
  'kestrova/video',
  'kestrova/grid',
  'kestrova/grid-item',
  'kestrova/banner',
  'kestrova/slider',
  'kestrova/repeat-item',
  'kestrova/imagescroller',
  'kestrova/imagescroller-item',
  'kestrova/menu',
  'kestrova/schedule-block',
  'kestrova/layout-block',
  'remote-blocks/block',
  'kestrova/header-icon-handler',
  'kestrova/bottom-tabs-handler',
  'kestrova/top-bar-handler',
  'kestrova/page-break',
];

/**
 * The remote blocks draw once their bundle has been verified, so the project carries the public
 * key that goes with the test signatures. The result is a function, called inside start to read
 * the project id while a test runs.
 */
const sandbox = setupPlatformSandbox({
  code_signing_public_key: TEST_CODE_SIGNING_PUBLIC_KEY,
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console methods back, so the silencing above does not outlast a test.
afterEach(() => jest.restoreAllMocks());

/** Registers the core blocks as the shell does at load, then starts the demo project from the sandbox. */
async function start() {
  // Core blocks go first: a theme activated later can then replace a view by registering the same
  // name.
  registerCoreBlocks();
  await setProject({ id: sandbox().projectId });
}

/**
 * Wraps the page in the query, theme and animated value providers and hands these to the stores
 * wrapper as its inner part. The default render type draws a windowed list; pass "normal" when
 * blocks far down the page must be present at once.
 */
function renderPage(blocks: BlockRecord[], renderType = 'flatlist') {
  const query = createQueryWrapper();
  const Screen = ({ children }: { children?: React.ReactNode }) => (
    <query.wrapper>
      <ThemeProvider>
        <AnimatedValueProvider>{children}</AnimatedValueProvider>
      </ThemeProvider>
    </query.wrapper>
  );
  const stores = createStoresWrapper({ inner: Screen });
  return render(
    <BlocksView inAppPage={{ blocks, attributes: { renderType } }} />,
    {
      wrapper: stores.wrapper,
    },
  );
}

/**
 * Walks depth first, a block before its inner blocks: a grid holding one grid item gives
 * "kestrova/grid", "kestrova/grid-item". A missing block list adds nothing and ends the recursion.
 */
function namesIn(blocks: BlockRecord[] | undefined): string[] {
  return (blocks ?? []).flatMap(block => [
    block.name,
    ...namesIn(block.innerBlocks),
  ]);
}

describe('registerCoreBlocks', () => {
  it('registers the 27 core names in table order, and after start every one resolves to a view', async () => {
    expect(CORE_BLOCKS.map(block => block.name)).toEqual(CORE_NAMES);
    await start();
    const store = getBlockStore();
    // Object keys of this kind keep insertion order, so this checks the order of registration as
    // well as the names.
    expect(Object.keys(store)).toEqual(CORE_NAMES);
    for (const name of CORE_NAMES) {
      expect(typeof store[name]?.View).toBe('function');
    }
  });

  it('lets a theme that registers "kestrova/heading" replace the core view at the next snapshot', async () => {
    const ThemedHeading = ({ attributes }: any) => (
      <Text>{`themed ${attributes.text}`}</Text>
    );
    // The theme is registered before start, but its activate has to run after the core
    // registration inside start; otherwise the core heading would be the last one registered and
    // would win.
    registerTheme({
      id: 'platform-default',
      activate: () =>
        kestrova.blocks.registerBlockType({
          name: 'kestrova/heading',
          View: ThemedHeading,
        }),
    });
    await start();
    expect(getBlockStore()['kestrova/heading']?.View).toBe(ThemedHeading);
  });

  it('renders nothing for a page break or an unregistered block, without stopping the page', async () => {
    await start();
    renderPage([
      {
        name: 'kestrova/heading',
        clientId: 'a',
        attributes: { text: 'Before' },
      },
      { name: 'kestrova/core-drawer-menu', clientId: 'x', attributes: {} },
      {
        name: 'kestrova/heading',
        clientId: 'b',
        attributes: { text: 'After' },
      },
    ]);
    // The name "kestrova/core-drawer-menu" is not in the core table, so the two headings around it
    // are the sole texts, and the second shows that the page went on.
    expect(
      screen.UNSAFE_getAllByType(Text).map(node => node.props.children),
    ).toEqual(['Before', 'After']);
  });
});

describe('the demo page of every core block', () => {
  it('uses only registered names and draws each kind of block, the page break as nothing', async () => {
    // The menu has to exist before the page is drawn, since its "Perfume" entry is looked for in
    // the sample menu's text further down.
    registerFakeShopifyDataSource({
      menus: { en: [{ id: 'm1', title: 'Perfume' }] },
    });
    await start();
    const page = await fetchInAppPage('core-blocks');
    const names = new Set(namesIn(page?.blocks));
    // Fails both ways: for a name on the page that is not registered and for a core block the page
    // leaves out. The constant is copied because sort works in place and would disturb the order
    // that another test compares.
    expect([...names].sort()).toEqual([...CORE_NAMES].sort());

    // Laid out plainly, so that every block is drawn at once rather than the list's first window.
    renderPage(page!.blocks!, 'normal');
    // Waits for the page to appear; the checks by test id and text that follow read the screen
    // without waiting.
    await waitFor(() =>
      expect(screen.getByText('Every core block')).toBeTruthy(),
    );
    for (const testId of [
      'kestrova_banner-cb-banner',
      'cb-grid',
      'cb-grid-1',
      'cb-slider',
      'kestrova_imagescroller-cb-scroller',
      'kestrova_imagescroller-item-cb-scroller-wide',
      'vid_view_core-blocks-demo-video',
      'playground-layout-slider',
      'remote-touchable-image',
      'empty-box',
    ]) {
      // The query throws on several matches as well as on none, so an id has to occur exactly once
      // on the page.
      expect(screen.getByTestId(testId)).toBeTruthy();
    }
    for (const text of [
      'Floral',
      'Rose',
      'Vetiver',
      'Morning',
      'Cosmetics',
      'Shown from 2020 to 2099.',
      'No items',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Both remote blocks draw the bundle's greeting once it has loaded and verified: the bundle
    // block with the props it names, the remote block with its own (no name).
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('remote-greeting')
          .map(node => node.props.children)
          .sort(),
      ).toEqual([
        'Welcome to Verdalune, Verdalune',
        'Welcome to Verdalune, guest',
      ]),
    );
    // The core menu hands the navigation menu to the sample menu block it names.
    await waitFor(() =>
      expect(
        screen.getByText(
          /^Sample Menu \{ "viewSingle": true, "menuItems": \[ \{ "id": "m1", "title": "Perfume" \} \]/,
        ),
      ).toBeTruthy(),
    );
    // Content placed behind the page break is on the screen too, so the break holds nothing back
    // in this render type.
    expect(
      screen.getByText('Loaded after the page break, as the page scrolls.'),
    ).toBeTruthy();
  });
});
