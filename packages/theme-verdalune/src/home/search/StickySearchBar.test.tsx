/*
 * Drives the sticky bar with a fake clock and scripted speech and permission controls, then checks
 * the label on screen and the actions it sends. Time moves only when a test advances it, so the
 * typing steps and the 500 ms voice debounce can be hit exactly. The settings and both controls
 * are reset before each test, since they are shared by all of them.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import {
  PERMISSIONS,
  permissionsControls,
  speechControls,
} from '@kestrova-kit/native-sdks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { resetSettings, setSettings } from '../../foundation/settings';
import { StickySearchBar } from './StickySearchBar';

beforeEach(() => {
  jest.useFakeTimers();
  resetSettings();
  // A single entry, so the cycle has to come back to the same index.
  setSettings({ search_placeholder: [{ placeholder: 'Oud' }] });
  speechControls.reset();
  permissionsControls.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the bar without inner blocks and gathers its dispatched actions in `sent`, in order.
 */
function showBar() {
  const sent: ActionRecord[] = [];
  const view = render(
    <StickySearchBar
      {...({} as any)}
      innerBlocks={[]}
      onAction={(action: ActionRecord) => sent.push(action)}
    />,
  );
  return { sent, view };
}

describe('the sticky search bar', () => {
  it('types the entry between curly quotes, holds it, then starts again', () => {
    showBar();
    // The first 100 ms bring one character, the opening quote.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('\u201C', { exact: false })).toBeTruthy();
    // Each character's timer is set by an effect after the previous render, hence one `act` per
    // tick. The quoted text has 5 characters: 1 is already typed, 4 are left.
    for (let tick = 0; tick < 4; tick++) {
      act(() => jest.advanceTimersByTime(100));
    }
    expect(screen.getByText('\u201COud\u201D', { exact: false })).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('\u201COud\u201D', { exact: false })).toBeNull();
    expect(screen.getByText('Search for')).toBeTruthy();
    // The next entry (the only one here, cycling onto itself) is typed again.
    for (let tick = 0; tick < 5; tick++) {
      act(() => jest.advanceTimersByTime(100));
    }
    expect(screen.getByText('\u201COud\u201D', { exact: false })).toBeTruthy();
  });

  it('records only with the microphone allowed, and opens the search with the last result after 500 ms', async () => {
    // First press: a refused permission must end the toggle before the recogniser starts.
    permissionsControls.answerNextPrompt(
      PERMISSIONS.ANDROID.RECORD_AUDIO,
      'denied',
    );
    const { sent } = showBar();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Search by voice')),
    );
    expect(speechControls.isListening()).toBe(false);
    permissionsControls.reset();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Search by voice')),
    );
    expect(speechControls.isListening()).toBe(true);
    act(() => speechControls.emitResults(['rose']));
    act(() => jest.advanceTimersByTime(200));
    // This result comes 200 ms into the wait and restarts it, so 'rose' is never sent; of the two
    // texts the last one counts.
    act(() => speechControls.emitResults(['rose', 'rose oud']));
    expect(screen.getByText('rose oud')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(sent).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'searchPage',
        params: { searchString: 'rose oud' },
      },
    ]);
    // The stop follows the search opening, in the same callback.
    expect(speechControls.calls().map(call => call.method)).toContain('stop');
  });

  it('opens the search empty on a tap and frees the recogniser when it goes away', () => {
    const { sent, view } = showBar();
    fireEvent.press(screen.getByLabelText('Open search'));
    expect(sent).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'searchPage',
        params: { searchString: '' },
      },
    ]);
    // One listener each for speech start, speech end and results; the unmount must remove them
    // all.
    expect(speechControls.listenerCount()).toBe(3);
    view.unmount();
    expect(speechControls.listenerCount()).toBe(0);
    expect(speechControls.calls().map(call => call.method)).toContain(
      'destroy',
    );
  });
});
