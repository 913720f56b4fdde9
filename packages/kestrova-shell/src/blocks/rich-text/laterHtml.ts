// The HTML renderer as it is; the web build loads it on demand (laterHtml.web.ts).
export { HtmlRenderer } from './HtmlRenderer';

/** The renderer is in the bundle already: nothing to load ahead. */
export function preloadHtmlRenderer(): void {}
