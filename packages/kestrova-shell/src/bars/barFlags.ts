/** The app-state key that shows the custom top bar. */
export const SHOW_CUSTOM_TOP_BAR = 'showCustomTopBar';
/** The app-state key that shows the custom bottom bar. */
export const SHOW_CUSTOM_BOTTOM_BAR = 'showCustomBottomBar';
