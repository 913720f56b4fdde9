/**
 * The id of the web page's own splash frame: the element the page draws before any script runs,
 * which stands in for the system's splash picture until the app releases it.
 */
export const PAGE_SPLASH_FRAME_ID = 'splash-frame';
