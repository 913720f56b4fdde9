import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * The screen's focus as the view draws it: whether the screen that shows the view has focus,
 * following the navigator's focus and blur events, and how many times it has gained focus since
 * the view mounted. A screen left and come back to before React draws again (a busy phone, a
 * quick Back) is drawn focused throughout, with its count moved on: what is done each time the
 * screen gains focus follows the count. Outside a navigator the view counts as shown, so it is
 * focused from its mount.
 */
export function useScreenFocus(): { focused: boolean; gained: number } {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState<boolean>(() =>
    navigation?.isFocused ? navigation.isFocused() : true,
  );
  const [gained, setGained] = useState(0);
  useEffect(() => {
    if (!navigation?.addListener) {
      return;
    }
    setFocused(navigation.isFocused ? navigation.isFocused() : true);
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      setGained(count => count + 1);
    });
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return { focused, gained };
}

/** Whether the screen that shows the view has focus (see `useScreenFocus`). */
export function useIsScreenFocused(): boolean {
  return useScreenFocus().focused;
}
