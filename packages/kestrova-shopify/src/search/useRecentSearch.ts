import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import {
  clearAllSearchQueries,
  getAllSearchQuery,
  initSave,
  removeSearchQuery,
} from './recentSearches';

/** The device's recent searches ("search.history"), and the recorder of "product.search" (registered once). */
export function useRecentSearch() {
  const [queries, setQueries] = useState<string[]>([]);
  const navigation = useContext(NavigationContext);
  // Loaded each time the view shows: on mount and whenever its screen comes back into focus.
  useEffect(() => {
    initSave();
    let live = true;
    const load = () =>
      getAllSearchQuery().then(list => {
        if (live && list.length > 0) {
          setQueries(list);
        }
      });
    load();
    const unsubscribe = navigation?.addListener('focus', load);
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [navigation]);
  const clearQueries = useCallback(async () => {
    await clearAllSearchQueries();
    setQueries([]);
  }, []);
  const removeQuery = useCallback(async (text: string) => {
    await removeSearchQuery(text);
    setQueries(current => current.filter(entry => entry !== text));
  }, []);
  return { queries, getQueries: getAllSearchQuery, clearQueries, removeQuery };
}
