import type { Expression, Options } from 'acorn';
import { OUTPUT_CALLS } from './evaluator/compileAccess';
import { compileExpression } from './evaluator/compileExpression';
import { compileBlock } from './evaluator/compileStatement';
import {
  escapeMarkup,
  type Evaluate,
  type Frame,
  type RenderContext,
} from './evaluator/runtime';
import { settleResult } from './evaluator/settleResult';
import { declareVarNames, FunctionScope } from './evaluator/scope';
import { simplePathExpression } from './simplePath';
import { templateParser } from './templateParser';
import { splitTemplate, toTagSyntax, type TemplatePiece } from './templateText';

/** Runs a compiled template against a name table; `escape` makes "<%=" output escaped. */
export type CompiledTemplate = (
  table: Record<string, any>,
  escape: boolean,
) => any;

const ACORN_OPTIONS: Options = {
  ecmaVersion: 'latest',
  sourceType: 'script',
  allowReturnOutsideFunction: true,
  locations: false,
};

const NO_SLOTS: any[] = [];

/** The frame of one rendering, which is also its context: one allocation per run. */
function newFrame(
  table: Record<string, any>,
  escape: boolean,
  size: number,
): Frame {
  const root: Frame & RenderContext = {
    slots: size === 0 ? NO_SLOTS : new Array(size),
    parent: undefined,
    ctx: undefined as unknown as RenderContext,
    ret: undefined,
    returned: undefined,
    table,
    out: '',
    calls: 0,
    depth: 0,
    grown: 0,
    escape,
    owned: undefined,
    echo: undefined,
  };
  root.ctx = root;
  return root;
}

/**
 * Compiles a template text (with "{{ }}" tags or the tag syntax) into a function of the name table.
 * A text that is exactly one output tag gives the expression's value itself; any other text gives
 * its output text, or the value of a `return`. Throws when the text does not compile.
 */
export function compileTemplate(text: string): CompiledTemplate {
  const pieces = splitTemplate(toTagSyntax(text));
  const only = pieces[0];
  if (
    pieces.length === 1 &&
    only &&
    (only.kind === 'raw' || only.kind === 'escaped')
  ) {
    return compileSingleTag(only.code, only.kind === 'escaped');
  }
  if (pieces.every(piece => piece.kind === 'text')) {
    const literal = pieces
      .map(piece => (piece.kind === 'text' ? piece.text : ''))
      .join('');
    return () => literal;
  }
  return compileProgram(pieces);
}

function parseSingleExpression(code: string): Expression {
  const path = simplePathExpression(code);
  if (path) {
    return path;
  }
  const node = templateParser().parseExpressionAt(code, 0, ACORN_OPTIONS);
  if (code.slice(node.end).trim() !== '') {
    throw new SyntaxError('unexpected text after the expression');
  }
  return node;
}

function compileSingleTag(code: string, escaped: boolean): CompiledTemplate {
  const node = parseSingleExpression(code);
  const scope = new FunctionScope(undefined);
  const expression: Evaluate = compileExpression(node, scope);
  return (table, escape) => {
    const frame = newFrame(table, escape, scope.size);
    const value = expression(frame);
    return escaped && escape && typeof value === 'string'
      ? escapeMarkup(value)
      : settleResult(frame.ctx, value);
  };
}

/** Writes the pieces as one script of output calls and statements, so statements can span tags. */
function toScript(pieces: TemplatePiece[]): string {
  return pieces
    .map(piece => {
      switch (piece.kind) {
        case 'text':
          return `${OUTPUT_CALLS.text}(${JSON.stringify(piece.text)});\n`;
        case 'raw':
          return `${OUTPUT_CALLS.raw}((${piece.code}\n));\n`;
        case 'escaped':
          return `${OUTPUT_CALLS.escaped}((${piece.code}\n));\n`;
        default:
          return `${piece.code}\n`;
      }
    })
    .join('');
}

function compileProgram(pieces: TemplatePiece[]): CompiledTemplate {
  const program = templateParser().parse(toScript(pieces), ACORN_OPTIONS);
  const scope = new FunctionScope(undefined);
  const body = program.body as any[];
  declareVarNames(scope, body);
  const run = compileBlock(body, scope, false);
  return (table, escape) => {
    const frame = newFrame(table, escape, scope.size);
    run(frame);
    return frame.returned === 'value'
      ? settleResult(frame.ctx, frame.ret)
      : frame.ctx.out;
  };
}
