/*
 * Ties the menu's name to its view for the core table.
 */
import type { BlockType } from '@kestrova-kit/core';
import { Menu } from './Menu';

export const menuBlock: BlockType = { name: 'kestrova/menu', View: Menu };
