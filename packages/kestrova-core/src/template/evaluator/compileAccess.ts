/*
 * Turns member reads, member write targets and calls into closures that run against a frame.
 * Syntax is judged once, at compile time: private names and `super` throw there, and a name known
 * in advance picks a simpler closure. At run time the object comes first, then the key, then a
 * call's arguments. An absent object before `?.` yields the SHORT marker, which later links of the
 * chain pass on. Method calls are checked before the method runs, and growth and list ownership
 * are recorded in the shared render context.
 */
import type { CallExpression, Expression, MemberExpression } from 'acorn';
import { compileExpression } from './compileExpression';
import { compileItems, staticKey } from './compileLiterals';
import {
  escapeMarkup,
  FRESH_LIST_METHODS,
  FUNCTION_REBINDERS,
  guardDetachedMember,
  isOwned,
  LIST_MUTATORS,
  memberKey,
  own,
  SHORT_CIRCUIT,
  TemplateLimitError,
  toText,
  type Evaluate,
  type Frame,
} from './runtime';
import type { FunctionScope } from './scope';
import {
  chargeValue,
  checkNativeCall,
  isBudgetedMethod,
  MAX_VALUE_SIZE,
} from './budget';

// Read once: under some module loaders every use of an imported name is a getter call.
const SHORT = SHORT_CIRCUIT;
const charge = chargeValue;
const isBudgeted = isBudgetedMethod;
const checkCall = checkNativeCall;

/** Names of the output calls that the template compiler writes for text and output tags. */
export const OUTPUT_CALLS = {
  text: '__kvText',
  raw: '__kvRaw',
  escaped: '__kvEsc',
} as const;

type KeyOf = (frame: Frame) => string | number;

/**
 * Gives `name` only when staticKey can tell the key at compile time, so callers can settle their
 * checks once. A computed key is evaluated on each run and goes through memberKey before it
 * reaches an object.
 */
function compileKey(
  node: MemberExpression,
  scope: FunctionScope,
): { name?: string; key: KeyOf } {
  if (node.property.type === 'PrivateIdentifier') {
    throw new SyntaxError('private names are not available in templates');
  }
  const name = staticKey(node.property, node.computed);
  if (name !== undefined) {
    return { name, key: () => name };
  }
  const computed = compileExpression(node.property, scope);
  return { key: f => memberKey(computed(f)) };
}

function compileObject(
  node: MemberExpression,
  scope: FunctionScope,
  inChain: boolean,
): Evaluate {
  if (node.object.type === 'Super') {
    throw new SyntaxError('super is not available in templates');
  }
  return compileExpression(node.object, scope, inChain);
}

function absentObject(key: string | number, object: unknown): never {
  throw new TypeError(`cannot read "${key}" of ${object}`);
}

function isPlainName(name: string | undefined): name is string {
  return (
    name !== undefined &&
    !FUNCTION_REBINDERS.has(name) &&
    !LIST_MUTATORS.has(name)
  );
}

/** The names of a run of plain dotted members ending at `node` ("a.b.c" gives a and [b, c]). */
function dottedRun(node: MemberExpression): {
  base: MemberExpression['object'];
  names: string[];
} {
  const names: string[] = [];
  let current: MemberExpression['object'] = node;
  // Walks from the last member inwards, hence the unshift to keep source order. A computed or `?.`
  // member ends the walk and becomes the base: `a?.b.c.d` gives the base `a?.b` and [c, d].
  while (
    current.type === 'MemberExpression' &&
    !current.computed &&
    !current.optional
  ) {
    const name = staticKey(current.property, false);
    // A rebinder or mutator name stays in the base, where compileMember reads it with
    // guardDetachedMember.
    if (!isPlainName(name)) {
      break;
    }
    names.unshift(name);
    current = current.object;
  }
  return { base: current, names };
}

