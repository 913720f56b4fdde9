// The views of the pages past the first screen, as they are; the web build loads them on
// demand (laterViews.web.ts).
export * from './laterViewModules';
