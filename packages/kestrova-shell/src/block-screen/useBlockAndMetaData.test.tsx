/*
 * Drives whole screens of a started app to check when a page's data source runs and what the
 * blocks see meanwhile. Pages are seeded into the sandbox with a fake source, opened by id, and
 * judged by the text a test block draws from the page state and by the number of calls the source
 * received.
 */
import { usePageState } from '@kestrova-kit/core';
import {
  registerFakePagedSource,
  registerTestBlocks,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  openPage,
  registerTextPages,
  startApp,
} from '../navigation/renderApp.testSupport';
import { setupPlatformSandbox } from '@kestrova-kit/testing';

const sandbox = setupPlatformSandbox();

/**
 * Turns the page state's block data into text to search for: a list of three reads "3 items", and
 * anything that is not an array reads "no data".
 */
function DataCount() {
  const items = usePageState(state => state.blockData);
  return (
    <Text>{Array.isArray(items) ? `${items.length} items` : 'no data'}</Text>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerTextPages({ home: 'Home page', DrawerMenu: 'Drawer menu' });
  registerTestBlocks({ 'test/data': DataCount });
});

describe('the page data source', () => {
  it('runs into the page state, and holds the loading layout until it answers when the page asks', async () => {
    const source = registerFakePagedSource([3]);
    sandbox().seed({
      pages: {
        catalogue: {
          inAppPageId: 'catalogue',
          attributes: { showLoadingTillData: true },
          dataSource: { source: source.source, attributes: {} },
          blocks: [{ name: 'test/data', clientId: 'd1' }],
        },
      },
    });
    await startApp();
    // The hold comes before the page opens, so the answer stays back until release() and the
    // loading stage can be observed.
    const release = source.hold();
    await openPage({ params: { pageId: 'catalogue' } });
    await waitForHttpAnswers();
    // Both texts must be absent: "no data" on screen would mean the blocks were drawn before the
    // answer came.
    expect(screen.queryByText('3 items')).toBeNull();
    expect(screen.queryByText('no data')).toBeNull();

    await act(async () => release());
    expect(await screen.findByText('3 items')).toBeTruthy();
    expect(source.calls).toHaveLength(1);
  });

  it('does not run a data source that is off by default unless the action asks for it', async () => {
    const source = registerFakePagedSource([2]);
    const page = {
      inAppPageId: 'lazy',
      dataSource: {
        source: source.source,
        runByDefault: false,
        attributes: {},
      },
      blocks: [{ name: 'test/data', clientId: 'd1' }],
    };
    sandbox().seed({ pages: { lazy: page } });
    await startApp();
    await openPage({ params: { pageId: 'lazy' } });
    expect(await screen.findByText('no data')).toBeTruthy();
    // The text alone could also come from a source still waiting for its answer; zero calls proves
    // it was not run.
    expect(source.calls).toHaveLength(0);

    await openPage({
      params: { pageId: 'lazy', runDataSourceByDefault: true },
    });
    expect(await screen.findByText('2 items')).toBeTruthy();
  });
});
