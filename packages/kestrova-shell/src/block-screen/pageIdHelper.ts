import { applyFilters, type ActionRecord } from '@kestrova-kit/core';

function present(value: unknown): string | undefined {
  return value === undefined || value === null || value === ''
    ? undefined
    : (value as string);
}

/** The home page's id: "home-page-id", "home" by default. */
export function defaultHomePageId(): string {
  return applyFilters<string>('home-page-id', 'home');
}

/**
 * The page a block screen shows: the route's page id, the parent's, the opening action's, an
 * OPEN_INAPP_PAGE action's params.value, else "DrawerMenu" for the drawer's content or the home
 * page ("home-page-id", "home" by default). Empty values count as absent.
 */
export function pageIdHelper({
  action,
  drawerContent,
  _pageId,
  urlPageId,
}: {
  action?: ActionRecord;
  drawerContent?: boolean;
  _pageId?: string;
  urlPageId?: string;
}): string {
  return (
    present(urlPageId) ??
    present(_pageId) ??
    present(action?.params?.pageId) ??
    present(action?.pageId) ??
    (action?.action === 'OPEN_INAPP_PAGE'
      ? present(action?.params?.value)
      : undefined) ??
    (drawerContent === true ? 'DrawerMenu' : defaultHomePageId())
  );
}
