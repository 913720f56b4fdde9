/*
 * Container blocks are tested here through the shell's `BlocksView`, from block records as a page
 * would hold them, rather than by rendering the components directly. Each test hands its tree to
 * `renderPage`, which registers the block names, selects the sandbox project and renders. The tab
 * test then reads the sandbox's request log through `fetchedPages` to learn which pages have been
 * built so far; the columns test looks only at what is on screen.
 */
import { setProject } from '@kestrova-kit/core';
import { BlocksView, registerCoreBlocks } from '@kestrova-kit/shell';
import {
  registerTestBlocks,
  renderInPage,
  setupPlatformSandbox,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { InAppPage } from '../content-blocks/InAppPage';
import { BlocksViewBlock, ColumContainer } from './containerBlocks';
import { TabBlock } from './TabBlock';

const sandbox = setupPlatformSandbox();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The text becomes part of the `clientId`, so headings in one tree need different texts to keep
 * their ids distinct.
 */
const heading = (text: string) => ({
  name: 'kestrova/heading',
  clientId: `h-${text}`,
  attributes: { text },
});
const ActionEcho = ({ currentAction }: any) => (
  <Text>{`query ${currentAction?.params?.query ?? 'none'}`}</Text>
);

/**
 * Registration and the awaited `setProject` come before the render, because the blocks are found
 * by name and the embedded pages are requested from the sandbox's project.
 */
async function renderPage(blocks: any[]) {
  registerCoreBlocks();
  registerTestBlocks({
    'kestrova/in-app-page': InAppPage,
    'kestrova/tab-block': TabBlock,
    'kestrova/blocksView': BlocksViewBlock,
    'core/columns': ColumContainer,
    'test/action-echo': ActionEcho,
  });
  await setProject({ id: sandbox().projectId });
  return renderInPage(
    <BlocksView inAppPage={{ blocks, attributes: { renderType: 'normal' } }} />,
  );
}

/**
 * Request order and repeats are kept, so comparing the whole list also catches a page fetched too
 * early or twice. A path ending in `/in-app-pages/care` gives `care`.
 */
const fetchedPages = () =>
  sandbox()
    .received({})
    .map(request => request.path)
    .filter(path => path.includes('/in-app-pages/'))
    .map(path => path.split('/').pop());

describe('container blocks', () => {
  it('builds a tab page only once its tab is first shown, and hands a tab its own action', async () => {
    sandbox().seed({
      pages: {
        'tab-search': {
          inAppPageId: 'tab-search',
          blocks: [{ name: 'test/action-echo', clientId: 'echo' }],
        },
      },
    });
    await renderPage([
      {
        name: 'kestrova/tab-block',
        clientId: 'tabs',
        attributes: {},
        innerBlocks: [
          {
            name: 'kestrova/in-app-page',
            clientId: 't1',
            attributes: { pageId: 'about', label: 'Story' },
          },
          {
            name: 'kestrova/in-app-page',
            clientId: 't2',
            attributes: { pageId: 'care', label: 'Care' },
          },
          {
            name: 'kestrova/in-app-page',
            clientId: 't3',
            attributes: {
              pageId: 'tab-search',
              label: 'Search',
              actionParams: {
                action: 'OPEN_INAPP_PAGE',
                params: { query: 'oud' },
              },
            },
          },
        ],
      },
    ]);
    expect(await screen.findByTestId('tab-block-tab-0')).toBeTruthy();
    // Had all the tabs been built at once, `care` and `tab-search` would be in this list too.
    await waitFor(() => expect(fetchedPages()).toEqual(['about']));
    await act(async () =>
      fireEvent.press(screen.getByTestId('tab-block-tab-1')),
    );
    await waitFor(() => expect(fetchedPages()).toEqual(['about', 'care']));
    await act(async () =>
      fireEvent.press(screen.getByTestId('tab-block-tab-2')),
    );
    // The seeded page holds nothing but the echo block, so this text appears only if the tab's
    // `actionParams` reached that block as `currentAction`; without them it would read `query
    // none`.
    expect(await screen.findByText('query oud')).toBeTruthy();
    expect(fetchedPages()).toEqual(['about', 'care', 'tab-search']);
  });

  it('draws three equal columns with each column first inner block only, and a group as an inline page', async () => {
    await renderPage([
      {
        name: 'core/columns',
        clientId: 'cols',
        attributes: {},
        innerBlocks: ['Rose', 'Oud', 'Musk'].map(name => ({
          name: 'core/column',
          clientId: `c-${name}`,
          attributes: { flex: 3 },
          innerBlocks: [heading(name), heading(`${name} second`)],
        })),
      },
      {
        name: 'kestrova/blocksView',
        clientId: 'group',
        attributes: { renderType: 'normal' },
        innerBlocks: [heading('Grouped one'), heading('Grouped two')],
      },
    ]);
    // The columns ask for `flex: 3`, which `ColumContainer` does not read: it gives each one
    // `flex: 1`.
    expect(screen.getAllByTestId('column')).toHaveLength(3);
    expect(screen.getByText('Oud')).toBeTruthy();
    expect(screen.queryByText('Oud second')).toBeNull();
    expect(screen.getByText('Grouped one')).toBeTruthy();
    expect(screen.getByText('Grouped two')).toBeTruthy();
  });
});
