/*
 * Checks when a video block plays, reading the state from the player handed to the rendered video
 * view. The first group renders the block alone under a fake navigation object and drives it by
 * focus, button presses and the caller's flag. The second renders it inside a block list and feeds
 * the list's viewability callback by hand, since playback then depends on the row being reported
 * viewable.
 */
import { Feather } from '@expo/vector-icons';
import { syncBlockStore, type BlockRecord } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, ImageBackground } from 'react-native';
import { BlocksView } from '../../blocks-view/BlocksView';
import { registerCoreBlocks } from '../index';
import { KestrovaVideoBlock } from './KestrovaVideoBlock';

/** A navigator stand-in that reports focus and blur of one screen. */
function fakeNavigation(initiallyFocused = true) {
  // Only these two event names have a list, so subscribing to another name would throw.
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  let focused = initiallyFocused;
  const navigation: any = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      listeners[name]!.push(listener);
      return () => {
        // Builds a new array instead of altering the old one, so a listener that unsubscribes
        // during an emit does not disturb the running loop.
        listeners[name] = listeners[name]!.filter(entry => entry !== listener);
      };
    },
  };
  const emit = (name: 'focus' | 'blur') =>
    act(() => {
      // Set before the listeners run, so one that calls isFocused() already sees the new state.
      focused = name === 'focus';
      listeners[name]!.forEach(listener => listener());
    });
  return { navigation, focus: () => emit('focus'), blur: () => emit('blur') };
}

/**
 * The id repeats the block's own "vid_view_" plus url pattern. The view is looked up anew at each
 * call, so expectations after an event read the current player.
 */
const player = (url = 'https://cdn.test/clip.mp4') =>
  screen.getByTestId(`vid_view_${url}`).props.player;

function renderVideo(
  attributes: Record<string, any>,
  navigation?: any,
  onAction = jest.fn(),
) {
  const ui = (
    <KestrovaVideoBlock
      attributes={attributes}
      clientId="video-1"
      onAction={onAction}
    />
  );
  render(
    navigation ? (
      <NavigationContext.Provider value={navigation}>
        {ui}
      </NavigationContext.Provider>
    ) : (
      ui
    ),
  );
  return onAction;
}

// Loaded up front so that the icons of the control bar need not load their font in the middle of a
// test.
beforeAll(() => Feather.loadFont());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('KestrovaVideoBlock', () => {
  it('plays unmuted and not looping once its screen shows, stops on blur and resumes on focus', () => {
    const nav = fakeNavigation();
    renderVideo({ url: 'https://cdn.test/clip.mp4' }, nav.navigation);
    expect(player()).toMatchObject({
      playing: true,
      muted: false,
      loop: false,
    });

    nav.blur();
    expect(player().playing).toBe(false);
    nav.focus();
    expect(player().playing).toBe(true);
  });

  it('waits on its poster with paused and controls until the play button is tapped; mute changes only the sound', () => {
    const onAction = renderVideo(
      {
        url: 'https://cdn.test/clip.mp4',
        paused: true,
        controls: true,
        kestrovaAction: { action: 'OPEN_INAPP_PAGE' },
        thumbnail_image: { url: 'https://cdn.test/thumb.png' },
        video: { previewUrl: 'https://cdn.test/preview.png' },
      },
      fakeNavigation().navigation,
    );
    // The screen is focused, yet `paused` keeps the focus effect from starting playback, so the
    // initial false stands.
    expect(player().playing).toBe(false);
    // Both a thumbnail and a preview image are given; the thumbnail wins.
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({
      uri: 'https://cdn.test/thumb.png',
    });

    // The toggle flips the playing state without consulting `paused`, so one tap is enough to
    // start.
    fireEvent.press(screen.getByTestId('video-play-video-1'));
    expect(player().playing).toBe(true);
    fireEvent.press(screen.getByTestId('video-mute-video-1'));
    expect(player()).toMatchObject({ playing: true, muted: true });
    // The two buttons handle their own presses, so neither tap reaches the surrounding Pressable
    // that runs the block's action.
    expect(onAction).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('kestrova_video-video-1'));
    expect(onAction).toHaveBeenCalledWith({ action: 'OPEN_INAPP_PAGE' });
  });

  it('follows the caller flag with bypassContext and never starts on focus alone', () => {
    const nav = fakeNavigation();
    // Only `isInView` varies between renders, which isolates the effect that copies the caller's
    // flag into the playing state.
    const ui = (isInView: boolean) => (
      <NavigationContext.Provider value={nav.navigation}>
        <KestrovaVideoBlock
          clientId="video-1"
          attributes={{
            url: 'https://cdn.test/clip.mp4',
            playOnVisibility: true,
            bypassContext: true,
            isInView,
          }}
        />
      </NavigationContext.Provider>
    );
    const view = render(ui(false));
    expect(player().playing).toBe(false);
    view.rerender(ui(true));
    expect(player().playing).toBe(true);
    view.rerender(ui(false));
    // With the flag already false, blur and focus change nothing: `playOnVisibility` bars the
    // focus effect from starting the video.
    nav.blur();
    nav.focus();
    expect(player().playing).toBe(false);
  });
});

describe('video play state by row visibility', () => {
  // With `playOnVisibility` set and `bypassContext` absent, the row's visibility decides, not the
  // caller's flag.
  const videoBlock: BlockRecord = {
    name: 'kestrova/video',
    clientId: 'promo-video',
    attributes: { url: 'https://cdn.test/clip.mp4', playOnVisibility: true },
  };
  const heading: BlockRecord = {
    name: 'kestrova/heading',
    clientId: 'intro',
    attributes: { text: 'Intro' },
  };

  beforeEach(() => {
    registerCoreBlocks();
    syncBlockStore();
  });

  // Calls the list's handler directly, because the test renderer performs no layout or scrolling
  // that would report rows.
  const reportViewable = (items: BlockRecord[]) =>
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: items.map((item, index) => ({
          item,
          index,
          isViewable: true,
        })),
        changed: [],
      });
    });

  it('plays while its row is among the viewable rows of a virtualised page, and stops when it leaves', () => {
    renderInPage(<BlocksView inAppPage={{ blocks: [heading, videoBlock] }} />);
    expect(player().playing).toBe(false);

    reportViewable([heading]);
    expect(player().playing).toBe(false);
    // The heading stays viewable throughout, so only the video's own row entering and leaving can
    // account for the change.
    reportViewable([heading, videoBlock]);
    expect(player().playing).toBe(true);
    reportViewable([heading]);
    expect(player().playing).toBe(false);
  });

  // Both pages render without a FlatList, so nothing reports rows. Visibility stays at its initial
  // false, and focus cannot start a video that has `playOnVisibility`.
  it.each([
    [
      'a plain sequence',
      { blocks: [heading, videoBlock], attributes: { renderType: 'normal' } },
    ],
    ['a single-block page', { blocks: [videoBlock] }],
  ])(
    'stays stopped in %s, where no row is ever reported viewable',
    (_label, page) => {
      renderInPage(<BlocksView inAppPage={page} />);
      expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
      expect(player().playing).toBe(false);
    },
  );
});
