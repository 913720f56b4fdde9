/*
 * Compiles list elements, template literals and object literals into closures that build a new
 * value on each evaluation. Parts are compiled once, in source order, and evaluated in that order
 * against the frame. Results whose size depends on running values are reported to the growth
 * budget. compileObject marks its record as owned by the template, while compileItems returns its
 * list unmarked. Static keys are checked while compiling and computed ones by memberKey while
 * running.
 */
import type {
  Expression,
  Node,
  ObjectExpression,
  Property,
  SpreadElement,
  TemplateLiteral,
} from 'acorn';
import { compileExpression } from './compileExpression';
import {
  BLOCKED_MEMBERS,
  iterableItems,
  memberKey,
  own,
  toText,
  type Evaluate,
  type Frame,
} from './runtime';
import type { FunctionScope } from './scope';
import { chargeGrowth, chargeValue } from './budget';

const constant =
  (value: unknown): Evaluate =>
  () =>
    value;

export function compileItems(
  elements: ReadonlyArray<Expression | SpreadElement | null>,
  scope: FunctionScope,
): (frame: Frame) => any[] {
  const parts = elements.map(element => {
    // A gap becomes a real undefined entry: [1, , 3] gives three entries, not a list with a hole.
    if (element === null) {
      return { spread: false, value: constant(undefined) };
    }
    if (element.type === 'SpreadElement') {
      return {
        spread: true,
        value: compileExpression(element.argument, scope),
      };
    }
    return { spread: false, value: compileExpression(element, scope) };
  });
  // Without a spread the length is fixed by the source, so this shorter path builds the list
  // without a charge.
  if (parts.every(part => !part.spread)) {
    const values = parts.map(part => part.value);
    return f => values.map(value => value(f));
  }
  return f => {
    const out: any[] = [];
    for (const part of parts) {
      if (part.spread) {
        // Lists and texts are the only values accepted: [0, ...'ab', 1] gives [0, 'a', 'b', 1],
        // and spreading null throws.
        out.push(...iterableItems(part.value(f)));
      } else {
        out.push(part.value(f));
      }
    }
    chargeValue(f.ctx, out);
    return out;
  };
}

export function compileTemplateLiteral(
  node: TemplateLiteral,
  scope: FunctionScope,
): Evaluate {
  const texts = node.quasis.map(quasi => quasi.value.cooked ?? '');
  const values = node.expressions.map(part => compileExpression(part, scope));
  // There is one more text than there are values, so texts[i + 1] exists. With texts 'x', 'y', 'z'
  // and values 1 and null, out grows from 'x' to 'x1y' to 'x1yz', since null prints nothing.
  return f => {
    let out = texts[0]!;
    for (let i = 0; i < values.length; i++) {
      out += toText(values[i]!(f)) + texts[i + 1]!;
    }
    chargeValue(f.ctx, out);
    return out;
  };
}

/** A static property name, refusing the names that lead to prototypes. */
export function staticKey(node: Node, computed: boolean): string | undefined {
  if (computed) {
    return undefined;
  }
  const key = node as any;
  // Literal keys are named by their value, so 0x10 and '16' are the same key.
  const name =
    key.type === 'Identifier'
      ? key.name
      : key.type === 'Literal'
        ? String(key.value)
        : undefined;
  if (name === undefined) {
    throw new SyntaxError(`${key.type} keys are not available in templates`);
  }
  if (BLOCKED_MEMBERS.has(name)) {
    throw new SyntaxError(`member "${name}" is not available in templates`);
  }
  return name;
}

/**
 * The presence of "spread" tells the two forms apart; in the second, exactly one of name and key
 * is set.
 */
type RecordPart =
  | { spread: Evaluate }
  | { name: string | undefined; key: Evaluate | undefined; value: Evaluate };

export function compileObject(
  node: ObjectExpression,
  scope: FunctionScope,
): Evaluate {
  const parts = node.properties.map((property): RecordPart => {
    if (property.type === 'SpreadElement') {
      return { spread: compileExpression(property.argument, scope) };
    }
    const { kind, key, computed, value } = property as Property;
    // Shorthand properties and methods also have the kind 'init', so they pass.
    if (kind !== 'init') {
      throw new SyntaxError(
        'getters and setters are not available in templates',
      );
    }
    return {
      name: staticKey(key, computed),
      key: computed ? compileExpression(key, scope) : undefined,
      value: compileExpression(value, scope),
    };
  });
  return f => {
    const out: Record<string, any> = {};
    for (const part of parts) {
      if ('spread' in part) {
        // Parts are applied in order and later ones win: {...{a: 1}, a: 2} ends with a as 2.
        chargeGrowth(f.ctx, copyOwnKeys(out, part.spread(f)));
      } else {
        out[part.name ?? memberKey(part.key!(f))] = part.value(f);
      }
    }
    return own(f.ctx, out);
  };
}

/** Copies the own keys of `source` into `target`; gives the number of keys copied. */
function copyOwnKeys(target: Record<string, any>, source: unknown): number {
  // Spreading an absent value adds nothing, whereas Object.keys would throw on it.
  if (source === null || source === undefined) {
    return 0;
  }
  const record = source as Record<string, any>;
  const keys = Object.keys(record);
  for (const key of keys) {
    // Writing __proto__ by assignment would change the target's prototype rather than add a key.
    if (!BLOCKED_MEMBERS.has(key)) {
      target[key] = record[key];
    }
  }
  return keys.length;
}
