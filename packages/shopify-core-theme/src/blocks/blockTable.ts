import type { BlockType } from '@kestrova-kit/core';

/**
 * The core theme's block table in its fixed order; each view's module fills its row. Later
 * registrations of a name (plugins, the brand theme) replace the core view.
 */
export const blocks: BlockType[] = [];
