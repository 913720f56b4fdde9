/*
 * Checks that a video page plays only while it is the active page and uses the last of its
 * sources, and that the video height keeps the source's proportions.
 */
import { KestrovaVideo } from '@kestrova-kit/shell';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { MediaItem, videoHeight } from './ImageItem';

/**
 * The two addresses differ, so the test can tell which source was picked.
 */
const video = {
  node: {
    mediaContentType: 'VIDEO',
    previewImage: { originalSrc: 'https://cdn.test/poster.png' },
    sources: [
      { url: 'https://cdn.test/low.mp4', width: 480, height: 270 },
      { url: 'https://cdn.test/high.mp4', width: 1920, height: 1080 },
    ],
  },
};

describe('product media pages', () => {
  it.each([
    [0, 0, false],
    [1, 0, true],
    [0, 2, true],
  ])(
    'a video on page %i while page %i is active is paused: %s',
    (index, activeIndex, paused) => {
      render(
        <MediaItem item={video} index={index} activeIndex={activeIndex} />,
      );
      const player = screen.UNSAFE_getByType(KestrovaVideo);
      expect(player.props.paused).toBe(paused);
      expect(player.props.source).toEqual({ uri: 'https://cdn.test/high.mp4' });
    },
  );

  // The first row works out as 1080 / 1920 = 0.5625, times 400 = 225. A zero width divides to
  // Infinity and a missing source gives NaN; both come back as undefined.
  it.each([
    [{ width: 1920, height: 1080 }, 400, 225],
    [{ width: 0, height: 1080 }, 400, undefined],
    [undefined, 400, undefined],
  ])('a source %j at width %i is %s high', (source, width, height) => {
    expect(videoHeight(source as any, width)).toBe(height);
  });
});
