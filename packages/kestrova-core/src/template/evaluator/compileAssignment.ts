/*
 * Turns assignments and `++`/`--` into closures that write either a member or a local variable's
 * slot. The kind of target and the operator are settled at compile time, so a constant or an
 * unsupported operator fails even in code that would not run. Member writes go through writeMember
 * with the render context, while local writes go straight to the slot.
 */
import type { Expression, Node } from 'acorn';
import { compileMemberTarget } from './compileAccess';
import { compileExpression } from './compileExpression';
import { frameAt, slotReader } from './compileNames';
import { BINARY_OPERATIONS } from './operators';
import { writeMember, type Evaluate, type Frame } from './runtime';
import type { FunctionScope } from './scope';
import { chargeValue } from './budget';

type Target = { read: Evaluate; write: (frame: Frame, value: any) => any };

/** An assignable local variable; constants and names of the name table cannot be assigned. */
function compileLocalTarget(node: Node, scope: FunctionScope): Target {
  if (node.type !== 'Identifier') {
    throw new SyntaxError(`${node.type} cannot be assigned in templates`);
  }
  const name = (node as any).name as string;
  const resolved = scope.resolve(name);
  if (!resolved) {
    throw new SyntaxError(`"${name}" is not a local variable`);
  }
  if (resolved.constant) {
    throw new SyntaxError(`"${name}" is a constant`);
  }
  const { hops, index } = resolved;
  return {
    read: slotReader(resolved),
    // Returns the written value, which becomes the value of the whole assignment expression.
    write: (f, value) => (frameAt(f, hops).slots[index] = value),
  };
}

export function compileAssignment(
  operator: string,
  left: Node,
  right: Expression,
  scope: FunctionScope,
): Evaluate {
  const value = compileExpression(right, scope);
  if (left.type === 'MemberExpression') {
    const place = compileMemberTarget(left as any, scope);
    if (operator === '=') {
      return f => {
        // The place is found before the right side runs: with `i` at 0, `list[i] = ++i` writes 1
        // to index 0.
        const { object, key } = place.locate(f);
        return writeMember(f.ctx, object, key, value(f));
      };
    }
    const combine = combiner(operator);
    return f => {
      const { object, key } = place.locate(f);
      const next = combine(object[key], () => value(f));
      chargeValue(f.ctx, next);
      return writeMember(f.ctx, object, key, next);
    };
  }
  const target = compileLocalTarget(left, scope);
  if (operator === '=') {
    return f => target.write(f, value(f));
  }
  const combine = combiner(operator);
  return f => {
    const next = combine(target.read(f), () => value(f));
    // Counts the whole new value, not just the added part: appending 10 characters to a text of
    // 2,000 charges 2,010. This bounds loops that keep growing one text.
    chargeValue(f.ctx, next);
    return target.write(f, next);
  };
}

/**
 * The right side arrives as a function so that the logical forms can leave it unrun: `x ||= f()`
 * does not call `f` when `x` is truthy.
 */
function combiner(operator: string): (current: any, next: () => any) => any {
  switch (operator) {
    case '&&=':
      return (current, next) => current && next();
    case '||=':
      return (current, next) => current || next();
    case '??=':
      return (current, next) => current ?? next();
    default: {
      // Dropping the final "=" gives the binary operator, so "+=" looks up "+" and ">>>=" looks up
      // ">>>".
      const operation = BINARY_OPERATIONS[operator.slice(0, -1)];
      if (!operation) {
        throw new SyntaxError(
          `operator "${operator}" is not available in templates`,
        );
      }
      return (current, next) => operation(current, next());
    }
  }
}

export function compileUpdate(
  step: 1 | -1,
  prefix: boolean,
  argument: Node,
  scope: FunctionScope,
): Evaluate {
  const result = (before: number) => (prefix ? before + step : before);
  if (argument.type === 'MemberExpression') {
    const place = compileMemberTarget(argument as any, scope);
    return f => {
      const { object, key } = place.locate(f);
      // Number makes `++` arithmetic even on texts: from "5" it writes 6, and gives 6 as a prefix
      // or 5 as a postfix.
      const before = Number(object[key]);
      writeMember(f.ctx, object, key, before + step);
      return result(before);
    };
  }
  const target = compileLocalTarget(argument, scope);
  return f => {
    const before = Number(target.read(f));
    target.write(f, before + step);
    return result(before);
  };
}
