import { useEffect, useRef } from 'react';

let overlays = 0;

/**
 * Closes an overlay (a modal or sheet) on the browser's Back, as the system back closes it on a
 * device: while it is open the page's history holds one more entry at the same address, which
 * Back takes away. The navigation's own history listener never sees that step (this listener runs
 * first and stops it), so the screen under the overlay stays as it is. An overlay closed by its
 * own controls takes its entry back out; one that a newer entry (a page opened from it) has
 * covered leaves it, and a later Back onto it lands on the same screen.
 */
export function useBackClosesOverlay(
  visible: boolean,
  onClose: () => void,
): void {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!visible || typeof window === 'undefined') {
      return undefined;
    }
    overlays += 1;
    const mark = `overlay-${overlays}`;
    window.history.pushState({ ...window.history.state, overlay: mark }, '');
    let left = false;
    let swallowNext = false;
    const onPopState = (event: PopStateEvent) => {
      if (swallowNext) {
        swallowNext = false;
        event.stopImmediatePropagation();
        window.removeEventListener('popstate', onPopState, true);
        return;
      }
      if (left || event.state?.overlay === mark) {
        return;
      }
      left = true;
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPopState, true);
      close.current();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      if (left) {
        return;
      }
      // Closed by its own controls. Its entry is looked at once the work of that press has run:
      // a control that also opens a page (the navigation writes its entry a moment later) has
      // covered it by then, and a step back would undo that page.
      setTimeout(() => {
        if (window.history.state?.overlay === mark) {
          // Its entry goes, and the step back it takes is not a Back.
          swallowNext = true;
          window.history.back();
        } else {
          window.removeEventListener('popstate', onPopState, true);
        }
      }, 0);
    };
  }, [visible]);
}
