import { createHooks } from './createHooks';

/** The one hooks engine of the app: every package adds to and applies these same hooks. */
export const hooks = createHooks();

export const addFilter = hooks.addFilter;
export const applyFilters = hooks.applyFilters;
export const addAction = hooks.addAction;
export const doAction = hooks.doAction;
