// The package's later block views, as they are; the web build loads them on demand
// (laterViews.web.ts).
export * from './laterViewModules';

/** The views are in the bundle already: nothing to load ahead. */
export function preloadShopifyLaterViews(): void {}
