import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `reload` each time the enclosing screen comes into focus again; the first focus is the
 * mount, which loads by itself. Without a navigator the list works without focus reloads.
 */
export function useFocusReload(enabled: boolean, reload: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (!enabled) {
      return;
    }
    if (!navigation?.addListener) {
      console.log(
        'BlocksListView: no navigator reports focus; the list is not reloaded on focus',
      );
      return;
    }
    return navigation.addListener('focus', () => latest.current());
  }, [enabled, navigation]);
}
