// The project's theme and extension loader. Each package registers as it loads and nothing runs
// until the configuration names it: the core theme (its pages and views over the Shopify
// package's), the brand theme (its record and load-time filters), then the extension packages in
// their fixed order.
import '@kestrova-kit/shopify-core-theme';
import '@kestrova-kit/theme-verdalune';
import '@kestrova-kit/extensions';
