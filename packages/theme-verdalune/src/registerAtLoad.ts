/*
 * Importing this module registers the theme as a side effect.
 */
import { registerVerdaluneTheme } from './entry/registerVerdaluneTheme';

registerVerdaluneTheme();
