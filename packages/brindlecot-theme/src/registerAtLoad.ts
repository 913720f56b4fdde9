/*
 * Registers the theme as a side effect of being imported.
 */
import { registerTheme } from '@kestrova-kit/core';
import { brindlecotTheme } from './brindlecotTheme';

registerTheme(brindlecotTheme);
