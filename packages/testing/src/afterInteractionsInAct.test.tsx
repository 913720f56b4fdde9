import {
  clearInteractionHandle,
  createInteractionHandle,
} from '@kestrova-kit/core';
import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { recordTrackedEvents, settleAnalytics } from './index';

/** Draws itself again every 10 ms, as a countdown chip does every second. */
function Ticker() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTicks(count => count + 1), 10);
    return () => clearInterval(timer);
  }, []);
  return <Text>{`ticks ${ticks}`}</Text>;
}

describe('a wait for the deferred tasks beside a view that draws by itself', () => {
  it.each([
    ['recordTrackedEvents().settled()', () => recordTrackedEvents().settled()],
    ['settleAnalytics()', () => settleAnalytics()],
  ])(
    '%s waits inside act: the ticks drawn while an interaction holds the tasks are no warning',
    async (_name, wait) => {
      render(<Ticker />);
      // An interaction (an animation, a transition) holds the deferred tasks for 100 ms, as a
      // busy machine can: the ticker draws several times during the wait.
      const handle = createInteractionHandle();
      setTimeout(() => clearInteractionHandle(handle), 100);
      await wait();
      expect(
        Number(screen.getByText(/^ticks /).props.children.split(' ')[1]),
      ).toBeGreaterThan(3);
    },
  );
});
