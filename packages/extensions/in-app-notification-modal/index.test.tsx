/*
 * Follows the modal through repeated displays, using device storage as the only memory between
 * them. `activate` sets the live settings, `display` mounts the view afresh so that its effect
 * counts one more display, and `press` taps a button and lets the storage write settle. The stored
 * keys are read directly where the count or the remembered choice matters, because the screen
 * alone can't show them.
 */
import { setAppBehindSplash } from '@kestrova-kit/core';
import { buildPage, renderInPage } from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  insertNotificationModal,
  NotificationModal,
  NotificationModalPlugin,
} from './index';

function activate(settings: Record<string, unknown>) {
  NotificationModalPlugin.activate({
    id: 'in-app-notification-modal',
    settings,
  });
}

/** Shows the home page's modal block once, as one load of the page does, and answers whether it showed. */
let shown: { unmount: () => void } | undefined;

/**
 * The earlier view is unmounted first: a new mount is what makes the effect run again, and two
 * mounted views would blur the text lookup. The reminder label serves as the sign of a visible
 * modal because that button is drawn whatever the settings hide.
 */
async function display(onAction = jest.fn()): Promise<boolean> {
  shown?.unmount();
  shown = renderInPage(<NotificationModal onAction={onAction} />);
  // An empty async `act` lets the storage answer and the state change it causes land before the
  // screen is read.
  await act(async () => {});
  return screen.queryByText('Remind Me Later') !== null;
}

const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
};

// Starts each test with no remembered view and no stored choice, as several tests reuse the
// campaign key `spring`.
beforeEach(async () => {
  shown = undefined;
  await AsyncStorage.clear();
});

describe('the notification modal page patch', () => {
  it('puts one modal first on the home page however often it loads, and no other page', () => {
    activate({});
    const home = buildPage([
      { name: 'kestrova/text', clientId: 't', attributes: {} },
    ]);
    insertNotificationModal(home, 'home');
    insertNotificationModal(home, 'home');
    expect(home.blocks?.map(block => block.clientId)).toEqual([
      'in-app-notification-modal',
      't',
    ]);
    const other = buildPage([]);
    expect(insertNotificationModal(other, 'cart').blocks).toEqual([]);
  });
});

describe('the notification modal', () => {
  it('after "Remind Me Later" skips remindCount displays and shows on the next', async () => {
    activate({ contentKey: 'spring', remindCount: 2 });
    expect(await display()).toBe(true);
    await press('Remind Me Later');
    expect(screen.queryByText('Remind Me Later')).toBeNull();
    const counts = [];
    for (let load = 0; load < 3; load += 1) {
      counts.push([
        await display(),
        await AsyncStorage.getItem('reloadsspring'),
      ]);
    }
    // The first display stored 0. With `remindCount` 2, 0 < 2 skips and stores 1, 1 < 2 skips and
    // stores 2, then 2 < 2 fails, so the modal shows and the count restarts at 0.
    expect(counts).toEqual([
      [false, '1'],
      [false, '2'],
      [true, '0'],
    ]);
    // Showing again also clears the reminder choice; left in place, it would start another round
    // of skips.
    expect(await AsyncStorage.getItem('userActionspring')).toBeNull();
  });

  it('on a home drawn behind the start-up splash, shows only once the app shows', async () => {
    activate({ contentKey: 'spring' });
    // Must be set before the view mounts, or the effect would run its display straight away.
    act(() => setAppBehindSplash(true));
    try {
      expect(await display()).toBe(false);
      await act(async () => setAppBehindSplash(false));
      expect(screen.queryByText('Remind Me Later')).not.toBeNull();
    } finally {
      // The splash state lives outside the view, so it is restored even when an expectation fails
      // and can't hold back later tests.
      act(() => setAppBehindSplash(false));
    }
  });

  it('without remindCount, "Remind Me Later" hides it until the next display only', async () => {
    activate({ contentKey: 'spring' });
    await display();
    await press('Remind Me Later');
    expect(await display()).toBe(true);
  });

  it.each([
    ['a campaign key', 'spring', 'modalClosedspring'],
    ['no campaign key', undefined, 'modalClosedtheKey'],
  ])(
    'with %s, a close is remembered until the key changes',
    async (_case, contentKey, stored) => {
      activate({ contentKey });
      await display();
      // Leaves a pending reminder first, so the close is made on a campaign that already has a
      // stored choice. No `remindCount` is set, so the display after it shows the modal again.
      await press('Remind Me Later');
      await display();
      await act(async () =>
        fireEvent.press(screen.getByTestId('notification-modal-close')),
      );
      expect(await AsyncStorage.getItem(stored)).toBe('true');
      expect(await display()).toBe(false);
      // The new key has its own storage entries, all empty, so the close stored for the earlier
      // campaign doesn't apply.
      activate({ contentKey: 'summer' });
      expect(await display()).toBe(true);
    },
  );

  it('dispatches the primary action, stores nothing and shows again next time', async () => {
    const onAction = jest.fn();
    const action = { action: 'OPEN_COLLECTION', params: { handle: 'sale' } };
    activate({
      contentKey: 'spring',
      buttonTitle: 'Shop',
      kestrovaAction: { kestrovaAction: action },
    });
    await display(onAction);
    await press('Shop');
    expect(onAction).toHaveBeenCalledWith(action);
    expect(screen.queryByText('Shop')).toBeNull();
    expect(await display()).toBe(true);
  });

  it('with deActivateModal shows nothing yet counts a pending reminder down', async () => {
    activate({ contentKey: 'spring', remindCount: 1 });
    await display();
    await press('Remind Me Later');
    // Same campaign, now switched off: nothing is drawn, yet the effect still runs. The first
    // display skips and stores 1; on the second 1 < 1 fails, so the count returns to 0 as if the
    // modal had shown.
    activate({ contentKey: 'spring', remindCount: 1, deActivateModal: true });
    expect(await display()).toBe(false);
    expect(await AsyncStorage.getItem('reloadsspring')).toBe('1');
    expect(await display()).toBe(false);
    expect(await AsyncStorage.getItem('reloadsspring')).toBe('0');
  });

  it('labels the primary button "Buy Now" unless hidden', async () => {
    activate({ contentKey: 'k' });
    await display();
    expect(screen.getByText('Buy Now')).toBeTruthy();
    activate({ contentKey: 'k2', hidePrimaryButton: true });
    await display();
    expect(screen.queryByText('Buy Now')).toBeNull();
  });
});
