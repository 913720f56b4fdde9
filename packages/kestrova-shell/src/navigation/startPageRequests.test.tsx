/*
 * Checks which in-app pages the app asks for at start, judged by the requests that reach the
 * sandbox. A test first sets the stage with navigation slots, filters, settings, local pages or
 * seeded pages, then sends the start requests, prefetches or renders the app, and compares the
 * requested page ids. The order matters, since slots and settings decide which pages the start
 * wants. The block-scanning cases need no requests and compare returned ids directly.
 */
import { addFilter, API_HOST_SETTING, appStorageApi } from '@kestrova-kit/core';
import { registerTestBlocks } from '@kestrova-kit/testing';
import {
  setupPlatformSandbox,
  waitForSandboxAnswers,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { screen, waitFor } from '@testing-library/react-native';
import { BottomBar } from '../bars/BottomBar';
import { registerNavigationSlot } from './navigationSlots';
import {
  activatePlugins,
  registerTextPages,
  renderInAppRoot,
  waitForTransitions,
} from './renderApp.testSupport';
import { registerFirstScreenRequest } from '../startup/firstScreenRequests';
import {
  firstDrawnInnerPageIds,
  prefetchFirstScreenPages,
  sendStartPageRequestsEarly,
} from './startPageRequests';

const sandbox = setupPlatformSandbox();
const pagePath = (id: string) => sandbox().apiPath(`/in-app-pages/${id}`);
/**
 * Sorted, so the order of requests does not matter, but duplicates stay: a page asked for twice
 * gives two entries and fails the comparison.
 */
const requestedPages = () =>
  sandbox()
    .received()
    .map(request => request.path)
    .filter(path => path.startsWith(pagePath('')))
    .map(path => path.slice(pagePath('').length))
    .sort();

/**
 * Fills a slot without drawing or loading anything, so a tab page request in these tests comes
 * from the start code and not from a mounted bar.
 */
function NoView(): null {
  return null;
}

// The drawer's page is held locally, so it is not fetched and stays out of the expected lists.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerTextPages({ DrawerMenu: 'Drawer menu' });
});

// Puts back console.log and also Date.now, which the last test freezes; a frozen clock would
// otherwise reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('sendStartPageRequestsEarly', () => {
  it.each([
    [
      'the home page and the tab page the bottom bar loads',
      { bar: true },
      ['home', 'tabHome'],
    ],
    ['only the home page without a bottom bar', {}, ['home']],
    [
      'the tab page of a tab home without a bottom bar',
      { tabs: true },
      ['home', 'tabHome'],
    ],
    [
      'no home page while onboarding is the first screen',
      { bar: true, onboarding: true },
      ['tabHome'],
    ],
    [
      'the pages the filters name',
      { bar: true, homeId: 'about', tabId: 'offers' },
      ['about', 'offers'],
    ],
  ])(
    'asks for %s',
    async (_, { bar, tabs, onboarding, homeId, tabId }: any, pages) => {
      if (bar) {
        registerNavigationSlot('BottomBar', NoView);
      }
      if (tabs) {
        registerNavigationSlot('TabScreen', NoView);
        appStorageApi().setState({ settings: { home_nav_type: 'tab' } } as any);
      }
      // Compulsory login defaults to true, so with the onboarding screen enabled only a stored
      // customer token would make home the first screen. The host is given along with it to keep
      // requests going to the sandbox.
      if (onboarding) {
        withBuildSettings({
          [API_HOST_SETTING]: sandbox().url,
          extensions: { 'app-settings': { enable_onboarding_screen: true } },
        });
      }
      // Both filters hang on homeId, so a row that sets it must set tabId too, or the tab filter
      // answers undefined.
      if (homeId) {
        addFilter('home-page-id', 'test', () => homeId);
        addFilter('home-tab-page-id', 'test', () => tabId);
      }
      sendStartPageRequestsEarly();
      await waitFor(() => expect(requestedPages()).toEqual(pages));
    },
  );

  it('asks for nothing the device holds', async () => {
    registerNavigationSlot('BottomBar', NoView);
    registerTextPages({ home: 'Home page', tabHome: 'Tabs' });
    sendStartPageRequestsEarly();
    // There is no event to wait for when nothing should happen, so a stray request gets 50 ms to
    // arrive.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(requestedPages()).toEqual([]);
  });
});

