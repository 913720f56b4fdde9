/*
 * Registers the core theme as a side effect of being imported.
 */
import { registerCoreTheme } from './registerCoreTheme';

registerCoreTheme();
