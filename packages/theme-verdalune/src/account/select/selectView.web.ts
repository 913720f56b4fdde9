import { lazyBlockView } from '@kestrova-kit/shell';

/**
 * The address drop-down, loaded on first draw: its library brings all of lodash, which no first
 * screen needs, so the web build keeps it out of the start-up bundle.
 */
export const Select = lazyBlockView(() =>
  import('./Select').then(module => module.Select),
);
