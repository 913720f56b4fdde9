import { Image } from 'react-native';

/**
 * The platform image, for pictures that should be asked for only once they are on or near the
 * screen. On a device the lists' own windowing decides what is mounted, so the image is the
 * platform's as it is; the web form waits for its place on the page (NearScreenImage.web.tsx).
 */
export const NearScreenImage = Image;
