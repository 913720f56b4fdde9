export {
  registerVerdaluneTheme,
  SPLASH_TIMEOUT_MS,
  THEME_ID,
} from './entry/registerVerdaluneTheme';
export { activate } from './activation/activate';
export { ACTIVATION_STEPS } from './activation/activationSteps';
export type {
  ActivationStep,
  ActivationConfig,
} from './activation/activationSteps';
export { blocks, BLOCK_ORDER } from './blocks/blockTable';
export { pages, PAGE_IDS, CONTRACT_CLIENT_IDS } from './pages/pageMap';
export * from './foundation';

// Loading the package registers the theme and its load-time filters.
import './registerAtLoad';
