import type { parse, parseExpressionAt } from 'acorn';
import { createModuleLoader } from '../modules/createModuleLoader';

/** The parser of template code: what the template compiler calls on texts beyond a plain path. */
export interface TemplateParser {
  parse: typeof parse;
  parseExpressionAt: typeof parseExpressionAt;
}

/** Raised where the template parser is asked for before it has come; a compiled template does not keep it. */
export class TemplateParserPending extends Error {
  constructor() {
    super('the template parser has not come yet');
    this.name = 'TemplateParserPending';
  }
}

/**
 * A template parser that `load` brings in later (the web build's chunk): `templateParser` throws
 * `TemplateParserPending`, and asks for it again, until it has come; `templateParserReady`
 * settles once it is here, and tells a failed load once, which the next ask tries again.
 */
export function laterTemplateParser(load: () => Promise<TemplateParser>): {
  templateParser(): TemplateParser;
  templateParserReady(): Promise<void>;
} {
  const parser = createModuleLoader(load, 'Core');
  const templateParserReady = () =>
    // A loader that throws as it is called (no chunk loader yet) fails the promise, as a failed load does.
    new Promise<unknown>(resolve => resolve(parser.load())).then(
      () => undefined,
      error => {
        console.warn('[Core] the template parser did not load:', String(error));
      },
    );
  return {
    templateParser() {
      const loaded = parser.loaded();
      if (!loaded) {
        templateParserReady();
        throw new TemplateParserPending();
      }
      return loaded;
    },
    templateParserReady,
  };
}
