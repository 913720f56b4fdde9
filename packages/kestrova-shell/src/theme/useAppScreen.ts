import { useNavigationState } from '@react-navigation/native';
import { useMemo } from 'react';

interface RouteLike {
  name: string;
  params?: any;
}

/** The titles of the routes of the navigator that holds the caller, in order; untitled routes are skipped. */
export function screenNamesOf(routes: readonly RouteLike[]): string[] {
  const names: string[] = [];
  for (const route of routes) {
    const title =
      route.name === 'Home'
        ? 'Home'
        : (route.params?.action?.params?.title ?? route.params?.title);
    if (title) {
      names.push(title);
    }
  }
  return names;
}

/** The screen titles of the enclosing navigator, rebuilt when its routes change. */
export function useAppScreen(): { screenNames: string[] } {
  const routes = useNavigationState(state => state.routes);
  return useMemo(() => ({ screenNames: screenNamesOf(routes) }), [routes]);
}
