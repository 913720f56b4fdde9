import { laterViewsOf } from '../../lazy-view/laterViewsOf';

/**
 * The HTML renderer, with the markup parser it draws from, as one chunk the web build loads on
 * the first draw of any HTML: no first screen draws HTML, so start-up neither loads nor
 * evaluates the parser. `preloadHtmlRenderer` starts loading it ahead (a theme does at its
 * activation, so it comes in while the splash plays).
 */
const later = laterViewsOf(() => import('./HtmlRenderer'));

export const HtmlRenderer = later('HtmlRenderer');
export const preloadHtmlRenderer = later.preload;
