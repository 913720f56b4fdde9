import { LayoutBlock } from './LayoutBlock';

/** The block type "kestrova/layout". */
export const layoutBlock = { name: 'kestrova/layout', View: LayoutBlock };
