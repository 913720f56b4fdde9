/*
 * Chooses a compiler for each kind of expression node and recurses into its operands, so a tree
 * becomes nested closures built once and run per evaluation. The scope is used while compiling to
 * resolve names, and the frame carries the values at run time. `inChain` is handed on only to
 * member reads and calls, the links of an optional chain.
 */
import type { Expression, Node } from 'acorn';
import { compileCall, compileMember } from './compileAccess';
import { compileAssignment, compileUpdate } from './compileAssignment';
import { compileFunction } from './compileFunction';
import {
  compileItems,
  compileObject,
  compileTemplateLiteral,
} from './compileLiterals';
import { compileName, compileTypeofName } from './compileNames';
import { compileBinary, compileLogical, compileUnary } from './operators';
import { own, SHORT_CIRCUIT, type Evaluate } from './runtime';
import type { FunctionScope } from './scope';
import { checkPatternSource } from './budget';

/** Compiles an expression tree into a closure over a frame; anything outside the template language fails here. */
export function compileExpression(
  node: Expression | Node,
  scope: FunctionScope,
  inChain = false,
): Evaluate {
  const expression = node as Expression;
  switch (expression.type) {
    case 'Identifier':
      return compileName(expression.name, scope);
    case 'Literal':
      if (expression.regex) {
        const { pattern, flags } = expression.regex;
        // Checked while compiling, so a pattern such as `(a+)+` fails before anything is rendered.
        checkPatternSource(pattern);
        // A new object per evaluation, because a RegExp with the `g` or `y` flag keeps its
        // `lastIndex`, and a shared one would carry that position into the next use.
        return () => new RegExp(pattern, flags);
      }
      return constant(expression.value);
    case 'TemplateLiteral':
      return compileTemplateLiteral(expression, scope);
    case 'ArrayExpression': {
      const items = compileItems(expression.elements, scope);
      // Marks the new list as made by the template, which lets list mutators accept it later.
      return f => own(f.ctx, items(f));
    }
    case 'ObjectExpression':
      return compileObject(expression, scope);
    case 'MemberExpression':
      return compileMember(expression, scope, inChain);
    case 'CallExpression':
      return compileCall(expression, scope, inChain);
    case 'ChainExpression': {
      const inner = compileExpression(expression.expression, scope, true);
      return f => {
        const value = inner(f);
        // The marker must not leave the chain, or other operators would take it for an ordinary
        // value. `(a?.b).c` therefore reads `.c` of undefined and throws when `a` is absent.
        return value === SHORT_CIRCUIT ? undefined : value;
      };
    }
    case 'UnaryExpression':
      // In JavaScript `typeof` of an unknown name gives "undefined" instead of failing, so a bare
      // name does not take the usual path through compileName.
      if (
        expression.operator === 'typeof' &&
        expression.argument.type === 'Identifier'
      ) {
        return compileTypeofName(expression.argument.name, scope);
      }
      return compileUnary(
        expression.operator,
        compileExpression(expression.argument, scope),
      );
    case 'BinaryExpression':
      if (expression.left.type === 'PrivateIdentifier') {
        throw new SyntaxError('private names are not available in templates');
      }
      return compileBinary(
        expression.operator,
        compileExpression(expression.left, scope),
        compileExpression(expression.right, scope),
      );
    case 'LogicalExpression':
      return compileLogical(
        expression.operator,
        compileExpression(expression.left, scope),
        compileExpression(expression.right, scope),
      );
    case 'ConditionalExpression': {
      const test = compileExpression(expression.test, scope);
      const yes = compileExpression(expression.consequent, scope);
      const no = compileExpression(expression.alternate, scope);
      // Only the chosen branch runs, but both were compiled, so unsupported syntax in either one
      // fails the template.
      return f => (test(f) ? yes(f) : no(f));
    }
    case 'SequenceExpression': {
      const parts = expression.expressions.map(part =>
        compileExpression(part, scope),
      );
      return f => {
        let value;
        for (const part of parts) {
          value = part(f);
        }
        return value;
      };
    }
    case 'AssignmentExpression':
      // The left side is passed as a node, since compiling it here would give its value and not a
      // place to write to.
      return compileAssignment(
        expression.operator,
        expression.left,
        expression.right,
        scope,
      );
    case 'UpdateExpression':
      return compileUpdate(
        expression.operator === '++' ? 1 : -1,
        expression.prefix,
        expression.argument,
        scope,
      );
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
      return compileFunction(expression, scope);
    default:
      // Reached by `new`, `this`, `await` or a tagged template, among others: `new Date()` reports
      // "NewExpression is not available in templates".
      throw new SyntaxError(`${expression.type} is not available in templates`);
  }
}

function constant(value: unknown): Evaluate {
  // One value can serve every run because the literals that get here are primitives; patterns are
  // handled before.
  return () => value;
}
