import { ALL_REELS } from '@kestrova-kit/sandbox';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReelVideo } from './reelTypes';

/** The all-reels document as the sandbox at `origin` serves it. */
export function sandboxReels(origin: string): ReelVideo[] {
  return JSON.parse(
    JSON.stringify(ALL_REELS.videos).split('%SANDBOX_URL%').join(origin),
  );
}

const hidden = { includeHiddenElements: true };

/** The player of reel `index`. */
export const reelPlayer = (index: number) =>
  screen.getByTestId(`reel-video-${index}`, hidden).props.player;

/** "playing sound", "held muted" and the like, for reel `index`. */
export const reelState = (index: number) => {
  const player = reelPlayer(index);
  return `${player.playing ? 'playing' : 'held'} ${player.muted ? 'muted' : 'sound'}`;
};

/** Settles the pager on page `index`, as the end of a swipe does. */
export function swipeTo(index: number): void {
  const height = Dimensions.get('window').height;
  fireEvent(screen.getByTestId('reel-pager', hidden), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: height * index } },
  });
}

/** Reports that reel `index` has loaded, so its play toggle can show. */
export function loaded(index: number): void {
  act(() => reelPlayer(index).emit('statusChange', { status: 'readyToPlay' }));
}
