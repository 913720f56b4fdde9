/*
 * Checks the floating button in two halves that share the settings written by `activate`. The page
 * patch is called directly on built pages to see which sticky list receives the block, and the
 * view is rendered alone to see its style and what a press does. Activation has to precede both,
 * since each reads the settings when it runs.
 */
import { buildPage, renderInPage } from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  HomeFloatButton,
  HomeFloatButtonPlugin,
  insertFloatButton,
} from './index';

function activate(settings: Record<string, unknown>) {
  HomeFloatButtonPlugin.activate({ id: 'home-float-button', settings });
}

const pageWithStickies = () =>
  buildPage([], {
    stickyHeader: {
      blocks: [{ name: 'kestrova/text', clientId: 'h', attributes: {} }],
    },
    stickyFooter: {
      blocks: [{ name: 'kestrova/text', clientId: 'f', attributes: {} }],
    },
  });

/**
 * A missing block list reads as an empty one.
 */
const ids = (blocks: Array<{ clientId?: string }> | undefined) =>
  (blocks ?? []).map(block => block.clientId);

describe('the floating button page patch', () => {
  it.each([
    ['topLeft', ['home-float-button', 'h'], ['f']],
    ['topRight', ['home-float-button', 'h'], ['f']],
    ['bottomLeft', ['h'], ['home-float-button', 'f']],
    ['bottomleft', ['h'], ['home-float-button', 'f']],
    [undefined, ['h'], ['home-float-button', 'f']],
  ])(
    'with %p goes first into the right sticky area',
    (position, header, footer) => {
      // Positions are matched by exact spelling, so `bottomleft` and an absent position are simply
      // not top positions and go to the footer.
      activate({ pages: [{ value: 'home' }], button_position: position });
      const page = insertFloatButton(pageWithStickies(), 'home');
      expect(ids(page.stickyHeader?.blocks)).toEqual(header);
      expect(ids(page.stickyFooter?.blocks)).toEqual(footer);
    },
  );

  it('leaves unlisted pages and pages without the sticky list as they are', () => {
    activate({ pages: [{ value: 'home' }] });
    const other = pageWithStickies();
    insertFloatButton(other, 'cart');
    expect(ids(other.stickyFooter?.blocks)).toEqual(['f']);
    // A footer without a `blocks` list is left alone; no list is created to hold the button.
    const bare = buildPage([], { stickyFooter: {} });
    expect(insertFloatButton(bare, 'home').stickyFooter).toEqual({});
  });
});

describe('the floating button', () => {
  it.each([
    ['bottomLeft', 5, { left: 20, bottom: 5 }],
    ['topLeft', 0, { left: 20, top: 0 }],
    ['topRight', undefined, { right: 20, top: 20 }],
    ['BottomRight', 30, { right: 20, bottom: 30 }],
  ])(
    'at %p with margin %p sits at %p',
    (position, verticalMargin, placement) => {
      // A margin of 0 is kept, giving `top: 0`, while an absent one becomes 20. The miscased
      // `BottomRight` matches no name and lands at the bottom right by fallback.
      activate({ button_position: position, verticalMargin });
      renderInPage(<HomeFloatButton />);
      expect(
        StyleSheet.flatten(screen.getByTestId('home-float-button').props.style),
      ).toMatchObject({
        position: 'absolute',
        width: 60,
        ...placement,
      });
    },
  );

  it('dispatches the chosen action on a press, and nothing without one', () => {
    const onAction = jest.fn();
    const action = { action: 'OPEN_INAPP_PAGE', params: { id: 'sale' } };
    // The setting nests the action under a second `kestrovaAction` key, and only the inner object
    // must reach `onAction`.
    activate({ kestrovaAction: { kestrovaAction: action } });
    const { unmount } = renderInPage(<HomeFloatButton onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Shortcut' }));
    expect(onAction).toHaveBeenCalledWith(action);
    unmount();
    activate({});
    renderInPage(<HomeFloatButton onAction={onAction} />);
    fireEvent.press(screen.getByTestId('home-float-button'));
    // The same mock serves both renders, so a count still at 1 shows that the press without an
    // action added no call.
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
