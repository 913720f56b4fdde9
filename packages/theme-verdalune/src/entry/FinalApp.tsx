import React, { type ComponentType } from 'react';
import { ToastLayer } from '../foundation/toast/ToastLayer';
import { TourLayer } from '../frame/tour/TourLayer';

/**
 * Wraps the app component in the brand's app-wide layers, outermost first: the tour layer, the
 * toast layer, then the app itself, passing every prop on.
 */
export function createFinalApp<P extends object>(App: ComponentType<P>) {
  function FinalApp(props: P) {
    return (
      <TourLayer>
        <ToastLayer>
          <App {...props} />
        </ToastLayer>
      </TourLayer>
    );
  }
  return FinalApp;
}
