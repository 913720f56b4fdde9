/*
 * Mounts a real `ToastLayer` and calls `showToast` three times with one message, to pin where the
 * repeat window ends.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { REPEAT_WINDOW_MS, showToast } from './showToast';
import { ToastLayer } from './ToastLayer';

const MESSAGE = 'Country is a required field';

describe('the brand toast', () => {
  it('shows a message that a handler and its button both report once, and a later repeat again', async () => {
    // `showToast` measures the window on this clock alone, so the real 100 ms waits below do not
    // use it up.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    render(
      <ToastLayer>
        <Text>app</Text>
      </ToastLayer>,
    );
    const aFrameLater = () =>
      act(() => new Promise(resolve => setTimeout(resolve, 100)));
    act(() => showToast(MESSAGE));
    await screen.findAllByText(MESSAGE);
    await aFrameLater();
    act(() => showToast(MESSAGE));
    await aFrameLater();
    expect(screen.getAllByText(MESSAGE)).toHaveLength(1);

    // A gap of exactly 1000 ms is not below `REPEAT_WINDOW_MS`, so the message counts as new.
    now += REPEAT_WINDOW_MS;
    act(() => showToast(MESSAGE));
    await waitFor(() => expect(screen.getAllByText(MESSAGE)).toHaveLength(2));
    await aFrameLater();
    expect(screen.getAllByText(MESSAGE)).toHaveLength(2);
  });
});
