import { TemplateLimitError, type RenderContext } from './runtime';

/** Longest text or list one value of a rendering may have. */
export const MAX_VALUE_SIZE = 1_000_000;
/** Characters and list entries that one rendering may create in all, summed over its values. */
export const MAX_RENDER_GROWTH = 4_000_000;
/** Longest text that a pattern is matched against. */
export const MAX_PATTERN_SUBJECT = 50_000;
/** Values below this size are not counted: ordinary templates pay one comparison. */
const UNCOUNTED_SIZE = 1024;

function overBudget(what: string): never {
  throw new TemplateLimitError(`template ${what} limit reached`);
}

/** Counts a new text or list of `size` against the rendering's budget. */
export function chargeGrowth(ctx: RenderContext, size: number): void {
  if (!(size <= MAX_VALUE_SIZE)) {
    overBudget('size');
  }
  if (size > UNCOUNTED_SIZE) {
    ctx.grown += size;
    if (ctx.grown > MAX_RENDER_GROWTH) {
      overBudget('work');
    }
  }
}

/** Counts a result the rendering made, when it is a text or a list. */
export function chargeValue(ctx: RenderContext, value: unknown): void {
  if (typeof value === 'string' || Array.isArray(value)) {
    if (value.length > UNCOUNTED_SIZE) {
      chargeGrowth(ctx, value.length);
    }
  }
}

/** A rough upper bound of the text that joining or printing `value` gives, without building it. */
function textSize(value: unknown, depth = 0): number {
  if (typeof value === 'string') {
    return value.length;
  }
  if (Array.isArray(value)) {
    if (depth > 8) {
      return value.length * 16;
    }
    let size = value.length;
    for (const item of value) {
      size += textSize(item, depth + 1);
      if (size > MAX_VALUE_SIZE) {
        return size;
      }
    }
    return size;
  }
  return 24;
}

const number = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The size of what a native method would build, for the methods whose result can outgrow their inputs. */
type Predict = (receiver: any, args: readonly any[]) => number;

const PREDICTED_SIZE: ReadonlyMap<string, Predict> = new Map(
  Object.entries({
    repeat: (receiver, [count]) =>
      typeof receiver === 'string' ? receiver.length * number(count) : 0,
    padStart: (_receiver, [length]) => number(length),
    padEnd: (_receiver, [length]) => number(length),
    join: (receiver, [separator]) =>
      Array.isArray(receiver)
        ? textSize(receiver) +
          receiver.length *
            (separator === undefined ? 1 : textSize(String(separator)))
        : 0,
    concat: (receiver, args) => {
      let size = Array.isArray(receiver) ? receiver.length : textSize(receiver);
      for (const arg of args) {
        size += Array.isArray(receiver)
          ? Array.isArray(arg)
            ? arg.length
            : 1
          : textSize(arg);
      }
      return size;
    },
    replace: predictReplacement,
    replaceAll: predictReplacement,
  } satisfies Record<string, Predict>),
);

function predictReplacement(receiver: any, args: readonly any[]): number {
  if (typeof receiver !== 'string') {
    return 0;
  }
  const replacement = args[1];
  const each = typeof replacement === 'string' ? replacement.length : 0;
  return receiver.length + (receiver.length + 1) * each;
}

/** Pattern methods of texts: their subject is bounded and a text pattern is checked like a literal. */
const PATTERN_METHODS: ReadonlySet<string> = new Set([
  'match',
  'matchAll',
  'search',
  'replace',
  'replaceAll',
  'split',
  'test',
  'exec',
]);

/** Method names whose calls are checked before they run: growing texts and lists, and patterns. */
export function isBudgetedMethod(name: string | number): boolean {
  return (
    typeof name === 'string' &&
    (PREDICTED_SIZE.has(name) || PATTERN_METHODS.has(name))
  );
}

/** Checks a native method call against the budget before it runs. */
export function checkNativeCall(
  ctx: RenderContext,
  receiver: any,
  name: string,
  args: readonly any[],
): void {
  const predict = PREDICTED_SIZE.get(name);
  if (predict) {
    chargeGrowth(ctx, predict(receiver, args));
  }
  if (PATTERN_METHODS.has(name)) {
    checkPatternCall(receiver, name, args);
  }
}

function checkPatternCall(
  receiver: any,
  name: string,
  args: readonly any[],
): void {
  const isPattern = receiver instanceof RegExp;
  const subject = isPattern ? args[0] : receiver;
  const pattern = isPattern ? receiver : args[0];
  if (!isPattern && !(pattern instanceof RegExp)) {
    // match, matchAll and search turn a text into a pattern.
    if (
      typeof receiver === 'string' &&
      typeof pattern === 'string' &&
      (name === 'match' || name === 'matchAll' || name === 'search')
    ) {
      checkPatternSource(pattern);
    } else {
      return;
    }
  } else if (pattern instanceof RegExp) {
    checkPatternSource(pattern.source);
  }
  if (typeof subject === 'string' && subject.length > MAX_PATTERN_SUBJECT) {
    overBudget('pattern subject');
  }
}

/**
 * Refuses patterns that can backtrack exponentially: a group repeated without bound whose body
 * repeats or branches ("(a+)+", "(a|a)*"), and back-references.
 */
export function checkPatternSource(source: string): void {
  // Per open group: whether its body holds a quantifier or an alternation.
  const groups: boolean[] = [];
  let inClass = false;
  for (let i = 0; i < source.length; i++) {
    const char = source[i]!;
    if (char === '\\') {
      const next = source[i + 1] ?? '';
      if (/[1-9]/.test(next) || (next === 'k' && source[i + 2] === '<')) {
        throw new SyntaxError('back-references are not available in templates');
      }
      i++;
      continue;
    }
    if (inClass) {
      inClass = char !== ']';
      continue;
    }
    if (char === '[') {
      inClass = true;
    } else if (char === '(') {
      groups.push(false);
    } else if (char === '|') {
      markOpenGroup(groups);
    } else if (char === ')') {
      const risky = groups.pop() ?? false;
      const unbounded = unboundedQuantifierAt(source, i + 1);
      if (risky && unbounded) {
        throw new SyntaxError(
          'nested repetition in a pattern is not available in templates',
        );
      }
      if (risky || unbounded || quantifierAt(source, i + 1)) {
        markOpenGroup(groups);
      }
    } else if (quantifierAt(source, i)) {
      markOpenGroup(groups);
    }
  }
}

function markOpenGroup(groups: boolean[]): void {
  if (groups.length > 0) {
    groups[groups.length - 1] = true;
  }
}

function quantifierAt(source: string, at: number): boolean {
  const char = source[at];
  return (
    char === '*' ||
    char === '+' ||
    (char === '?' && source[at - 1] !== '(') ||
    (char === '{' && /^\{\d+(,\d*)?\}/.test(source.slice(at)))
  );
}

function unboundedQuantifierAt(source: string, at: number): boolean {
  const char = source[at];
  if (char === '*' || char === '+') {
    return true;
  }
  if (char !== '{') {
    return false;
  }
  const bounds = /^\{(\d+)(,(\d*))?\}/.exec(source.slice(at));
  if (!bounds) {
    return false;
  }
  const upper = bounds[2] === undefined ? bounds[1]! : bounds[3]!;
  return upper === '' || Number(upper) > 1;
}
