import React from 'react';
import { MultiPointBar } from './MultiPointBar';
import { progressBarSettings } from './progressBarSettings';
import { SingleBar } from './SingleBar';

/** The block "kestrova/cart-progress-bar": nothing before activation, else the configured bar. */
export function CartProgressBar(): React.JSX.Element | null {
  const settings = progressBarSettings.getSettings();
  if (Object.keys(settings).length === 0) {
    return null;
  }
  return settings.enableMultipleCondition ? <MultiPointBar /> : <SingleBar />;
}
