import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

/** The screen size at first, then the window size after each dimension change of the device. */
export function useOrientation(): {
  screenWidth: number;
  screenHeight: number;
} {
  const [size, setSize] = useState(() => {
    const screen = Dimensions.get('screen');
    return { screenWidth: screen.width, screenHeight: screen.height };
  });
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setSize({ screenWidth: window.width, screenHeight: window.height }),
    );
    return () => subscription.remove();
  }, []);
  return size;
}
