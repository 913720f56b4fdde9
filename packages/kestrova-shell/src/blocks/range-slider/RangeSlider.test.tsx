/*
 * Checks the slider through its public surface: mark positions as numbers, mark colours after
 * accessibility steps, and the values reported after a drag. Events are fired by hand on the
 * track, so the layout event has to come before any touch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RangeSlider } from './RangeSlider';
import { trackMarks } from './sliderValues';

/**
 * Mark test IDs end in the mark's value, not its index; with 1 to 5 by 1 the IDs run from s-mark-1
 * to s-mark-5.
 */
const markColors = () =>
  [1, 2, 3, 4, 5].map(
    mark =>
      StyleSheet.flatten(screen.getByTestId(`s-mark-${mark}`).props.style)
        .backgroundColor,
  );

function renderSlider(onSlidingComplete = jest.fn()) {
  render(
    <RangeSlider
      testID="s"
      minimumValue={1}
      maximumValue={5}
      step={1}
      activeColor="#C78B9E"
      onSlidingComplete={onSlidingComplete}
    />,
  );
  // Gives the track its width of 400; at width 0 a touch anywhere would yield the minimum.
  fireEvent(screen.getByTestId('s'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 20 } },
  });
  return onSlidingComplete;
}

describe('RangeSlider', () => {
  it.each([
    [1, 5, 1, [1, 2, 3, 4, 5]],
    [0, 1, 0.25, [0, 0.25, 0.5, 0.75, 1]],
    [1, 5, 0, []],
  ])('has marks from %s to %s by %s', (min, max, step, marks) => {
    expect(trackMarks(min, max, step)).toEqual(marks);
  });

  it('starts at 1 and draws the marks above the value in the inactive colour', () => {
    renderSlider();
    expect(markColors()).toEqual([
      '#C78B9E',
      '#D9D9D9',
      '#D9D9D9',
      '#D9D9D9',
      '#D9D9D9',
    ]);
    fireEvent(screen.getByTestId('s'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // Two increments take the value from 1 to 3, and a mark equal to the value counts as active.
    fireEvent(screen.getByTestId('s'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(markColors()).toEqual([
      '#C78B9E',
      '#C78B9E',
      '#C78B9E',
      '#D9D9D9',
      '#D9D9D9',
    ]);
  });

  it('follows a drag along the track, snapped to the step, and reports the values when let go', () => {
    const onSlidingComplete = renderSlider();
    const track = screen.getByTestId('s');
    fireEvent(track, 'responderGrant', {
      nativeEvent: { locationX: 90, pageX: 110 },
    });
    // The position is 90 + 330 - 110 = 310 of 400, so the raw value 4.1 snaps to 4. The move's own
    // locationX of 0 plays no part.
    fireEvent(track, 'responderMove', {
      nativeEvent: { locationX: 0, pageX: 330 },
    });
    expect(onSlidingComplete).not.toHaveBeenCalled();
    fireEvent(track, 'responderRelease', { nativeEvent: {} });
    expect(onSlidingComplete).toHaveBeenCalledWith([4]);
    // A touch beyond the right end is held to the track's end, which gives 5.
    fireEvent(track, 'responderGrant', {
      nativeEvent: { locationX: 1000, pageX: 1000 },
    });
    fireEvent(track, 'responderRelease', { nativeEvent: {} });
    expect(onSlidingComplete).toHaveBeenLastCalledWith([5]);
  });
});
