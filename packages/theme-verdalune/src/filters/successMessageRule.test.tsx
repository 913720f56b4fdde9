/*
 * Runs the success message rule against a mounted toast layer and checks what the user sees, hears
 * and can press. The rule answers synchronously, while the toast and its sound come later, so each
 * test reads the answer at once and then waits for the rest. Two groups call showToast directly,
 * to tell what the rule adds from what the toast does by itself.
 */
import { kestrova } from '@kestrova-kit/core';
import { soundPlayerControls } from '@kestrova-kit/native-sdks';
import { mountTestNavigation } from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setSettings } from '../foundation/settings';
import { showToast } from '../foundation/toast/showToast';
import { ToastLayer } from '../foundation/toast/ToastLayer';
import { TOAST_SOUND_DELAY_MS } from '../foundation/toast/ToastNotification';
import { successMessageRule } from './successMessageRule';

const SOUND = 'https://127.0.0.1/static/sounds/toast.wav';
const onPage = (pageId: string) => ({ pageState: { pageId } });

function renderApp() {
  render(
    <ToastLayer>
      <Text>app</Text>
    </ToastLayer>,
  );
}

describe('success messages as the brand toast', () => {
  it('"Added to cart" on a product page shows "Added To Cart", whose VIEW CART opens the cart', async () => {
    mountTestNavigation();
    const opened: string[] = [];
    // Stands in for the cart action and records its type, so the press further down can be checked
    // without a real cart page.
    kestrova.actions.registerAction('OPEN_CART', action => {
      opened.push(action.action!);
      return { status: 'success' };
    });
    setSettings({ notifications_sound_url: SOUND });
    renderApp();

    let handled: boolean | undefined;
    act(() => {
      handled = successMessageRule(
        false,
        { title: 'Added to cart' },
        onPage('productDetail'),
      );
    });
    expect(handled).toBe(true);
    expect(await screen.findByText('Added To Cart')).toBeTruthy();
    // The sound starts only after TOAST_SOUND_DELAY_MS, so the wait allows four times that delay
    // before it fails.
    await waitFor(() => expect(soundPlayerControls.played()).toEqual([SOUND]), {
      timeout: TOAST_SOUND_DELAY_MS * 4,
    });

    fireEvent.press(screen.getByRole('button', { name: 'View cart' }));
    await waitFor(() => expect(opened).toEqual(['OPEN_CART']));
    // The shortcut hides the toast: it leaves once its closing slide has ended and the layer has
    // drawn without it, which can take seconds on a busy machine.
    await waitFor(
      () => expect(screen.queryByText('Added To Cart')).toBeNull(),
      { timeout: 20_000 },
    );
  });

  it('on the page "Rb5hIm9BlY" shows nothing, and still keeps the default view away', async () => {
    renderApp();
    let handled: boolean | undefined;
    act(() => {
      handled = successMessageRule(
        false,
        { title: 'Added to cart' },
        onPage('Rb5hIm9BlY'),
      );
    });
    expect(handled).toBe(true);
    // A toast could still appear after the call returns; the pause gives it time to do so, or its
    // absence would prove little.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(screen.queryByText('Added To Cart')).toBeNull();
  });

  it.each([
    ['another title', 'Saved to wishlist', 'Saved to wishlist'],
    ['the text as given to showToast', 'Added to cart', 'Added to cart'],
  ])(
    '%s shows the plain message without the cart shortcut',
    async (_, title, shown) => {
      renderApp();
      // Skips the rule, which is what turns "Added to cart" into the text that brings the
      // shortcut; the toast leaves this spelling as it is and shows no button.
      act(() => showToast(title, 'success'));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'View cart' })).toBeNull();
    },
  );

  it.each([
    [
      'an address of another scheme',
      { notifications_sound_url: 'file:///sdcard/ding.wav' },
    ],
    ['no address', {}],
  ])('with %s plays no sound', async (_, settings) => {
    setSettings(settings);
    renderApp();
    act(() => showToast('Saved', 'success'));
    await screen.findByText('Saved');
    // Waits 100 ms past the sound's delay, since an empty list before then would pass even if a
    // sound were about to play.
    await new Promise(resolve =>
      setTimeout(resolve, TOAST_SOUND_DELAY_MS + 100),
    );
    expect(soundPlayerControls.played()).toEqual([]);
  });
});
