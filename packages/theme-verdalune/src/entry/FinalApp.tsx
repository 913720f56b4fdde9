import React, { type ComponentType } from 'react';
import { TourLayer } from '../frame/tour/TourLayer';

/**
 * Wraps the app component in the brand's app-wide layers, outermost first (the tour layer
 * outermost), passing every prop on.
 */
export function createFinalApp<P extends object>(App: ComponentType<P>) {
  function FinalApp(props: P) {
    return (
      <TourLayer>
        <App {...props} />
      </TourLayer>
    );
  }
  return FinalApp;
}
