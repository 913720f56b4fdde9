import { render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { waitForAnimationFrames } from './index';

let framesRun = 0;
let frameRan: () => void = () => undefined;

/**
 * Shows "frame <n>" after each of `frames` animation frames, each asked for by the drawing of the
 * one before: a view that lays out again in the frame after each pass.
 */
function FrameDrawn({ frames }: { frames: number }) {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn === frames) {
      return undefined;
    }
    const id = requestAnimationFrame(() => {
      framesRun += 1;
      setDrawn(drawn + 1);
    });
    return () => cancelAnimationFrame(id);
  }, [drawn, frames]);
  return <Text>{`frame ${drawn}`}</Text>;
}

/** Shows "told" once it has drawn the change its frame made: a drawing longer than React's slice. */
function SlowAfterFrame() {
  const [drawn, setDrawn] = useState(false);
  const [told, setTold] = useState(false);
  useEffect(() => {
    requestAnimationFrame(() => {
      framesRun += 1;
      setDrawn(true);
      frameRan();
    });
  }, []);
  useEffect(() => setTold(drawn), [drawn]);
  if (drawn) {
    const until = Date.now() + 20;
    while (Date.now() < until) {
      // a drawing that takes 20 ms
    }
  }
  return <Text>{told ? 'told' : 'drawing'}</Text>;
}

beforeEach(() => {
  framesRun = 0;
});

describe('waitForAnimationFrames', () => {
  it.each([1, 3])(
    'lets %p frames, each asked for by the drawing of the one before, run and draw',
    async frames => {
      render(<FrameDrawn frames={frames} />);
      await waitForAnimationFrames();
      expect(screen.getByText(`frame ${frames}`)).toBeTruthy();
    },
  );

  it('lets a drawing that a frame started during an earlier wait, and React put off, end inside act', async () => {
    render(<SlowAfterFrame />);
    // The wait ends just after the frame has run, before React has drawn what it changed; that
    // drawing takes longer than React draws before it lets the turn go.
    await waitFor(
      () =>
        new Promise<void>(resolve => {
          frameRan = resolve;
        }),
    );
    await waitForAnimationFrames();
    expect(screen.getByText('told')).toBeTruthy();
  });

  it('fails when the views keep asking for frames past its timeout', async () => {
    render(<FrameDrawn frames={Infinity} />);
    await expect(waitForAnimationFrames({ timeout: 100 })).rejects.toThrow(
      /still ask for animation frames/,
    );
    screen.unmount();
  });

  it('does not count a frame the view took back', async () => {
    const { unmount } = render(<FrameDrawn frames={1} />);
    unmount();
    await waitForAnimationFrames({ timeout: 100 });
    expect(framesRun).toBe(0);
  });
});