/** Compiles a run of plain dotted members as one closure, which saves a call per member. */
function compileDottedRun(base: Evaluate, names: readonly string[]): Evaluate {
  const count = names.length;
  return f => {
    let value = base(f);
    // The run has no `?.` of its own, so only the base can give the marker and one test before the
    // loop is enough.
    if (value === SHORT) {
      return SHORT;
    }
    for (let i = 0; i < count; i++) {
      if (value === null || value === undefined) {
        absentObject(names[i]!, value);
      }
      value = value[names[i]!];
    }
    return value;
  };
}

/** Compiles a member read; inside an optional chain an absent object ends the chain. */
export function compileMember(
  node: MemberExpression,
  scope: FunctionScope,
  inChain: boolean,
): Evaluate {
  const run = dottedRun(node);
  if (run.names.length > 1 && run.base.type !== 'Super') {
    return compileDottedRun(
      compileExpression(run.base, scope, inChain),
      run.names,
    );
  }
  const object = compileObject(node, scope, inChain);
  const { name, key } = compileKey(node, scope);
  const optional = node.optional;
  if (isPlainName(name)) {
    return f => {
      const value = object(f);
      if (value === null || value === undefined || value === SHORT) {
        // With `a` absent, `a?.b.c` carries the marker past `.c`; with `a` present but `a.b`
        // undefined, `.c` has no `?.` of its own and throws.
        return value === SHORT || optional ? SHORT : absentObject(name, value);
      }
      return value[name];
    };
  }
  // Handles computed keys and guarded names. The key runs after the object test, so `a?.[i++]`
  // leaves `i` alone when `a` is absent.
  return f => {
    const value = object(f);
    if (value === null || value === undefined || value === SHORT) {
      return value === SHORT || optional ? SHORT : absentObject(key(f), value);
    }
    const at = key(f);
    if (typeof at === 'string') {
      guardDetachedMember(value, at);
    }
    return value[at];
  };
}

/** A member as the left side of an assignment: where to write, found once per evaluation. */
export function compileMemberTarget(
  node: MemberExpression,
  scope: FunctionScope,
) {
  if (node.optional) {
    throw new SyntaxError('an optional chain cannot be assigned');
  }
  const object = compileObject(node, scope, false);
  const { key } = compileKey(node, scope);
  return {
    // Evaluates object and key once per call, so `list[i++] += 1` reads and writes the same place
    // and moves `i` by one step. The key precedes the absence test because the error text needs
    // it.
    locate(f: Frame): { object: any; key: string | number } {
      const value = object(f);
      const at = key(f);
      if (value === null || value === undefined) {
        absentObject(at, value);
      }
      return { object: value, key: at };
    },
  };
}

/** Compiles a call: output calls, method calls with their receiver, and calls of function values. */
export function compileCall(
  node: CallExpression,
  scope: FunctionScope,
  inChain: boolean,
): Evaluate {
  const args = compileItems(node.arguments, scope);
  const callee = node.callee;
  // A local variable named like an output call takes precedence; otherwise the output call is
  // chosen here, before any lookup at run time.
  if (callee.type === 'Identifier' && !scope.resolve(callee.name)) {
    const output = compileOutputCall(callee.name, node, args);
    if (output) {
      return output;
    }
  }
  if (callee.type === 'MemberExpression') {
    return compileMethodCall(callee, node.optional, args, scope, inChain);
  }
  if (callee.type === 'Super') {
    throw new SyntaxError('super is not available in templates');
  }
  const fn = compileExpression(callee as Expression, scope, inChain);
  const optional = node.optional;
  return f => {
    const target = fn(f);
    // Tested before the arguments are evaluated, so a call skipped by `?.` has none of their side
    // effects.
    if (typeof target !== 'function') {
      if (
        target === SHORT ||
        (optional && (target === null || target === undefined))
      ) {
        return SHORT;
      }
      throw new TypeError('not a function');
    }
    return Reflect.apply(target, undefined, args(f));
  };
}

/**
 * Undefined for any other name sends compileCall on to an ordinary call. The closures append to
 * `ctx.out`, the one output text of the rendering, and evaluate to undefined themselves.
 */
