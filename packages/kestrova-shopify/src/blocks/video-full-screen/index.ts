import { FullScreenVideo } from './FullScreenVideo';

/** The block type "shopify/video-full-screen". */
export const fullScreenVideoBlock = {
  name: 'shopify/video-full-screen',
  View: FullScreenVideo,
};
