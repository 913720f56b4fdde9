/**
 * Closes an overlay (a modal or sheet) on Back. On a device the system back reaches the modal's
 * own `onRequestClose`, so there is nothing to add here; the web form gives the browser's Back
 * the same meaning.
 */
export function useBackClosesOverlay(
  _visible: boolean,
  _onClose: () => void,
): void {}
