import { addFilter, registerTheme } from '@kestrova-kit/core';
import { activate } from '../activation/activate';
import { THEME_NAMESPACE } from '../activation/activationSteps';
import { blocks } from '../blocks/blockTable';
import { createFinalApp } from './FinalApp';
import { SPLASH_TIMEOUT_MS } from './splashTimeout';

export { SPLASH_TIMEOUT_MS };

export const THEME_ID = 'verdalune';

/**
 * What loading the theme does, in this order, whatever the configuration names: the load-time
 * filters (splash time-out; the splash view and the app wrapper join as they land), then the theme
 * record, which acts only when the configuration's theme tag is "verdalune".
 */
export function registerVerdaluneTheme(): void {
  addFilter(
    'kestrova-splash-screen-timeout',
    THEME_NAMESPACE,
    () => SPLASH_TIMEOUT_MS,
  );
  addFilter('wrap-kestrova-app-component', THEME_NAMESPACE, createFinalApp);
  registerTheme({ id: THEME_ID, activate, blocks });
}