function compileOutputCall(
  name: string,
  node: CallExpression,
  args: (frame: Frame) => any[],
): Evaluate | undefined {
  switch (name) {
    case 'echo':
      return f => {
        for (const value of args(f)) {
          f.ctx.out += toText(value);
        }
        return checkOutput(f);
      };
    case OUTPUT_CALLS.text: {
      const first = node.arguments[0];
      // Taken from the syntax tree once, so a run only appends it and never evaluates `args`.
      const text =
        first?.type === 'Literal' && typeof first.value === 'string'
          ? first.value
          : '';
      return f => {
        f.ctx.out += text;
        return checkOutput(f);
      };
    }
    case OUTPUT_CALLS.raw:
      return f => {
        f.ctx.out += toText(args(f)[0]);
        return checkOutput(f);
      };
    case OUTPUT_CALLS.escaped:
      return f => {
        const text = toText(args(f)[0]);
        f.ctx.out += f.ctx.escape ? escapeMarkup(text) : text;
        return checkOutput(f);
      };
    default:
      return undefined;
  }
}

/** Ends a rendering whose output text outgrew the size budget. */
function checkOutput(f: Frame): undefined {
  // Tested after appending: exactly 1,000,000 characters pass, one more ends the rendering.
  if (f.ctx.out.length > MAX_VALUE_SIZE) {
    throw new TemplateLimitError('template size limit reached');
  }
  return undefined;
}

function compileMethodCall(
  callee: MemberExpression,
  optionalCall: boolean,
  args: (frame: Frame) => any[],
  scope: FunctionScope,
  inChain: boolean,
): Evaluate {
  const object = compileObject(callee, scope, inChain);
  const { name, key } = compileKey(callee, scope);
  const optionalMember = callee.optional;
  // Known at compile time for a dotted call: most calls skip the budget's checks before running.
  const budgeted = name === undefined ? undefined : isBudgeted(name);
  return f => {
    const receiver = object(f);
    if (receiver === null || receiver === undefined || receiver === SHORT) {
      return receiver === SHORT || optionalMember
        ? SHORT
        : absentObject(key(f), receiver);
    }
    const at = key(f);
    const method = receiver[at];
    if (typeof method !== 'function') {
      if (optionalCall && (method === null || method === undefined)) {
        return SHORT;
      }
      throw new TypeError(`${String(at)} is not a function`);
    }
    if (typeof at === 'string') {
      if (typeof receiver === 'function' && FUNCTION_REBINDERS.has(at)) {
        throw new TypeError(
          `"${at}" of a function is not available in templates`,
        );
      }
      // Lists from array literals and fresh-list methods are registered with `own`; a list that
      // came in with the data is not, so these methods cannot change it.
      if (
        LIST_MUTATORS.has(at) &&
        Array.isArray(receiver) &&
        !isOwned(f.ctx, receiver)
      ) {
        throw new TypeError(
          `"${at}" can only be called on a list the template made`,
        );
      }
    }
    const values = args(f);
    // `budgeted` is undefined only for a computed name, which is looked up on each run; a known
    // `false` ends the test at once.
    if (
      (budgeted ?? isBudgeted(at)) &&
      (typeof receiver === 'string' ||
        Array.isArray(receiver) ||
        receiver instanceof RegExp)
    ) {
      // Must precede the call: `'ab'.repeat(600000)` is predicted as 2 × 600,000 = 1,200,000,
      // above the limit of 1,000,000, and throws before the text is built.
      checkCall(f.ctx, receiver, at as string, values);
    }
    const result = Reflect.apply(method, receiver, values);
    // Counts the actual result on top of any prediction: `'ab'.repeat(1000)` adds 2,000 in
    // checkCall and 2,000 here. Results of up to 1,024 add nothing.
    charge(f.ctx, result);
    // Only a new list becomes owned. Without `result !== receiver`, a method that hands back its
    // receiver would make a data list open to mutators.
    if (
      typeof at === 'string' &&
      FRESH_LIST_METHODS.has(at) &&
      (Array.isArray(receiver) || typeof receiver === 'string') &&
      Array.isArray(result) &&
      result !== receiver
    ) {
      own(f.ctx, result);
    }
    return result;
  };
}
