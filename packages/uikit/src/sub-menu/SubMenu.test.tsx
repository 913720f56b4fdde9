/*
 * Presses through the rendered sub-menu to check drilling, crumbs, dispatching, folding and layout
 * direction. Small builders make the entries, and `crumbs` reads the visible path, so most tests
 * compare the path after each press. Rows are found by their text and crumbs by their test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager } from 'react-native';
import { SubMenu } from './SubMenu';
import type { MenuEntry } from './menuEntry';

const entry = (
  text: string,
  extra: Partial<MenuEntry['attributes']> = {},
  innerBlocks: MenuEntry[] = [],
): MenuEntry => ({
  attributes: { text, ...extra },
  innerBlocks,
});
const open = (pageId: string) => ({
  action: 'OPEN_INAPP_PAGE',
  params: { pageId },
});

/**
 * "Fragrance" leads to "Attars" and on to "Rose attar", the deepest leaf. "Mists" is a leaf
 * without an action, "Gifts" a root leaf with one.
 */
const threeLevels = () => [
  entry('Fragrance', {}, [
    entry('Attars', {}, [
      entry('Rose attar', { kestrovaAction: open('rose') }),
    ]),
    entry('Mists'),
  ]),
  entry('Gifts', { kestrovaAction: open('gifts') }),
];

/**
 * The pattern ends in `-label`, so it matches the crumb texts and not the touchables around them.
 */
const crumbs = () =>
  screen
    .queryAllByTestId(/^sub-menu-crumb-\d+-label$/)
    .map(label => label.props.children);

describe('SubMenu', () => {
  afterEach(() => {
    // The last test sets this shared flag, which would otherwise carry over into later renders.
    (I18nManager as any).isRTL = false;
  });

  it('drills down three levels and back by its crumbs', () => {
    const onAction = jest.fn();
    render(<SubMenu innerBlocks={threeLevels()} onAction={onAction} />);
    expect(screen.queryByTestId('sub-menu-crumbs')).toBeNull();
    fireEvent.press(screen.getByText('Fragrance'));
    expect(crumbs()).toEqual(['Main menu', 'Fragrance']);
    fireEvent.press(screen.getByText('Attars'));
    expect(screen.getByText('Rose attar')).toBeTruthy();
    expect(crumbs()).toHaveLength(3);
    // Crumb 1 is "Fragrance": the path is cut to its first two crumbs and the children of
    // "Fragrance" show again.
    fireEvent.press(screen.getByTestId('sub-menu-crumb-1'));
    expect(screen.getByText('Mists')).toBeTruthy();
    expect(crumbs()).toEqual(['Main menu', 'Fragrance']);
    // Crumb 0 goes back to the root entries, and a path of one crumb hides the row.
    fireEvent.press(screen.getByTestId('sub-menu-crumb-0'));
    expect(screen.getByText('Gifts')).toBeTruthy();
    expect(screen.queryByTestId('sub-menu-crumbs')).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
  });

  it('dispatches a leaf action and returns to the root; a leaf without action does nothing', () => {
    const onAction = jest.fn();
    render(<SubMenu innerBlocks={threeLevels()} onAction={onAction} />);
    fireEvent.press(screen.getByText('Fragrance'));
    fireEvent.press(screen.getByText('Mists'));
    expect(onAction).not.toHaveBeenCalled();
    // "Mists" has neither children nor an action, so the path keeps its two crumbs.
    expect(crumbs()).toHaveLength(2);
    fireEvent.press(screen.getByText('Attars'));
    fireEvent.press(screen.getByText('Rose attar'));
    expect(onAction).toHaveBeenCalledWith(open('rose'));
    expect(screen.getByText('Gifts')).toBeTruthy();
    expect(screen.queryByTestId('sub-menu-crumbs')).toBeNull();
  });

  it('an expandable row shows its children at first and folds them, its chevron following', () => {
    render(
      <SubMenu
        innerBlocks={[
          entry('Care', { expandable: true }, [
            entry('Returns', { kestrovaAction: open('returns') }),
          ]),
          entry('Solo', { expandable: true }),
        ]}
      />,
    );
    // Keeps component elements and leaves out host ones, whose type is a string. Nested components
    // may pass the same name on, so the result can repeat an icon.
    const icons = () =>
      screen.root
        .findAll(
          (n: any) =>
            /^chevron-(up|down)$/.test(n.props.name ?? '') &&
            typeof n.type !== 'string',
        )
        .map((n: any) => n.props.name);
    expect(screen.getByText('Returns')).toBeTruthy();
    fireEvent.press(screen.getByText('Care'));
    expect(screen.queryByText('Returns')).toBeNull();
    fireEvent.press(screen.getByText('Solo'));
    // Both rows are folded by now, "Solo" too although it has no children; the set ignores
    // repeats.
    expect(new Set(icons())).toEqual(new Set(['chevron-down']));
  });

  it('shows nothing for a block without entries, and uses chevron-left in right-to-left layout', () => {
    render(<SubMenu innerBlocks={[]} />);
    expect(screen.queryByTestId('sub-menu-crumbs')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Removes the empty menu before the second render, so that the search below sees the new one
    // alone.
    screen.unmount();
    (I18nManager as any).isRTL = true;
    render(<SubMenu innerBlocks={[entry('Gifts')]} />);
    expect(
      screen.root.findAll((n: any) => n.props.name === 'chevron-left').length,
    ).toBeGreaterThan(0);
  });
});
