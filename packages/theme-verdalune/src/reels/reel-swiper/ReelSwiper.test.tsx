/*
 * Checks which reels the swiper hands to its pager, by rendering it with hand-made action params
 * and reading the mounted players.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderOnFocusedScreen } from '../../media/playbackTestKit';
import { reelState, sandboxReels } from '../reelTestKit';
import { ReelSwiper } from './ReelSwiper';

const reels = sandboxReels('http://127.0.0.1:1');

function renderSwiper(params?: Record<string, unknown>) {
  renderOnFocusedScreen(() => (
    <ReelSwiper
      {...({
        attributes: {},
        currentAction: { action: 'OPEN_INAPP_PAGE', params },
      } as any)}
    />
  ));
}

describe('ReelSwiper', () => {
  it('plays the handed-over list from its first reel, whatever currentIndex says', () => {
    // Slicing off one reel makes reels[1] the first page. Had `currentIndex` been applied to this
    // list, page 1, which is reels[2], would be playing instead.
    renderSwiper({ data: reels.slice(1), currentIndex: 1 });
    expect(
      screen.getAllByTestId(/^reel-\d+$/, { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(reelState(0)).toBe('playing sound');
    expect(
      screen.getByTestId('reel-video-0', { includeHiddenElements: true }).props
        .player.source,
    ).toEqual({ uri: reels[1]!.videoUrl });
  });

  // Both a missing params object and a `data` that is not a list count as no reels, so no reel is
  // mounted.
  it.each([undefined, { data: 'nope' }])(
    'shows an empty pager for params %j',
    params => {
      renderSwiper(params);
      expect(
        screen.queryAllByTestId(/^reel-\d+$/, { includeHiddenElements: true }),
      ).toEqual([]);
    },
  );
});