describe('the first screen', () => {
  it("takes the start requests' answers: each start page is asked for once", async () => {
    // The real bar is used here because it loads the tab page itself and so could ask a second
    // time.
    registerNavigationSlot('BottomBar', BottomBar);
    renderInAppRoot();
    await activatePlugins();
    expect(await screen.findByText('Fragrance for every hour')).toBeTruthy();
    await waitFor(() => expect(requestedPages()).toEqual(['home', 'tabHome']));
    // The bottom bar takes the tab page's answer, and the start's stack transition and the home
    // page's own reads end, after the home page shows.
    await waitForSandboxAnswers(sandbox());
    await waitForTransitions();
    await new Promise(resolve => setTimeout(resolve, 50));
    // Compared again once everything has settled: a late second load would turn the list into,
    // say, home, home, tabHome.
    expect(requestedPages()).toEqual(['home', 'tabHome']);
  });
});

const tab = (pageId: string) => ({ name: 'core/tab', attributes: { pageId } });
const embedded = (pageId: string) => ({
  name: 'kestrova/in-app-page',
  attributes: { pageId },
});

describe('firstDrawnInnerPageIds', () => {
  // In the second case b is left out because a comes first in its group, while the tab with an
  // empty page id is passed over and c is taken for its row.
  it.each([
    [
      "a row of tabs: the first tab's page only",
      [{ name: 'theme/tab-bar', innerBlocks: [tab('all'), tab('skin')] }],
      ['all'],
    ],
    [
      'embedded pages at any depth, and each row of tabs once',
      [
        embedded('banner'),
        {
          name: 'group',
          innerBlocks: [embedded('offers'), tab('a'), tab('b')],
        },
        { name: 'row', innerBlocks: [tab(''), tab('c')] },
      ],
      ['banner', 'offers', 'a', 'c'],
    ],
    ['nothing for a page of plain blocks', [{ name: 'core/image' }], []],
    ['nothing for no page', undefined, []],
  ])('names %s', (_name, blocks, ids) => {
    expect(
      firstDrawnInnerPageIds(
        blocks === undefined ? undefined : ({ blocks } as any),
      ).sort(),
    ).toEqual([...ids].sort());
  });
});

describe('prefetchFirstScreenPages', () => {
  const pageOf = (...blocks: object[]) => ({ blocks });
  const list = (id: string) => ({ name: 'test/list', attributes: { id } });

  // Traced: home leads to tab-a, its first tab, and to tabHome, which is also a start page yet is
  // asked for once. Then tab-a leads to deep, where loading stops, so deeper is not requested and
  // neither is tab-b.
  it("loads the start pages and what they first draw inside, each once, with their blocks' first reads", async () => {
    registerNavigationSlot('BottomBar', NoView);
    registerTestBlocks({ 'test/list': NoView });
    const read: string[] = [];
    // Records which list blocks had their first read started; returning undefined leaves no
    // request behind.
    registerFirstScreenRequest('test/list', block => {
      read.push(String(block.attributes?.id));
      return undefined;
    });
    sandbox().seed({
      pages: {
        home: pageOf(
          { name: 'row', innerBlocks: [tab('tab-a'), tab('tab-b')] },
          embedded('tabHome'),
        ),
        tabHome: pageOf(list('in tabHome')),
        'tab-a': pageOf(embedded('deep'), list('in tab-a')),
        deep: pageOf(embedded('deeper'), list('in deep')),
        deeper: pageOf(list('in deeper')),
      },
    });
    prefetchFirstScreenPages(10000);
    await waitFor(() =>
      expect(requestedPages()).toEqual(['deep', 'home', 'tab-a', 'tabHome']),
    );
    // Three reads for four pages: home has no list block of its own, and the list in deeper is not
    // reached.
    await waitFor(() => expect(read).toHaveLength(3));
    expect(read.sort()).toEqual(['in deep', 'in tab-a', 'in tabHome']);
    // Held past the 5 s in which a page answer serves a load by itself: the start's own requests
    // and a second prefetch ask nothing again.
    const now = Date.now();
    // The clock stands still 6000 ms ahead, past the 5 s but short of the 10000 given to the
    // prefetch. Only Date.now is replaced, so the 50 ms timer below still runs.
    jest.spyOn(Date, 'now').mockReturnValue(now + 6000);
    prefetchFirstScreenPages(10000);
    sendStartPageRequestsEarly();
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(requestedPages()).toEqual(['deep', 'home', 'tab-a', 'tabHome']);
  });
});
