import { applyFilters, type BlockRecord } from '@kestrova-kit/core';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the bottom tab bar is shown: the first value of "default-bottom-tab-visibility", hidden
 * while the on-screen keyboard is up and shown again after it only when that first value was true.
 */
export function useTabBarVisibility(
  tabBlocks: BlockRecord[] | undefined,
): boolean {
  const filtered = applyFilters('default-bottom-tab-visibility', true, {
    tabBlocks,
  });
  const initial = useRef(filtered);
  const [visible, setVisible] = useState<boolean>(filtered);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setVisible(false),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setVisible(initial.current === true),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return visible;
}
