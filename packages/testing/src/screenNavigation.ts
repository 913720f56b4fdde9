import { act } from '@testing-library/react-native/pure';

/**
 * A navigator stand-in for one screen (put it in `NavigationContext`), whose focus and blur a
 * test tells by hand: `leftAndBack` tells both before React draws again, as a shopper's quick
 * Back on a busy phone does.
 */
export function screenNavigation({ focused = false } = {}) {
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  let isFocused = focused;
  const navigation: any = {
    isFocused: () => isFocused,
    addListener: (name: string, listener: () => void) => {
      listeners[name]?.push(listener);
      return () => undefined;
    },
  };
  const tell = (name: 'focus' | 'blur') => {
    isFocused = name === 'focus';
    listeners[name]!.forEach(listener => listener());
  };
  return {
    navigation,
    focus: () => act(() => tell('focus')),
    blur: () => act(() => tell('blur')),
    leftAndBack: () =>
      act(() => {
        tell('blur');
        tell('focus');
      }),
  };
}
