// The browser build's renderer; only its portal is used, to draw over modal layers.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(
    children: ReactNode,
    container: Element,
  ): ReactPortal;
}
