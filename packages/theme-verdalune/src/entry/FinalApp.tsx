import React, { type ComponentType } from 'react';
import { ToastLayer } from '../foundation/toast/ToastLayer';

/**
 * Wraps the app component in the brand's app-wide layers, outermost first (the toast layer is
 * innermost, right around the app), passing every prop on.
 */
export function createFinalApp<P extends object>(App: ComponentType<P>) {
  function FinalApp(props: P) {
    return (
      <ToastLayer>
        <App {...props} />
      </ToastLayer>
    );
  }
  return FinalApp;
}
