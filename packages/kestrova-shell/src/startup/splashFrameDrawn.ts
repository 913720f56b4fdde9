import { createContext, useContext } from 'react';

/** What the splash page hands its view to call once the view's first frame is drawn. */
export const SplashFrameDrawn = createContext<() => void>(() => {});

/**
 * The call a splash view makes once its first frame is on screen (its pictures loaded): the
 * native splash, which shows the same frame, then gives way to it without a gap.
 */
export function useSplashFrameDrawn(): () => void {
  return useContext(SplashFrameDrawn);
}
