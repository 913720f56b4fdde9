import { parse, parseExpressionAt } from 'acorn';
import type { TemplateParser } from './laterTemplateParser';

const PARSER: TemplateParser = { parse, parseExpressionAt };

/** The template parser; on a device and in tests it is part of the bundle, so it is always here. */
export function templateParser(): TemplateParser {
  return PARSER;
}

/** Settles once the template parser is here: at once where the bundle holds it. */
export function templateParserReady(): Promise<void> {
  return Promise.resolve();
}
