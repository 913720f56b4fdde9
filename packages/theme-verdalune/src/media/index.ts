export { usePlaybackFlags } from './usePlaybackFlags';
export type { PlaybackFlags } from './usePlaybackFlags';
export { useVideoSync, useAppActive } from './useVideoSync';
export { playAddToCartSound } from './addToCartSound';
