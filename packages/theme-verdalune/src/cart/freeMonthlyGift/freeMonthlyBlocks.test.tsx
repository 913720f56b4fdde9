/*
 * Tests the picture banner and the video banner of the monthly gift against a sandbox server and
 * the theme's storage helpers. Each test starts from reset settings plus the sandbox's address and
 * the gift switch turned on. The picture banner is driven by the user in app storage and by the
 * companion's answer about the phone; the video banner is driven by the two storage keys. Requests
 * received by the sandbox show whether the eligibility check ran.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { COMPANION_PHONES } from '@kestrova-kit/sandbox';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { windowWidth } from '../../foundation/device';
import { resetCompanionClient } from '../../companion/client';
import {
  getAsyncStorageValue,
  setAsyncStorageValue,
} from '../../foundation/asyncStorageValue';
import { resetSettings, setSettings } from '../../foundation/settings';
import { FreeMonthlyBanner } from '../freeMonthlyBanner/FreeMonthlyBanner';
import {
  FREE_GIFT_LOGIN_REDIRECT,
  FreeMonthlyPerfume,
} from './FreeMonthlyPerfume';

const sandbox = setupStorefrontSandbox();
const ACTION = { action: 'OPEN_INAPP_PAGE', pageId: 'freeMonthlyGifts' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetSettings();
  setSettings({
    app_server_base_url: `${sandbox().url}/companion/`,
    enable_freegift: true,
  });
  // Comes after the settings, so the next use of the companion client starts with this test's
  // address in place.
  resetCompanionClient();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the picture banner for a user, null meaning signed out, and returns the array that its
 * actions are pushed to. The array fills as presses happen, so callers keep the reference and look
 * at it later. The user must be stored before the render, because FreeMonthlyPerfume keeps the
 * phone it sees at mount and sends that one.
 */
function renderBanner(
  user: Record<string, unknown> | null,
  size: Record<string, unknown> = {},
) {
  appStorageApi().setState({ user } as any);
  const actions: any[] = [];
  renderInPage(
    <FreeMonthlyPerfume
      attributes={{
        image_url: { url: `${sandbox().url}/static/logo.png`, ...size },
        kestrovaAction: ACTION,
      }}
      onAction={action => actions.push(action)}
    />,
  );
  return actions;
}

describe('the monthly gift banner', () => {
  it.each([
    ['the size the store gives', { width: 412, height: 282 }, 412 / 282],
    ['no size (until the picture loads)', {}, 2],
    ['a size of zero', { width: 0, height: 282 }, 2],
  ])('fills the width less 2 at the ratio of %s', (_name, size, ratio) => {
    // A signed-out shopper is enough here, as the invitation draws the picture without waiting for
    // an answer. A width of 0 is rejected by pictureRatio, so it falls back to 2 just as a missing
    // size does. With 412 by 282 the ratio is about 1.461, so a drawn width of 373 would give a
    // height of about 255.3.
    renderBanner(null, size);
    const picture = screen
      .getByLabelText('Free monthly gift')
      .findByType(Image as any);
    const { width, height } = StyleSheet.flatten(picture.props.style);
    expect(width).toBe(windowWidth - 2);
    expect(height).toBeCloseTo((windowWidth - 2) / ratio, 5);
  });

  it('invites a signed-out shopper to log in and come back to the gifts', async () => {
    const actions = renderBanner(null);
    fireEvent.press(screen.getByLabelText('Free monthly gift'));
    expect(actions).toEqual([
      {
        action: 'OPEN_LOGIN_PAGE',
        params: { redirectAction: FREE_GIFT_LOGIN_REDIRECT },
      },
    ]);
    // Without a customer id the effect returns before its request, so the companion hears nothing.
    expect(sandbox().received({ path: '/companion/' })).toEqual([]);
  });

  it.each([
    [COMPANION_PHONES.eligible, true],
    [COMPANION_PHONES.notEligible, false],
  ])(
    'for the customer %s shows the banner only when eligible',
    async (phone, shown) => {
      const actions = renderBanner({
        id: 'gid://shopify/Customer/7001',
        phone,
      });
      // Waiting for the request in both cases makes sure the banner is judged after the check was
      // sent.
      await waitFor(() =>
        expect(
          sandbox().received({ path: '/companion/check_user_orders_new.php' }),
        ).toHaveLength(1),
      );
      if (shown) {
        fireEvent.press(await screen.findByLabelText('Free monthly gift'));
        expect(actions).toEqual([ACTION]);
      } else {
        // The banner is also absent before the reply, so its absence proves something only once
        // the answer has arrived.
        await waitForHttpAnswers();
        expect(screen.queryByLabelText('Free monthly gift')).toBeNull();
      }
    },
  );
  it('shows no login invitation once the customer was found eligible and then logs out', async () => {
    renderBanner({
      id: 'gid://shopify/Customer/7001',
      phone: COMPANION_PHONES.eligible,
    });
    await screen.findByLabelText('Free monthly gift');
    await act(async () => {
      appStorageApi().setState({ user: null } as any);
    });
    // The eligible state stays true after the logout while the customer id is gone, so neither
    // press branch applies and the component draws nothing.
    expect(screen.queryByLabelText('Free monthly gift')).toBeNull();
  });
});

describe('the monthly gift video banner', () => {
  it('unlocks the offer for thirty days once; a second press keeps the date', async () => {
    // Both keys are cleared so that the banner starts locked, whatever an earlier test stored.
    await setAsyncStorageValue('giftOfferFlag', null);
    await setAsyncStorageValue('offerLastdate', null);
    const actions: any[] = [];
    renderInPage(
      <FreeMonthlyBanner
        attributes={{ kestrovaAction: ACTION }}
        onAction={action => actions.push(action)}
      />,
    );
    fireEvent.press(screen.getByLabelText('Unlock the monthly free gift'));
    // The action is sent after both writes were awaited, so once it is recorded the flag and the
    // date can be read back.
    await waitFor(() => expect(actions).toHaveLength(1));
    expect(await getAsyncStorageValue('giftOfferFlag')).toBe(true);
    const lastDate = await getAsyncStorageValue<string>('offerLastdate');
    // Built the way offerEnd does it: thirty days on the local calendar, then the UTC date. Adding
    // the days in UTC could land on another date when the clocks change in between.
    const expected = new Date();
    expected.setDate(expected.getDate() + 30);
    expect(lastDate).toBe(expected.toISOString().slice(0, 10));
    // A date no press would compute, so a second write would show up as a changed value.
    await setAsyncStorageValue('offerLastdate', '2099-01-01');
    fireEvent.press(screen.getByLabelText('Unlock the monthly free gift'));
    await waitFor(() => expect(actions).toHaveLength(2));
    expect(await getAsyncStorageValue('offerLastdate')).toBe('2099-01-01');
  });

  it('clears a lapsed unlock when shown on or after its last day', async () => {
    await setAsyncStorageValue('giftOfferFlag', true);
    // Long past on whatever day the test runs, so the component's own clock needs no faking.
    await setAsyncStorageValue('offerLastdate', '2020-01-01');
    renderInPage(<FreeMonthlyBanner attributes={{}} />);
    await waitFor(async () =>
      expect(await getAsyncStorageValue('giftOfferFlag')).toBe(false),
    );
  });
});
