import { laterTemplateParser } from './laterTemplateParser';

/**
 * The web build keeps the template parser (acorn, about 29 KB brotli) out of the start-up
 * bundle, in a chunk of its own that the configuration's load asks for as it starts, so it comes
 * while the configuration does; the load waits for it before the plugins activate, so what runs
 * and draws after that never meets it missing. Plain paths ("blockData.products[0].title", most
 * of a page's texts) compile without it. (It cannot be asked for as this module loads: the
 * bundle's chunk loader is set up by a module that loads later.)
 */
export const { templateParser, templateParserReady } = laterTemplateParser(
  () => import('./acornModule'),
);
