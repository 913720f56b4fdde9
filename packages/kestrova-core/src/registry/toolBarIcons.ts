import type { BlockRecord } from '../types/records';
import { createFoldedRegistry } from './createFoldedRegistry';

export interface ToolBarIconsConfig {
  icons: BlockRecord[];
  [key: string]: any;
}

const registry = createFoldedRegistry<ToolBarIconsConfig>(
  'tool-bar-icons-config',
  'pages',
);

/** Toolbar icons per page id; a higher priority wins. */
export const toolBarIcons = {
  registerToolBarIconForPage(
    pageId: string,
    config: ToolBarIconsConfig,
    priority?: number,
  ): void {
    registry.register(pageId, config, priority);
  },
  getToolbarIcons(): Record<string, ToolBarIconsConfig> {
    return registry.read();
  },
};
