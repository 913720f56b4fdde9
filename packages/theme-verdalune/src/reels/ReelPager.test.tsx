/*
 * Runs the pager on a focused test screen with sandbox reels and checks it from outside: which
 * pages mount, what state each film is in, and which actions reach onAction. reelState sums a film
 * up as playing or held plus sound or muted, while swipeTo and loaded imitate the scroll and the
 * end of loading. The cart tests pass an onAction mock whose answer they choose, then compare the
 * actions sent and, where it matters, the sounds played.
 */
import { soundPlayerControls } from '@kestrova-kit/native-sdks';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  contrastRatio,
  drawnOver,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { resetSettings, setSettings } from '../foundation/settings';
import { renderOnFocusedScreen } from '../media/playbackTestKit';
import { ReelPager } from './ReelPager';
import { loaded, reelState, sandboxReels, swipeTo } from './reelTestKit';

const sandbox = setupStorefrontSandbox();
const SOUND = 'https://127.0.0.1/static/sounds/add.wav';

// Settings and the sound record start fresh for each test, since the cart tests compare the played
// sounds exactly.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyStorefront();
  resetSettings();
  setSettings({ add_to_cart_sound_url: SOUND });
  soundPlayerControls.reset();
});

function renderPager(onAction: (action: any) => unknown = jest.fn()) {
  // The sandbox url is read here, during a test, and not at module load.
  const reels = sandboxReels(sandbox().url);
  const nav = renderOnFocusedScreen(() => (
    <ReelPager reels={reels} onAction={onAction as any} />
  ));
  return { nav, reels };
}

/**
 * Action names in call order, without their params.
 */
const actionsOf = (onAction: jest.Mock) =>
  onAction.mock.calls.map(([action]) => action.action);

