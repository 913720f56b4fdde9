/** The drawer's one screen, inside the main stack's "Home", which holds the bottom tabs. */
export const HOME_SCREEN_ROUTE = 'Home Screen';

/**
 * The navigate arguments that reach a bottom tab from any navigator, the drawer's content among
 * them: the tab is a screen of the tab navigator inside "Home" > "Home Screen", which a navigate
 * by the tab's name alone reaches only from inside the tabs.
 */
export function tabTarget(tab: string): [string, object] {
  return ['Home', { screen: HOME_SCREEN_ROUTE, params: { screen: tab } }];
}
