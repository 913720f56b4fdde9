/*
 * Holds the shortcut for plain paths to the tree acorn builds, checks which texts it declines, and
 * renders a few paths through parse.
 */
import { parseExpressionAt } from 'acorn';
import { parse } from './parse';
import { simplePathExpression } from './simplePath';

/** The parser's tree without its source positions. */
function parsedTree(code: string): unknown {
  // The JSON round trip turns parser nodes into plain records, and the reviver drops start and
  // end, which the shortcut does not produce.
  return JSON.parse(
    JSON.stringify(parseExpressionAt(code, 0, { ecmaVersion: 'latest' })),
    (key, value) => (key === 'start' || key === 'end' ? undefined : value),
  );
}

describe('simplePathExpression', () => {
  it.each([
    'blockData',
    'blockData.section',
    ' blockData.products[0].title ',
    'pageState.cartCount',
    'a.b[12][0].c',
    'item.default',
    'x . y [ 3 ]',
  ])('builds the tree the parser builds for %p', code => {
    expect(simplePathExpression(code)).toEqual(parsedTree(code));
  });

  // 'true' has the shape of a path but is a listed word; 'a[01]' fails on its leading zero, and
  // 'é.b' on a letter outside the pattern.
  it.each([
    'true',
    'null',
    'this.x',
    'typeof a',
    'a[01]',
    'a[b]',
    'a?.b',
    'a.b()',
    'a + 1',
    'a.b.',
    '1',
    'é.b',
  ])('leaves %p to the parser', code => {
    expect(simplePathExpression(code)).toBeUndefined();
  });

  it.each([
    ['{{blockData.products[0].title}}', 'Rose'],
    ['{{blockData.missing.title}}', ''],
    ['{{blockData.__proto__}}', ''],
    ['{{blockData.products.constructor}}', ''],
  ])('renders %p as %p', (text, expected) => {
    const data = { blockData: { products: [{ title: 'Rose' }] } };
    expect(parse({ template: { text }, data }).text).toBe(expected);
  });
});
