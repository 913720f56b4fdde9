import { lookupName, MISSING } from './facilities';
import { toText, type Evaluate, type Frame } from './runtime';
import type { FunctionScope, ResolvedName } from './scope';

/** Reads a variable by position: local slots first, then the name table and the standard facilities. */
export function compileName(name: string, scope: FunctionScope): Evaluate {
  const resolved = scope.resolve(name);
  if (resolved) {
    return slotReader(resolved);
  }
  if (name === 'echo') {
    return f => echoFunction(f);
  }
  const lookup: Evaluate = f => {
    const value = lookupName(f.ctx, name);
    if (value === MISSING) {
      throw new ReferenceError(`${name} is not defined`);
    }
    return value;
  };
  if (name in Object.prototype) {
    return lookup;
  }
  // A name that no prototype of a plain record holds can be read directly; the full lookup runs
  // only when the table has no value for it.
  return f => {
    const value = f.ctx.table[name];
    return value !== undefined ? value : lookup(f);
  };
}

export function compileTypeofName(
  name: string,
  scope: FunctionScope,
): Evaluate {
  if (scope.resolve(name) || name === 'echo') {
    const read = compileName(name, scope);
    return f => typeof read(f);
  }
  return f => {
    const value = lookupName(f.ctx, name);
    return value === MISSING ? 'undefined' : typeof value;
  };
}

export function slotReader({ hops, index }: ResolvedName): Evaluate {
  if (hops === 0) {
    return f => f.slots[index];
  }
  if (hops === 1) {
    return f => f.parent!.slots[index];
  }
  return f => frameAt(f, hops).slots[index];
}

export function frameAt(frame: Frame, hops: number): Frame {
  let current = frame;
  for (let i = 0; i < hops; i++) {
    current = current.parent!;
  }
  return current;
}

/** The rendering's output function as a value: appends each argument as text. */
export function echoFunction(frame: Frame): (...values: any[]) => void {
  const ctx = frame.ctx;
  if (!ctx.echo) {
    ctx.echo = (...values: any[]) => {
      for (const value of values) {
        ctx.out += toText(value);
      }
    };
  }
  return ctx.echo;
}

/** Compiles list elements and call arguments, with spreads, into one list builder. */
