// The project's theme and extension loader. Each package registers as it loads and nothing runs
// until the configuration names it: the core theme (its pages and views over the Shopify
// package's), the Brindlecot store theme and the brand theme (their records; the brand's load-time
// filters), then the extension packages in their fixed order.
import '@kestrova-kit/shopify-core-theme';
import '@kestrova-kit/brindlecot-theme';
import '@kestrova-kit/theme-verdalune';
import '@kestrova-kit/extensions';
