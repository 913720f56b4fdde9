/*
 * Tests the post cards, the two post lists, the post header, the carousel and the feature card
 * through what they show and what a press on them calls. The press tests hand in mock callbacks
 * and compare the recorded calls, so they pin both which callback runs and how often. One action
 * record serves the card, header and feature card tests, and two sample posts feed the lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FeatureCard, featureIconSize } from '../feature-card/FeatureCard';
import { CarouselBlock, SAMPLE_POSTS } from './cards/CarouselBlock';
import { PostCard } from './cards/PostCard';
import { PostHeader } from './cards/PostHeader';
import { ListBlock, ScrollBlock } from './cards/postLists';

/**
 * Shared by the press tests, which expect this record to arrive at onAction with its params
 * intact.
 */
const open = { action: 'OPEN_INAPP_PAGE', params: { pageId: 'journal' } };
const POSTS = [
  { title: 'Rose attar notes', excerpt: 'A slow bloom', authorName: 'Ira' },
  { title: 'Monsoon oud', excerpt: 'Rain on wood', authorName: 'Dev' },
];

describe('PostCard', () => {
  // The three renders reuse one mounted card, so the author has to disappear when its attribute
  // does. In the last one the author is given again but the meta list takes its place, leaving
  // only "4 min read".
  it('shows the author as its fact, none without one, and an own meta list instead', () => {
    const { rerender } = render(
      <PostCard attributes={{ title: 'Rose attar', authorName: 'Ira' }} />,
    );
    // a fact follows its glyph in one line of text
    expect(screen.getByText(/Ira$/)).toBeTruthy();
    rerender(<PostCard attributes={{ title: 'Rose attar' }} />);
    expect(screen.queryByText(/Ira$/)).toBeNull();
    rerender(
      <PostCard
        attributes={{
          title: 'Rose attar',
          authorName: 'Ira',
          meta: [{ iconName: 'clock', title: '4 min read' }],
        }}
      />,
    );
    expect(screen.getByText(/4 min read$/)).toBeTruthy();
    expect(screen.queryByText(/Ira$/)).toBeNull();
  });

  // Each row names the callbacks handed in, then the actions expected at onAction and the number
  // of onPress calls. In the second row both callbacks and an action are present, and onPress
  // wins: no dispatch, one call.
  it.each([
    ['the action through onAction', { onAction: true }, [open], 0],
    ['only a given onPress', { onAction: true, onPress: true }, [], 1],
  ])('a press runs %s', (_name, given, dispatched, pressed) => {
    const onAction = jest.fn();
    const onPress = jest.fn();
    // The spread leaves the onPress prop out altogether in the first row, rather than passing it
    // as undefined.
    render(
      <PostCard
        attributes={{ title: 'Rose attar', kestrovaAction: open }}
        onAction={given.onAction ? onAction : undefined}
        {...('onPress' in given ? { onPress } : {})}
      />,
    );
    fireEvent.press(screen.getByText('Rose attar'));
    // Keeps the first argument of each call, so further arguments to onAction would not fail the
    // comparison.
    expect(onAction.mock.calls.map(([a]) => a)).toEqual(dispatched);
    expect(onPress).toHaveBeenCalledTimes(pressed);
  });
});

describe('post lists', () => {
  // Both blocks get the same posts, so the excerpt is the difference under test. The presses have
  // no expectation after them: they pass as long as the card is found and pressing it without
  // callbacks does not throw.
  it('the scroll row shows no excerpts and its cards do nothing; the list shows them', () => {
    render(
      <ScrollBlock attributes={{ title: 'Journal', data: POSTS as any }} />,
    );
    expect(screen.getByText('Monsoon oud')).toBeTruthy();
    expect(screen.queryByText('A slow bloom')).toBeNull();
    fireEvent.press(screen.getByText('Monsoon oud'));
    // Takes the scroll row down before the list is rendered, so the two are not mounted together.
    screen.unmount();
    render(<ListBlock attributes={{ title: 'Journal', data: POSTS as any }} />);
    expect(screen.getByText('A slow bloom')).toBeTruthy();
    fireEvent.press(screen.getByText('Rose attar notes'));
  });

  // The scroll row must turn missing data into an empty array for its list, while the list card
  // still shows its title above an empty container.
  it('without data the scroll row is empty and the list card has no items', () => {
    render(<ScrollBlock attributes={{ title: 'Journal' }} />);
    expect(screen.getByTestId('post-scroll-block').props.data).toEqual([]);
    screen.unmount();
    render(<ListBlock attributes={{ title: 'Journal' }} />);
    expect(screen.getByText('Journal')).toBeTruthy();
    expect(screen.getByTestId('post-list-block').children).toHaveLength(0);
  });
});

describe('PostHeader', () => {
  const header = {
    title: 'Notes on oud',
    authorName: 'Ira',
    category: 'Craft',
    timeStamp: 'Yesterday',
    kestrovaAction: open,
  };

  // The title is pressed first, while the mock is still unused; the later comparison with [[open]]
  // then proves exactly one call with the action as its only argument.
  it('the author row dispatches the action; the title does nothing', () => {
    const onAction = jest.fn();
    render(<PostHeader attributes={header} onAction={onAction} />);
    fireEvent.press(screen.getByText('Notes on oud'));
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.getByText('Craft | Yesterday')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-header-author'));
    expect(onAction.mock.calls).toEqual([[open]]);
  });

  // The header still carries its action here. Without onAction there is nothing to dispatch it
  // through, so the press falls back to onPress.
  it('with an action but no onAction the author row calls onPress', () => {
    const onPress = jest.fn();
    render(<PostHeader attributes={header} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('post-header-author'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CarouselBlock', () => {
  // An empty imageList is passed to show that it does not empty the carousel. The set of addresses
  // has size 4 only if no two samples share a picture.
  it('shows the four sample posts whatever it is given', () => {
    render(<CarouselBlock {...({ attributes: { imageList: [] } } as any)} />);
    expect(SAMPLE_POSTS).toHaveLength(4);
    expect(new Set(SAMPLE_POSTS.map(post => post.uri)).size).toBe(4);
    expect(
      screen.getAllByText(
        'Lorem ipsum dolor sit amet consectetur adipisicing elit.',
      ).length,
    ).toBeGreaterThan(0);
  });
});

describe('FeatureCard', () => {
  // A size counts when it yields a number other than 0: "24px" gives 24, while "px", 0 and
  // undefined fall back to 18.
  it.each([
    ['24px', 24],
    [30, 30],
    ['px', 18],
    [0, 18],
    [undefined, 18],
  ])('an icon size of %p draws %p', (size, drawn) => {
    expect(featureIconSize(size)).toBe(drawn);
  });

  it('dispatches its action with onAction, else calls onPress', async () => {
    const onAction = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(
      <FeatureCard
        attributes={{
          title: 'Free gift wrap',
          iconName: 'gift',
          kestrovaAction: open,
        }}
        onAction={onAction}
        onPress={onPress}
      />,
    );
    // The awaited act lets promise work started by the press settle before the card is rendered
    // again without its action.
    await act(async () => fireEvent.press(screen.getByTestId('feature-card')));
    rerender(
      <FeatureCard
        attributes={{ title: 'Free gift wrap' }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('feature-card'));
    // Checked after both presses: the first must have dispatched without also calling onPress, and
    // the second must have called onPress without a second dispatch.
    expect(onAction.mock.calls).toEqual([[open]]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
