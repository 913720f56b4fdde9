/*
 * Compiles statements into closures that report whether a return has run. A true result travels up
 * through the enclosing lists, each of which stops there, while the value and the kind of return
 * wait in the frame for compileFunction to read. Throws travel as ordinary exceptions. Blocks
 * exist only while compiling: at run time the blocks of one function share its frame, kept apart
 * by slot number.
 */
import type { Statement, TryStatement } from 'acorn';
import { compileExpression } from './compileExpression';
import { compileBinding, compileFunction } from './compileFunction';
import {
  TemplateLimitError,
  type Evaluate,
  type Execute,
  type Frame,
} from './runtime';
import { declareBlockNames, type FunctionScope } from './scope';

const NOTHING: Execute = () => false;

/**
 * Compiles a statement list. Its let, const and local function names are declared first, and its
 * local functions are made when the list starts, so they can be called before their declaration.
 */
export function compileBlock(
  body: readonly Statement[],
  scope: FunctionScope,
  ownBlock: boolean,
): Execute {
  // A function body passes false, because its names belong in the block that already holds the
  // parameters.
  if (ownBlock) {
    scope.openBlock();
  }
  // Declaring before compiling lets a function early in the list refer to a const further down:
  // the name already has its slot.
  declareBlockNames(scope, body);
  const hoisted: Array<{ index: number; make: Evaluate }> = [];
  const steps: Execute[] = [];
  for (const statement of body) {
    if (statement.type === 'FunctionDeclaration') {
      hoisted.push({
        index: scope.resolve(statement.id.name)!.index,
        make: compileFunction(statement, scope),
      });
    } else if (statement.type !== 'EmptyStatement') {
      steps.push(compileStatement(statement, scope));
    }
  }
  // Closing hides the names but does not free their slots, so two sibling blocks that each declare
  // x use different slots.
  if (ownBlock) {
    scope.closeBlock();
  }
  return f => {
    // Made anew each time the list runs, so that the functions capture the current frame.
    for (const { index, make } of hoisted) {
      f.slots[index] = make(f);
    }
    for (const step of steps) {
      if (step(f)) {
        return true;
      }
    }
    return false;
  };
}

/** Compiles one statement of the template language: declarations, if/else, try/catch, return and throw. */
export function compileStatement(
  statement: Statement,
  scope: FunctionScope,
): Execute {
  switch (statement.type) {
    case 'ExpressionStatement': {
      const expression = compileExpression(statement.expression, scope);
      return f => {
        expression(f);
        return false;
      };
    }
    case 'VariableDeclaration': {
      // The names already have slots, so the patterns resolve them rather than declare them again.
      // Each declarator is bound before the next is evaluated: let a = 1, b = a + 1 gives b the
      // value 2.
      const parts = statement.declarations.map(declarator => ({
        bind: compileBinding(declarator.id, scope, 'resolve'),
        init: declarator.init
          ? compileExpression(declarator.init, scope)
          : undefined,
      }));
      return f => {
        for (const { bind, init } of parts) {
          bind(f, init ? init(f) : undefined);
        }
        return false;
      };
    }
    case 'BlockStatement':
      return compileBlock(statement.body, scope, true);
    case 'IfStatement': {
      const test = compileExpression(statement.test, scope);
      const yes = compileNested(statement.consequent, scope);
      const no = statement.alternate
        ? compileNested(statement.alternate, scope)
        : NOTHING;
      return f => (test(f) ? yes(f) : no(f));
    }
    case 'ReturnStatement': {
      if (!statement.argument) {
        // Leaves f.ret untouched; the 'bare' mark is what makes the call give undefined.
        return f => {
          f.returned = 'bare';
          return true;
        };
      }
      const argument = compileExpression(statement.argument, scope);
      return f => {
        f.ret = argument(f);
        f.returned = 'value';
        return true;
      };
    }
    case 'ThrowStatement': {
      const argument = compileExpression(statement.argument, scope);
      return f => {
        throw argument(f);
      };
    }
    case 'TryStatement':
      return compileTry(statement, scope);
    case 'EmptyStatement':
      return NOTHING;
    default:
      // Loops and other unlisted statements end up here and fail while compiling, before any of
      // the template runs.
      throw new SyntaxError(`${statement.type} is not available in templates`);
  }
}

function compileNested(statement: Statement, scope: FunctionScope): Execute {
  return statement.type === 'BlockStatement'
    ? compileBlock(statement.body, scope, true)
    : compileStatement(statement, scope);
}

/** try/catch/finally; a limit error passes through every catch and finally, so limits always end a rendering. */
function compileTry(statement: TryStatement, scope: FunctionScope): Execute {
  const block = compileBlock(statement.block.body, scope, true);
  const handler = statement.handler;
  let guarded: Execute = block;
  if (handler) {
    // The catch parameter gets a block of its own around the handler's body, so it is out of scope
    // again when the finalizer is compiled.
    scope.openBlock();
    const bindError = handler.param
      ? compileBinding(handler.param, scope, 'declare')
      : undefined;
    const recover = compileBlock(handler.body.body, scope, true);
    scope.closeBlock();
    guarded = (f: Frame) => {
      try {
        return block(f);
      } catch (error) {
        // Rethrown before the parameter is bound, so the handler does not run for a limit error.
        if (error instanceof TemplateLimitError) {
          throw error;
        }
        bindError?.(f, error);
        return recover(f);
      }
    };
  }
  const finalizer = statement.finalizer
    ? compileBlock(statement.finalizer.body, scope, true)
    : undefined;
  if (!finalizer) {
    return guarded;
  }
  return f => {
    let returned: boolean;
    try {
      returned = guarded(f);
    } catch (error) {
      // A return in the finalizer replaces the pending error, as in JavaScript. For a limit error
      // the finalizer is not run at all, because the first test already fails.
      if (!(error instanceof TemplateLimitError) && finalizer(f)) {
        return true;
      }
      throw error;
    }
    // The finalizer runs first and its own return wins: after "return 1" in the block, a "return
    // 2" here overwrites f.ret with 2. If it does not return, the earlier result stands.
    return finalizer(f) || returned;
  };
}
