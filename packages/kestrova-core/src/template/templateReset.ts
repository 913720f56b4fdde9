import { onCoreReset } from '../lifecycle/resetCoreState';
import { clearTemplateCache } from './templateCache';

// The template modules themselves stay free of the core's lifecycle (and so of its asset imports),
// which keeps them loadable in plain Node; the core index loads this file to join the reset.
onCoreReset(clearTemplateCache);

export { clearTemplateCache };
