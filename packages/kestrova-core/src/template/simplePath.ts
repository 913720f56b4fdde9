import type { Expression } from 'acorn';

// Words that may not start a path: they are keywords or literals, not names, in an expression.
const NOT_NAMES = new Set(
  (
    'await break case catch class const continue debugger default delete do else enum export ' +
    'extends false finally for function if implements import in instanceof interface let new ' +
    'null package private protected public return static super switch this throw true try ' +
    'typeof var void while with yield arguments eval async of get set'
  ).split(' '),
);
const PATH =
  /^\s*([A-Za-z_$][\w$]*)((?:\s*\.\s*[A-Za-z_$][\w$]*|\s*\[\s*(?:0|[1-9]\d*)\s*\])*)\s*$/;
const STEP = /\.\s*([A-Za-z_$][\w$]*)|\[\s*(0|[1-9]\d*)\s*\]/g;

/**
 * The expression tree of a code text that is only a name followed by ".name" and "[index]" steps
 * (for example "blockData.products[0].title"), built without the parser: such texts are most of
 * a page's templates. Any other text gives undefined and is left to the parser; the tree is the
 * one the parser would give, so it compiles and runs the same.
 */
export function simplePathExpression(code: string): Expression | undefined {
  const match = PATH.exec(code);
  if (!match || NOT_NAMES.has(match[1]!)) {
    return undefined;
  }
  let node: any = { type: 'Identifier', name: match[1] };
  for (const step of match[2]!.matchAll(STEP)) {
    node =
      step[1] !== undefined
        ? {
            type: 'MemberExpression',
            object: node,
            property: { type: 'Identifier', name: step[1] },
            computed: false,
            optional: false,
          }
        : {
            type: 'MemberExpression',
            object: node,
            property: {
              type: 'Literal',
              value: Number(step[2]),
              raw: step[2],
            },
            computed: true,
            optional: false,
          };
  }
  return node as Expression;
}
