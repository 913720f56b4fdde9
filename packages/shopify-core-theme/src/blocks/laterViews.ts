// The core theme's block views, as they are; the web build loads them on demand
// (laterViews.web.ts).
export * from './laterViewModules';
