import type React from 'react';
import { createPortal } from 'react-dom';

/**
 * Draws its children over everything the app shows. In the browser a sheet or modal is drawn in
 * a layer of its own at the end of the page, over the app's tree; a message drawn inside that
 * tree would stay under it, so it gets a layer of its own at the end of the page too.
 */
export function OverModals({
  children,
}: {
  children: React.ReactNode;
}): React.ReactNode {
  if (typeof document === 'undefined') {
    return children;
  }
  return createPortal(children, document.body);
}
