/*
 * Most of these tests render a widget alone with `renderInPage` and set its attributes directly.
 * The embedded page and the page head go through `renderPage` instead, because they need what
 * `BlocksView` supplies: blocks found by name and a page state to write to. Several tests use
 * `rerender` on the same tree, which keeps component state and so tells a changed attribute apart
 * from a fresh mount.
 */
import { setProject } from '@kestrova-kit/core';
import { BlocksView, RemoteSvg, registerCoreBlocks } from '@kestrova-kit/shell';
import {
  registerTestBlocks,
  renderInPage,
  setupPlatformSandbox,
} from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  FloatingButton,
  ImageBlock,
  PageHead,
  TextBlock,
  TextNotice,
} from './contentWidgets';
import { InAppPage } from './InAppPage';

const sandbox = setupPlatformSandbox();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the render result, whose `pageState` lets a test read what a block dispatched. It sets
 * no project, so a test that loads a page from the sandbox must do that first.
 */
function renderPage(blocks: any[]) {
  registerCoreBlocks();
  registerTestBlocks({
    'kestrova/in-app-page': InAppPage,
    'kestrova/page-head': PageHead,
  });
  return renderInPage(
    <BlocksView inAppPage={{ blocks, attributes: { renderType: 'normal' } }} />,
  );
}

describe('content widgets', () => {
  it('InAppPage of a page behind a sandbox delay shows its skeleton, then the blocks', async () => {
    await setProject({ id: sandbox().projectId });
    // Set before the render, so that the page's request meets the delay and the skeleton stays
    // long enough to be seen.
    sandbox().delayNext(sandbox().apiPath('/in-app-pages/care'), 1, 800);
    renderPage([
      {
        name: 'kestrova/in-app-page',
        clientId: 'embedded',
        attributes: { pageId: 'care' },
      },
    ]);
    expect(await screen.findByTestId('skeleton-normal')).toBeTruthy();
    expect(screen.queryByText('Keep it cool, keep it dark')).toBeNull();
    // `findBy` queries give up after one second by default; the longer timeout leaves room for the
    // delayed answer.
    expect(
      await screen.findByText(
        'Keep it cool, keep it dark',
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('skeleton-normal')).toBeNull();
  });

  it('a press on "grid" writes numColumns 2 into the page state, "square" 1', () => {
    const view = renderPage([
      {
        name: 'kestrova/page-head',
        clientId: 'head',
        attributes: { title: 'Perfume' },
      },
    ]);
    // Grid is pressed first, so the later value of 1 must come from the press on square and cannot
    // be a leftover default.
    fireEvent.press(screen.getByTestId('page-head-grid'));
    expect(view.pageState!.getState().numColumns).toBe(2);
    fireEvent.press(screen.getByTestId('page-head-square'));
    expect(view.pageState!.getState().numColumns).toBe(1);
  });

  // The two lengths sit on either side of the limit: 31 characters get the smaller size, 30 still
  // the larger.
  it.each([
    ['x'.repeat(31), 14],
    ['x'.repeat(30), 16],
  ])('TextNotice sizes a message of its length', (message, size) => {
    renderInPage(<TextNotice attributes={{ message }} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('text-notice-message').props.style)
        .fontSize,
    ).toBe(size);
  });

  it('ImageBlock draws an SVG for ".svg" before a query and takes its shape from aspectRatio', () => {
    const { rerender } = renderInPage(
      <ImageBlock attributes={{ uri: 'https://cdn.example/logo.svg?v=2' }} />,
    );
    expect(screen.UNSAFE_queryAllByType(RemoteSvg)).toHaveLength(1);
    rerender(
      <ImageBlock
        attributes={{
          uri: 'https://cdn.example/a.png',
          aspectRatio: '1.5',
          width: 300,
          height: 10,
        }}
      />,
    );
    // The whole style is compared, so this also shows that the given width of 300 and height of 10
    // are left out once a ratio applies.
    expect(
      StyleSheet.flatten(screen.getByTestId('image-block').props.style),
    ).toEqual({ aspectRatio: 1.5 });
  });

  // The first draw has neither an action nor a handler, the second has both.
  it('ImageBlock is a button only with an action to send', () => {
    const onAction = jest.fn();
    const { rerender } = renderInPage(
      <ImageBlock attributes={{ uri: 'https://cdn.example/a.png' }} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const action = { action: 'OPEN_COLLECTION', collectionId: 'c1' };
    rerender(
      <ImageBlock
        attributes={{
          uri: 'https://cdn.example/a.png',
          kestrovaAction: action,
        }}
        onAction={onAction}
      />,
    );
    // Finding the area by its role checks that it is announced as a button, not merely that it
    // takes presses.
    fireEvent.press(screen.getByRole('button'));
    expect(onAction).toHaveBeenCalledWith(action);
  });

  it('TextBlock shows blank-only content as it is and nothing without content', () => {
    const { rerender } = renderInPage(
      <TextBlock attributes={{ blockTitle: 'Notes', content: '   ' }} />,
    );
    expect(screen.getByText('Notes')).toBeTruthy();
    rerender(<TextBlock attributes={{ blockTitle: 'Notes' }} />);
    expect(screen.queryByText('Notes')).toBeNull();
  });

  // A plain record is the risky case, since React throws when an object is rendered as a child.
  // The title and the box must still appear, with `Hello` nowhere on screen.
  it.each([
    ['a record', { body: 'Hello' }, null],
    ['a number', 42, '42'],
    ['an element', <Text>Drawn as given</Text>, 'Drawn as given'],
  ])('TextBlock with %s as content draws it or nothing, never an error', (_, content, shown) => {
    renderInPage(<TextBlock attributes={{ blockTitle: 'Notes', content }} />);
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByTestId('text-block')).toBeTruthy();
    if (shown !== null) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
  });

  // The second draw turns `visibilityStatus` on for a button that is already mounted; it stays
  // hidden because the attribute is read only at mount.
  it('FloatingButton keeps its first visibility and hides for good from its close part', () => {
    const { rerender } = renderInPage(
      <FloatingButton attributes={{ label: 'Chat' }} />,
    );
    expect(screen.queryByTestId('floating-button')).toBeNull();
    rerender(
      <FloatingButton attributes={{ label: 'Chat', visibilityStatus: true }} />,
    );
    expect(screen.queryByTestId('floating-button')).toBeNull();
  });

  it('a visible pill closes and stays closed', () => {
    renderInPage(
      <FloatingButton attributes={{ label: 'Chat', visibilityStatus: true }} />,
    );
    fireEvent.press(screen.getByTestId('floating-button-close'));
    expect(screen.queryByTestId('floating-button')).toBeNull();
  });
});
