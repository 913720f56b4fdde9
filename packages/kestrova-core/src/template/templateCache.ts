import { compileTemplate, type CompiledTemplate } from './compileTemplate';
import { TemplateParserPending } from './laterTemplateParser';

/** How many compiled texts are kept; the oldest entry gives way when a new text arrives. */
export const TEMPLATE_CACHE_SIZE = 2000;

const cache = new Map<string, CompiledTemplate | Error>();

/**
 * The compiled form of a template text, compiled once and kept by text; a text that fails to
 * compile keeps its error, except where the parser had not come yet (the web build's first
 * moments), which the next call compiles again.
 */
export function compiledTemplateFor(text: string): CompiledTemplate | Error {
  let compiled = cache.get(text);
  if (compiled === undefined) {
    try {
      compiled = compileTemplate(text);
    } catch (error) {
      if (error instanceof TemplateParserPending) {
        return error;
      }
      compiled = error instanceof Error ? error : new Error(String(error));
    }
    if (cache.size >= TEMPLATE_CACHE_SIZE) {
      cache.delete(cache.keys().next().value!);
    }
    cache.set(text, compiled);
  }
  return compiled;
}

/** Forgets every compiled template. */
export function clearTemplateCache(): void {
  cache.clear();
}

/** Number of texts held, for diagnostics and tests. */
export function templateCacheSize(): number {
  return cache.size;
}
