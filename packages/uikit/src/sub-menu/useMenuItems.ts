import { useCallback, useState } from 'react';
import { childrenOf, type MenuEntry } from './menuEntry';

const ROOT_CRUMB: MenuEntry = { attributes: { text: 'Main menu' } };

export interface MenuItemsState {
  items: MenuEntry[];
  breadCrumb: MenuEntry[];
  setCurrentItems(entry: MenuEntry, children: MenuEntry[]): void;
  onPressBracumb(crumb: MenuEntry, index: number): void;
  resetMenu(): void;
}

/**
 * The sub-menu's navigation: the entries shown and the crumbs from the root. The first entries
 * come from `innerBlocks` when the block first shows; later changes show at the next return to
 * the root.
 */
export function useMenuItems(innerBlocks: unknown): MenuItemsState {
  const root = () => childrenOf({ innerBlocks: innerBlocks as MenuEntry[] });
  const [state, setState] = useState(() => ({
    items: root(),
    breadCrumb: [ROOT_CRUMB],
  }));
  const setCurrentItems = useCallback(
    (entry: MenuEntry, children: MenuEntry[]) => {
      setState(current => ({
        items: children,
        breadCrumb: [...current.breadCrumb, entry],
      }));
    },
    [],
  );
  const onPressBracumb = (crumb: MenuEntry, index: number) => {
    setState(current => {
      const breadCrumb = current.breadCrumb.slice(0, index + 1);
      return {
        breadCrumb,
        items: breadCrumb.length === 1 ? root() : childrenOf(crumb),
      };
    });
  };
  const resetMenu = () => setState({ items: root(), breadCrumb: [ROOT_CRUMB] });
  return { ...state, setCurrentItems, onPressBracumb, resetMenu };
}
