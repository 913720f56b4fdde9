import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen that shows the view has focus, following the navigator's focus and blur
 * events. Outside a navigator the view counts as shown, so it is focused from its mount.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState<boolean>(() =>
    navigation?.isFocused ? navigation.isFocused() : true,
  );
  useEffect(() => {
    if (!navigation?.addListener) {
      return;
    }
    setFocused(navigation.isFocused ? navigation.isFocused() : true);
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
