/*
 * Turns function nodes and binding patterns into closures that work on frames. While compiling, a
 * FunctionScope gives names their slot numbers; while running, a call builds a Frame with that
 * many slots, binders fill in the parameters, and the body uses the same slots. compileBinding
 * recurses through nested patterns down to plain names, where the slot is written. Order matters
 * when compiling: parameters are declared first, then var names, and only then is the body
 * compiled.
 */
import type {
  ArrowFunctionExpression,
  FunctionDeclaration,
  FunctionExpression,
  Node,
} from 'acorn';
import { compileExpression } from './compileExpression';
import { staticKey } from './compileLiterals';
import { compileBlock } from './compileStatement';
import {
  BLOCKED_MEMBERS,
  enterCall,
  iterableItems,
  leaveCall,
  memberKey,
  own,
  readMember,
  type Evaluate,
  type Frame,
} from './runtime';
import { declareVarNames, FunctionScope } from './scope';

/** Writes a value into the variables a binding pattern names. */
export type Binder = (frame: Frame, value: any) => void;

type TemplateFunction =
  ArrowFunctionExpression | FunctionExpression | FunctionDeclaration;

/**
 * Compiles a local function or arrow function. Evaluating the result makes a real function that
 * runs the body in its own frame, counted against the rendering's step and depth limits.
 */
export function compileFunction(
  node: TemplateFunction,
  outer: FunctionScope,
): Evaluate {
  if (node.generator || node.async) {
    throw new SyntaxError(
      'generators and async functions are not available in templates',
    );
  }
  const scope = new FunctionScope(outer);
  // A named function expression reaches itself through a slot of its own; a declaration's name
  // lives in the enclosing block instead, so -1 stands for no such slot.
  const selfIndex =
    node.type === 'FunctionExpression' && node.id
      ? scope.declare(node.id.name, true).index
      : -1;
  let restBinder: Binder | undefined;
  const binders: Binder[] = [];
  for (const param of node.params) {
    if (param.type === 'RestElement') {
      restBinder = compileBinding(param.argument, scope, 'declare');
    } else {
      binders.push(compileBinding(param, scope, 'declare'));
    }
  }
  let body: Evaluate;
  if (node.body.type === 'BlockStatement') {
    // Nested var names need their slots before the body is compiled, or an earlier mention would
    // resolve to an outer function or the name table.
    declareVarNames(scope, node.body.body);
    const run = compileBlock(node.body.body, scope, false);
    // f.ret alone is not enough: after "try { return 1 } finally { return }" it still holds 1, but
    // f.returned is 'bare', so the call gives undefined, as it does when the body runs off its
    // end.
    body = f => (run(f) && f.returned === 'value' ? f.ret : undefined);
  } else {
    body = compileExpression(node.body, scope);
  }
  const paramCount = binders.length;
  return captured => {
    const fn = (...args: any[]): any => {
      const ctx = captured.ctx;
      enterCall(ctx);
      try {
        // A new frame per call keeps recursive calls apart; scope.size is read only now because
        // compiling the body adds slots.
        const frame: Frame = {
          slots: new Array(scope.size),
          parent: captured,
          ctx,
          ret: undefined,
          returned: undefined,
        };
        if (selfIndex >= 0) {
          frame.slots[selfIndex] = fn;
        }
        for (let i = 0; i < paramCount; i++) {
          binders[i]!(frame, args[i]);
        }
        // For (a, ...r) called with 1, 2, 3, paramCount is 1 and r becomes the owned list [2, 3].
        if (restBinder) {
          restBinder(frame, own(ctx, args.slice(paramCount)));
        }
        return body(frame);
      } finally {
        // The depth must fall on a throw too: a template can catch the error and go on, and leaked
        // levels would add up to MAX_DEPTH.
        leaveCall(ctx);
      }
    };
    return fn;
  };
}

/**
 * Compiles a binding pattern (a name, record or list pattern, defaults, rest). Parameters are
 * declared here; let, const and var names were declared when their block was entered.
 */
export function compileBinding(
  pattern: Node,
  scope: FunctionScope,
  mode: 'declare' | 'resolve',
): Binder {
  const node = pattern as any;
  switch (node.type) {
    case 'Identifier': {
      const binding =
        mode === 'declare'
          ? scope.declare(node.name, false)
          : scope.resolve(node.name);
      // A binder writes into the running frame only, so a name found in an outer function (hops
      // above 0) would hit an unrelated slot.
      if (!binding || ('hops' in binding && binding.hops !== 0)) {
        throw new SyntaxError(`"${node.name}" is not declared here`);
      }
      const index = binding.index;
      return (f, value) => {
        f.slots[index] = value;
      };
    }
    case 'AssignmentPattern': {
      const inner = compileBinding(node.left, scope, mode);
      const fallback = compileExpression(node.right, scope);
      // Only undefined selects the default, which is evaluated at that moment; null is bound as it
      // is.
      return (f, value) => inner(f, value === undefined ? fallback(f) : value);
    }
    case 'ArrayPattern':
      return compileListPattern(node.elements, scope, mode);
    case 'ObjectPattern':
      return compileRecordPattern(node.properties, scope, mode);
    default:
      throw new SyntaxError(
        `${node.type} bindings are not available in templates`,
      );
  }
}

function compileListPattern(
  elements: Array<Node | null>,
  scope: FunctionScope,
  mode: 'declare' | 'resolve',
): Binder {
  // Gaps stay in the list as undefined so that positions still match: [a, , ...r] on [1, 2, 3, 4]
  // binds a to 1, skips index 1 and gives r the slice from index 2, [3, 4].
  const parts = elements.map(element => {
    if (!element) {
      return undefined;
    }
    if (element.type === 'RestElement') {
      return {
        rest: true,
        bind: compileBinding((element as any).argument, scope, mode),
      };
    }
    return { rest: false, bind: compileBinding(element, scope, mode) };
  });
  return (f, value) => {
    const items = iterableItems(value);
    parts.forEach((part, index) => {
      if (part) {
        part.bind(f, part.rest ? own(f.ctx, items.slice(index)) : items[index]);
      }
    });
  };
}

function compileRecordPattern(
  properties: Node[],
  scope: FunctionScope,
  mode: 'declare' | 'resolve',
): Binder {
  const parts = properties.map(property => {
    const node = property as any;
    if (node.type === 'RestElement') {
      return { rest: compileBinding(node.argument, scope, mode) };
    }
    const name = staticKey(node.key, node.computed);
    const key = node.computed ? compileExpression(node.key, scope) : undefined;
    return { name, key, bind: compileBinding(node.value, scope, mode) };
  });
  return (f, value) => {
    // The empty pattern {} has no part that would fail on null, so the check stands before the
    // loop.
    if (value === null || value === undefined) {
      throw new TypeError(`cannot destructure ${value}`);
    }
    // Holds keys as texts because Object.keys gives texts: a computed key 1 must exclude "1" from
    // the rest.
    const used = new Set<string | number>();
    for (const part of parts) {
      if ('rest' in part) {
        const rest: Record<string, any> = {};
        for (const key of Object.keys(value)) {
          // Blocked names are left out silently here; assigning __proto__ would set the prototype
          // of rest instead of adding a key.
          if (!used.has(key) && !BLOCKED_MEMBERS.has(key)) {
            rest[key] = value[key];
          }
        }
        part.rest!(f, own(f.ctx, rest));
      } else {
        const at = part.name ?? memberKey(part.key!(f));
        used.add(String(at));
        part.bind!(f, readMember(value, at));
      }
    }
  };
}
