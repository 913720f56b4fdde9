// The parser's chunk of the web build: only the two entries the template compiler calls.
export { parse, parseExpressionAt } from 'acorn';
