/*
 * Renders the landing with a mock action handler and emits player events to imitate a film that
 * ends or fails. The film address depends on two pieces of shared state, a theme setting and a
 * sample-film option, so both are cleared after each test. Skip, end and refusal all lead to the
 * same action, and the cases check that it is not sent twice.
 */
import { appSettings } from '@kestrova-kit/core';
import { refuseNextFilmPlays, renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { resetSettings, setSettings } from '../../foundation/settings';
import { MOOD_SAMPLE_VIDEO_SETTING } from '../moodSettings';
import {
  MoodProductLandingScreen,
  OPEN_MOOD_PAGE,
} from './MoodProductLandingScreen';

function showLanding() {
  const onAction = jest.fn();
  renderInPage(
    <MoodProductLandingScreen
      {...({} as any)}
      attributes={{}}
      onAction={onAction}
    />,
  );
  // Taken from the view's props, so the test holds the very player the screen controls and listens
  // to.
  const player = screen.getByTestId('mood-landing-film').props.player;
  return { onAction, player };
}

// The sample address is what an empty or missing theme setting falls back to.
beforeEach(() =>
  appSettings.setOption(
    MOOD_SAMPLE_VIDEO_SETTING,
    'http://store.test/files/sample.mp4',
  ),
);
afterEach(() => {
  resetSettings();
  appSettings.setOption(MOOD_SAMPLE_VIDEO_SETTING, undefined);
});

describe('the mood landing', () => {
  it.each([
    ['http://store.test/files/mood.mp4', 'http://store.test/files/mood.mp4'],
    ['', 'http://store.test/files/sample.mp4'],
    [undefined, 'http://store.test/files/sample.mp4'],
  ])('with the film setting %j plays %s at once', (setting, played) => {
    setSettings({ mood_product_landing_video: setting });
    const { player } = showLanding();
    expect(player.source).toEqual({ uri: played });
    expect(player.playing).toBe(true);
    expect(player.loop).toBe(false);
  });

  it('"SKIP" stops the film and opens one mood page, also when the film ends later', () => {
    const { onAction, player } = showLanding();
    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    expect(player.playing).toBe(false);
    // Skipping has set the stopped ref, so the late end event is ignored.
    act(() => player.emit('playToEnd'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledWith(OPEN_MOOD_PAGE);
  });

  it('the film\u2019s end opens the mood page; a failed film leaves "SKIP"', () => {
    const { onAction, player } = showLanding();
    act(() => player.emit('statusChange', { status: 'error' }));
    expect(screen.getByRole('button', { name: 'SKIP' })).toBeTruthy();
    // The error did not set the stopped ref, so an end event can still open the page.
    act(() => player.emit('playToEnd'));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'moodProduct',
    });
  });

  it('a film the platform refuses opens the mood page once, as its end does, and leaves its play control', async () => {
    // Has to come before the render, since the film is started as soon as the view is up.
    refuseNextFilmPlays(1);
    const { onAction, player } = showLanding();
    // The refusal arrives asynchronously; waiting one timer turn inside act lets it and the state
    // updates it causes settle before the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(player.playing).toBe(false);
    expect(onAction.mock.calls).toEqual([[OPEN_MOOD_PAGE]]);
    expect(screen.getByRole('button', { name: 'Play film' })).toBeTruthy();
  });
});
