/*
 * Runs the all-reels pager against a sandbox companion server, from request to tracked event.
 * Analytics calls are caught in a list instead of being sent, and swipes are simulated by firing
 * the pager's momentum end. Settings and the companion client are reset before each test, so that
 * requests go to the current sandbox.
 */
import { analytics } from '@kestrova-kit/core';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { resetCompanionClient } from '../../companion/client';
import { resetSettings, setSettings } from '../../foundation/settings';
import { renderOnFocusedScreen } from '../../media/playbackTestKit';
import { reelState, sandboxReels, swipeTo } from '../reelTestKit';
import { ReelSwiperAll } from './ReelSwiperAll';

const sandbox = setupStorefrontSandbox();
/**
 * Must match the component's message exactly, including the space before the line break.
 */
const FAILED = 'Something went wrong \nplease try again.';

let tracked: Array<{ name: string; params: any }>;
beforeEach(() => {
  // The component logs a failed load; this keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  tracked = [];
  jest
    .spyOn(analytics, 'track')
    .mockImplementation((name: string, params?: any) => {
      tracked.push({ name, params });
    });
  resetSettings();
  setSettings({ app_server_base_url: `${sandbox().url}/companion/` });
  resetCompanionClient();
});

function renderAll(onAction = jest.fn()) {
  renderOnFocusedScreen(() => (
    <ReelSwiperAll {...({ attributes: {}, onAction } as any)} />
  ));
  return onAction;
}

const reelEvents = () =>
  tracked.filter(event => event.name === 'collection_reels');

describe('the all-reels pager', () => {
  it('loads "all_reels.json" and reports "collection_reels" on each new index only', async () => {
    renderAll();
    await waitFor(() => expect(reelState(0)).toBe('playing sound'));
    expect(reelEvents()).toEqual([]);
    const urls = sandboxReels(sandbox().url).map(reel => reel.videoUrl);
    // Three swipes give two events: the second swipe to page 1 sets the index it already has, so
    // the pager's effect does not run again.
    swipeTo(1);
    swipeTo(1);
    swipeTo(0);
    expect(reelEvents().map(event => event.params)).toEqual([
      { af_reelurl: urls[1], media_source: 'organic' },
      { af_reelurl: urls[0], media_source: 'organic' },
    ]);
  });

  it('shows the error view on failure; "Retry" loads the pager and "Go Back" goes back', async () => {
    // Only one request fails, so the load started by "Retry" can succeed.
    sandbox().failNext('/companion/all_reels.json', 1);
    const onAction = renderAll();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // `onAction` is a mock and nothing navigates, so the error view is still there for the "Retry"
    // press that follows.
    fireEvent.press(screen.getByLabelText('Go Back'));
    expect(onAction).toHaveBeenCalledWith({ action: 'GO_BACK' });
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(reelState(0)).toBe('playing sound'));
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(reelEvents()).toEqual([]);
  });
});
