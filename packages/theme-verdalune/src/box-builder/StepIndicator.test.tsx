import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { StepIndicator } from './StepIndicator';

const draw = (open: boolean) =>
  render(
    <StepIndicator
      stepCount={3}
      labels={[]}
      renderLabel={() => null}
      data={[]}
      maxAllowProduct={[]}
      open={open}
      setIndex={() => undefined}
    />,
  );

describe('the step indicator', () => {
  it.each([
    // Closed: the marker row lies under the "STEP n" titles, 20 down.
    [false, { x: 0, y: 20, width: 300, height: 30 }, 35],
    // Open: no titles; the line sits at the marker row's centre less the separator stroke.
    [true, { x: 0, y: 0, width: 300, height: 28 }, 13],
  ])('open %s: draws the dashed line through the markers', (open, layout, top) => {
    draw(open);
    expect(screen.queryByTestId('step-line')).toBeNull();
    fireEvent(screen.getByTestId('step-markers'), 'layout', {
      nativeEvent: { layout },
    });
    const line = StyleSheet.flatten(screen.getByTestId('step-line').props.style);
    expect(line).toMatchObject({ top, left: 50, right: 60 });
  });
});
