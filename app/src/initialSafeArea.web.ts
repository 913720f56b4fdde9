import type { Metrics } from 'react-native-safe-area-context';

function pixels(value: string): number {
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The window's safe-area insets and frame, read the way the safe-area provider of the web reads
 * them (a hidden probe padded by the environment's inset values, the document's size), once
 * before the first draw: the app then draws at once rather than after the provider's first
 * measure. The provider keeps measuring and follows any later change. Nothing without a document.
 */
function readInitialSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) {
    return null;
  }
  const env = window.CSS?.supports?.('top: constant(safe-area-inset-top)')
    ? 'constant'
    : 'env';
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    paddingTop: `${env}(safe-area-inset-top)`,
    paddingBottom: `${env}(safe-area-inset-bottom)`,
    paddingLeft: `${env}(safe-area-inset-left)`,
    paddingRight: `${env}(safe-area-inset-right)`,
  });
  document.body.appendChild(probe);
  const padding = window.getComputedStyle(probe);
  const insets = {
    top: pixels(padding.paddingTop),
    bottom: pixels(padding.paddingBottom),
    left: pixels(padding.paddingLeft),
    right: pixels(padding.paddingRight),
  };
  document.body.removeChild(probe);
  return {
    insets,
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
}

export const initialSafeArea = readInitialSafeArea();
