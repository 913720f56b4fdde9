/*
 * Draws both tab blocks inside a `BlocksView` page and also calls their helper functions directly.
 * The setup registers small test blocks under the names the pages use, so the content of a scene
 * ends up as plain text that can be searched for. Login and logout are played by writing the
 * customer to the shared app storage, which the setup returns to a guest before each test.
 */
import { appStorageApi, type BlockRecord } from '@kestrova-kit/core';
import { BlocksView } from '@kestrova-kit/shell';
import {
  buildBlock,
  registerTestBlocks,
  renderInPage,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { KestrovaTab } from './KestrovaTab';
import { dataTabAction, isTabVisible } from './tabRoutes';
import { pageTabBarLook, TabViewExample } from './TabViewExample';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  appStorageApi().setState({ user: undefined });
  // The in-app page block prints its `pageId` and the current action as JSON, or null without one,
  // so a test can read from the screen what the tab's scene was given.
  registerTestBlocks({
    'test/tabs': KestrovaTab,
    'test/page-tabs': TabViewExample,
    'test/label': ({ attributes }: any) => <Text>{attributes.text}</Text>,
    'kestrova/in-app-page': ({ attributes, currentAction }: any) => (
      <Text>{`page ${attributes.pageId} ${JSON.stringify(currentAction ?? null)}`}</Text>
    ),
  });
});
afterEach(() => jest.restoreAllMocks());

const drawPage = (blocks: BlockRecord[]) =>
  renderInPage(
    <BlocksView inAppPage={{ blocks, attributes: { renderType: 'normal' } }} />,
  );
/**
 * The visibility is a required argument because a tab without a test stays hidden; passing
 * undefined is how a test asks for that.
 */
const tab = (title: string, __visibility: unknown, text = `${title} body`) =>
  buildBlock(
    'kestrova/tab-item',
    { title, __visibility },
    { innerBlocks: [buildBlock('test/label', { text })] },
  );
/**
 * A count accepts no match and several matches alike. Callers search in upper case, as the bar
 * upper-cases each title.
 */
const titles = (text: string) => screen.queryAllByText(text).length;
/**
 * The `!!` is needed: only true or the text "true" shows a tab, so a template answering with the
 * token itself would keep it hidden.
 */
const SIGNED_IN = '<%= !!(user && user.accessToken) %>';

describe('KestrovaTab', () => {
  it('adds a signed-in tab at login and removes it at logout on the same page', async () => {
    drawPage([
      buildBlock(
        'test/tabs',
        {},
        {
          innerBlocks: [
            tab('Shop', () => true),
            tab('Orders', SIGNED_IN),
            tab('Hidden', undefined),
          ],
        },
      ),
    ]);
    expect(titles('SHOP')).toBeGreaterThan(0);
    expect(titles('ORDERS')).toBe(0);
    // Nothing is drawn again by the test itself; the new tab has to come from the component's
    // subscription to the stored user.
    await act(async () =>
      appStorageApi().setState({
        user: { email: 'ana@verdalune.test', accessToken: 'tok' },
      }),
    );
    await waitFor(() => expect(titles('ORDERS')).toBeGreaterThan(0));
    // Orders joins after Shop, so position 0 is still Shop and its scene stays in view.
    expect(screen.getByText('Shop body')).toBeTruthy();
    await act(async () => appStorageApi().setState({ user: undefined }));
    await waitFor(() => expect(titles('ORDERS')).toBe(0));
    expect(titles('HIDDEN')).toBe(0);
  });

  it('shows an empty area and no tab bar without a visible tab', () => {
    drawPage([
      buildBlock('test/tabs', {}, { innerBlocks: [tab('Orders', SIGNED_IN)] }),
    ]);
    // With no routes the component returns its outer view alone, so having no children also proves
    // that no bar was drawn.
    expect(screen.getByTestId('kestrova-tab').children).toHaveLength(0);
  });

  it.each([
    ['a function answering true', () => true, {}, true],
    ['a function answering a truthy text', () => 'yes', {}, false],
    [
      'a template for a customer with a token',
      SIGNED_IN,
      { accessToken: 't' },
      true,
    ],
    ['the same template for a guest', SIGNED_IN, undefined, false],
    [
      'a template reaching for a constructor',
      '<%= user.constructor %>',
      {},
      false,
    ],
    [
      'a throwing function',
      () => {
        // `isTabVisible` catches this, logs it to the silenced console and falls through to false,
        // so one broken test hides its tab without breaking the page.
        throw new Error('x');
      },
      {},
      false,
    ],
  ])('visibility of %s', (_, visibility, user, shown) => {
    expect(isTabVisible(visibility, user)).toBe(shown);
  });

  it('merges a data entry action params over those of dataAction', () => {
    // `a` is in both params, so the entry's 1 replaces 0, while `b` keeps its 2 from `dataAction`.
    // The entry's own action name is not read, only its params.
    expect(
      dataTabAction(
        { action: 'OPEN_COLLECTION', params: { a: 0, b: 2 } },
        { title: 'x', action: { action: 'IGNORED', params: { a: 1 } } },
      ),
    ).toEqual({ action: 'OPEN_COLLECTION', params: { a: 1, b: 2 } });
  });
});

describe('TabViewExample', () => {
  it('embeds the first tab page with its actionParams, and the next one on press', () => {
    drawPage([
      buildBlock(
        'test/page-tabs',
        {},
        {
          innerBlocks: [
            buildBlock('tab', {
              pageId: 'care',
              label: 'Care',
              actionParams: { action: 'OPEN_INAPP_PAGE', params: { id: 1 } },
            }),
            buildBlock('tab', { pageId: 'offers', label: 'Offers' }),
          ],
        },
      ),
    ]);
    expect(
      screen.getByText(
        'page care {"action":"OPEN_INAPP_PAGE","params":{"id":1}}',
      ),
    ).toBeTruthy();
    // The test id is built from the route key, here the `pageId`. The view is lazy, so the Offers
    // scene is drawn once its tab is selected.
    fireEvent.press(screen.getByTestId('page-tab-offers'));
    // This tab has no `actionParams` and the page was drawn without a current action, so there is
    // nothing to fall back on and the block prints null.
    expect(screen.getByText('page offers null')).toBeTruthy();
  });

  // The first two rows differ only in `bgColor`: an empty text keeps the box's own colour, a
  // missing one gets the default.
  it.each([
    [{ buttonTab: true, bgColor: '' }, '#f1f1f1'],
    [{ buttonTab: true }, '#f9f9f9'],
    [{ bgColor: '#000000' }, '#000000'],
  ])('with %j the bar background is %s', (attributes, background) => {
    const look = pageTabBarLook(attributes, '#111111', 8);
    expect(StyleSheet.flatten(look.style as any).backgroundColor).toBe(
      background,
    );
  });
});
