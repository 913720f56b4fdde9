import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Registers the function given at mount as the Android back-button listener until unmount. */
export function useBackHandler({
  backHandler,
}: {
  backHandler: () => boolean | null | undefined;
}) {
  const first = useRef(backHandler);
  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      Boolean(first.current?.()),
    );
    return () => subscription.remove();
  }, []);
  return { backHandler };
}
