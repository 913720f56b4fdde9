import { useCallback, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

/** Switches on the platform's layout animation where it is still behind its experimental switch (Android's old renderer). */
function enableLayoutAnimation(): void {
  const fabric = (globalThis as any).nativeFabricUIManager !== undefined;
  if (Platform.OS === 'android' && !fabric) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

/** The open flag of a card (open unless `expanded` is false) and a toggle that animates the next layout change. */
export function useCardOpen(expanded: unknown): [boolean, () => void] {
  enableLayoutAnimation();
  const [open, setOpen] = useState(expanded !== false);
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(current => !current);
  }, []);
  return [open, toggle];
}