describe('the reel pager', () => {
  it('mounts the reel shown and its neighbour, each with its film, not the whole list', () => {
    const { reels } = renderPager();
    // With fewer than three reels, mounting two could not be told from mounting the whole list.
    expect(reels.length).toBeGreaterThanOrEqual(3);
    // Hidden elements are included so that a mounted page outside the visible area still counts.
    const mounted = () =>
      reels
        .map((_, index) => index)
        .filter(index =>
          screen.queryByTestId(`reel-${index}`, {
            includeHiddenElements: true,
          }),
        );
    expect(mounted()).toEqual([0, 1]);
  });

  it('plays only the current reel, with sound; a swipe holds it and plays the next', () => {
    renderPager();
    expect([reelState(0), reelState(1)]).toEqual([
      'playing sound',
      'held sound',
    ]);
    swipeTo(1);
    expect([reelState(0), reelState(1)]).toEqual([
      'held sound',
      'playing sound',
    ]);
  });

  it('one mute serves every reel of the pager', () => {
    renderPager();
    // Both mounted reels have this button, and index 0 takes the first reel's. Reel 1 then plays
    // muted although its own button was not pressed.
    fireEvent.press(screen.getAllByLabelText('Mute reels')[0]!);
    swipeTo(1);
    expect([reelState(0), reelState(1)]).toEqual([
      'held muted',
      'playing muted',
    ]);
  });

  it('a pushed screen holds the reel and coming back plays it again', () => {
    const { nav } = renderPager();
    nav.push();
    expect(reelState(0)).toBe('held sound');
    nav.back();
    expect(reelState(0)).toBe('playing sound');
  });

  it('the play toggle shows once loaded for a held reel, or after a tap on a playing one', () => {
    renderPager();
    // Not loaded yet, so the toggle is hidden; after loaded(0) it stays hidden because the reel
    // plays and has not been tapped.
    expect(screen.queryByLabelText('Pause reel')).toBeNull();
    loaded(0);
    expect(screen.queryByLabelText('Pause reel')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Reel video')[0]!);
    fireEvent.press(screen.getByLabelText('Pause reel'));
    expect(reelState(0)).toBe('held sound');
    // This second tap turns the controls off again, yet Play remains because a held reel shows its
    // toggle regardless.
    fireEvent.press(screen.getAllByLabelText('Reel video')[0]!);
    expect(screen.getByLabelText('Play reel')).toBeTruthy();
  });

  it('its white sound, close and play controls stand on grounds they read on at 3:1 over a white frame', () => {
    renderPager();
    loaded(0);
    // The pause control needs a tap before it exists to be measured.
    fireEvent.press(screen.getAllByLabelText('Reel video')[0]!);
    const readings = ['Mute reels', 'Close reels', 'Pause reel'].map(label => {
      const control = screen.getAllByLabelText(label)[0]!;
      // A control without a ground falls back to full transparency, which over white gives white
      // on white, 1:1, and fails.
      const ground: string =
        StyleSheet.flatten(control.props.style)?.backgroundColor ?? '#00000000';
      return [label, contrastRatio('#FFFFFF', drawnOver(ground, '#FFFFFF')) >= 3];
    });
    expect(readings).toEqual([
      ['Mute reels', true],
      ['Close reels', true],
      ['Pause reel', true],
    ]);
  });

  it('close goes back', () => {
    const onAction = jest.fn();
    renderPager(onAction);
    fireEvent.press(screen.getAllByLabelText('Close reels')[0]!);
    expect(onAction).toHaveBeenCalledWith({ action: 'GO_BACK' });
  });

  it('ADD TO CART adds the variant by the global product id, then the sound and the message', async () => {
    const onAction = jest.fn(async () => ({ status: 'success' }));
    const { reels } = renderPager(onAction);
    const product = reels[0]!.products![0]!;
    fireEvent.press(screen.getByLabelText('Add Oud Royale to cart'));
    // SHOW_MESSAGE comes last, so once it is seen the full list can be compared.
    await waitFor(() => expect(actionsOf(onAction)).toContain('SHOW_MESSAGE'));
    expect(onAction.mock.calls.map(([action]: any) => action)).toEqual([
      {
        action: 'ADD_TO_CART_V2',
        params: {
          product: { node: { id: product.productId } },
          variant: { node: { id: product.variantId } },
          quantity: 1,
          customAttributes: [],
        },
      },
      { action: 'SHOW_MESSAGE', params: { title: 'Added to cart' } },
    ]);
    expect(soundPlayerControls.played()).toEqual([SOUND]);
  });

  it.each([
    [
      'a failed add, whose cart action shows its refusal,',
      async () => ({ status: 'fail', message: 'Sold out' }),
      ['ADD_TO_CART_V2'],
    ],
    [
      'a thrown add',
      async () => Promise.reject(new Error('offline')),
      ['ADD_TO_CART_V2', 'SHOW_MESSAGE'],
    ],
  ])(
    '%s plays no sound and adds no "Added to cart"',
    async (_, answer, sent) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const onAction = jest.fn(answer);
      renderPager(onAction as any);
      fireEvent.press(screen.getByLabelText('Add Oud Royale to cart'));
      // A resolved failure sends nothing after the cart action, while a rejection is followed by
      // one message.
      await waitFor(() => expect(actionsOf(onAction as any)).toEqual(sent));
      expect(soundPlayerControls.played()).toEqual([]);
      jest.restoreAllMocks();
    },
  );

  it('a card ignores taps while its own add runs', async () => {
    // Holds the cart promise's resolver, so the test decides when the add ends. Other actions
    // resolve at once.
    let finish: (value: unknown) => void = () => {};
    const onAction = jest.fn(
      (action: any) =>
        new Promise(resolve => {
          if (action.action === 'ADD_TO_CART_V2') {
            finish = resolve;
          } else {
            resolve(undefined);
          }
        }),
    );
    renderPager(onAction);
    fireEvent.press(screen.getByLabelText('Add Oud Royale to cart'));
    fireEvent.press(screen.getByLabelText('Add Oud Royale to cart'));
    await waitFor(() =>
      expect(actionsOf(onAction)).toEqual(['ADD_TO_CART_V2']),
    );
    await act(async () => finish({ status: 'success' }));
    await waitFor(() => expect(actionsOf(onAction)).toContain('SHOW_MESSAGE'));
    expect(actionsOf(onAction)).toEqual(['ADD_TO_CART_V2', 'SHOW_MESSAGE']);
    // The card accepts taps again after the add ends, so this press brings the count from two to
    // three.
    fireEvent.press(screen.getByLabelText('Add Oud Royale to cart'));
    await waitFor(() => expect(actionsOf(onAction)).toHaveLength(3));
  });

  it('the quick view holds the reel, shows the full product sheet, and the reel stays held after closing', async () => {
    renderPager();
    loaded(0);
    fireEvent.press(screen.getByLabelText('View Rose Noir'));
    expect(reelState(0)).toBe('held sound');
    expect(await screen.findByText('ROSE NOIR')).toBeTruthy();
    expect(screen.getByTestId('quick-view')).toBeTruthy();
    expect(screen.getByLabelText('Add to wishlist')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close quick view'));
    await waitFor(() => expect(screen.queryByText('ROSE NOIR')).toBeNull());
    // Closing the quick view does not resume playback, and Play shows without a tap on the film.
    expect(reelState(0)).toBe('held sound');
    expect(screen.getByLabelText('Play reel')).toBeTruthy();
  });

  it('only the product tapped last opens in the quick view', async () => {
    renderPager();
    fireEvent.press(screen.getByLabelText('View Oud Royale'));
    fireEvent.press(screen.getByLabelText('View Rose Noir'));
    expect(await screen.findByText('ROSE NOIR')).toBeTruthy();
    // Lets outstanding answers arrive first, so a late one for Oud Royale would be caught by the
    // next check.
    await waitForHttpAnswers();
    expect(screen.queryByText('OUD ROYALE')).toBeNull();
  });
});
