/*
 * Draws the embedded page, the column row, a single column item and the menu, and checks what
 * appears on screen. The embedded page loads its content from the platform sandbox, so its tests
 * first select the sandbox's project and then wait for the answer. The column and menu tests need
 * no request: they build their inner blocks by hand and look for the label texts or the flex of
 * the cells.
 */
import { setProject, type BlockRecord } from '@kestrova-kit/core';
import { BlocksView, registerCoreBlocks } from '@kestrova-kit/shell';
import {
  buildBlock,
  registerTestBlocks,
  renderInPage,
  setupPlatformSandbox,
} from '@kestrova-kit/testing';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ColumContainer } from '../columns/ColumContainer';
import { ColumItem } from '../columns/ColumItem';
import { Menu } from '../menu';
import { InAppPage } from './InAppPage';

/**
 * Returns an accessor, not the sandbox itself; the tests call it when they run.
 */
const sandbox = setupPlatformSandbox();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  registerCoreBlocks();
  registerTestBlocks({
    'test/in-app-page': InAppPage,
    'test/columns': ColumContainer,
    'test/menu': Menu,
    'test/label': ({ attributes }: any) => <Text>{attributes.text}</Text>,
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the blocks as a page of render type "normal", inside the test page and its store.
 */
const drawPage = (blocks: BlockRecord[]) =>
  renderInPage(
    <BlocksView inAppPage={{ blocks, attributes: { renderType: 'normal' } }} />,
  );
const label = (text: string) => buildBlock('test/label', { text });
/**
 * The style may be a nested list; flattening merges it into one record, where the later entry
 * wins, before `flex` is read.
 */
const flexOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

describe("the older kit's embedded page", () => {
  // "home" has a skeleton of its own, while "care" stands for a page that gets the normal one.
  it.each([
    ['home', 'skeleton-home'],
    ['care', 'skeleton-normal'],
  ])(
    'shows the skeleton of page "%s" while it loads, then its blocks',
    async (pageId, skeleton) => {
      await setProject({ id: sandbox().projectId });
      // The page's answer waits until the skeleton has been seen, however slow the machine.
      const release = sandbox().holdNext(
        sandbox().apiPath(`/in-app-pages/${pageId}`),
      );
      drawPage([buildBlock('test/in-app-page', { pageId })]);
      expect(await screen.findByTestId(skeleton)).toBeTruthy();
      release();
      // queryByTestId gives null for a missing element where getByTestId would throw, so it suits
      // waiting for something to go away.
      await waitFor(() => expect(screen.queryByTestId(skeleton)).toBeNull(), {
        timeout: 5000,
      });
    },
  );

  it('shows an empty area once a page that does not exist has failed to load', async () => {
    await setProject({ id: sandbox().projectId });
    drawPage([buildBlock('test/in-app-page', { pageId: 'no-such-page' })]);
    await waitFor(
      () => expect(screen.queryByTestId('skeleton-normal')).toBeNull(),
      { timeout: 10000 },
    );
    // The page's container stays on screen after the failure; only its content is missing.
    expect(screen.getByTestId('in-app-page').children).toHaveLength(0);
  });
});

describe('columns and the menu', () => {
  // The first column asks for flex 2 and the last has no blocks, yet the row still gives three
  // cells of flex 1.
  it('gives three equal cells, each the first block of its column', () => {
    const column = (flex: number | undefined, ...inner: BlockRecord[]) =>
      buildBlock('core/column', { flex }, { innerBlocks: inner });
    drawPage([
      buildBlock(
        'test/columns',
        {},
        {
          clientId: 'row',
          innerBlocks: [
            column(2, label('first'), label('hidden')),
            column(undefined, label('second')),
            column(undefined),
          ],
        },
      ),
    ]);
    expect([0, 1, 2].map(index => flexOf(`row-cell-${index}`))).toEqual([
      1, 1, 1,
    ]);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    // "hidden" is the second block of the first column, and a cell draws only the first.
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('lets a ColumItem of flex 2 take twice the share of one without', () => {
    // Drawn without a page around them: the items take their flex straight from the attributes.
    render(
      <>
        <ColumItem testID="wide" attributes={{ flex: 2 }} />
        <ColumItem testID="narrow" />
      </>,
    );
    // A missing flex counts as 1, which makes the shares 2 to 1.
    expect([flexOf('wide'), flexOf('narrow')]).toEqual([2, 1]);
  });

  it('lists its inner blocks', () => {
    drawPage([
      buildBlock('test/menu', {}, { innerBlocks: [label('a'), label('b')] }),
    ]);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
  });
});
