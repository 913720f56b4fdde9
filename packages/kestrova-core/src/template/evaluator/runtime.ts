/** Calls of template functions allowed in one rendering; bounds work that recursion can multiply. */
export const MAX_CALLS = 50_000;
/** Nesting of template function calls allowed in one rendering; ends endless recursion early. */
export const MAX_DEPTH = 100;

/** The state of one rendering: the name table, the output so far, the step counters and what it created. */
export interface RenderContext {
  table: Record<string, any>;
  out: string;
  calls: number;
  depth: number;
  /** Characters and list entries created so far, counted against the growth budget. */
  grown: number;
  escape: boolean;
  owned: WeakSet<object> | undefined;
  echo: ((...values: any[]) => void) | undefined;
}

/** The variables of one running template function (or of the template itself). */
export interface Frame {
  slots: any[];
  parent: Frame | undefined;
  ctx: RenderContext;
  ret: any;
  returned: 'value' | 'bare' | undefined;
}

export type Evaluate = (frame: Frame) => any;
/** Runs a statement; true when it ended its function with `return`. */
export type Execute = (frame: Frame) => boolean;

/** Thrown when a rendering exceeds its step or depth limit; template `catch` blocks cannot take it. */
export class TemplateLimitError extends RangeError {}

/** Marks the end of an optional chain whose object was absent. */
export const SHORT_CIRCUIT: unique symbol = Symbol('short-circuit');

/** Member names that lead to constructors, prototypes or accessor machinery, never reachable from a template. */
export const BLOCKED_MEMBERS: ReadonlySet<string> = new Set([
  'constructor',
  'prototype',
  '__proto__',
  '__defineGetter__',
  '__defineSetter__',
  '__lookupGetter__',
  '__lookupSetter__',
  'caller',
  'callee',
  'arguments',
]);

/** Methods of functions that would let a template choose `this` for a native method. */
export const FUNCTION_REBINDERS: ReadonlySet<string> = new Set([
  'call',
  'apply',
  'bind',
]);

/** List methods that change the list they are called on: allowed only on lists the template made. */
export const LIST_MUTATORS: ReadonlySet<string> = new Set([
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
]);

/** Methods of lists and texts whose list result is always new, so the template owns it. */
export const FRESH_LIST_METHODS: ReadonlySet<string> = new Set([
  'filter',
  'map',
  'slice',
  'concat',
  'flat',
  'flatMap',
  'split',
  'match',
  'toSorted',
  'toReversed',
  'toSpliced',
  'with',
]);

const hasOwn = Object.prototype.hasOwnProperty;

/** Whether `name` is an own key of `record` (never one inherited from a prototype). */
export function ownHas(record: object, name: string): boolean {
  return hasOwn.call(record, name);
}

/** Turns a computed member key into a text or number, refusing blocked names and non-primitive keys. */
export function memberKey(key: unknown): string | number {
  if (typeof key === 'number') {
    return key;
  }
  const text = typeof key === 'string' ? key : primitiveKey(key);
  if (BLOCKED_MEMBERS.has(text)) {
    throw new TypeError(`member "${text}" is not available in templates`);
  }
  return text;
}

function primitiveKey(key: unknown): string {
  if (
    key === null ||
    key === undefined ||
    typeof key === 'boolean' ||
    typeof key === 'bigint'
  ) {
    return String(key);
  }
  throw new TypeError('member keys must be texts or numbers');
}

/** Reads a member with the template rules: no members of absent values, no rebinders, no bare list mutators. */
export function readMember(object: any, key: string | number): any {
  if (object === null || object === undefined) {
    throw new TypeError(`cannot read "${key}" of ${object}`);
  }
  if (typeof key === 'string') {
    guardDetachedMember(object, key);
  }
  return object[key];
}

/** Refuses members that are only safe when called in place on a receiver the template owns. */
export function guardDetachedMember(object: any, key: string): void {
  if (typeof object === 'function' && FUNCTION_REBINDERS.has(key)) {
    throw new TypeError(`"${key}" of a function is not available in templates`);
  }
  if (LIST_MUTATORS.has(key) && Array.isArray(object)) {
    throw new TypeError(
      `"${key}" can only be called on a list the template made`,
    );
  }
}

/** Marks a value the template created itself, which it may then change. */
export function own<T extends object>(ctx: RenderContext, value: T): T {
  if (!ctx.owned) {
    ctx.owned = new WeakSet();
  }
  ctx.owned.add(value);
  return value;
}

/** Whether the template created this value itself. */
export function isOwned(ctx: RenderContext, value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    ctx.owned !== undefined &&
    ctx.owned.has(value)
  );
}

/** Writes a member, only on a record or list the template created itself. */
export function writeMember(
  ctx: RenderContext,
  object: any,
  key: string | number,
  value: any,
): any {
  if (!isOwned(ctx, object)) {
    throw new TypeError(
      'templates can only change records and lists they made',
    );
  }
  if (Array.isArray(object) && !(arrayIndexOf(key, value) < MAX_LIST_INDEX)) {
    throw new TemplateLimitError('template size limit reached');
  }
  object[key] = value;
  return value;
}

/** Lists that a template grows by writing an index or their length stay below this length. */
const MAX_LIST_INDEX = 1_000_000;

/** The length a list write asks for: the written length, the index written, or 0 for other keys. */
function arrayIndexOf(key: string | number, value: unknown): number {
  if (key === 'length') {
    return Number(value);
  }
  const index = typeof key === 'number' ? key : Number(key);
  return Number.isNaN(index) ? 0 : index;
}

/** Counts one template function call against the limits; call `leaveCall` when it ends. */
export function enterCall(ctx: RenderContext): void {
  ctx.calls++;
  ctx.depth++;
  if (ctx.calls > MAX_CALLS) {
    throw new TemplateLimitError('template step limit reached');
  }
  if (ctx.depth > MAX_DEPTH) {
    throw new TemplateLimitError('template depth limit reached');
  }
}

export function leaveCall(ctx: RenderContext): void {
  ctx.depth--;
}

/** Lists to spread or destructure: lists as they are, texts by character; nothing else is iterated. */
export function iterableItems(value: unknown): readonly any[] {
  if (Array.isArray(value)) {
    return value;
  }
  if (typeof value === 'string') {
    return Array.from(value);
  }
  throw new TypeError('only lists and texts can be spread');
}

const objectPrototype = Object.prototype;

/** How a value prints inside a longer text: absent values print nothing, plain records never run code. */
export function toText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value === undefined || value === null || typeof value === 'function') {
    return '';
  }
  if (typeof value !== 'object') {
    return String(value);
  }
  if (Array.isArray(value)) {
    return value.map(toText).join(',');
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === objectPrototype || prototype === null
    ? '[object Object]'
    : String(value);
}

const MARKUP: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&#34;',
  "'": '&#39;',
};

/** Escapes a text for markup, as "<%=" output does. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, char => MARKUP[char]!);
}
